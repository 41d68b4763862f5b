import { BsCalendar, type BsDate } from '@/shared/widgets/nepaliDate/BsCalendar';
import { showBsDatePicker } from '@/shared/widgets/nepaliDate/showBsDatePicker';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

const firstDate: BsDate = { year: 1990, month: 1, day: 1 };

/**
 * Lets the member pick a Bikram Sambat date for the field: from 1990-01-01 to 1 Baisakh of next
 * year, opening on the field's date (today when it holds none it can read).
 */
export async function selectNepaliDate(
  controller: TextEditingController,
  today: BsDate = BsCalendar.fromAd(new Date()),
): Promise<void> {
  const last: BsDate = { year: Math.min(today.year + 1, BsCalendar.maxYear), month: 1, day: 1 };
  const typed = controller.text === '' ? undefined : BsCalendar.parse(controller.text);
  const picked = await showBsDatePicker(typed ?? today, { first: firstDate, last });
  if (picked) controller.setText(BsCalendar.format(picked));
}
