import { act, screen, waitFor } from '@testing-library/react-native';

import { dashboardBody } from '../../fixture-backend/data/dashboard.mjs';
import { dismissMessages } from './dismissMessages';
import { renderAppStack } from './renderAppStack';
import type { TestBackend } from './setUpFixtureBackend';

import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { providers } from '@/shared/providers';

/** Lets pending replies and the renders they start run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * Opens the home page over a dashboard reply of these sections and waits for its loads; any
 * message of the central handler is closed.
 */
export async function renderHomeWith(backend: TestBackend, sections: unknown[]): Promise<void> {
  backend.setScenario({ path: 'dashboard/v3-real', body: dashboardBody(sections) });
  renderAppStack([{ name: '/HomePageV2Screen' }]);
  await screen.findByTestId('home.root', { includeHiddenElements: true });
  // The reply is in and handled, however long the machine takes.
  await waitFor(() => {
    expect(backend.requests().some((request) => request.path === 'dashboard/v3-real')).toBe(true);
    expect(providers.get(DashBoardStore).isDashboardV2Loading).toBe(false);
  });
  await settle();
  await dismissMessages();
}

/** Pulls the home page down as a member does; the reload runs unawaited, as the gesture's does. */
export const pullHomeToRefresh = () => {
  const scroll = screen.getByTestId('home.sections');
  const control = (scroll.props as { refreshControl: { props: { onRefresh: () => void } } })
    .refreshControl;
  act(() => control.props.onRefresh());
};
