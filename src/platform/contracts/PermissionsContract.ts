import type { PermissionStatus } from '../PermissionStatus';
import type { StorageGate } from '../StorageGate';

/** The system's runtime permissions for shared storage, the photo library and the camera. */
export interface PermissionsContract {
  /** What guards the shared photos and files on this device. */
  storageGate: () => StorageGate;
  /** Android: asks for the storage permission (reading and writing shared files). */
  requestStorage: () => Promise<PermissionStatus>;
  /** iOS: asks for the photo library; access to a part of it counts as granted. */
  requestPhotoLibrary: () => Promise<PermissionStatus>;
  /** The camera permission's state, without asking. */
  cameraStatus: () => Promise<PermissionStatus>;
  requestCamera: () => Promise<PermissionStatus>;
}
