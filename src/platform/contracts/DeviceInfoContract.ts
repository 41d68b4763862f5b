import type { DeviceIdReading } from '../DeviceIdReading';

/** Device information: the id the system keeps for this app on this device. */
export interface DeviceInfoContract {
  readDeviceId: () => Promise<DeviceIdReading>;
}
