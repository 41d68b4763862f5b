import {
  getCameraPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type MediaLibraryPermissionResponse,
  type PermissionResponse,
} from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionStatus } from './PermissionStatus';
import type { StorageGate } from './StorageGate';
import type { PermissionsContract } from './contracts/PermissionsContract';

// Reading covers gallery picks, writing the downloads older Android versions need it for.
const storagePermissions: Permission[] = [
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
];

const fromAndroid = (results: Record<string, string>): PermissionStatus => {
  const answers = storagePermissions.map((permission) => results[permission]);
  if (answers.every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
  return answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) ? 'blocked' : 'denied';
};

const fromExpo = (
  answer: PermissionResponse | MediaLibraryPermissionResponse,
): PermissionStatus => {
  // Access to a part of the photo library is enough for picking from it.
  const limited = 'accessPrivileges' in answer && answer.accessPrivileges === 'limited';
  if (answer.granted || limited) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
};

const androidApiLevel = (): number | null => {
  const level = Number(Platform.Version);
  return Number.isInteger(level) && level > 0 ? level : null;
};

/** The system's runtime permissions for shared storage, the photo library and the camera. */
export const Permissions = {
  storageGate: (): StorageGate =>
    Platform.OS === 'android'
      ? { kind: 'androidStorage', apiLevel: androidApiLevel() }
      : { kind: 'photoLibrary' },

  /** Android: asks for the storage permission (reading and writing shared files). */
  requestStorage: async (): Promise<PermissionStatus> =>
    fromAndroid(await PermissionsAndroid.requestMultiple(storagePermissions)),

  /** iOS: asks for the photo library; access to a part of it counts as granted. */
  requestPhotoLibrary: async (): Promise<PermissionStatus> =>
    fromExpo(await requestMediaLibraryPermissionsAsync()),

  /** The camera permission's state, without asking. */
  cameraStatus: async (): Promise<PermissionStatus> => fromExpo(await getCameraPermissionsAsync()),

  requestCamera: async (): Promise<PermissionStatus> =>
    fromExpo(await requestCameraPermissionsAsync()),
} satisfies PermissionsContract;
