import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { Connectivity } from '@/platform/Connectivity';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';

let probeUrl: string | undefined;
// Settings are fixed at build time; read them once.
const connectivityProbeUrl = (): string =>
  (probeUrl ??= readEndpointSettings().connectivityProbeUrl);

/** The connectivity test of the request client and the no-internet screen. */
export class CheckInternetConnection {
  /** Online: Wi-Fi or mobile data is up and the probe host answers. */
  isInternet(): Promise<boolean> {
    // A promise chain rather than async: this runs before every request.
    return Connectivity.connectionKind().then((kind) => {
      if (kind !== 'wifi' && kind !== 'cellular') return false;
      return Connectivity.isReachable(connectivityProbeUrl()).then((online) => {
        if (online) SingleDialogPopUp.getInstance().clearIfSetByOfflineGet();
        return online;
      });
    });
  }
}
