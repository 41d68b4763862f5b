import type { BsPickerBounds } from '@/shared/widgets/nepaliDate/bsPickerBounds';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';

import { type CalendarDay, DatePickerDialog, type PickerCalendar } from './DatePickerDialog';

/**
 * Shows a date picker of that calendar as a dialog; resolves with the confirmed day, or
 * undefined when it was cancelled (button, barrier or back key).
 */
export function showDatePicker(
  calendar: PickerCalendar,
  initialDate: CalendarDay,
  bounds: BsPickerBounds,
  testID: string,
): Promise<CalendarDay | undefined> {
  return BottomSheetStore.getInstance().open<CalendarDay>(
    (close) => (
      <DatePickerDialog
        calendar={calendar}
        initialDate={initialDate}
        bounds={bounds}
        onCancel={() => close()}
        onConfirm={(date) => close(date)}
        testID={testID}
      />
    ),
    { placement: 'center', testID: `${testID}.host` },
  );
}
