/*
 * Renders the dashboard inside its real stack while handlers answer on the production base URL,
 * the setting in which `open()` also starts the forced-update check. A test first arranges the
 * installed version, the remote minimum and the store's answers in the doubles, because the shell
 * runs its check once, on opening. `renderDashboard` then lets the check and the first-open loads
 * run side by side, and the test reads the flags in the store, the screen and the calls the
 * doubles recorded. `answered` holds the API paths in the order they were requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { providers } from '@/shared/providers';

import { appConfigs } from '../../../fixture-backend/data/appConfigs.mjs';
import { currentCampaign } from '../../../fixture-backend/data/campaigns.mjs';
import { appVersionDouble } from '../../../test/doubles/AppVersionDouble';
import { linkingDouble } from '../../../test/doubles/LinkingDouble';
import { RemoteConfig, remoteConfigDouble } from '../../../test/doubles/RemoteConfigDouble';
import { storeUpdatesDouble } from '../../../test/doubles/StoreUpdatesDouble';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpProductionApi } from '../../../test/helpers/setUpProductionApi';

// The production API is never reached from a test: its answers come from the sample data.
const production = readEndpointSettings();
/**
 * The handlers look this variable up when a request arrives, so giving it a new array before each
 * test is enough; they need no new registration.
 */
let answered: string[] = [];
setUpProductionApi(
  http.get(`${production.apiBaseUrl}/app-configs`, () => {
    answered.push('app-configs');
    return HttpResponse.json(appConfigs);
  }),
  http.get(`${production.apiBaseUrl}/campaigns/current`, () => {
    answered.push('campaigns/current');
    return HttpResponse.json(currentCampaign(production.webBaseUrl));
  }),
);

