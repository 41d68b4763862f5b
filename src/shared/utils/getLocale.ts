import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';

const defaultLanguageCode = 'ne';

/** The stored language code; Nepali when none was ever chosen. */
export const getLocale = async (): Promise<string> =>
  (await SharedPref.getString(PreferenceKeys.languageCode)) ?? defaultLanguageCode;
