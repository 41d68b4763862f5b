import { actionBound, makeObservable, observableRef } from 'mobx';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** In order of preference; the last one is the fallback for anything unsupported. */
export const supportedLocales: readonly Readonly<AppLocale>[] = Object.freeze([
  Object.freeze({ languageCode: 'en', countryCode: 'US' }),
  Object.freeze({ languageCode: 'ne', countryCode: 'NP' }),
]);

const fallbackLocale = supportedLocales[supportedLocales.length - 1] as Readonly<AppLocale>;

/** Keeps a supported locale as asked; anything else runs in the fallback. */
export const resolveLocale = (requested: AppLocale): AppLocale => {
  const match = supportedLocales.find(
    (locale) =>
      locale.languageCode === requested.languageCode &&
      locale.countryCode === requested.countryCode,
  );
  return { ...(match ?? fallbackLocale) };
};

/** The locale the app starts in for a stored language code. */
export const localeForLanguageCode = (code: string): AppLocale =>
  code === 'en'
    ? { languageCode: 'en', countryCode: 'US' }
    : { languageCode: 'ne', countryCode: 'NP' };

/** The locale the interface is drawn in; observers redraw when it changes. */
export class AppLocaleState {
  locale: AppLocale = { languageCode: 'ne', countryCode: 'NP' };

  readonly supportedLocales = supportedLocales;

  constructor() {
    makeObservable(
      this,
      { locale: observableRef, setLocale: actionBound },
      { name: '_AppLocaleState' },
    );
  }

  setLocale(locale: AppLocale): void {
    this.locale = resolveLocale(locale);
  }
}

export const appLocale = new AppLocaleState();
