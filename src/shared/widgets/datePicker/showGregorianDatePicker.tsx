import type { BsPickerBounds } from '@/shared/widgets/nepaliDate/bsPickerBounds';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';

import { type CalendarDay, DatePickerDialog } from './DatePickerDialog';
import { GregorianCalendar } from './GregorianCalendar';

const testID = 'datePicker';

/**
 * Shows the Gregorian date picker as a dialog; resolves with the confirmed day, or undefined
 * when it was cancelled (button, barrier or back key).
 */
export function showGregorianDatePicker(
  initialDate: CalendarDay,
  bounds: BsPickerBounds,
): Promise<CalendarDay | undefined> {
  return BottomSheetStore.getInstance().open<CalendarDay>(
    (close) => (
      <DatePickerDialog
        calendar={GregorianCalendar}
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
