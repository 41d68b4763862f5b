import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

import { checkTextLocalization } from './checkTextLocalization';

afterEach(() => LanguageStatus.getInstance().setNepali(false));

describe('checkTextLocalization', () => {
  // [language is Nepali, English text, Nepali text, result]
  it.each<[boolean, string, string, string]>([
    [true, 'Election', 'निर्वाचन', 'निर्वाचन'],
    [false, 'Election', 'निर्वाचन', 'Election'],
    [true, 'Election', '', 'Election'],
    [false, '', 'निर्वाचन', 'निर्वाचन'],
    [true, '', '', ''],
    // only the exactly empty text counts as missing
    [true, 'Election', ' ', ' '],
  ])('Nepali %s, %j / %j gives %j', (nepali, english, nepaliText, expected) => {
    LanguageStatus.getInstance().setNepali(nepali);
    expect(checkTextLocalization(english, nepaliText)).toBe(expected);
  });
});
