import { TranslationTables } from '@/localization/TranslationTables';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';

import { appLocale } from '../../localization/AppLocale';

/**
 * Stores the language code and switches the app to it. Any code but "en" asks
 * for Nepali; the locale resolution settles the country.
 */
export const setLocale = async (languageCode: string): Promise<void> => {
  await SharedPref.setString(PreferenceKeys.languageCode, languageCode);
  // The texts switch only once the table of the new language can be read.
  await TranslationTables.load(languageCode === 'en' ? 'en' : 'ne');
  appLocale.setLocale(
    languageCode === 'en'
      ? { languageCode: 'en', countryCode: 'US' }
      : { languageCode: 'ne', countryCode: 'ne' },
  );
};
