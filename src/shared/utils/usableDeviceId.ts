import { getDeviceId, isDeviceIdKnown } from './getDeviceId';

/**
 * The device id when it can tell this device from others, else "". The failure texts of
 * `getDeviceId` are the same on every such device, so they never identify one.
 */
export async function usableDeviceId(): Promise<string> {
  const id = await getDeviceId();
  return isDeviceIdKnown(id) ? id : '';
}
