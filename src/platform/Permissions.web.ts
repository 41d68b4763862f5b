import type { PermissionStatus } from './PermissionStatus';
import type { StorageGate } from './StorageGate';
import type { PermissionsContract } from './contracts/PermissionsContract';

const granted = async (): Promise<PermissionStatus> => 'granted';

// A page reads only the files the user picks, and the browser asks for the camera itself.
export const Permissions = {
  storageGate: (): StorageGate => ({ kind: 'none' }),
  requestStorage: granted,
  requestPhotoLibrary: granted,
  cameraStatus: granted,
  requestCamera: granted,
} satisfies PermissionsContract;
