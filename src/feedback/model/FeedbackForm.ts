import { AuthStore } from '@/auth/store/AuthStore';
import { FeedbackModel } from '@/feedback/entity/FeedbackModel';
import { FeedbackStore } from '@/feedback/store/FeedbackStore';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

/** A number stored as "<prefix>-<number>" keeps only what follows the last "-". */
const withoutPrefix = (phone: string): string => phone.slice(phone.lastIndexOf('-') + 1);

/** The texts of one feedback screen, its own phone country and its own sending store. */
export class FeedbackForm {
  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly message = new TextEditingController();
  /** Only the phone country of this form: a country chosen here stays here. */
  readonly dialStore = new AuthStore();
  readonly store = new FeedbackStore();
  /** Made once; a profile that arrives later fills nothing. */
  prefill: FeedbackModel | undefined = undefined;

  /** @param loggedIn whether a member was logged in when the screen opened */
  constructor(private readonly loggedIn: boolean) {}

  /** Fills name, e-mail and mobile from the member's loaded profile, once per screen. */
  fillFrom(profileStore: ProfileStore): void {
    if (this.prefill) return;
    const profile = this.loggedIn ? profileStore.profileResponse?.data : undefined;
    const model = new FeedbackModel({
      name: profile?.fullName ?? '',
      email: profile?.email ?? '',
      phone: withoutPrefix(profile?.mobileNumber ?? ''),
    });
    this.prefill = model;
    this.name.setText(model.name ?? '');
    this.email.setText(model.email ?? '');
    this.mobile.setText(model.phone ?? '');
  }

  /** Name and message as typed, e-mail and phone trimmed. */
  buildModel(): FeedbackModel {
    return new FeedbackModel({
      name: this.name.text,
      email: this.email.text.trim(),
      phone: this.mobile.text.trim(),
      message: this.message.text,
    });
  }

  clear(): void {
    for (const field of [this.name, this.email, this.mobile, this.message]) field.clear();
  }
}
