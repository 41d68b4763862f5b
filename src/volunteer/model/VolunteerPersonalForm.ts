import type { VolunteerFormScreenArgs } from '@/shared/routes/AppStackParamList';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { VolunteerModel } from '@/dashboard/entity/VolunteerModel';

import { VolunteerChoice } from './VolunteerChoice';

/** Step 1 of the volunteer form: who the volunteer is. */
export class VolunteerPersonalForm {
  readonly fullName = new TextEditingController();
  readonly gender = new VolunteerChoice();
  /** Asked for, checked, and never recorded or sent. */
  readonly email = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly address = new TextEditingController();
  readonly degree = new VolunteerChoice();

  /** Each non-empty text the opener passed; once, when the step opens. */
  prefill(args: Partial<VolunteerFormScreenArgs>): void {
    const fill = (field: TextEditingController, value: unknown) => {
      if (typeof value === 'string' && value !== '') field.setText(value);
    };
    fill(this.fullName, args.fullName);
    fill(this.email, args.email);
    fill(this.mobile, args.mobileNumber);
  }

  /** The step's fields over the record so far; the gender as it was shown when chosen. */
  buildModel(previous: VolunteerModel | undefined): VolunteerModel {
    return VolunteerModel.after(previous, {
      name: this.fullName.text,
      gender: this.gender.field.text,
      address: this.address.text,
      mobileNumber: this.mobile.text,
      educationDegree: this.degree.value,
    });
  }
}
