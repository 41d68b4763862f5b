import type { DashboardV2Entity } from '@/dashboard/entity/DashboardV2Entity';
import type { ProfileModel } from '@/shared/entity/ProfileModel';

/** Which profile banner tops the home page, if any. */
export type ProfileBanner = 'wardCommitteeCreated' | 'voterCardMissing';

/**
 * A verified member sees one while a campaign runs (the first "Candidates" section, on or off,
 * carries it): that the ward committee exists, or else that the voter card is missing.
 */
export function profileBanner(
  isLoggedIn: boolean,
  profile: ProfileModel | undefined,
  sections: readonly DashboardV2Entity[],
): ProfileBanner | undefined {
  if (!isLoggedIn || profile?.verifiedStatus !== true) return undefined;
  const candidates = sections.find((section) => section.name === 'Candidates');
  if (!candidates?.candidatesData?.campaign) return undefined;
  if (profile.isWardCommitteeAlreadyCreated === true) return 'wardCommitteeCreated';
  if (profile.voterIdCardFront === '' || profile.voterIdCardNumber === '')
    return 'voterCardMissing';
  return undefined;
}
