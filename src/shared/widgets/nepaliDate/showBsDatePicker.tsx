import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';

import type { BsDate } from './BsCalendar';
import { BsDatePickerDialog } from './BsDatePickerDialog';
import type { BsPickerBounds } from './bsPickerBounds';

const testID = 'bsDatePicker';

/**
 * Shows the Bikram Sambat date picker as a dialog; resolves with the confirmed day, or
 * undefined when it was cancelled (button, barrier or back key).
 */
export function showBsDatePicker(
  initialDate: BsDate,
  bounds: BsPickerBounds,
): Promise<BsDate | undefined> {
  return BottomSheetStore.getInstance().open<BsDate>(
    (close) => (
      <BsDatePickerDialog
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
