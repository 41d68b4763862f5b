import { appLocale, type AppLocale } from './AppLocale';
import { TranslationTables } from './TranslationTables';

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

/** The texts of one locale, read from its table. */
export class DemoLocalization {
  private static readonly _cache = new Map<string, DemoLocalization>();

  private _localizedValues = new Map<string, string>();

  constructor(readonly locale: AppLocale) {}

  /** The texts of the locale the app currently shows. */
  static of(): DemoLocalization {
    const { languageCode } = appLocale.locale;
    let localization = DemoLocalization._cache.get(languageCode);
    if (!localization) {
      localization = new DemoLocalization({ ...appLocale.locale });
      // A table still on its way is read again next time.
      if (localization._fill()) DemoLocalization._cache.set(languageCode, localization);
    }
    return localization;
  }

  async load(): Promise<void> {
    await TranslationTables.load(this.locale.languageCode);
    this._fill();
  }

  translate(key: string): string | undefined {
    return this._localizedValues.get(key);
  }

  /** Whether the locale's table was there to read. */
  private _fill(): boolean {
    const table = TranslationTables.table(this.locale.languageCode);
    this._localizedValues = new Map(
      Object.entries(table ?? {}).map(([key, value]) => [key, asText(value)]),
    );
    return table !== undefined;
  }
}

/** Hands out the texts of the locales the app ships tables for. */
export class DemoLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'ne';
  }

  async load(locale: AppLocale): Promise<DemoLocalization> {
    const localization = new DemoLocalization(locale);
    await localization.load();
    return localization;
  }

  shouldReload(): boolean {
    return false;
  }
}
