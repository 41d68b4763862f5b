/*
 * Checks that `setLocale` both stores the code and switches the running locale, and that
 * `getLocale` reads the stored code back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appLocale } from '../../localization/AppLocale';
import { getLocale } from './getLocale';
import { setLocale } from './setLocale';

afterEach(() => appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' }));

describe('setLocale', () => {
  // The stored code and the running language can differ: "hi" is kept as given while the app runs
  // in Nepali.
  it.each([
    ['hi', 'ne', 'NP'],
    ['ne', 'ne', 'NP'],
    ['en', 'en', 'US'],
  ])('setLocale(%p) stores the code and runs in %s/%s', async (code, language, country) => {
    // Starts from the opposite language, so a `setLocale` that switched nothing would fail.
    appLocale.setLocale(
      code === 'en'
        ? { languageCode: 'ne', countryCode: 'NP' }
        : { languageCode: 'en', countryCode: 'US' },
    );
    await setLocale(code);
    expect(await AsyncStorage.getItem('languageCode')).toBe(code);
    expect(appLocale.locale).toEqual({ languageCode: language, countryCode: country });
    expect(await getLocale()).toBe(code);
  });
});

describe('getLocale', () => {
  it('is "ne" when no language was ever stored', async () => {
    expect(await getLocale()).toBe('ne');
  });
});
