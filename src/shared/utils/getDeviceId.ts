import { DeviceInfo } from '@/platform/DeviceInfo';

/**
 * The device id sent with push registration, committee votes and guest grievances. When
 * the system fails to give one, a fixed text goes in its place.
 */
export async function getDeviceId(): Promise<string> {
  const reading = await DeviceInfo.readDeviceId();
  if (reading.ok) return reading.id;
  return reading.failedOn === 'android' ? androidFailure : otherFailure;
}

const androidFailure = 'Failed to get deviceId.';
const otherFailure = 'Failed to get UDID.';

/** Whether `getDeviceId()` gave a real id: not empty and not one of its failure texts. */
export function isDeviceIdKnown(id: string): boolean {
  return id.trim() !== '' && id !== androidFailure && id !== otherFailure;
}
