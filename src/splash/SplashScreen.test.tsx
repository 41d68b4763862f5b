/*
 * Starts the app at the splash and checks where it leads, using a fixture backend and doubles for
 * the animation and the sound. A test first stores the first-run flag and sets the backend's
 * answer, then renders, ends the animation and reads the route stack. First runs lead to
 * onboarding, while returning starts lead to the dashboard, with a landing page on top when the
 * configuration names a known one. The last group checks the stored session while the splash is
 * still up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { AuthStore } from '@/auth/store/AuthStore';
import { AppConfigStore } from '@/configs/store/AppConfigStore';
import { providers } from '@/shared/providers';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';

import { appConfigsWith } from '../../fixture-backend/data/appConfigs.mjs';
import { installHardwareBack } from '../../test/helpers/hardwareBack';
import { renderAppStack } from '../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';
import { stackRoutes as stack } from '../../test/helpers/stackRoutes';
import { lottieAnimationDouble } from '../../test/doubles/LottieAnimationDouble';
import { soundPlayerDouble } from '../../test/doubles/SoundPlayerDouble';

const backend = setUpFixtureBackend();

beforeEach(() => {
  providers.reset();
});

const stackNames = () => stack()?.map((route) => route.name);

/** Lets the loads the dashboard starts on opening land inside act before the test goes on. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * Null stores nothing, which stands for a start where the flag was never written.
 */
const setFirstRun = (value: string | null) =>
  value === null ? undefined : AsyncStorage.setItem('initScreen', value);

const landOn = (landingPage: string) =>
  backend.setScenario({ path: 'app-configs', body: appConfigsWith({ landingPage }) });

/** Starts the app at the splash and lets its animation end. */
async function startSplash() {
  // The animation has to be mounted before it can be finished, hence the wait between rendering
  // and ending it.
  renderAppStack([{ name: '/' }]);
  await screen.findByTestId('splash.animation');
  act(() => lottieAnimationDouble.finish('splash.animation'));
}

/** Starts the app at the splash, plays its animation to the end and waits for it to leave. */
async function startAndPlaySplash() {
  await startSplash();
  // Waits only until the stack is something other than the lone splash. A landing page may be
  // added later, so tests that expect one wait again.
  await waitFor(() => expect(stackNames()).not.toEqual(['/']));
  await settle();
}

describe('SplashScreen on a first run', () => {
  // A missing flag and "0" both count as a first run. The two broken configurations show that
  // onboarding does not depend on the answer.
  it.each<[string, string | null, { status?: number; body?: unknown } | null]>([
    ['no first-run flag', null, null],
    ['the first-run flag 0', '0', null],
    ['no first-run flag and a failing configuration', null, { status: 500 }],
    ['no first-run flag and an undecodable configuration', null, { body: '{not json' }],
  ])('with %s opens onboarding alone', async (_case, initScreen, scenario) => {
    await setFirstRun(initScreen);
    if (scenario) backend.setScenario({ path: 'app-configs', ...scenario });

    await startAndPlaySplash();

    expect(stackNames()).toEqual(['/onBoardingScreen']);
    // Exactly one request goes out, also when it fails: the configuration is fetched on a first
    // run too, and not tried again.
    expect(backend.requests().filter((r) => r.path === 'app-configs')).toHaveLength(1);
  });

  it('waits for the animation before it fetches or leaves', async () => {
    renderAppStack([{ name: '/' }]);
    await screen.findByTestId('splash.animation');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(stackNames()).toEqual(['/']);
    // An empty request list shows that the fetch itself waits for the animation, not just the
    // navigation.
    expect(backend.requests()).toEqual([]);
  });

  it('goes on at once when the animation cannot be shown', async () => {
    // Must be set before rendering, so that the animation fails as it loads. No finish is sent
    // here; the failure alone has to move the splash on.
    lottieAnimationDouble.state.failLoading = true;
    renderAppStack([{ name: '/' }]);
    await waitFor(() => expect(stackNames()).toEqual(['/onBoardingScreen']));
  });
});

