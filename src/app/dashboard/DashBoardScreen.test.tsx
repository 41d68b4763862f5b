/*
 * Drives the dashboard shell against the fixture backend and checks the centre page rule, the
 * tabs, the back key, the first-open loads and the replacement of the whole stack. Backend answers
 * and the stored session are set before `renderDashboard`, because the shell reads them as it
 * opens and loads once. Tests then press the bar and compare three things: the store's index, the
 * page on screen and the requests the backend recorded. `shownPage` and `shownValues` let the same
 * expectations serve built pages and placeholders alike.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { appLocale } from '@/localization/AppLocale';
import { colors } from '@/shared/constants/theme';
import { providers } from '@/shared/providers';
import { navigatorKey, pushNamed } from '@/shared/routes/navigatorKey';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { AppStack } from '../../../test/helpers/AppStack';
import type { BadAnswer } from '../../../test/helpers/badAnswers';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { appExitDouble } from '../../../test/doubles/AppExitDouble';
import { appVersionDouble } from '../../../test/doubles/AppVersionDouble';
import { remoteConfigDouble } from '../../../test/doubles/RemoteConfigDouble';
import { storeUpdatesDouble } from '../../../test/doubles/StoreUpdatesDouble';
import { dismissMessages } from '../../../test/helpers/dismissMessages';
import { installHardwareBack } from '../../../test/helpers/hardwareBack';
import { pageRoutes } from '../../../test/helpers/pageRoutes';

const backend = setUpFixtureBackend();
let hardwareBack: ReturnType<typeof installHardwareBack>;

beforeEach(() => {
  backend.resetScenarios();
  backend.clearRequests();
  providers.reset();
  // Labels and dialog texts are compared in English below, so the locale is fixed before anything
  // renders.
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  // Installed before any render, since the shell adds its `hardwareBackPress` listener as soon as
  // it gains focus.
  hardwareBack = installHardwareBack();
});

afterEach(() => {
  hardwareBack.restore();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/** Waits until the backend has answered everything the shell asked for. */
const settleLoads = async () => {
  // Ten separate `act` calls of twenty turns each, so React applies what one answer changed before
  // the next round. One `settle` is meant for a dialog or a navigation, not for a chain of
  // requests.
  for (let i = 0; i < 10; i++) await settle();
};

/**
 * Keeps only the paths whose order the tests assert; the country list and other requests made by
 * pages would otherwise get into the lists.
 */
const apiCalls = () =>
  backend
    .requests()
    .map((request) => request.path)
    .filter((path) => ['mobile/refresh', 'app-configs', 'campaigns/current'].includes(path));

/**
 * A key tells a replaced route from an earlier one of the same name, which `routeNames` cannot.
 * The list is empty while the navigator has no state yet.
 */
const routeKeys = () => navigatorKey.getRootState()?.routes.map((route) => route.key) ?? [];
const routeNames = () => pageRoutes().map((route) => route.name);

/**
 * Writes the session that `setUserLogin` finds as the shell opens, so it must run before
 * rendering. An older `issuedTime` makes the token count as expired and brings a refresh first.
 */
const logIn = (issuedTime = Date.now()) =>
  SharedPref.setString(
    'userAuthData',
    JSON.stringify({ token: 'access', expiresIn: 1800, issuedTime, refreshToken: 'refresh' }),
  );

/**
 * Sets the two answers the centre page depends on. An undefined button makes the configuration
 * load fail with 500, which leads to the donation page; an undefined campaign type gives a 404,
 * which counts as "no current campaign" and not as a failed load.
 */
const configure = (button: string | undefined, campaignType?: string) => {
  if (button === undefined) backend.setScenario({ path: 'app-configs', status: 500 });
  else
    backend.setScenario({
      path: 'app-configs',
      body: { navigation_button: { id: 2, _id: 'b', name: 'Navigation Button', value: button } },
    });
  // No current campaign: the backend finds none.
  if (campaignType === undefined) backend.setScenario({ path: 'campaigns/current', status: 404 });
  else
    backend.setScenario({
      path: 'campaigns/current',
      body: { id: 12, _id: 'c', type: campaignType, votingMaintenance: false },
    });
};

