/*
 * Checks where preferences land and how they read back. The tests write through SharedPref and
 * then look straight into the two backends, the secure storage double and AsyncStorage, to see
 * which one holds the value. The SharedPrefData cases store whole JSON records and read single
 * members out of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorageDouble } from '../../../test/doubles/SecureStorageDouble';

import { PreferenceKeys } from './PreferenceKeys';
import { SharedPref } from './SharedPref';
import { SharedPrefData } from './SharedPrefData';

const session = JSON.stringify({
  token: 'access-abc',
  expiresIn: 3600,
  issuedTime: 1,
  refreshToken: 'refresh-xyz',
});

describe('SharedPref', () => {
  it('keeps the session in protected storage and nothing of it in the plain store', async () => {
    await SharedPref.setString(PreferenceKeys.userAuthData, session);
    await SharedPref.setString(PreferenceKeys.languageCode, 'en');

    // The backends are read directly here, because getString picks the same backend as setString
    // and would return the session wherever it was kept.
    expect(secureStorageDouble.items.get('userAuthData')).toBe(session);
    expect(await AsyncStorage.getItem('userAuthData')).toBeNull();
    expect(await AsyncStorage.getItem('languageCode')).toBe('en');
    expect(await SharedPref.getString(PreferenceKeys.userAuthData)).toBe(session);
  });

  it('clearing the store whole also erases the protected session', async () => {
    await SharedPref.setString(PreferenceKeys.userAuthData, session);
    await SharedPref.setString(PreferenceKeys.fcmTokenData, '{"fcmToken":"p"}');
    await SharedPref.setInt(PreferenceKeys.initScreen, 1);

    await SharedPref.clear();

    expect(secureStorageDouble.items.size).toBe(0);
    // userAuthData is read from protected storage and the other keys from the plain store, so the
    // loop covers both halves of clear.
    for (const key of Object.values(PreferenceKeys)) {
      expect(await SharedPref.getString(key)).toBeNull();
    }
  });

  it.each([
    ['1', 1],
    ['abc', null],
  ])('reads the int %p as %p', async (raw, expected) => {
    // Written past SharedPref, since setInt takes a number and could not store 'abc'. parseInt
    // turns that text into NaN, which getInt reports as null.
    await AsyncStorage.setItem('initScreen', raw);
    expect(await SharedPref.getInt(PreferenceKeys.initScreen)).toBe(expected);
  });
});

describe('SharedPrefData', () => {
  it.each([
    ['no session', undefined, ''],
    ['the empty text a failed refresh leaves', '', ''],
    ['a damaged record', '{not json', ''],
    ['a stored session', session, 'refresh-xyz'],
  ])('getRefreshToken with %s', async (_case, stored, expected) => {
    // With undefined nothing is written, so the reader meets a missing key rather than an empty
    // text.
    if (stored !== undefined) await SharedPref.setString(PreferenceKeys.userAuthData, stored);
    expect(await SharedPrefData.getRefreshToken()).toBe(expected);
  });

  it('reads the device id and push token of the push registration', async () => {
    expect(await SharedPrefData.getDeviceId()).toBe('');
    await SharedPref.setString(
      PreferenceKeys.fcmTokenData,
      JSON.stringify({ fcmToken: 'push-1', id: '7', deviceId: 'device-9' }),
    );
    expect(await SharedPrefData.getDeviceId()).toBe('device-9');
    expect(await SharedPrefData.getFcmToken()).toBe('push-1');
  });
});
