/*
 * Checks how a requested locale or a stored language code ends as one of the two supported
 * locales. Both routes compare exactly, case included, and fall back to Nepali. Each case builds
 * its own state, leaving the shared `appLocale` alone.
 */
import { AppLocaleState, localeForLanguageCode, supportedLocales } from './AppLocale';

describe('AppLocaleState', () => {
  it('starts in Nepali and offers English then Nepali', () => {
    const state = new AppLocaleState();
    expect(state.locale).toEqual({ languageCode: 'ne', countryCode: 'NP' });
    expect(state.supportedLocales).toEqual([
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'ne', countryCode: 'NP' },
    ]);
  });

  it.each([
    ['en', 'US', 'en', 'US'],
    ['ne', 'NP', 'ne', 'NP'],
    ['ne', 'ne', 'ne', 'NP'],
    ['en', 'GB', 'ne', 'NP'],
    ['EN', 'US', 'ne', 'NP'],
    ['hi', 'IN', 'ne', 'NP'],
    ['', '', 'ne', 'NP'],
  ])('setLocale(%p/%p) ends in %s/%s', (language, country, expectedLanguage, expectedCountry) => {
    const state = new AppLocaleState();
    // Starting from English makes the fallback visible: from the Nepali default, a `setLocale`
    // that ignored the request would pass too.
    state.setLocale({ languageCode: 'en', countryCode: 'US' });
    state.setLocale({ languageCode: language, countryCode: country });
    expect(state.locale).toEqual({ languageCode: expectedLanguage, countryCode: expectedCountry });
  });

  it('never hands out the shared supported entries', () => {
    const state = new AppLocaleState();
    state.setLocale({ languageCode: 'en', countryCode: 'US' });
    // Identity is checked, not equality: `resolveLocale` spreads the frozen entry into a new
    // object.
    expect(state.locale).not.toBe(supportedLocales[0]);
  });
});

describe('localeForLanguageCode', () => {
  it.each([
    ['en', 'en', 'US'],
    ['hi', 'ne', 'NP'],
    ['ne', 'ne', 'NP'],
    ['', 'ne', 'NP'],
    ['EN', 'ne', 'NP'],
  ])('%p starts the app in %s/%s', (code, language, country) => {
    expect(localeForLanguageCode(code)).toEqual({ languageCode: language, countryCode: country });
  });
});
