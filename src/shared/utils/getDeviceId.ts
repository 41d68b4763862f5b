import { DeviceInfo } from '@/platform/DeviceInfo';

/**
 * The device id sent with push registration, committee votes and guest grievances. When
 * the system fails to give one, a fixed text goes in its place.
 */
export async function getDeviceId(): Promise<string> {
  const reading = await DeviceInfo.readDeviceId();
  if (reading.ok) return reading.id;
  return reading.failedOn === 'android' ? 'Failed to get deviceId.' : 'Failed to get UDID.';
}
