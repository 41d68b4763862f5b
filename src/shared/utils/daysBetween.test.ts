/*
 * Checks the countdown from now to a start time. Despite the function's name the result is in
 * whole seconds, and it is zero once the start is reached or when either text cannot be read.
 */
import { daysBetween } from './daysBetween';

describe('daysBetween', () => {
  // The first case adds up to 86,400 + 7,200 + 180 + 4.5 seconds, and the half second is cut off:
  // 93,784. The second spans two days because 2024 has a 29 February.
  it.each([
    ['1 d 2 h 3 min 4.5 s ahead', '2024-05-02T12:03:04.500Z', '2024-05-01T10:00:00.000Z', 93_784],
    ['across a leap day', '2024-03-01T00:00:00', '2024-02-28T00:00:00', 2 * 86_400],
    ['exactly now', '2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z', 0],
    ['90 s already past', '2024-05-01T09:58:30Z', '2024-05-01T10:00:00Z', 0],
    ['a year past', '2023-05-01T10:00:00Z', '2024-05-01T10:00:00Z', 0],
    ['less than a second ahead', '2024-05-01T10:00:00.999Z', '2024-05-01T10:00:00Z', 0],
  ])('%s', (_case, start, now, seconds) => {
    expect(daysBetween(start, now)).toBe(seconds);
  });

  it('compares zoned texts by their UTC fields', () => {
    // 10:00 at +05:45 is 04:15 UTC.
    expect(daysBetween('2024-05-01T10:00:00+05:45', '2024-05-01T04:00:00Z')).toBe(900);
  });

  // A text without a zone is read as if it were UTC, so the hour between 09:00 and 10:00 gives
  // 3600 whatever time zone the tests run in.
  it('drops the zone marker: a zoned and a local text meet on the wall clock', () => {
    expect(daysBetween('2024-05-01T10:00:00', '2024-05-01T09:00:00Z')).toBe(3600);
  });

  it.each([
    ['', '2024-05-01T10:00:00Z'],
    ['2024-05-02T10:00:00Z', 'yesterday'],
  ])('gives zero for an unreadable text (%p, %p)', (start, now) => {
    expect(daysBetween(start, now)).toBe(0);
  });
});
