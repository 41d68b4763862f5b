/*
 * Checks the grouping of rupee amounts on its own, then the full text with currency word and
 * digits for each language. The cases outside the English block rely on Nepali being the active
 * language.
 */
import { inEnglish } from '../../../test/helpers/inEnglish';

import { amountText, groupLakh } from './amountText';

describe('groupLakh', () => {
  // For 1250000 the last three digits are cut off and the remaining 1250 is split into pairs from
  // the right: 12,50 and then 000. NaN and infinity are written as 0.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [99999, '99,999'],
    [100000, '1,00,000'],
    [1250000, '12,50,000'],
    [12500000, '1,25,00,000'],
    [1250.5, '1,250.5'],
    [-1250000, '-12,50,000'],
    [-0.5, '-0.5'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p is written %p', (value, text) => {
    expect(groupLakh(value)).toBe(text);
  });
});

describe('amountText', () => {
  it.each([
    [1250000, 'रु. १२,५०,०००'],
    [0, 'रु. ०'],
    [-500, 'रु. -५००'],
  ])('%p on a Nepali screen is %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  describe('in English', () => {
    inEnglish();

    it.each([
      [1250000, 'Rs. 12,50,000'],
      [0, 'Rs. 0'],
    ])('%p is %p', (value, text) => {
      expect(amountText(value)).toBe(text);
    });
  });
});
