/*
 * Serves both languages from tables bundled with the app, so load has nothing to wait for and
 * table gives undefined for a code like "hi".
 */
import en from './lang/en.json';
import ne from './lang/ne.json';

import type { TranslationTable, TranslationTablesContract } from './TranslationTablesContract';

const tables: Readonly<Record<string, TranslationTable>> = { en, ne };

/** The phones carry both tables in their one bundle. */
export const TranslationTables = {
  load: async (_languageCode: string): Promise<void> => undefined,
  table: (languageCode: string): TranslationTable | undefined => tables[languageCode],
} satisfies TranslationTablesContract;
