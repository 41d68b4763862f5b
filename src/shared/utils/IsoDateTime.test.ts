/*
 * Pins down which texts parseIsoDateTime reads and which it refuses with undefined. Accepted texts
 * are compared field by field as written: a zone only fills offsetMinutes and does not shift the
 * hour.
 */
import { parseIsoDateTime } from './IsoDateTime';

const fields = (
  [year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0]: number[],
  offsetMinutes?: number,
) => ({ year, month, day, hour, minute, second, millisecond, offsetMinutes });

describe('parseIsoDateTime', () => {
  // The offset is hours times 60 plus minutes, with the sign put on last: -0330 gives -(180 + 30)
  // = -210. For -00:00 the result must be plain 0, since toEqual tells 0 from -0.
  it.each([
    ['2024-04-13', fields([2024, 4, 13])],
    ['2024-04-13T10:15', fields([2024, 4, 13, 10, 15])],
    ['2024-04-13T10:15:30', fields([2024, 4, 13, 10, 15, 30])],
    ['2024-04-13 10:15:30.5', fields([2024, 4, 13, 10, 15, 30, 500])],
    ['2024-04-13T10:15:30.123456Z', fields([2024, 4, 13, 10, 15, 30, 123], 0)],
    ['2024-04-13T10:15:30+05:45', fields([2024, 4, 13, 10, 15, 30], 345)],
    ['2024-04-13T10:15:30-0330', fields([2024, 4, 13, 10, 15, 30], -210)],
    ['2024-04-13T10:15:30-00:00', fields([2024, 4, 13, 10, 15, 30], 0)],
    ['20240413T101530Z', fields([2024, 4, 13, 10, 15, 30], 0)],
    ['2024-02-29T00:00:00', fields([2024, 2, 29])],
  ])('reads %p', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // Some of these match the pattern and fail only the range check, such as month 13, 31 April or
  // hour 24. 2024-04-13Z fails the pattern itself, because a zone may only follow a time.
  it.each([
    [''],
    ['not a date'],
    ['13/04/2024'],
    ['2024-13-01'],
    ['2023-02-29'],
    ['2024-04-31'],
    ['2024-04-13T24:00:00'],
    ['2024-04-13T10:60'],
    ['2024-04-13Z'],
    ['2024-04-13T10:15:30 trailing'],
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