// A new element each time, so that a rerender draws the whole tree again.
const dashboard = () => <AppStack routes={[{ name: '/dashBoardScreen' }]} />;

async function renderDashboard() {
  render(dashboard());
  await settleLoads();
  return providers.get(DashBoardStore);
}

// Pages already built show their own root instead of a placeholder; they check their values
// in their own tests.
const builtPages: Record<string, string> = {
  BlogScreen: 'blog.root',
  DirectCandidateListingScreen: 'directList.root',
  DonationScreen: 'donation.root',
  EventScreen: 'event.root',
  FederalDirectCandidateListScreen: 'federalDirect.root',
  HomePageV2Screen: 'home.root',
  MultipleCandidateListScreen: 'proportional.root',
  OtherScreen: 'other.root',
  RegistrationScreenV2: 'registration.root',
  FederalVotingWinnerListScreen: 'winnerList.root',
  ProportionalDirectCandidateListScreen: 'constituencyVoting.root',
};
/**
 * Gives undefined when neither a placeholder nor a known root is present, for example while the
 * centre shows its loading or failed state.
 */
const shownPage = () => {
  const placeholder = screen.queryByTestId('placeholder.screenName');
  if (placeholder) return placeholder.props.children as string;
  // The shell draws one page at a time, so the order of the entries does not matter.
  const built = Object.entries(builtPages).find(([, id]) => screen.queryByTestId(id) !== null);
  return built?.[0];
};
/**
 * A placeholder prints its construction values as JSON, which is parsed back here. For a built
 * page `expected` itself comes back, so the comparison tells something only about placeholders.
 */
const shownValues = (expected: object) => {
  const construction = screen.queryByTestId('placeholder.construction');
  if (!construction) return expected;
  return JSON.parse(construction.props.children as string) as unknown;
};

