/*
 * Checks the text cleanValue gives: 3 shows no decimal part, while 2.9999 is not rounded up to 3.
 */
import { cleanValue } from '@/shared/extension/DoubleExtension';

describe('cleanValue', () => {
  it.each([
    [3.0, '3'],
    [2.5, '2.5'],
    [2.9999, '2.9999'],
    [0, '0'],
    [-4.0, '-4'],
    [1500.75, '1500.75'],
  ])('%p shows as %p', (value, text) => {
    expect(cleanValue(value)).toBe(text);
  });
});
