/*
 * Pins down the version comparison behind the forced update and the remote read that supplies the
 * enforced version. The comparison and the parser are pure functions, so tables of texts cover
 * them. The remote read runs against a double that holds the values to return, records the calls
 * made and can be told to fail.
 */
import { remoteConfigDouble } from '../../../test/doubles/RemoteConfigDouble';

import {
  checkForForceUpdate,
  getEnforcedVersion,
  getExtendedVersionNumber,
} from './ForceUpdateService';

// Fields are compared as numbers: for 1.0.9 against 1.0.10 the first two differences are 0 and the
// third is 9 - 10 = -1, so an update is required, although "10" sorts before "9" as text. The
// twenty-digit row is all digits but beyond the safe integer range, so it counts as unreadable.
describe('checkForForceUpdate', () => {
  // [installed, enforced, update required]
  it.each<[string, string, boolean]>([
    ['1.0.9', '1.0.10', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.2', false],
    ['1.2.3', '1.3.0', true],
    ['1.9.9', '2.0.0', true],
    ['2.0.0', '1.99.999', false],
    // fields compare one by one, however large
    ['1.100.0', '2.0.0', true],
    ['2.0.0', '1.100.0', false],
    ['1.2.1000', '1.3.0', true],
    ['1.02.3', '1.2.3', false],
    // fields after the third take no part
    ['1.2.3.9', '1.2.4', true],
    ['1.2.3', '1.2.3.9', false],
    // versions the test cannot read force nothing
    ['1.3', '2.0.0', false],
    ['1.0.0', '1.3', false],
    ['1.2.3-beta', '2.0.0', false],
    ['1.0.0', '1.2.3-rc.1', false],
    ['1.0.0', '1.2.3+45', false],
    ['1..3', '2.0.0', false],
    ['1.0.0', 'v2.0.0', false],
    ['1.0.0', '2.0 .0', false],
    ['1.0.0', 'latest', false],
    ['1.0.0', '', false],
    ['1.0.0', '   ', false],
    ['', '2.0.0', false],
    [' 1.0.0 ', '2.0.0', false],
    ['1.0.0', '99999999999999999999.0.0', false],
  ])('installed %j, enforced %j: %s', (current, enforced, expected) => {
    expect(checkForForceUpdate(current, enforced)).toBe(expected);
  });
});

// Undefined, not zeros, marks an unreadable version; "0.0.0" shows that real zeros are kept apart
// from it.
describe('getExtendedVersionNumber', () => {
  it.each([
    ['3.14.159', [3, 14, 159]],
    ['0.0.0', [0, 0, 0]],
    ['1.3', undefined],
    ['1.2.3-beta', undefined],
    ['text', undefined],
  ])('%j gives %j', (version, expected) => {
    expect(getExtendedVersionNumber(version)).toEqual(expected);
  });
});

describe('getEnforcedVersion', () => {
  it('fetches with a 60 s time-out and a 300 s interval, then reads the active value', async () => {
    remoteConfigDouble.state.remoteValues = { minimum_version_to_force: '2.1.0' };
    await expect(getEnforcedVersion()).resolves.toBe('2.1.0');
    expect(remoteConfigDouble.state.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 300_000,
    });
    // The settings must come before the fetch, otherwise the fetch would run without this time-out
    // and interval.
    expect(remoteConfigDouble.state.calls).toEqual(['setConfigSettings', 'fetchAndActivate']);
  });

  it('gives the empty text when the key has no value', async () => {
    await expect(getEnforcedVersion()).resolves.toBe('');
  });

  // getEnforcedVersion catches nothing, so its caller has to handle the rejection.
  it('passes a failed fetch on to its caller', async () => {
    remoteConfigDouble.state.fetchError = new Error('fetch throttled');
    await expect(getEnforcedVersion()).rejects.toThrow('fetch throttled');
  });
});
