import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';

import { appLocale } from '../../localization/AppLocale';

/**
 * Stores the language code and switches the app to it. Any code but "en" asks
 * for Nepali; the locale resolution settles the country.
 */
export const setLocale = async (languageCode: string): Promise<void> => {
  await SharedPref.setString(PreferenceKeys.languageCode, languageCode);
  appLocale.setLocale(
    languageCode === 'en'
      ? { languageCode: 'en', countryCode: 'US' }
      : { languageCode: 'ne', countryCode: 'ne' },
  );
};
