import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure } from '@testing-library/react-native';

import { forgetRenewalFailures } from '@/api/request/unavailableToken';
import type * as AppProviders from '@/app/Providers';
import type * as SessionEndStep from '@/api/sessionEndStep';
import type * as SessionReset from '@/session/sessionReset';
import type * as LoadFonts from '@/shared/constants/loadFonts';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';

import { appExitDouble } from './doubles/AppExitDouble';
import { appFoldersDouble } from './doubles/AppFoldersDouble';
import { appVersionDouble } from './doubles/AppVersionDouble';
import { connectivityDouble } from './doubles/ConnectivityDouble';
import { deviceInfoDouble } from './doubles/DeviceInfoDouble';
import { documentPickingDouble } from './doubles/DocumentPickingDouble';
import { downloadManagerDouble } from './doubles/DownloadManagerDouble';
import { fileDownloadsDouble } from './doubles/FileDownloadsDouble';
import { fileViewerDouble } from './doubles/FileViewerDouble';
import { imagePickingDouble } from './doubles/ImagePickingDouble';
import { inAppPaymentsDouble } from './doubles/InAppPaymentsDouble';
import { linkingDouble } from './doubles/LinkingDouble';
import { localFilesDouble } from './doubles/LocalFilesDouble';
import { localNotificationsDouble } from './doubles/LocalNotificationsDouble';
import { lottieAnimationDouble } from './doubles/LottieAnimationDouble';
import { pdfViewDouble } from './doubles/PdfViewDouble';
import { permissionsDouble } from './doubles/PermissionsDouble';
import { pictureProbeDouble } from './doubles/PictureProbeDouble';
import { pushMessagingDouble } from './doubles/PushMessagingDouble';
import { remoteConfigDouble } from './doubles/RemoteConfigDouble';
import { screenCaptureDouble } from './doubles/ScreenCaptureDouble';
import { screenOrientationDouble } from './doubles/ScreenOrientationDouble';
import { secureStorageDouble } from './doubles/SecureStorageDouble';
import { shareDouble } from './doubles/ShareDouble';
import { smsConsentDouble } from './doubles/SmsConsentDouble';
import { soundPlayerDouble } from './doubles/SoundPlayerDouble';
import { startAddressDouble } from './doubles/StartAddressDouble';
import { storeUpdatesDouble } from './doubles/StoreUpdatesDouble';
import { viewCaptureDouble } from './doubles/ViewCaptureDouble';
import { webPageViewDouble } from './doubles/WebPageViewDouble';
import { youtubePlayerDouble } from './doubles/YoutubePlayerDouble';
import timeBudget from './timeBudget.json';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-sqlite', () => jest.requireActual('./doubles/ExpoSqliteDouble'));
// The loggers are quiet; a test that spies on the console still reads their lines.
jest.mock('@/logger/DebugConsole', () => jest.requireActual('./doubles/DebugConsoleDouble'));
jest.mock('@/logger/LogView', () => jest.requireActual('./doubles/LogViewDouble'));

// Each adapter in src/platform runs as its double, test/doubles/<Adapter>Double. Nothing this
// file imports loads an adapter, so registering them here comes early enough.
const doubledAdapters = [
  'AppExit',
  'AppFolders',
  'AppVersion',
  'Connectivity',
  'DeviceInfo',
  'DocumentPicking',
  'DownloadManager',
  'FileDownloads',
  'FileViewer',
  'FormDataFile',
  'ImagePicking',
  'InAppPayments',
  'Linking',
  'LocalFiles',
  'LocalNotifications',
  'LottieAnimation',
  'PdfView',
  'Permissions',
  'PictureProbe',
  'PushMessaging',
  'RemoteConfig',
  'ScreenCapture',
  'ScreenOrientation',
  'SecureStorage',
  'Share',
  'SmsConsent',
  'SoundPlayer',
  'StaticSvg',
  'StartAddress',
  'StoreUpdates',
  'ViewCapture',
  'WebPageView',
  'YoutubePlayer',
];
for (const adapter of doubledAdapters) {
  jest.doMock(`@/platform/${adapter}`, () => jest.requireActual(`./doubles/${adapter}Double`));
}

const doubleControls = [
  appExitDouble,
  appFoldersDouble,
  appVersionDouble,
  connectivityDouble,
  deviceInfoDouble,
  documentPickingDouble,
  downloadManagerDouble,
  fileDownloadsDouble,
  fileViewerDouble,
  imagePickingDouble,
  inAppPaymentsDouble,
  linkingDouble,
  localFilesDouble,
  localNotificationsDouble,
  lottieAnimationDouble,
  pdfViewDouble,
  permissionsDouble,
  pictureProbeDouble,
  pushMessagingDouble,
  remoteConfigDouble,
  screenCaptureDouble,
  screenOrientationDouble,
  secureStorageDouble,
  shareDouble,
  smsConsentDouble,
  soundPlayerDouble,
  startAddressDouble,
  storeUpdatesDouble,
  viewCaptureDouble,
  webPageViewDouble,
  youtubePlayerDouble,
];

// Dialogs, sheets and the log-in flag live outside the rendered tree, for the whole file.
const closeOverlaysAndLogOut = (): void => {
  act(() => {
    while (DialogStore.getInstance().closeTop());
    BottomSheetStore.getInstance().closeAll();
  });
  SingleDialogPopUp.getInstance().setShowing(false);
  UserLoginStatus.getInstance().setLoggedIn(false);
  forgetRenewalFailures();
};

// Waits follow events: none gives up before its test would. (Screens and their libraries load
// on first show, inside a test's wait, and a busy machine makes any step slow.)
configure({ asyncUtilTimeout: timeBudget.testTimeoutMs });

// The app's fonts are in when a test starts, as they are soon after the app starts: a screen
// whose code is at hand then shows in the same render. (Read unmocked: a test may hold them.)
beforeAll(() =>
  jest.requireActual<typeof LoadFonts>('@/shared/constants/loadFonts').appFontsReady(),
);

beforeEach(async () => {
  // A dialog that unawaited work of the last test opened after its clean-up goes too.
  closeOverlaysAndLogOut();
  await AsyncStorage.clear();
  doubleControls.forEach((double) => double.reset());
});

afterEach(closeOverlaysAndLogOut);

// The app layer fills the store registry at start-up; a test file may read a store as it loads.
// Required here, after the adapters are doubled, so the stores load with the doubles.
jest.requireActual<typeof AppProviders>('@/app/Providers').registerProviders();
// As start-up does: a session the status handler ends takes the member's data in memory too.
jest
  .requireActual<typeof SessionEndStep>('@/api/sessionEndStep')
  .sessionEndStep.registerForget((options) =>
    jest.requireActual<typeof SessionReset>('@/session/sessionReset').sessionReset.run(options),
  );
