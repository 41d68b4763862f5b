/*
 * Runs one table of typed texts through both the reader and the validator, so that the two cannot
 * drift apart: a text that reads as no amount must give the message, and any other must give none.
 */
import { inEnglish } from '../../../test/helpers/inEnglish';

import en from '@/localization/lang/en.json';

import { readDonationAmount, validateDonationAmount } from './donationAmount';

inEnglish();

describe('the donation amount', () => {
  it.each([
    ['', undefined],
    ['9', undefined],
    ['9.99', undefined],
    ['10', 10],
    [' 1000 ', 1000],
    ['750.5', 750.5],
    ['750.25', 750.25],
    ['750.255', undefined],
    ['१०००', 1000],
    ['1.2.3', undefined],
    ['Infinity', undefined],
    ['1e3', undefined],
    ['-50', undefined],
    ['+50', undefined],
    ['50.', undefined],
    ['0x20', undefined],
    ['1,000', undefined],
  ])('%p reads as %p', (typed, amount) => {
    expect(readDonationAmount(typed)).toBe(amount);
    // The expected message is derived from the same row, so a new row tests both functions.
    expect(validateDonationAmount(typed)).toBe(
      amount === undefined ? en.donationValidation : undefined,
    );
  });
});
