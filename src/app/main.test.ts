/*
 * Runs the start-up code against test doubles for the platform services and checks what it leaves
 * behind. The first suite calls `initializeFirebase` alone and looks at the calls and state its
 * doubles recorded; the second runs the whole of `main` and reads the shared start-up, flavour and
 * dashboard objects. Stored values and launch details have to be in place before the call, because
 * start-up reads them as it runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { downloadManagerDouble } from '../../test/doubles/DownloadManagerDouble';
import { fileViewerDouble } from '../../test/doubles/FileViewerDouble';
import { localNotificationsDouble } from '../../test/doubles/LocalNotificationsDouble';
import { pushMessagingDouble } from '../../test/doubles/PushMessagingDouble';
import { startAddressDouble } from '../../test/doubles/StartAddressDouble';

import { sessionEndStep } from '../api/sessionEndStep';
import { TranslationTables } from '@/localization/TranslationTables';

import { appStartup } from './AppStartup';
import { DashBoardStore } from '../dashboard/store/DashBoardStore';
import { FlavorConfig } from '../flavor/FlavorConfig';
import { Flavor } from '../flavor/Flavor';
import { initializeFirebase, main } from './main';
import { providers } from '../shared/providers';

// Jest hoists this above the imports, so modules loaded by this test get a stub instead of
// registering a real root component.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

/**
 * Sets the app up as opened from a notification. The payload may be undefined while `didLaunchApp`
 * stays true, which is the push notification case below.
 */
const launchWith = (payload: string | undefined) => {
  localNotificationsDouble.state.launch = { didLaunchApp: true, payload };
};

describe('initializeFirebase', () => {
  it('sets the download manager up, then brings the push service up in order', async () => {
    await initializeFirebase();
    expect(downloadManagerDouble.state.initialized).toBe(true);
    // Only the first three calls are compared, so calls added after them do not break the test,
    // but a change in this order does.
    expect(pushMessagingDouble.state.calls.slice(0, 3)).toEqual([
      'initialize',
      'setForegroundPresentationOptions',
      'setBackgroundMessageHandler',
    ]);
    expect(pushMessagingDouble.state.presentation).toEqual({
      alert: true,
      badge: true,
      sound: true,
    });
  });

  // A file opens only for a JSON object whose `isSuccess` is the boolean true and whose path is
  // not empty; the text "true" is not enough.
  it.each([
    [
      'a finished download',
      '{"isSuccess":true,"filePath":"/dl/Zelto/receipt.pdf","error":""}',
      ['/dl/Zelto/receipt.pdf'],
    ],
    ['a failed download', '{"isSuccess":false,"filePath":"","error":"timeout"}', []],
    ['a success without a path', '{"isSuccess":true,"filePath":""}', []],
    ['"isSuccess" as text', '{"isSuccess":"true","filePath":"/dl/x.pdf"}', []],
    ['a payload that is not JSON', 'not-json{', []],
    ['a JSON value that is not an object', '"just text"', []],
    ['a push notification (no payload)', undefined, []],
    ['a push notice shown by the app', '{"push":{"type":"blog","blogContentSlug":"x"}}', []],
  ])('launched by %s opens %j', async (_case, payload, opened) => {
    launchWith(payload);
    // Awaiting this also proves that a malformed payload does not make start-up reject, as a
    // rejection would fail the case.
    await initializeFirebase();
    expect(fileViewerDouble.opened).toEqual(opened);
  });

  it('stops start-up when the push service fails', async () => {
    pushMessagingDouble.state.failInitialize = true;
    await expect(initializeFirebase()).rejects.toThrow('push service unavailable');
    // The single recorded call shows that the presentation options and background handler are not
    // reached after the failure.
    expect(pushMessagingDouble.state.calls).toEqual(['initialize']);
  });
});

describe('main', () => {
  it('fixes the live flavour and hands the saved language to the root', async () => {
    await AsyncStorage.setItem('languageCode', 'en');
    await main();
    expect(FlavorConfig.current.flavor).toBe(Flavor.live);
    expect(FlavorConfig.current.values.apiBaseUrl).toMatch(/^https?:\/\//);
    expect(appStartup.initialLanguageCode).toBe('en');
  });

  it('starts in Nepali when no language is stored', async () => {
    await main();
    expect(appStartup.initialLanguageCode).toBe('ne');
  });

  it('starts in Nepali, keeping the saved English, when the English texts cannot be fetched', async () => {
    await AsyncStorage.setItem('languageCode', 'en');
    // Only the first load is rejected; later calls go through to the real `load`, so another
    // language can still be fetched.
    const load = jest
      .spyOn(TranslationTables, 'load')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await main();
    expect(load).toHaveBeenCalledWith('en');
    expect(appStartup.initialLanguageCode).toBe('ne');
    // The fallback to Nepali applies to this launch alone: the saved choice is left untouched for
    // a later start to use.
    expect(await AsyncStorage.getItem('languageCode')).toBe('en');
    load.mockRestore();
  });

  it('registers the session end: a new dashboard on its blogs page', async () => {
    // This step does nothing, so the page change seen at the end has to come from what `main`
    // registers.
    sessionEndStep.register(() => {});
    await main();
    const dashboard = providers.get(DashBoardStore);
    // Moving to page 0 first makes the return to page 1 visible. The check waits because the new
    // dashboard may not be ready when `run` returns.
    dashboard.onPageChange(0);
    sessionEndStep.run();
    await waitFor(() => expect(dashboard.currentIndex).toBe(1));
  });

  // A browser opened at a page's address still shows the onboarding until it was finished.
  it.each([
    ['no first-run flag', undefined, 1],
    ['the flag 0', '0', 1],
    ['the flag 1', '1', 0],
  ])('with %s starts at the first screen %i time(s)', async (_case, flag, times) => {
    // The undefined row leaves the key unset, so a missing flag is tested apart from a stored '0'.
    // Both count as unfinished.
    if (flag !== undefined) await AsyncStorage.setItem('initScreen', flag);
    await main();
    // Comparing a count instead of a yes or no also catches a launch that goes to the first screen
    // twice.
    expect(startAddressDouble.state.startedAtFirstScreen).toBe(times);
  });
});
