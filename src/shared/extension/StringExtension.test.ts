/*
 * Checks capitalizeFirst on a table: an empty text stays empty, and letters after the first keep
 * their case.
 */
import { capitalizeFirst } from '@/shared/extension/StringExtension';

describe('capitalizeFirst', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['pending status', 'Pending status'],
    ['Closed', 'Closed'],
    ['in PROGRESS', 'In PROGRESS'],
  ])('%p becomes %p', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});