// The rows follow the rule in two steps. The button value and the login pick the kind:
// "Registration Button" gives registration to a visitor but donation to a member, while "Voting
// Button" ignores the login. For voting, the campaign type is then looked up by its exact text, so
// "direct" in lower case misses the "Direct" entry and lands on the winner list, as "Ward
// Committee" and a missing campaign do.
describe('DashBoardScreen centre page', () => {
  type Row = [string | undefined, boolean, string | undefined, string, object, string, string];
  it.each<Row>([
    [
      'Registration Button',
      false,
      'Direct',
      'RegistrationScreenV2',
      { origin: '', isSecond: true, isTab: true },
      'Become a Member',
      'member',
    ],
    [
      'Registration Button',
      true,
      'Direct',
      'DonationScreen',
      { isDashboardTab: true },
      'Donate Now',
      'donation',
    ],
    [
      'Voting Button',
      false,
      'Direct',
      'DirectCandidateListingScreen',
      { isEmbedded: true },
      'Vote',
      'voting',
    ],
    [
      'Voting Button',
      true,
      'Federal Direct',
      'FederalDirectCandidateListScreen',
      { isEmbedded: true },
      'Vote',
      'voting',
    ],
    [
      'Voting Button',
      false,
      'Federal Proportionality',
      'MultipleCandidateListScreen',
      { isEmbedded: true },
      'Vote',
      'voting',
    ],
    [
      'Voting Button',
      true,
      'Constituency Committee',
      'ProportionalDirectCandidateListScreen',
      { isEmbedded: true },
      'Vote',
      'voting',
    ],
    [
      'Voting Button',
      false,
      'Ward Committee',
      'FederalVotingWinnerListScreen',
      { isEmbedded: false },
      'Vote',
      'voting',
    ],
    [
      'Voting Button',
      true,
      'direct',
      'FederalVotingWinnerListScreen',
      { isEmbedded: false },
      'Vote',
      'voting',
    ],
    [
      'Voting Button',
      false,
      undefined,
      'FederalVotingWinnerListScreen',
      { isEmbedded: false },
      'Vote',
      'voting',
    ],
    [
      'Donation',
      false,
      'Direct',
      'DonationScreen',
      { isDashboardTab: true },
      'Donate Now',
      'donation',
    ],
    [
      undefined,
      false,
      'Direct',
      'DonationScreen',
      { isDashboardTab: true },
      'Donate Now',
      'donation',
    ],
  ])(
    'button %p, logged in %p, campaign %p: %s',
    async (button, loggedIn, campaignType, page, values, label, icon) => {
      configure(button, campaignType);
      if (loggedIn) await logIn();
      const store = await renderDashboard();
      // A failed load was reported; the member closes the message first.
      await dismissMessages();

      fireEvent.press(screen.getByTestId('bottomBar.centre'));
      await settle();

      expect(store.currentIndex).toBe(2);
      expect(shownPage()).toBe(page);
      expect(shownValues(values)).toEqual(values);
      expect(screen.getByTestId('bottomBar.centre.label')).toHaveTextContent(label);
      // The icon is named by its picture, not by the kind: registration carries "member".
      expect(screen.getByTestId(`bottomBar.centreButton.icon.${icon}`)).toBeTruthy();
      // Filled in the brand blue, whoever is logged in; the bar around it is near-white.
      const look = StyleSheet.flatten(screen.getByTestId('bottomBar.centreButton').props.style);
      expect(look.backgroundColor).toBe(colors.primary);
    },
  );

  it('reloads the campaign from the centre button, stays on the centre page and follows it', async () => {
    configure('Voting Button', 'Direct');
    const store = await renderDashboard();
    fireEvent.press(screen.getByTestId('bottomBar.centreButton'));
    await settleLoads();
    expect(store.currentIndex).toBe(2);
    expect(shownPage()).toBe('DirectCandidateListingScreen');

    // The answer changes only after the first campaign has been shown. The index stays at 2
    // throughout, so a different page can come only from the new campaign.
    configure('Voting Button', 'Federal Direct');
    // Drops the first-open requests and the first press, so the list below starts with the second
    // press.
    backend.clearRequests();
    fireEvent.press(screen.getByTestId('bottomBar.centreButton'));
    await settleLoads();
    // The shell's reload, then the federal direct page's own load as it opens.
    expect(apiCalls()).toEqual(['campaigns/current', 'campaigns/current']);
    expect(store.currentIndex).toBe(2);
    expect(shownPage()).toBe('FederalDirectCandidateListScreen');
  });

  // None of these answers is a refusal in the sense of `centreCampaign`. A 404 would be one, and
  // would rightly show the winner list.
  it.each<[string, BadAnswer]>([
    ['500', { status: 500, body: { message: 'Down' } }],
    ['502 with HTML', { status: 502, body: '<html>Bad gateway</html>' }],
    ['200 with HTML', { status: 200, body: '<html>Proxy</html>' }],
    ['a dropped connection', { drop: true }],
  ])(
    'a campaign load answered %s never guesses the winners list: failed state, retry loads it',
    async (_c, answer) => {
      configure('Voting Button', 'Direct');
      // Two bad answers, one for the first-open load and one for the reload by the centre button.
      // The retry is the third request and gets the "Direct" campaign from `configure`.
      backend.setScenario({ path: 'campaigns/current', times: 2, ...answer });
      await renderDashboard();
      // A load the status handler reports is a message the member closes before going on.
      await dismissMessages();
      fireEvent.press(screen.getByTestId('bottomBar.centreButton'));
      await settleLoads();
      await dismissMessages();

      expect(await screen.findByTestId('dashboard.centre.failed')).toBeTruthy();
      expect(shownPage()).not.toBe('FederalVotingWinnerListScreen');
      fireEvent.press(screen.getByTestId('dashboard.centre.failed.retry'));
      await settleLoads();
      await waitFor(() => expect(shownPage()).toBe('DirectCandidateListingScreen'));
    },
  );
});

