/*
 * Covers the dashboard store's page index and its forced-update state. The page tests call the
 * store directly. The update tests set the installed version and the remote minimum through
 * doubles, then run the check of `DashBoardScreenState`, which fills in the store's fields; the
 * stores beside it come from `providers`.
 */
import { reaction } from 'mobx';

import { AuthStore } from '@/auth/store/AuthStore';
import { CampaignStore } from '@/campaign/store/CampaignStore';
import { AppConfigStore } from '@/configs/store/AppConfigStore';
import { DashBoardScreenState } from '@/app/dashboard/DashBoardScreenState';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { providers } from '@/shared/providers';

import { appVersionDouble } from '../../../test/doubles/AppVersionDouble';
import { remoteConfigDouble } from '../../../test/doubles/RemoteConfigDouble';

describe('DashBoardStore', () => {
  it('starts on the home page and switches to the page it is given', () => {
    const store = new DashBoardStore();
    expect(store.currentIndex).toBe(0);

    store.onPageChange(1);
    expect(store.currentIndex).toBe(1);
  });

  it('notifies an observer once per page change and not for the page already shown', () => {
    const store = new DashBoardStore();
    const seen: number[] = [];
    // A MobX reaction does not run its effect for the starting value, so the initial 0 is not in
    // `seen`.
    const dispose = reaction(
      () => store.currentIndex,
      (index) => seen.push(index),
    );

    store.onPageChange(2);
    store.onPageChange(4);
    store.onPageChange(4);
    dispose();

    // Three calls give two notifications: assigning 4 over 4 is no change to MobX.
    expect(seen).toEqual([2, 4]);
  });
});

// The shell's check, run on a store of the test's own.
const checkForForceUpdate = (dashBoardStore: DashBoardStore): Promise<void> =>
  new DashBoardScreenState({
    dashBoardStore,
    authStore: providers.get(AuthStore),
    appConfigStore: providers.get(AppConfigStore),
    campaignStore: providers.get(CampaignStore),
  })._checkForForceUpdate();

describe('DashBoardStore forced-update state', () => {
  it('starts with nothing known and the update prompt held back', () => {
    const store = new DashBoardStore();
    expect(store.enforcedVersion).toBe('');
    expect(store.packageInfo).toEqual({
      appName: 'Unknown',
      packageName: 'Unknown',
      version: 'Unknown',
    });
    expect(store.isForceUpdate).toBe(false);
    expect(store.isUpgraderLoading).toBe(true);
  });

  // Version parts compare as numbers: 10 is above 9, so 1.0.9 is older than 1.0.10, where
  // comparing text would say the opposite. Equal versions force nothing, and neither does an
  // unreported version, stored as "Unknown".
  it.each<[string | null, string, boolean]>([
    ['1.0.9', '1.0.10', true],
    ['1.0.0', '1.0.0', false],
    [null, '9.0.0', false],
  ])('installed %p against minimum %p forces an update: %p', async (version, minimum, forced) => {
    appVersionDouble.setVersion(version);
    remoteConfigDouble.state.remoteValues = { minimum_version_to_force: minimum };
    const store = new DashBoardStore();

    await checkForForceUpdate(store);

    expect(remoteConfigDouble.state.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 300_000,
    });
    expect(store.packageInfo.version).toBe(version ?? 'Unknown');
    expect(store.enforcedVersion).toBe(minimum);
    expect(store.isForceUpdate).toBe(forced);
    // Falls whether or not an update is forced, because the versions have been compared.
    expect(store.isUpgraderLoading).toBe(false);
  });

  it('resolves without touching the flags when the remote configuration cannot be fetched', async () => {
    remoteConfigDouble.state.fetchError = new Error('offline');
    const store = new DashBoardStore();

    await expect(checkForForceUpdate(store)).resolves.toBeUndefined();

    expect(store.enforcedVersion).toBe('');
    expect(store.isForceUpdate).toBe(false);
    // The check ended before the comparison, so the flag stays up and the prompt remains held
    // back.
    expect(store.isUpgraderLoading).toBe(true);
  });
});
