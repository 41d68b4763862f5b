/*
 * Binds the general date picker dialog to the Bikram Sambat calendar and passes the start day,
 * bounds and callbacks through unchanged.
 */
import { DatePickerDialog } from '@/shared/widgets/datePicker/DatePickerDialog';

import { BsCalendar, type BsDate } from './BsCalendar';
import type { BsPickerBounds } from './bsPickerBounds';

export interface BsDatePickerDialogProps {
  initialDate: BsDate;
  bounds: BsPickerBounds;
  onCancel: () => void;
  onConfirm: (date: BsDate) => void;
  testID?: string;
}

/** The date picker in the Bikram Sambat calendar. */
export function BsDatePickerDialog({ testID = 'bsDatePicker', ...props }: BsDatePickerDialogProps) {
  // testID is taken out of the rest props, so the spread cannot overwrite its default.
  return <DatePickerDialog calendar={BsCalendar} testID={testID} {...props} />;
}
