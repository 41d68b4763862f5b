import type { PermissionStatus } from '@/platform/PermissionStatus';
import type { StorageGate } from '@/platform/StorageGate';
import type { PermissionsContract } from '@/platform/contracts/PermissionsContract';

type Asked = 'storage' | 'photoLibrary' | 'camera';

const initialGate: StorageGate = { kind: 'androidStorage', apiLevel: 34 };

const state: {
  gate: StorageGate;
  /** What the camera permission is before any request. */
  cameraStatus: PermissionStatus;
  /** The answers to the coming requests, in order; the last one repeats. */
  answers: Record<Asked, PermissionStatus[]>;
  /** Every request the app made, in order. */
  requests: Asked[];
} = {
  gate: initialGate,
  cameraStatus: 'granted',
  answers: { storage: [], photoLibrary: [], camera: [] },
  requests: [],
};

const answer = async (asked: Asked): Promise<PermissionStatus> => {
  state.requests.push(asked);
  const queue = state.answers[asked];
  return (queue.length > 1 ? queue.shift() : queue[0]) ?? 'granted';
};

/** A recent Android device that grants everything until told otherwise. */
export const Permissions = {
  storageGate: (): StorageGate => state.gate,
  requestStorage: (): Promise<PermissionStatus> => answer('storage'),
  requestPhotoLibrary: (): Promise<PermissionStatus> => answer('photoLibrary'),
  cameraStatus: async (): Promise<PermissionStatus> => state.cameraStatus,
  requestCamera: (): Promise<PermissionStatus> => answer('camera'),
} satisfies PermissionsContract;

export const permissionsDouble = {
  state,
  setGate: (gate: StorageGate): void => void (state.gate = gate),
  setCameraStatus: (status: PermissionStatus): void => void (state.cameraStatus = status),
  /** The answers the next requests of that kind get, in order; the last one repeats. */
  setAnswers: (asked: Asked, ...statuses: PermissionStatus[]): void =>
    void (state.answers[asked] = statuses),
  reset: (): void => {
    state.gate = initialGate;
    state.cameraStatus = 'granted';
    state.answers = { storage: [], photoLibrary: [], camera: [] };
    state.requests = [];
  },
};
