/*
 * Renders the date picker on a fixed "today" of 20 Jestha 2081 and checks the limits on picking,
 * the clamping of days and dates, and the Nepali texts. Each test mounts its own dialog through
 * one helper, drives it by testID and reads either the shown text or the mock callbacks. The
 * language sits in shared singletons, so it is set back to English before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appLocale } from '@/localization/AppLocale';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

import { BsDatePickerDialog } from './BsDatePickerDialog';
import { bsPickerBounds } from './bsPickerBounds';

/**
 * A fixed day keeps the tests independent of the device clock; the bounds derived from it run from
 * 1981-01-01 to 2081-02-20.
 */
const today = { year: 2081, month: 2, day: 20 };
const bounds = bsPickerBounds(today);

const renderPicker = (initialDate = today) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <BsDatePickerDialog
      initialDate={initialDate}
      bounds={bounds}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
};

/**
 * Gives undefined when the element carries no accessibility state, so an expectation of false
 * passes only if the picker states it outright.
 */
const disabled = (testID: string): boolean | undefined =>
  (screen.getByTestId(testID).props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled;

beforeEach(() => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  LanguageStatus.getInstance().setNepali(false);
});

describe('BsDatePickerDialog', () => {
  it('lets no day after today be picked, nor a month past this one', () => {
    const { onConfirm } = renderPicker();

    expect(screen.getByTestId('bsDatePicker.help')).toHaveTextContent('Select Date');
    expect(disabled('bsDatePicker.day.20')).toBe(false);
    expect(disabled('bsDatePicker.day.21')).toBe(true);
    expect(disabled('bsDatePicker.month.next')).toBe(true);
    // The press on a blocked day must leave the selection alone, so OK still confirms the 20th.
    fireEvent.press(screen.getByTestId('bsDatePicker.day.21'));
    fireEvent.press(screen.getByTestId('bsDatePicker.ok'));

    expect(onConfirm).toHaveBeenCalledWith(today);
  });

  it('keeps the day inside the month when another year is chosen', () => {
    const { onConfirm } = renderPicker({ year: 2073, month: 2, day: 32 });

    expect(screen.getByTestId('bsDatePicker.selected')).toHaveTextContent('Jestha 32, 2073');
    fireEvent.press(screen.getByTestId('bsDatePicker.month.title'));
    // Jestha 2055 has 31 days.
    fireEvent.press(screen.getByTestId('bsDatePicker.year.2055'));
    fireEvent.press(screen.getByTestId('bsDatePicker.ok'));

    expect(onConfirm).toHaveBeenCalledWith({ year: 2055, month: 2, day: 31 });
  });

  it('starts at 1 Baisakh of its first year and goes no earlier', () => {
    // A hundred years before 2081: 1 Baisakh 1981.
    renderPicker({ year: 1975, month: 5, day: 5 });

    expect(screen.getByTestId('bsDatePicker.selected')).toHaveTextContent('Baisakh 1, 1981');
    expect(disabled('bsDatePicker.month.previous')).toBe(true);
  });

  it('writes Nepali month names and digits in Nepali', () => {
    // Set before rendering, so the first render already reads Nepali.
    LanguageStatus.getInstance().setNepali(true);
    const { onCancel } = renderPicker();

    expect(screen.getByTestId('bsDatePicker.selected')).toHaveTextContent('जेठ २०, २०८१');
    fireEvent.press(screen.getByTestId('bsDatePicker.cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});
