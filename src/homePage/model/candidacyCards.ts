import type { CandidacyKind } from '@/payments/feePageUrl';
import type { TranslationKey } from '@/localization/TranslationKey';
import type { ProfileModel } from '@/shared/entity/ProfileModel';

export interface CandidacyCardKind {
  title: TranslationKey;
  kind: CandidacyKind;
  /** Whether the member still has this candidacy fee to pay. */
  isDue: (profile: ProfileModel) => boolean;
  testID: string;
}

/** The candidacy sections of the home page by their exact name. */
export const candidacyCards: Readonly<Record<string, CandidacyCardKind>> = {
  'Federal Direct Candidacy Button': {
    title: 'becomeAFederalCandidate',
    kind: 'federal-direct-candidacy',
    isDue: (profile) => profile.federalDirectCandidacyPaymentStatus !== true,
    testID: 'home.candidacy.federalDirect',
  },
  'Constituency Committee Candidacy Button': {
    title: 'becomeAConstituencyCandidate',
    kind: 'candidacy',
    isDue: (profile) => profile.candidacyPaymentStatus !== true,
    testID: 'home.candidacy.constituency',
  },
  'Ward Committee Candidacy Button': {
    title: 'becomeAWardCommitteeCandidate',
    kind: 'ward-committee-candidacy',
    isDue: (profile) => profile.showWardCommitteeCandidacyPaymentButton === true,
    testID: 'home.candidacy.wardCommittee',
  },
};

/** The first check a member fails before a candidacy fee, or "feePage" when all pass. */
export type CandidacyCheck =
  'paymentNotVerified' | 'feePage' | 'voterIDRequired' | 'accountNotVerified';

export function candidacyCheck(profile: ProfileModel): CandidacyCheck {
  if (profile.paymentStatus !== true) return 'paymentNotVerified';
  const hasVoterCard = profile.voterIdCardFront !== '' && profile.voterIdCardNumber !== '';
  if (hasVoterCard && profile.isVotingEligible === true) return 'feePage';
  if (!hasVoterCard) return 'voterIDRequired';
  return 'accountNotVerified';
}