describe('DashBoardScreen pages', () => {
  it('shows the page of each tapped tab, and the store follows', async () => {
    configure('Registration Button', 'Direct');
    const store = await renderDashboard();
    expect(shownPage()).toBe('HomePageV2Screen');

    // The shell starts on the home page, so home is visited last, when going there is a real
    // change. The numbers are the positions in `dashBoardPages`.
    const tabs: [string, number, string, object][] = [
      ['notice', 1, 'BlogScreen', { categoryTitle: '', isDashboardTab: true }],
      ['program', 3, 'EventScreen', { isDashboardTab: false }],
      ['other', 4, 'OtherScreen', {}],
      ['centre', 2, 'RegistrationScreenV2', { origin: '', isSecond: true, isTab: true }],
      ['home', 0, 'HomePageV2Screen', {}],
    ];
    for (const [tab, index, page, values] of tabs) {
      fireEvent.press(screen.getByTestId(`bottomBar.${tab}`));
      // Checked without settling: the press changes the index, and the page is redrawn before
      // `fireEvent.press` returns.
      expect(store.currentIndex).toBe(index);
      expect(shownPage()).toBe(page);
      expect(shownValues(values)).toEqual(values);
    }
  });

  it('builds a page afresh when the user comes back to it', async () => {
    await renderDashboard();
    const first = screen.getByTestId('home.root');
    fireEvent.press(screen.getByTestId('bottomBar.notice'));
    expect(screen.queryByTestId('home.root')).toBeNull();
    fireEvent.press(screen.getByTestId('bottomBar.home'));
    // `EmbeddedPage` is keyed by route, so leaving the page unmounts it and coming back mounts
    // another instance under the same testID.
    expect(screen.getByTestId('home.root')).not.toBe(first);
  });

  it('shows the page the store holds when a new dashboard opens', async () => {
    // The index lives in the shared store, not in the shell, so a value set before the first
    // render decides the opening page.
    providers.get(DashBoardStore).onPageChange(3);
    await renderDashboard();
    expect(shownPage()).toBe('EventScreen');
  });
});

describe('DashBoardScreen back key', () => {
  it('asks before leaving: "No" keeps page and index, "Yes" ends the app', async () => {
    const store = await renderDashboard();
    fireEvent.press(screen.getByTestId('bottomBar.program'));

    // `void` discards what the press returns, so `act` gets a plain synchronous callback.
    act(() => void hardwareBack.press());
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Do you want to exit the app?');
    fireEvent.press(screen.getByTestId('dialog.no'));
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(store.currentIndex).toBe(3);
    expect(shownPage()).toBe('EventScreen');
    // "No" must only close the dialog; the second round below shows that the question can be asked
    // again afterwards.
    expect(appExitDouble.state.exitCount).toBe(0);

    act(() => void hardwareBack.press());
    await settle();
    fireEvent.press(screen.getByTestId('dialog.yes'));
    expect(appExitDouble.state.exitCount).toBe(1);
    // Leaving goes through the exit double alone. The shell is not popped, so its route is still
    // there.
    expect(routeNames()).toEqual(['/dashBoardScreen']);
  });

  it('leaves the back key to a screen pushed over it', async () => {
    await renderDashboard();
    // The shell listens for the back key only while it has focus. With another screen on top its
    // listener is removed, and the key pops that screen instead of raising the exit question.
    act(() => void pushNamed('/aboutUs'));
    await settle();

    act(() => void hardwareBack.press());
    await settle();
    expect(routeNames()).toEqual(['/dashBoardScreen']);
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });
});

