/*
 * Checks how a key turns into text through getTranslated, DemoLocalization and the delegate.
 * Several cases use the shipped tables and the appLocale imported here, which goes back to Nepali
 * after each case. Cases that need other tables go through withTables, which builds a second set
 * of modules; they must use the appLocale and classes handed to run, because the imported ones
 * belong to another registry.
 */
import { autorun } from 'mobx';

import type * as AppLocaleModule from './AppLocale';
import { appLocale } from './AppLocale';
import type * as DemoLocalizationModule from './DemoLocalization';
import { DemoLocalization, DemoLocalizationsDelegate } from './DemoLocalization';
import type * as GetTranslatedModule from './getTranslated';
import { getTranslated } from './getTranslated';
import type { TranslationKey } from './TranslationKey';

const nepali = { languageCode: 'ne', countryCode: 'NP' };
const english = { languageCode: 'en', countryCode: 'US' };

/** Loads the localization modules over stand-in tables, in a registry of their own. */
const withTables = (
  en: Record<string, unknown>,
  ne: Record<string, unknown>,
  run: (modules: {
    appLocale: typeof AppLocaleModule.appLocale;
    getTranslated: (key: string) => string;
    DemoLocalization: typeof DemoLocalizationModule.DemoLocalization;
  }) => void | Promise<void>,
): Promise<void> => {
  // isolateModules runs its callback synchronously and returns nothing, so the promise of an async
  // run is carried out through this variable; otherwise a failing expectation after an await would
  // go unnoticed.
  let result: void | Promise<void> = undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use the en argument, but it has to run before the
    // requires below, which read the tables.
    jest.doMock('./lang/en.json', () => en);
    jest.doMock('./lang/ne.json', () => ne);
    const locale = require('./AppLocale') as typeof AppLocaleModule;
    const translated = require('./getTranslated') as typeof GetTranslatedModule;
    const localization = require('./DemoLocalization') as typeof DemoLocalizationModule;
    result = run({
      appLocale: locale.appLocale,
      getTranslated: (key) => translated.getTranslated(key as TranslationKey),
      DemoLocalization: localization.DemoLocalization,
    });
  });
  return Promise.resolve(result);
};

afterEach(() => appLocale.setLocale(nepali));

describe('getTranslated', () => {
  it('gives the text of the current language and follows a switch', () => {
    const seen: string[] = [];
    // autorun calls its function at once and again when an observable it read changes: the Nepali
    // text is pushed first, the English one during setLocale.
    const stop = autorun(() => seen.push(getTranslated('ok')));
    appLocale.setLocale(english);
    stop();
    expect(seen).toEqual(['ठिक छ', 'OK']);
  });

  it('gives "***" for a key in no table', () => {
    expect(getTranslated('noSuchKey' as TranslationKey)).toBe('***');
    appLocale.setLocale(english);
    expect(getTranslated('noSuchKey' as TranslationKey)).toBe('***');
  });

  it('gives "***" in Nepali for a key only the English table holds', async () => {
    await withTables({ onlyEnglish: 'English text' }, {}, (modules) => {
      // The fresh appLocale starts in Nepali, whose table is empty here, so translate gives
      // undefined and the placeholder is shown instead of the English text.
      expect(modules.getTranslated('onlyEnglish')).toBe('***');
      modules.appLocale.setLocale(english);
      expect(modules.getTranslated('onlyEnglish')).toBe('English text');
    });
  });
});

describe('DemoLocalization', () => {
  it('is empty until load resolves, then holds its own language only', async () => {
    const localization = new DemoLocalization(english);
    expect(localization.translate('ok')).toBeUndefined();
    await localization.load();
    expect(localization.translate('ok')).toBe('OK');
    expect(localization.translate('missing')).toBeUndefined();
  });

  it('turns values that are not texts into their text form', async () => {
    await withTables(
      { count: 3, flag: true, nothing: null, nested: { a: 1 } },
      {},
      async ({ DemoLocalization: Localization }) => {
        const localization = new Localization(english);
        await localization.load();
        // Numbers, booleans and null go through String, objects through JSON.stringify, so { a: 1
        // } reads as {"a":1} and not as [object Object].
        expect(localization.translate('count')).toBe('3');
        expect(localization.translate('flag')).toBe('true');
        expect(localization.translate('nothing')).toBe('null');
        expect(localization.translate('nested')).toBe('{"a":1}');
      },
    );
  });

  it('of() gives one instance per language, following the current locale', () => {
    const nepaliTexts = DemoLocalization.of();
    expect(DemoLocalization.of()).toBe(nepaliTexts);
    expect(nepaliTexts.locale.languageCode).toBe('ne');
    appLocale.setLocale(english);
    expect(DemoLocalization.of().locale.languageCode).toBe('en');
    expect(DemoLocalization.of()).not.toBe(nepaliTexts);
  });
});

describe('DemoLocalizationsDelegate', () => {
  const delegate = new DemoLocalizationsDelegate();

  // Only the language code decides; the pair ne/ne shows that the country is not looked at.
  it.each([
    ['en', 'US', true],
    ['ne', 'NP', true],
    ['ne', 'ne', true],
    ['hi', 'IN', false],
  ])('isSupported(%s/%s) is %p', (languageCode, countryCode, supported) => {
    expect(delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it('loads a fresh localization for a locale and never reloads', async () => {
    const localization = await delegate.load(nepali);
    expect(localization.translate('Yes')).toBe('हो');
    // The delegate builds a new instance on each load and does not use the cache behind of().
    expect(await delegate.load(nepali)).not.toBe(localization);
    expect(delegate.shouldReload()).toBe(false);
  });
});
