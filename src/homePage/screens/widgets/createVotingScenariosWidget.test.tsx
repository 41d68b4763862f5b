/*
 * Runs the candidates and countdown sections inside the real home page, with a fixture backend
 * answering the requests. Scenarios are registered first, then the app stack is rendered, and the
 * tests look at the screen, the top route and the log of requests. It covers the choice between
 * banner and candidate card, and that a finished countdown refreshes the dashboard without
 * touching the rest of the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { providers } from '@/shared/providers';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { votingScenarios } from '../../../../fixture-backend/data/dashboard.mjs';
import { dismissMessages } from '../../../../test/helpers/dismissMessages';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { logInAs } from '../../../../test/helpers/logInAs';
import { topPage } from '../../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();
inEnglish();

const settle = () =>
  act(async () => {
    // Each zero-delay timeout yields one turn of the event loop, letting pending replies and the
    // renders they cause go through; 30 turns allow chains of requests to finish.
    for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

const dashboardLoads = () =>
  backend.requests().filter((request) => request.path.endsWith('dashboard/v3-real')).length;

/**
 * The reply must be registered before rendering, since the page loads its dashboard as it opens.
 * Hidden elements are included in the lookup because a message still on top may hide the sections
 * from accessibility queries until it is dismissed.
 */
const renderHome = async (body: unknown) => {
  backend.setScenario({ path: 'dashboard/v3-real', body });
  renderAppStack([{ name: '/HomePageV2Screen' }]);
  await screen.findByTestId('home.sections', { includeHiddenElements: true });
  await settle();
  await dismissMessages();
};

beforeEach(() => {
  providers.reset();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
  // The log-in flag lives in a singleton that outlasts a test, so a member test would otherwise
  // leave the next visitor test logged in.
  UserLoginStatus.getInstance().setLoggedIn(false);
});

describe('the ward committee results banner', () => {
  it('leads a member to the ward winners', async () => {
    await logInAs('member-token');
    await renderHome(votingScenarios(backend.url).wardResults);
    expect(screen.queryByTestId('home.candidates')).toBeNull();
    fireEvent.press(screen.getByTestId('home.wardResults'));
    await waitFor(() => expect(topPage()?.name).toBe('/wardWinnerListScreen'));
  });

  it('is the candidate card for a visitor, and turns into the banner at log-in', async () => {
    await renderHome(votingScenarios(backend.url).wardResults);
    expect(screen.queryByTestId('home.wardResults')).toBeNull();
    expect(screen.getByTestId('home.candidates')).toBeTruthy();
    // Only the flag changes: no new reply and no second render call, so the banner can appear only
    // if the section itself reacts to the flag.
    act(() => UserLoginStatus.getInstance().setLoggedIn(true));
    expect(screen.getByTestId('home.wardResults')).toBeTruthy();
  });
});

describe('the countdown on the home page', () => {
  it('reloads only the dashboard once at zero, keeping the page on screen', async () => {
    await logInAs('member-token');
    const { countdownSoon, countdownOver } = votingScenarios(backend.url);
    // The finished state is the standing reply and the running countdown, registered after it with
    // times: 1, answers just the first load; the reload then falls through to the finished state.
    backend.setScenario({ path: 'dashboard/v3-real', body: countdownOver });
    backend.setScenario({ path: 'dashboard/v3-real', body: countdownSoon, times: 1 });
    renderAppStack([{ name: '/HomePageV2Screen' }]);
    await screen.findByTestId('home.countdown.timer');
    // Waits for the notification request made at start-up, so that it is counted in before and
    // does not turn up in the list of requests caused by the countdown.
    await waitFor(() =>
      expect(backend.requests().some((r) => r.path === 'app-notification/unseen')).toBe(true),
    );
    const before = backend.requests().length;

    await waitFor(() =>
      expect(screen.getByTestId('home.votingText.title')).toHaveTextContent('Voting is open'),
    );
    expect(screen.queryByTestId('home.progress')).toBeNull();
    expect(screen.getByTestId('home.candidates')).toBeTruthy();
    await settle();
    // Keeps just the paths requested after the snapshot. One dashboard path and nothing else
    // proves both that the reload happened once and that no other part of the page loaded again.
    const after = backend
      .requests()
      .slice(before)
      .map((request) => request.path);
    expect(after).toEqual(['dashboard/v3-real']);
    expect(dashboardLoads()).toBe(2);
  });
});
