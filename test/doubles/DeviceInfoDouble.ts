import type { DeviceIdReading } from '@/platform/DeviceIdReading';
import type { DeviceInfoContract } from '@/platform/contracts/DeviceInfoContract';

const initial: DeviceIdReading = { ok: true, id: 'test-device-id' };
const state: { reading: DeviceIdReading } = { reading: initial };

/** Reports whatever reading a test sets; a fixed id until told otherwise. */
export const DeviceInfo = {
  readDeviceId: async (): Promise<DeviceIdReading> => state.reading,
} satisfies DeviceInfoContract;

export const deviceInfoDouble = {
  state,
  reset: (): void => void (state.reading = initial),
};
