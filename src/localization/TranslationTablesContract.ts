/** A translation table: key to text. */
export type TranslationTable = Readonly<Record<string, unknown>>;

/** The translation tables the app ships, by language code ("en", "ne"). */
export interface TranslationTablesContract {
  /** Makes the table of a language readable; resolves at once when it already is. */
  load: (languageCode: string) => Promise<void>;
  /** The table of a language, or undefined until it has loaded. */
  table: (languageCode: string) => TranslationTable | undefined;
}
