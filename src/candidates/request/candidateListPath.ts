import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

/**
 * The path of the direct and verified lists: the member's own marks while a campaign runs,
 * the results once published and no campaign runs, else the plain list.
 */
export function candidateListPath(
  base: string,
  campaignActive: boolean,
  resultPublished: boolean,
): string {
  if (campaignActive && UserLoginStatus.getInstance().isLoggedIn) return `${base}/voted`;
  if (resultPublished && !campaignActive) return `${base}/result`;
  return base;
}

/** The path of the lists that only the login state chooses. */
export const votedPathWhenLoggedIn = (base: string): string =>
  UserLoginStatus.getInstance().isLoggedIn ? `${base}/voted` : base;
