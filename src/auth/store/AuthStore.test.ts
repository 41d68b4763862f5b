/*
 * Runs AuthStore's stored-session check and its clean-up against storage that each case fills
 * first. The check must give one answer in three places: the returned promise, the store's own
 * flag and the UserLoginStatus singleton. The clean-up is judged by which keys are left
 * afterwards, in both the secure storage double and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { secureStorageDouble } from '../../../test/doubles/SecureStorageDouble';

import { AuthStore } from './AuthStore';

/**
 * Has no token, so each case adds its own or leaves it out; issuedTime 0 makes the session long
 * expired, which must not change the answer.
 */
const session = { expiresIn: 1800, issuedTime: 0, refreshToken: 'refresh' };

describe('AuthStore.checkUserLoggedIn', () => {
  it.each<[string, boolean, string | undefined]>([
    ['no stored session', false, undefined],
    ['the empty text', false, ''],
    ['a token that is the empty text', false, JSON.stringify({ ...session, token: '' })],
    ['a null token', false, JSON.stringify({ ...session, token: null })],
    ['no token member', false, JSON.stringify(session)],
    ['a token that is not a text', false, JSON.stringify({ ...session, token: 42 })],
    ['text that is not JSON', false, '{"token": "abc'],
    ['a JSON array', false, '["abc"]'],
    ['a token, however long expired', true, JSON.stringify({ ...session, token: 'abc' })],
  ])('with %s answers %p and sets both flags to it', async (_case, expected, stored) => {
    // Undefined skips the write, while the empty text is really stored, so the two cases stay
    // distinct.
    if (stored !== undefined) await SharedPref.setString('userAuthData', stored);
    // Both flags start at the opposite of the expected answer, so a check that failed to write
    // either one would fail here.
    UserLoginStatus.getInstance().setLoggedIn(!expected);
    const store = new AuthStore();
    store.setUserLoggedIn(!expected);

    await expect(store.checkUserLoggedIn()).resolves.toBe(expected);

    expect(store.isUserLoggedIn).toBe(expected);
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(expected);
  });
});

describe('AuthStore.clearSharedPref', () => {
  it('removes the session and the push registration and nothing else', async () => {
    await SharedPref.setString('userAuthData', JSON.stringify({ ...session, token: 'abc' }));
    await AsyncStorage.multiSet([
      ['fcmTokenData', JSON.stringify({ fcmToken: 'push', id: '42', deviceId: 'dev' })],
      ['languageCode', 'en'],
      ['initScreen', '1'],
      ['username', '+977-9841000000'],
    ]);

    await new AuthStore().clearSharedPref();

    expect(secureStorageDouble.items.has('userAuthData')).toBe(false);
    // arrayContaining tolerates extra keys, so the removed push registration needs its own check
    // below.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['languageCode', 'initScreen', 'username']),
    );
    expect(await AsyncStorage.getItem('fcmTokenData')).toBeNull();
  });
});
