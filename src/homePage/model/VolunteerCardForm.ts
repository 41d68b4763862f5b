import { AuthStore } from '@/auth/store/AuthStore';
import type { VolunteerFormScreenArgs } from '@/shared/routes/AppStackParamList';
import { FormController } from '@/shared/widgets/form/FormController';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { pageScoped } from './pageScoped';

/** The home volunteer card's three texts and its own phone country. */
export class VolunteerCardForm {
  readonly fullName = new TextEditingController();
  readonly email = new TextEditingController();
  readonly mobile = new TextEditingController();
  /** Only the card's phone country: a country picked here changes no other phone field. */
  readonly dialStore = new AuthStore();
  readonly fields = new FormController();

  /** What step 1 of the volunteer form opens with: the name as typed, the rest trimmed. */
  args(): VolunteerFormScreenArgs {
    return {
      flag: false,
      fullName: this.fullName.text,
      mobileNumber: this.mobile.text.trim(),
      email: this.email.text.trim(),
    };
  }
}

const perPage = pageScoped<VolunteerCardForm>();

/** The card's form of one home page: texts survive the card scrolling out of sight. */
export const volunteerCardOf = (page: object): VolunteerCardForm =>
  perPage(page, () => new VolunteerCardForm());
