import AsyncStorage from '@react-native-async-storage/async-storage';

import { appExitDouble } from './doubles/AppExitDouble';
import { appFoldersDouble } from './doubles/AppFoldersDouble';
import { appVersionDouble } from './doubles/AppVersionDouble';
import { connectivityDouble } from './doubles/ConnectivityDouble';
import { deviceInfoDouble } from './doubles/DeviceInfoDouble';
import { downloadManagerDouble } from './doubles/DownloadManagerDouble';
import { fileDownloadsDouble } from './doubles/FileDownloadsDouble';
import { fileViewerDouble } from './doubles/FileViewerDouble';
import { imagePickingDouble } from './doubles/ImagePickingDouble';
import { linkingDouble } from './doubles/LinkingDouble';
import { localFilesDouble } from './doubles/LocalFilesDouble';
import { localNotificationsDouble } from './doubles/LocalNotificationsDouble';
import { lottieAnimationDouble } from './doubles/LottieAnimationDouble';
import { permissionsDouble } from './doubles/PermissionsDouble';
import { pushMessagingDouble } from './doubles/PushMessagingDouble';
import { remoteConfigDouble } from './doubles/RemoteConfigDouble';
import { screenOrientationDouble } from './doubles/ScreenOrientationDouble';
import { secureStorageDouble } from './doubles/SecureStorageDouble';
import { smsConsentDouble } from './doubles/SmsConsentDouble';
import { soundPlayerDouble } from './doubles/SoundPlayerDouble';
import { webPageViewDouble } from './doubles/WebPageViewDouble';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/FormDataFile', () => jest.requireActual('./doubles/FormDataFileDouble'));
jest.mock('@/platform/SecureStorage', () => jest.requireActual('./doubles/SecureStorageDouble'));
jest.mock('@/platform/PushMessaging', () => jest.requireActual('./doubles/PushMessagingDouble'));
jest.mock('@/platform/LocalNotifications', () =>
  jest.requireActual('./doubles/LocalNotificationsDouble'),
);
jest.mock('@/platform/FileViewer', () => jest.requireActual('./doubles/FileViewerDouble'));
jest.mock('@/platform/FileDownloads', () => jest.requireActual('./doubles/FileDownloadsDouble'));
jest.mock('@/platform/LocalFiles', () => jest.requireActual('./doubles/LocalFilesDouble'));
jest.mock('@/platform/ScreenOrientation', () =>
  jest.requireActual('./doubles/ScreenOrientationDouble'),
);
jest.mock('@/platform/DownloadManager', () =>
  jest.requireActual('./doubles/DownloadManagerDouble'),
);
jest.mock('@/platform/Connectivity', () => jest.requireActual('./doubles/ConnectivityDouble'));
jest.mock('@/platform/AppExit', () => jest.requireActual('./doubles/AppExitDouble'));
jest.mock('@/platform/AppFolders', () => jest.requireActual('./doubles/AppFoldersDouble'));
jest.mock('@/platform/DeviceInfo', () => jest.requireActual('./doubles/DeviceInfoDouble'));
jest.mock('@/platform/RemoteConfig', () => jest.requireActual('./doubles/RemoteConfigDouble'));
jest.mock('@/platform/AppVersion', () => jest.requireActual('./doubles/AppVersionDouble'));
jest.mock('@/platform/LottieAnimation', () =>
  jest.requireActual('./doubles/LottieAnimationDouble'),
);
jest.mock('@/platform/SoundPlayer', () => jest.requireActual('./doubles/SoundPlayerDouble'));
jest.mock('@/platform/Linking', () => jest.requireActual('./doubles/LinkingDouble'));
jest.mock('@/platform/WebPageView', () => jest.requireActual('./doubles/WebPageViewDouble'));
jest.mock('@/platform/Permissions', () => jest.requireActual('./doubles/PermissionsDouble'));
jest.mock('@/platform/ImagePicking', () => jest.requireActual('./doubles/ImagePickingDouble'));
jest.mock('@/platform/SmsConsent', () => jest.requireActual('./doubles/SmsConsentDouble'));
jest.mock('expo-sqlite', () => jest.requireActual('./doubles/ExpoSqliteDouble'));

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageDouble.reset();
  pushMessagingDouble.reset();
  localNotificationsDouble.reset();
  fileViewerDouble.reset();
  fileDownloadsDouble.reset();
  localFilesDouble.reset();
  screenOrientationDouble.reset();
  downloadManagerDouble.reset();
  connectivityDouble.reset();
  appExitDouble.reset();
  appFoldersDouble.reset();
  deviceInfoDouble.reset();
  remoteConfigDouble.reset();
  appVersionDouble.reset();
  lottieAnimationDouble.reset();
  soundPlayerDouble.reset();
  linkingDouble.reset();
  webPageViewDouble.reset();
  permissionsDouble.reset();
  imagePickingDouble.reset();
  smsConsentDouble.reset();
});
