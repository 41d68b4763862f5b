/*
 * Turns the kind that `checkForCampaign` returns into a pushed route. The ward committee is
 * handled first, as it alone takes params; kinds listed in `routeOf` come next, and what is left,
 * 'Federal Parliament', opens the winner list.
 */
import { checkForCampaign } from '@/campaign/checkForCampaign';
import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { pushNamed } from '@/shared/routes/navigatorKey';

const routeOf = {
  'Federal Proportionality': '/multipleCandidateListScreen',
  'Federal Direct': '/federalDirectCandidateListScreen',
  Direct: '/directCandidateListingScreen',
  'Constituency Committee': '/proportionalDirectCandidateListScreen',
} as const;

/**
 * Narrows the string to a key of `routeOf`; the own-property test keeps inherited names such as
 * 'toString' from counting as kinds.
 */
const hasOwnRoute = (kind: string): kind is keyof typeof routeOf => Object.hasOwn(routeOf, kind);

/**
 * Opens the voting or results screen that the home page's candidate data leads to, over
 * the current screen. Only the ward-committee screen is handed values.
 */
export function checkForVoteNavigation(
  candidateData: CandidatesDataEntity,
  canVote: boolean,
  isWardCommitteeAlreadyCreated?: boolean | null,
  { profileResponse }: { profileResponse?: ProfileModel | null } = {},
): void {
  const kind = checkForCampaign(candidateData);
  if (kind === 'ward committee') {
    // `??` turns null into undefined but keeps a false flag.
    pushNamed('/wardCommitteeVotingListScreen', {
      isWardCommitteeAlreadyCreated: isWardCommitteeAlreadyCreated ?? undefined,
      canVote,
      profileResponse: profileResponse ?? undefined,
    });
  } else if (hasOwnRoute(kind)) {
    pushNamed(routeOf[kind]);
  } else {
    pushNamed('/federalVotingWinnerListScreen');
  }
}
