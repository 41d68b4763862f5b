import { showDatePicker } from '@/shared/widgets/datePicker/showDatePicker';

import { BsCalendar, type BsDate } from './BsCalendar';
import type { BsPickerBounds } from './bsPickerBounds';

/**
 * Shows the Bikram Sambat date picker as a dialog; resolves with the confirmed day, or
 * undefined when it was cancelled (button, barrier or back key).
 */
export const showBsDatePicker = (
  initialDate: BsDate,
  bounds: BsPickerBounds,
): Promise<BsDate | undefined> => showDatePicker(BsCalendar, initialDate, bounds, 'bsDatePicker');
