import type { TranslationTable, TranslationTablesContract } from './TranslationTablesContract';

// Each table is a file of its own: the start brings the language in use, a switch the other.
const loaders: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  en: () => import('./lang/en.json').then((module) => module.default),
  ne: () => import('./lang/ne.json').then((module) => module.default),
};

const loaded = new Map<string, TranslationTable>();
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