describe('DashBoardScreen first open', () => {
  it('checks the stored session, then loads the configuration, then the campaign', async () => {
    // Issued 3,600,000 ms ago, which is one hour, the token has run out and must be refreshed.
    await logIn(Date.now() - 3_600_000);
    backend.setScenario({
      method: 'POST',
      path: 'mobile/refresh',
      status: 200,
      body: { accessToken: 'new', expiresIn: 1800, refreshToken: 'next', refreshTokenExpiresIn: 1 },
    });
    await renderDashboard();
    // The refresh comes first because `setUserLogin` asks for an access token before it checks
    // whether somebody is logged in, and the other loads wait for both.
    expect(apiCalls()).toEqual(['mobile/refresh', 'app-configs', 'campaigns/current']);
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
  });

  it('takes the stored session over the flag it opened with', async () => {
    configure('Registration Button', 'Direct');
    // The flag says logged in while no session is stored. `checkUserLoggedIn` overwrites it with
    // false, and so the registration button offers membership and not "Donate Now".
    UserLoginStatus.getInstance().setLoggedIn(true);
    await renderDashboard();
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
    expect(screen.getByTestId('bottomBar.centre.label')).toHaveTextContent('Become a Member');
  });

  it.each<[string, { status: number; body: unknown }]>([
    ['412', { status: 412, body: { message: 'Please update the app.' } }],
    ['403', { status: 403, body: { message: 'Forbidden' } }],
  ])(
    'a %s during a returning start shows the visitor’s centre place at once',
    async (_c, answer) => {
      configure('Registration Button', 'Direct');
      // With a session this configuration reads "Donate Now", so "Become a Member" below proves
      // that the session's end reached the bar.
      await logIn();
      // Only the first campaign request is answered this way, and it is the last of the first-open
      // loads, after the stored session has already set the flag to true.
      backend.setScenario({ path: 'campaigns/current', times: 1, ...answer });
      await renderDashboard();
      await settleLoads();
      // Only the 403 waits for an OK before the stored data goes; the 412 ends the session with
      // its message still open.
      if (answer.status === 403) {
        // The session end's own notice; its OK wipes the preferences.
        fireEvent.press(await screen.findByTestId('dialog.ok'));
        await settleLoads();
      }

      await waitFor(() => expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false));
      // At once: beneath the 412's message while it is still open.
      expect(
        screen.getByTestId('bottomBar.centre.label', { includeHiddenElements: true }),
      ).toHaveTextContent('Become a Member');
      // The stored session must be gone as well as the flag, or the next shell would read it and
      // log the member in again.
      expect(await SharedPref.getString('userAuthData')).toBeNull();
    },
  );

  it('loads once per dashboard, however often it redraws', async () => {
    await renderDashboard();
    // A new element for the same tree redraws the mounted shell without replacing it, so its
    // `hasOpened` flag still holds the loads back.
    screen.rerender(dashboard());
    fireEvent.press(screen.getByTestId('bottomBar.notice'));
    await settleLoads();
    expect(apiCalls()).toEqual(['app-configs', 'campaigns/current']);
  });
});

describe('DashBoardScreen forced-update check', () => {
  it.each(['inApp', 'storePage'] as const)(
    'never runs against a host other than the production API (store road %s)',
    async (road) => {
      // Everything else is set up to force an update on either road: 1.0.0 is far below 9.0.0 and
      // the store offers that version. Only the host test in `open()` keeps the check from
      // starting.
      appVersionDouble.setVersion('1.0.0');
      remoteConfigDouble.state.remoteValues = { minimum_version_to_force: '9.0.0' };
      Object.assign(storeUpdatesDouble.state, {
        road,
        updateAvailability: 2,
        listing: { version: '9.0.0', storeUrl: 'https://store.example/app/zelto' },
      });
      const store = await renderDashboard();
      expect(remoteConfigDouble.state.calls).toEqual([]);
      expect(storeUpdatesDouble.state.calls).toEqual([]);
      // Still at its starting value, since no versions were compared.
      expect(store.isUpgraderLoading).toBe(true);
      expect(screen.queryByTestId('dashboard.updateOverlay')).toBeNull();
    },
  );
});

describe('DashBoardStore.onTabChange', () => {
  it('replaces the whole stack with a new dashboard on the home page', async () => {
    const store = await renderDashboard();
    // Leaves index 3 and a pushed screen behind, so that `onTabChange` has both a page and a stack
    // to undo.
    fireEvent.press(screen.getByTestId('bottomBar.program'));
    act(() => void pushNamed('/aboutUs'));
    await settle();
    // Taken before the reset: the new route has the same name, so only the key can show that the
    // old shell is gone.
    const [oldKey] = routeKeys();
    backend.clearRequests();

    // The shell's `beforeRemove` listener holds back only back actions, so this replacement goes
    // through without the exit question.
    act(() => store.onTabChange());
    await settleLoads();

    expect(routeNames()).toEqual(['/dashBoardScreen']);
    expect(routeKeys()[0]).not.toBe(oldKey);
    expect(store.currentIndex).toBe(0);
    expect(shownPage()).toBe('HomePageV2Screen');
    // A new dashboard runs its first-open loads again.
    expect(apiCalls()).toEqual(['app-configs', 'campaigns/current']);
  });
});
