/*
 * Runs the real CheckInternetConnection against a connectivity double that sets the kind of
 * connection and the probe's answer. The table shows that both must fit: an answering probe does
 * not help a kind other than Wi-Fi or mobile data. The later cases look at the side effects,
 * namely which URL is probed and when the shared dialog flag is cleared.
 */
import { readEndpointSettings } from '@/flavor/EndpointSettings';
import type { ConnectionKind } from '@/platform/Connectivity';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';

import { connectivityDouble } from '../../../test/doubles/ConnectivityDouble';

import { CheckInternetConnection } from './CheckInternetConnection';

/**
 * The same instance the checked class gets from getInstance(), so a flag set here is the one it
 * may clear.
 */
const singleDialog = SingleDialogPopUp.getInstance();

describe('CheckInternetConnection.isInternet', () => {
  it.each<[ConnectionKind, boolean, boolean]>([
    ['wifi', true, true],
    ['cellular', true, true],
    ['wifi', false, false],
    ['cellular', false, false],
    ['ethernet', true, false],
    ['vpn', true, false],
    ['bluetooth', true, false],
    ['other', true, false],
    ['unknown', true, false],
    ['none', true, false],
  ])('connected by %s, probe answering %p: online %p', async (kind, reachable, online) => {
    connectivityDouble.setConnection(kind, reachable);
    await expect(new CheckInternetConnection().isInternet()).resolves.toBe(online);
  });

  it('probes the configured URL, and only for Wi-Fi or mobile data', async () => {
    await new CheckInternetConnection().isInternet();
    connectivityDouble.setConnection('ethernet', true);
    await new CheckInternetConnection().isInternet();
    // Two calls but one URL: for ethernet, isInternet returns false before it reaches the probe.
    expect(connectivityDouble.state.probedUrls).toEqual([
      readEndpointSettings().connectivityProbeUrl,
    ]);
  });

  it('back online, clears the single-dialog flag an offline GET left, and only that', async () => {
    connectivityDouble.goOffline();
    singleDialog.markOfflineGetGaveUp();
    // An offline check returns false without touching the flag; clearing it needs a probe that
    // answered true.
    await new CheckInternetConnection().isInternet();
    expect(singleDialog.isShowing).toBe(true);

    connectivityDouble.goOnline();
    await new CheckInternetConnection().isInternet();
    expect(singleDialog.isShowing).toBe(false);

    // A dialog's own flag stays until that dialog closes.
    singleDialog.setShowing(true);
    await new CheckInternetConnection().isInternet();
    expect(singleDialog.isShowing).toBe(true);
  });
});
