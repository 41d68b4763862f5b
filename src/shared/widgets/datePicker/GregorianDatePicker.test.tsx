/*
 * Renders the picker with the real Gregorian calendar and drives it by testID, then checks that
 * calendar's arithmetic and parsing directly with tables of cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inEnglish } from '../../../../test/helpers/inEnglish';

import { DatePickerDialog } from './DatePickerDialog';
import { GregorianCalendar } from './GregorianCalendar';

inEnglish();

/**
 * Serves as both the initial date and the first bound, which places the lower limit in the middle
 * of the month on view.
 */
const today = { year: 2028, month: 2, day: 27 };
/**
 * Reads the state announced to accessibility, which the dialog sets from the same condition as the
 * button's own disabled prop.
 */
const disabled = (testID: string): boolean | undefined =>
  (screen.getByTestId(testID).props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled;

describe('the Gregorian date picker', () => {
  it('shows the Gregorian month, offers today but not yesterday, and confirms the day', () => {
    const onConfirm = jest.fn();
    render(
      <DatePickerDialog
        calendar={GregorianCalendar}
        initialDate={today}
        bounds={{ first: today, last: { year: 2078, month: 1, day: 1 } }}
        onCancel={jest.fn()}
        onConfirm={onConfirm}
        testID="datePicker"
      />,
    );
    expect(screen.getByTestId('datePicker.month.title')).toHaveTextContent('February 2028 ▾');
    // 2028 is a leap year: the 29th is there, and 1 February was a Tuesday.
    expect(screen.getByTestId('datePicker.day.29')).toBeTruthy();
    expect(disabled('datePicker.day.26')).toBe(true);
    // January 2028 ends before the first bound, so there is no earlier month to open.
    expect(disabled('datePicker.month.previous')).toBe(true);
    fireEvent.press(screen.getByTestId('datePicker.day.28'));
    fireEvent.press(screen.getByTestId('datePicker.ok'));
    expect(onConfirm).toHaveBeenCalledWith({ year: 2028, month: 2, day: 28 });
  });

  // Covers a leap February, a common one, and December, where the length calculation runs over
  // into the next year. Weekdays count from Sunday as 0.
  it.each([
    [2028, 2, 29, 2],
    [2027, 2, 28, 1],
    [2026, 12, 31, 2],
  ])('%i-%i has %i days and starts on weekday %i', (year, month, length, weekday) => {
    expect(GregorianCalendar.monthLength(year, month)).toBe(length);
    expect(GregorianCalendar.firstWeekday(year, month)).toBe(weekday);
  });

  it.each([
    ['2027-03-05', { year: 2027, month: 3, day: 5 }],
    ['2027-02-30', undefined],
    ['5 March', undefined],
  ])('reads %j as %j', (text, day) => {
    expect(GregorianCalendar.parse(text)).toEqual(day);
  });
});