describe('SplashScreen on a returning start', () => {
  beforeEach(() => setFirstRun('1'));

  // Each row pairs a landing page value with the route it opens and the exact params that route
  // receives.
  it.each<[string, string, object | undefined]>([
    ['About Zelto', '/aboutUs', undefined],
    ['Blogs', '/blogScreen', { categoryTitle: '', isDashboardTab: false }],
    ['Donation', '/donationScreen', { isDashboardTab: false }],
    ['Events', '/eventScreen', undefined],
    ['Membership', '/registerUserScreenV2', { origin: 'homePage', isSecond: true, isTab: false }],
    ['Video Gallery', '/galleryVideoScreen', undefined],
    ['Image Gallery', '/galleryScreen', undefined],
    ['Executive Members', '/PartyMemberScreen', undefined],
    ['Downloads', '/downloadScreen', undefined],
    ['Volunteers', '/volunteerForm', { flag: false, fullName: '', mobileNumber: '', email: '' }],
  ])('with the landing page %p opens the dashboard and %s on top', async (value, route, params) => {
    landOn(value);

    await startAndPlaySplash();

    // The length is awaited first because the landing page may join the stack after the dashboard
    // has replaced the splash.
    await waitFor(() => expect(stackNames()).toHaveLength(2));
    expect(stack()).toEqual([
      { name: '/dashBoardScreen', params: undefined },
      { name: route, params },
    ]);
  });

  // The landing page is set although it must not open: it would appear if the late answer were
  // still used. The answer is held for 60 s, far beyond the limit.
  it('waits at most 15 s for the configuration, then goes on as after a failure', async () => {
    landOn('Events');
    backend.setScenario({ path: 'app-configs', delayMs: 60_000, times: 1 });
    // Timeouts become manual, while ticks, immediates and microtasks stay real so that promises
    // and the request can still progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await startSplash();
      await waitFor(() =>
        expect(backend.requests().filter((r) => r.path === 'app-configs')).toHaveLength(1),
      );
      // The two advances fall on either side of the limit: 14,900 ms leaves the splash up, and 200
      // more makes 15,100 ms, past the 15,000 allowed.
      await act(async () => {
        jest.advanceTimersByTime(14_900);
      });
      expect(stackNames()).toEqual(['/']);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      // As after a failed configuration: the dashboard, no landing page on top.
      await waitFor(() => expect(stackNames()).toEqual(['/dashBoardScreen']));
      // Lets the held answer go, so the backend has nothing pending.
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
    } finally {
      // Real timers have to be back before settle runs, since it waits on a timeout that nothing
      // would advance under fake ones.
      jest.useRealTimers();
    }
    await settle();
  });

  it('sets the about-us page to "about-us" before opening it', async () => {
    landOn('About Zelto');
    await startAndPlaySplash();
    await waitFor(() => expect(stackNames()).toEqual(['/dashBoardScreen', '/aboutUs']));
    // The slug is read from the provided store, because the route itself carries no params for the
    // page.
    expect(providers.get(AboutUsStore).selectedSlug).toBe('about-us');
  });

  it('shows the dashboard on Back from the landing page', async () => {
    landOn('Events');
    const back = installHardwareBack();
    try {
      await startAndPlaySplash();
      // The event list has no back arrow: the system back leaves it.
      await screen.findByTestId('event.root');
      expect(screen.queryByTestId('appBar.back')).toBeNull();
      // The void drops the boolean that press returns, as act expects its callback to return
      // nothing or a promise.
      act(() => void back.press());
      await waitFor(() => expect(stackNames()).toEqual(['/dashBoardScreen']));
    } finally {
      back.restore();
    }
  });

  // Landing pages match exactly, so "blogs" is not "Blogs". The value "constructor" is a property
  // that plain objects inherit, so a bare lookup by key would find something; it has to count as
  // unknown.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['no landing page', { body: appConfigsWith({ landingPage: '' }) }],
    ['a landing page in other letter case', { body: appConfigsWith({ landingPage: 'blogs' }) }],
    ['an unknown landing page', { body: appConfigsWith({ landingPage: 'constructor' }) }],
    ['a configuration without its entries', { body: {} }],
    ['a 404 from the configuration', { status: 404 }],
    ['a 500 from the configuration', { status: 500 }],
    ['an undecodable configuration', { body: '{not json' }],
  ])('with %s opens the dashboard alone', async (_case, scenario) => {
    backend.setScenario({ path: 'app-configs', ...scenario });

    await startAndPlaySplash();

    expect(stackNames()).toEqual(['/dashBoardScreen']);
    // A failed configuration is passed over silently, without a dialog for the member.
    expect(DialogStore.getInstance().dialogs).toHaveLength(0);
  });

  // The first row passes no status or body and expects the sample's own button name. When the
  // fetch fails or the entries are missing, the name is the empty text.
  it.each<[string, string, { status?: number; body?: unknown }]>([
    ['the sample configuration', 'Registration Button', {}],
    [
      'a voting button',
      'Voting Button',
      { body: appConfigsWith({ navigationButton: 'Voting Button' }) },
    ],
    ['a failing configuration', '', { status: 500 }],
    ['a configuration without its entries', '', { body: {} }],
  ])('with %s copies the navigation button %p', async (_case, name, scenario) => {
    backend.setScenario({ path: 'app-configs', ...scenario });
    await startAndPlaySplash();
    expect(providers.get(AppConfigStore).dynamicButtonName).toBe(name);
  });

  it('plays no sound against a host other than the production one', async () => {
    await startAndPlaySplash();
    expect(soundPlayerDouble.state.played).toEqual([]);
  });
});

describe('SplashScreen session check', () => {
  // Issued at 0 with a lifetime of 1, so this session has long run out. That makes the token the
  // only difference between the two rows.
  const session = { expiresIn: 1, issuedTime: 0, refreshToken: 'refresh' };

  // Only the presence of a token decides: the expired session still counts as logged in, the empty
  // token does not.
  it.each<[string, boolean, string]>([
    ['a stored session with an empty token', false, JSON.stringify({ ...session, token: '' })],
    ['a long expired session with a token', true, JSON.stringify({ ...session, token: 'tok' })],
  ])('with %s sets UserLoginStatus to %p', async (_case, loggedIn, stored) => {
    await SharedPref.setString('userAuthData', stored);
    // Starts from the opposite value, so the wait below can pass only after the splash has written
    // the status itself.
    UserLoginStatus.getInstance().setLoggedIn(!loggedIn);

    renderAppStack([{ name: '/' }]);

    await waitFor(() => expect(UserLoginStatus.getInstance().isLoggedIn).toBe(loggedIn));
    expect(providers.get(AuthStore).isUserLoggedIn).toBe(loggedIn);
    // The animation was never finished, so the session check runs without waiting for it and does
    // not navigate.
    expect(stackNames()).toEqual(['/']);
  });
});
