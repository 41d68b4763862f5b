import type { ComponentType } from 'react';

import type { DashBoardPage, PageRoute } from '@/app/dashboard/DashBoardScreenState';
import { colors } from '@/shared/constants/theme';
import {
  lazyComponent,
  type ComponentLoad,
  type LazyComponentType,
} from '@/shared/widgets/lazyComponent';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';

type PageScreens = { [N in PageRoute]: LazyComponentType<RouteScreenProps<N>> };

// A page's screen arrives when the dashboard first shows it, as on its own route.
const page = <N extends PageRoute>(
  screenName: string,
  load: ComponentLoad<RouteScreenProps<N>>,
  background: string = colors.background,
) => lazyComponent(load, { background, name: screenName });

const pageScreens: PageScreens = {
  '/HomePageV2Screen': page('HomePageV2Screen', () =>
    import('@/homePage/screens/HomePageV2Screen').then((m) => m.HomePageV2Screen),
  ),
  '/blogScreen': page('BlogScreen', () =>
    import('@/blog/screens/BlogScreen').then((m) => m.BlogScreen),
  ),
  '/donationScreen': page('DonationScreen', () =>
    import('@/donation/screens/DonationScreen').then((m) => m.DonationScreen),
  ),
  '/eventScreen': page('EventScreen', () =>
    import('@/event/screens/EventScreen').then((m) => m.EventScreen),
  ),
  '/OtherScreen': page(
    'OtherScreen',
    () => import('@/profile/screens/OtherScreen').then((m) => m.OtherScreen),
    colors.white,
  ),
  '/registerUserScreenV2': page(
    'RegistrationScreenV2',
    () => import('@/auth/screens/RegistrationScreenV2').then((m) => m.RegistrationScreenV2),
    colors.white,
  ),
  '/directCandidateListingScreen': page('DirectCandidateListingScreen', () =>
    import('@/candidates/screens/direct/DirectCandidateListingScreen').then(
      (m) => m.DirectCandidateListingScreen,
    ),
  ),
  '/federalDirectCandidateListScreen': page('FederalDirectCandidateListScreen', () =>
    import('@/candidates/screens/federalDirect/FederalDirectCandidateListScreen').then(
      (m) => m.FederalDirectCandidateListScreen,
    ),
  ),
  '/multipleCandidateListScreen': page('MultipleCandidateListScreen', () =>
    import('@/candidates/screens/federalProportionality/MultipleCandidateListScreen').then(
      (m) => m.MultipleCandidateListScreen,
    ),
  ),
  '/proportionalDirectCandidateListScreen': page('ProportionalDirectCandidateListScreen', () =>
    import('@/candidates/screens/proportionalDirect/ProportionalDirectCandidateListScreen').then(
      (m) => m.ProportionalDirectCandidateListScreen,
    ),
  ),
  '/federalVotingWinnerListScreen': page('FederalVotingWinnerListScreen', () =>
    import('@/winner/screens/FederalVotingWinnerListScreen').then(
      (m) => m.FederalVotingWinnerListScreen,
    ),
  ),
};

/** Fetches a page's screen ahead, so a tap on its tab finds it here. */
export const preloadPage = (route: PageRoute): void => pageScreens[route].preload();

interface EmbeddedPageProps {
  page: DashBoardPage;
  /** The dashboard's own route: an embedded page navigates on the dashboard's stack. */
  host: RouteScreenProps<'/dashBoardScreen'>;
}

/**
 * A screen drawn inside the dashboard instead of on a route of its own. It gets the
 * dashboard's navigation, a route of its own name without arguments, and its page values.
 */
export function EmbeddedPage({ page, host }: EmbeddedPageProps) {
  // Across the union TS cannot tie a page's screen to its own values; the table and
  // `DashBoardPage` pair them per route, so here the page is handled by shape only.
  const Screen = pageScreens[page.route] as unknown as ComponentType<RouteScreenProps<PageRoute>>;
  const route = { key: `${host.route.key}:${page.route}`, name: page.route, params: undefined };
  return (
    <Screen
      navigation={host.navigation as unknown as RouteScreenProps<PageRoute>['navigation']}
      route={route}
      construction={page.construction}
    />
  );
}
