import { appLocale } from '@/localization/AppLocale';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

/** The tests of this file run in English; the app's own Nepali comes back after each. */
export function inEnglish(): void {
  beforeEach(() => {
    appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
    LanguageStatus.getInstance().setNepali(false);
  });
  afterEach(() => {
    appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
    LanguageStatus.getInstance().setNepali(true);
  });
}
