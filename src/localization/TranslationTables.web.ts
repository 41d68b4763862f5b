import ne from './lang/ne.json';
import type { TranslationTable, TranslationTablesContract } from './TranslationTablesContract';

// Nepali, the language of every first start, comes with the start files, so a start never
// waits on the network for its texts; English is a file of its own, fetched when asked for.
const loaders: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  en: () => import('./lang/en.json').then((module) => module.default),
};

const loaded = new Map<string, TranslationTable>([['ne', ne]]);
const loading = new Map<string, Promise<void>>();

export const TranslationTables = {
  load: (languageCode: string): Promise<void> => {
    const loader = loaders[languageCode];
    if (!loader || loaded.has(languageCode)) return Promise.resolve();
    let pending = loading.get(languageCode);
    if (!pending) {
      pending = loader()
        .then((table) => void loaded.set(languageCode, table))
        .finally(() => loading.delete(languageCode));
      loading.set(languageCode, pending);
    }
    return pending;
  },
  table: (languageCode: string): TranslationTable | undefined => loaded.get(languageCode),
} satisfies TranslationTablesContract;
