import type { BsPickerBounds } from '@/shared/widgets/nepaliDate/bsPickerBounds';

import type { CalendarDay } from './DatePickerDialog';
import { GregorianCalendar } from './GregorianCalendar';
import { showDatePicker } from './showDatePicker';

/** The Gregorian date picker; undefined when it was cancelled. */
export const showGregorianDatePicker = (
  initialDate: CalendarDay,
  bounds: BsPickerBounds,
): Promise<CalendarDay | undefined> =>
  showDatePicker(GregorianCalendar, initialDate, bounds, 'datePicker');
