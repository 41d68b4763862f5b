/*
 * Holds the fields of the second step and turns them into an updated application record. Choices
 * and typed texts stay in their own controllers until buildModel lays them over the record the
 * earlier step left. The date picker is passed in as a function, so the date logic runs without
 * any screen.
 */
import { type CalendarDay } from '@/shared/widgets/datePicker/DatePickerDialog';
import { GregorianCalendar } from '@/shared/widgets/datePicker/GregorianCalendar';
import type { showGregorianDatePicker } from '@/shared/widgets/datePicker/showGregorianDatePicker';
import type { BsPickerBounds } from '@/shared/widgets/nepaliDate/bsPickerBounds';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { VolunteerModel } from '@/dashboard/entity/VolunteerModel';

import { VolunteerChoice } from './VolunteerChoice';

/** A start from today up to 1 January fifty years on. */
export const startDateBounds = (today: CalendarDay): BsPickerBounds => ({
  first: today,
  last: { year: today.year + 50, month: 1, day: 1 },
});

/** Step 2 of the volunteer form: how the volunteer will help. Nothing is filled from before. */
export class VolunteerEngagementForm {
  readonly duration = new VolunteerChoice();
  readonly type = new VolunteerChoice();
  readonly startDate = new TextEditingController();
  readonly interest = new VolunteerChoice();
  readonly laptop = new VolunteerChoice();
  readonly vehicle = new VolunteerChoice();
  readonly reason = new TextEditingController();

  /** Picks the start; a cancelled picker leaves the field as it was. */
  async pickStartDate(
    show: typeof showGregorianDatePicker,
    today: CalendarDay = GregorianCalendar.fromDate(new Date()),
  ): Promise<void> {
    // An empty field parses to no day, so the picker opens on today; "2027-03-05" reopens it on 5
    // March 2027.
    const current = GregorianCalendar.parse(this.startDate.text);
    const picked = await show(current ?? today, startDateBounds(today));
    if (picked) this.startDate.setText(GregorianCalendar.format(picked));
  }

  /**
   * Fields not named here, such as the name from step 1, keep their value from the previous
   * record. The reason is trimmed, so a text of blanks is recorded as ''.
   */
  buildModel(previous: VolunteerModel | undefined): VolunteerModel {
    return VolunteerModel.after(previous, {
      volunteerDuration: this.duration.value,
      volunteerType: this.type.value,
      startDate: this.startDate.text,
      volunteerIn: this.interest.value,
      laptopAvailable: this.laptop.value,
      vehicleAvailable: this.vehicle.value,
      remarks: this.reason.text.trim(),
    });
  }
}
