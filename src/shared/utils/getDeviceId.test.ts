/*
 * Checks the text that comes out of a device id reading and which of those texts count as an id.
 * The `getDeviceId` cases put a prepared reading into a shared double, while the browser cases
 * call the web implementation directly and so pass that double by.
 */
import type { DeviceIdReading } from '@/platform/DeviceIdReading';
import { DeviceInfo as WebDeviceInfo } from '@/platform/DeviceInfo.web';

import { deviceInfoDouble } from '../../../test/doubles/DeviceInfoDouble';

import { getDeviceId, isDeviceIdKnown } from './getDeviceId';

describe('getDeviceId', () => {
  it.each<[string, DeviceIdReading, string]>([
    ['the id the system reports', { ok: true, id: 'a1b2c3d4e5f60718' }, 'a1b2c3d4e5f60718'],
    ['an iOS device without a vendor id', { ok: true, id: '' }, ''],
    ['a failed Android id', { ok: false, failedOn: 'android' }, 'Failed to get deviceId.'],
    ['any other failure', { ok: false, failedOn: 'other' }, 'Failed to get UDID.'],
  ])('%s', async (_case, reading, expected) => {
    // Set before the call, since `getDeviceId` asks for a reading each time it runs.
    deviceInfoDouble.state.reading = reading;
    await expect(getDeviceId()).resolves.toBe(expected);
  });
});

describe('isDeviceIdKnown', () => {
  it.each([
    ['a1b2c3d4e5f60718', true],
    ['', false],
    ['  ', false],
    ['Failed to get deviceId.', false],
    ['Failed to get UDID.', false],
  ])('%j: %s', (id, known) => {
    expect(isDeviceIdKnown(id)).toBe(known);
  });
});

describe('the browser device id', () => {
  it('is made once and kept in the preferences', async () => {
    const first = await WebDeviceInfo.readDeviceId();
    const second = await WebDeviceInfo.readDeviceId();
    expect(first).toEqual({
      ok: true,
      id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
    // A second id made at random would differ, so equality shows that the first was kept.
    expect(second).toEqual(first);
  });
});
