import { applicationId } from 'expo-application';
import { Platform } from 'react-native';
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type AndroidNeedsUpdateResponse,
  type IosNeedsUpdateResponse,
} from 'sp-react-native-in-app-updates';

import type { ImmediateUpdateResult, InAppUpdateInfo, StoreListing } from './StoreUpdate';
import type { StoreUpdatesContract } from './contracts/StoreUpdatesContract';

const notAvailable: InAppUpdateInfo = { updateAvailability: 1 };

// Made on first use: on Android it subscribes to the update service's events.
let service: SpInAppUpdates | undefined;
const updates = (): SpInAppUpdates => (service ??= new SpInAppUpdates(false));

// The app compares versions itself; the library's own comparison must neither decide nor throw.
const noComparison = (): 0 => 0;

/** The application store: Play's in-app updates on Android, the App Store's listing on iOS. */
export const StoreUpdates = {
  road: Platform.OS === 'android' ? 'inApp' : 'storePage',

  checkForUpdate: async (): Promise<InAppUpdateInfo> => {
    if (Platform.OS !== 'android') return notAvailable;
    const answer = (await updates().checkNeedsUpdate({
      customVersionComparator: noComparison,
    })) as AndroidNeedsUpdateResponse;
    return { updateAvailability: Number(answer.other?.updateAvailability ?? 0) };
  },

  startImmediateUpdate: (): Promise<ImmediateUpdateResult> =>
    new Promise<ImmediateUpdateResult>((resolve, reject) => {
      if (Platform.OS !== 'android') {
        resolve('refused');
        return;
      }
      // The service reports the member's choice as a status number, sent as text.
      const onResult = (result: unknown) => {
        updates().removeIntentSelectionListener(onResult);
        resolve(Number(result) === IAUInstallStatus.INSTALLED ? 'updated' : 'refused');
      };
      updates().addIntentSelectionListener(onResult);
      updates()
        .startUpdate({ updateType: IAUUpdateKind.IMMEDIATE })
        .catch((error: unknown) => {
          updates().removeIntentSelectionListener(onResult);
          reject(error instanceof Error ? error : new Error(String(error)));
        });
    }),

  lookUpStoreListing: async (): Promise<StoreListing | undefined> => {
    if (Platform.OS !== 'ios' || !applicationId) return undefined;
    const answer = (await updates().checkNeedsUpdate({
      bundleId: applicationId,
      // Given, so the library asks the device for nothing; it compares nothing either.
      curVersion: '0.0.0',
      customVersionComparator: noComparison,
    })) as IosNeedsUpdateResponse;
    const version = answer.storeVersion;
    const storeUrl = answer.other?.trackViewUrl;
    if (!version || !storeUrl) return undefined;
    // The listing address carries tracking parameters the store page does not need.
    return { version, storeUrl: storeUrl.split('?')[0] ?? storeUrl };
  },
} satisfies StoreUpdatesContract;
