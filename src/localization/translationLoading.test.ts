import { TranslationTables } from '@/localization/TranslationTables';

import { appLocale } from './AppLocale';
import { getTranslated } from './getTranslated';
import en from './lang/en.json';
import ne from './lang/ne.json';
import { setLocale } from '@/shared/utils/setLocale';

// The browser's tables: each arrives as a file of its own when first asked for.
jest.mock('@/localization/TranslationTables', () =>
  jest.requireActual('@/localization/TranslationTables.web'),
);

describe('translation tables that load on demand', () => {
  it('shows a language once its table is in, and switches language only after loading it', async () => {
    appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
    expect(TranslationTables.table('ne')).toBeUndefined();
    expect(getTranslated('ok')).toBe('***');

    await TranslationTables.load('ne');
    // Nothing of the empty read before was kept.
    expect(getTranslated('ok')).toBe(ne.ok);
    expect(TranslationTables.table('en')).toBeUndefined();

    await setLocale('en');
    expect(TranslationTables.table('en')).toBe(en);
    expect(getTranslated('ok')).toBe(en.ok);
  });
});
