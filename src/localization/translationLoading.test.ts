/*
 * Runs the localization modules over the browser's tables, where Nepali is present from the start
 * and English has to be loaded. The single case walks through the states in order: English chosen
 * but not loaded, English loaded, then two switches through setLocale. Each step relies on the one
 * before it.
 */
import type * as AppLocaleModule from './AppLocale';
import type * as GetTranslatedModule from './getTranslated';
import en from './lang/en.json';
import ne from './lang/ne.json';
import type * as TablesModule from './TranslationTables';
import type * as SetLocaleModule from '@/shared/utils/setLocale';

/** The localization modules over the browser's tables, in a registry of their own. */
const withBrowserTables = () => {
  let modules:
    | {
        tables: typeof TablesModule.TranslationTables;
        appLocale: typeof AppLocaleModule.appLocale;
        getTranslated: (key: string) => string;
        setLocale: typeof SetLocaleModule.setLocale;
      }
    | undefined;
  jest.isolateModules(() => {
    // Each table arrives as a file of its own when first asked for.
    jest.doMock('./TranslationTables', () => jest.requireActual('./TranslationTables.web'));
    // The mock has to be in place before these requires, so that getTranslated reads the same web
    // tables that the case loads through tables.
    modules = {
      tables: (require('./TranslationTables') as typeof TablesModule).TranslationTables,
      appLocale: (require('./AppLocale') as typeof AppLocaleModule).appLocale,
      getTranslated: (require('./getTranslated') as typeof GetTranslatedModule).getTranslated as (
        key: string,
      ) => string,
      setLocale: (require('@/shared/utils/setLocale') as typeof SetLocaleModule).setLocale,
    };
  });
  if (!modules) throw new Error('The modules did not load');
  return modules;
};

describe('translation tables that load on demand', () => {
  it('shows English once its table is in, Nepali from the start, and switches only after loading', async () => {
    const { tables, appLocale, getTranslated, setLocale } = withBrowserTables();
    expect(tables.table('ne')).toEqual(ne);
    appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
    // Setting the locale on appLocale directly starts no load, so the lookup below finds no table
    // and gives the placeholder.
    expect(tables.table('en')).toBeUndefined();
    expect(getTranslated('ok')).toBe('***');

    await tables.load('en');
    // Nothing of the empty read before was kept.
    expect(getTranslated('ok')).toBe(en.ok);

    // There is no table for "hi", and the texts shown after this switch are the Nepali ones.
    await setLocale('hi');
    expect(getTranslated('ok')).toBe(ne.ok);
    await setLocale('en');
    expect(getTranslated('ok')).toBe(en.ok);
  });
});
