import type { ComponentType } from 'react';

import { OtherScreen } from '@/auth/screens/OtherScreen';
import { RegistrationScreenV2 } from '@/auth/screens/RegistrationScreenV2';
import { BlogScreen } from '@/blog/screens/BlogScreen';
import { DirectCandidateListingScreen } from '@/candidates/screens/direct/DirectCandidateListingScreen';
import { FederalDirectCandidateListScreen } from '@/candidates/screens/federalDirect/FederalDirectCandidateListScreen';
import { MultipleCandidateListScreen } from '@/candidates/screens/federalProportionality/MultipleCandidateListScreen';
import { ProportionalDirectCandidateListScreen } from '@/candidates/screens/proportionalDirect/ProportionalDirectCandidateListScreen';
import type { DashBoardPage, PageRoute } from '@/dashboard/screens/DashBoardScreenState';
import { DonationScreen } from '@/donation/screens/DonationScreen';
import { EventScreen } from '@/event/screens/EventScreen';
import { HomePageV2Screen } from '@/homePage/screens/HomePageV2Screen';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { FederalVotingWinnerListScreen } from '@/winner/screens/FederalVotingWinnerListScreen';

const pageScreens: { [N in PageRoute]: ComponentType<RouteScreenProps<N>> } = {
  '/HomePageV2Screen': HomePageV2Screen,
  '/blogScreen': BlogScreen,
  '/donationScreen': DonationScreen,
  '/eventScreen': EventScreen,
  '/OtherScreen': OtherScreen,
  '/registerUserScreenV2': RegistrationScreenV2,
  '/directCandidateListingScreen': DirectCandidateListingScreen,
  '/federalDirectCandidateListScreen': FederalDirectCandidateListScreen,
  '/multipleCandidateListScreen': MultipleCandidateListScreen,
  '/proportionalDirectCandidateListScreen': ProportionalDirectCandidateListScreen,
  '/federalVotingWinnerListScreen': FederalVotingWinnerListScreen,
};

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