beforeEach(() => {
  answered = [];
  // Screen and test take the same store out of `providers`, so a page index or update flag left
  // behind by one test would show up in the next.
  providers.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The first-open loads await one another (session, configuration, countries, campaign), so a
 * single timer turn would stop partway. Fifty turns is a fixed allowance, not a wait for a
 * condition: a longer chain would be looked at before it ends.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 50; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

async function renderDashboard() {
  renderAppStack([{ name: '/dashBoardScreen' }]);
  await settle();
  return providers.get(DashBoardStore);
}

describe('DashBoardScreen against the production API', () => {
  it('checks for a forced update once, and flags a version below the minimum', async () => {
    // The parts compare as numbers: 10 is above 9, so 1.0.9 is too old. Compared as text, "1.0.10"
    // would sort before "1.0.9" and force nothing.
    appVersionDouble.setVersion('1.0.9');
    remoteConfigDouble.state.remoteValues = { minimum_version_to_force: '1.0.10' };
    const store = await renderDashboard();
    // Changing tabs redraws the shell but does not open it again, so the remote configuration
    // calls below still appear just once.
    fireEvent.press(screen.getByTestId('bottomBar.other'));
    fireEvent.press(screen.getByTestId('bottomBar.home'));
    await settle();

    expect(remoteConfigDouble.state.calls).toEqual(['setConfigSettings', 'fetchAndActivate']);
    expect(store.enforcedVersion).toBe('1.0.10');
    expect(store.isForceUpdate).toBe(true);
    expect(store.isUpgraderLoading).toBe(false);
  });

  it('runs the first-open loads while the check fails', async () => {
    // The rejection leaves `_initRemoteConfig` before `forceUpdate()` compares anything, so
    // `isUpgraderLoading` keeps its starting value, true.
    remoteConfigDouble.state.fetchError = new Error('remote configuration unreachable');
    const store = await renderDashboard();

    expect(answered).toEqual(['app-configs', 'campaigns/current']);
    expect(store.isForceUpdate).toBe(false);
    expect(store.isUpgraderLoading).toBe(true);
    expect(screen.getByTestId('bottomBar.centre.label')).toBeTruthy();
  });

  it('runs the first-open loads while the check has not answered', async () => {
    // This promise never settles. `open()` does not await the check, so the loads must finish all
    // the same.
    jest.spyOn(RemoteConfig, 'fetchAndActivate').mockReturnValue(new Promise<boolean>(() => {}));
    const store = await renderDashboard();

    expect(answered).toEqual(['app-configs', 'campaigns/current']);
    expect(store.isUpgraderLoading).toBe(true);
  });
});

describe('DashBoardScreen forced update against the production API', () => {
  const storePage = 'https://store.example/app/zelto-member';

  // The starting point is a forced update: 1.4.0 installed, 1.5.0 required. Cases below override
  // one side where they need another outcome.
  beforeEach(() => {
    appVersionDouble.setVersion('1.4.0');
    remoteConfigDouble.state.remoteValues = { minimum_version_to_force: '1.5.0' };
  });

  describe('with the in-app update', () => {
    it('asks again after every refusal until the member updates', async () => {
      // Availability 2 lets the immediate update start. Each pass of the loop in `_forceUpdate`
      // checks again before asking, so two refusals and one update make three pairs of calls.
      Object.assign(storeUpdatesDouble.state, {
        updateAvailability: 2,
        immediateResults: ['refused', 'refused', 'updated'],
      });
      await renderDashboard();

      expect(storeUpdatesDouble.state.calls).toEqual([
        ...['check', 'immediate'],
        ...['check', 'immediate'],
        ...['check', 'immediate'],
      ]);
      expect(screen.queryByTestId('dashboard.updateOverlay')).toBeNull();
    });

    it.each<[string, string, number]>([
      ['the installed version is the minimum', '1.4.0', 2],
      ['the store has no update', '1.5.0', 1],
    ])('starts no update when %s', async (_case, minimum, availability) => {
      // Each row switches off one of the two conditions: 1.4.0 against 1.4.0 forces nothing
      // although an update is available, and 1.5.0 forces one the store does not have. The check
      // is still made, as `_forceUpdate` asks the store before it looks at the flag.
      remoteConfigDouble.state.remoteValues = { minimum_version_to_force: minimum };
      storeUpdatesDouble.state.updateAvailability = availability;
      await renderDashboard();

      expect(storeUpdatesDouble.state.calls).toEqual(['check']);
    });

    it.each<[string, 'checkError' | 'immediateError', string[]]>([
      ['the update check', 'checkError', ['check']],
      ['the immediate update', 'immediateError', ['check', 'immediate']],
    ])(
      'shows a failure of %s as a snack bar, the dashboard still usable',
      async (_c, field, calls) => {
        // Without an available update the `immediateError` row would return after the check and
        // never reach the failing call.
        storeUpdatesDouble.state.updateAvailability = 2;
        storeUpdatesDouble.state[field] = new Error(
          'Install Error(-6): the store is not available',
        );
        const store = await renderDashboard();

        expect(screen.getByTestId('dashboard.snackBar.text')).toHaveTextContent(
          'Install Error(-6): the store is not available',
        );
        expect(storeUpdatesDouble.state.calls).toEqual(calls);
        fireEvent.press(screen.getByTestId('bottomBar.other'));
        expect(store.currentIndex).toBe(4);
        expect(answered).toEqual(['app-configs', 'campaigns/current']);
      },
    );
  });

  describe('with the store page', () => {
    beforeEach(() => {
      // On this road `_forceUpdate` returns at once, so no "check" is recorded; the overlay's
      // look-up is the store call to expect.
      storeUpdatesDouble.state.road = 'storePage';
    });

    it('lays the update alert over the dashboard; its one action opens the store page', async () => {
      // The listing is measured against the installed version, not the minimum: 1.5.2 is newer
      // than 1.4.0, so there is something to offer.
      storeUpdatesDouble.state.listing = { version: '1.5.2', storeUrl: storePage };
      await renderDashboard();

      expect(screen.getByTestId('dashboard.updateOverlay')).toBeTruthy();
      expect(screen.getByTestId('dashboard.updateOverlay.title')).toHaveTextContent(
        'नयाँ संस्करण उपलब्ध छ',
      );
      fireEvent.press(screen.getByTestId('dashboard.updateOverlay.update'));
      await settle();

      expect(linkingDouble.state.opened).toEqual([storePage]);
      // Nothing puts it off: back from the store, the member meets it again.
      expect(screen.getByTestId('dashboard.updateOverlay')).toBeTruthy();
      expect(storeUpdatesDouble.state.calls).toEqual(['lookUp']);
    });

    it.each<[string, () => void]>([
      [
        'the store lists no newer version',
        () => void (storeUpdatesDouble.state.listing = { version: '1.4.0', storeUrl: storePage }),
      ],
      ['the store lists nothing', () => undefined],
      [
        'the store look-up fails',
        () => void (storeUpdatesDouble.state.lookUpError = new Error('lookup failed')),
      ],
    ])('shows no alert when %s', async (_case, arrange) => {
      // Runs inside the test, not while the table is built, so that it changes the double's state
      // for its own case. In all three cases `lookUpNewerListing` gives undefined, the failure
      // being caught and logged.
      arrange();
      await renderDashboard();

      expect(storeUpdatesDouble.state.calls).toEqual(['lookUp']);
      expect(screen.queryByTestId('dashboard.updateOverlay')).toBeNull();
    });
  });

  // Blank, malformed or shortened texts on either side force nothing and ask no store.
  it.each<[string | null, string]>([
    ['1.4.0', 'v1.5.0'],
    ['1.4.0', '1.5'],
    ['1.4.0', '1.5.0 beta'],
    ['1.4.0', '   '],
    [' 1.4.0', '1.5.0'],
    [null, '1.5.0'],
  ])('installed %p against the minimum %p forces nothing', async (installed, minimum) => {
    appVersionDouble.setVersion(installed);
    remoteConfigDouble.state.remoteValues = { minimum_version_to_force: minimum };
    // A 9.0.0 listing on the store page road would bring up the alert as soon as the update
    // counted as forced, so the empty call list shows that the version text alone held it back.
    Object.assign(storeUpdatesDouble.state, {
      road: 'storePage',
      listing: { version: '9.0.0', storeUrl: storePage },
    });
    const store = await renderDashboard();

    expect(store.isForceUpdate).toBe(false);
    // False here means that the comparison did run and came out as "not forced", unlike a failed
    // fetch, which leaves the flag true.
    expect(store.isUpgraderLoading).toBe(false);
    expect(storeUpdatesDouble.state.calls).toEqual([]);
    expect(screen.queryByTestId('dashboard.updateOverlay')).toBeNull();
    expect(answered).toEqual(['app-configs', 'campaigns/current']);
  });
});
