import { DonationModel } from '@/payments/entity/DonationModel';
import type { DonationStore } from '@/payments/store/DonationStore';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { cleanValue } from '@/shared/extension/DoubleExtension';
import { sessionReset } from '@/session/sessionReset';
import { DonationUtils, type DonationDraft } from '@/shared/utils/DonationUtils';
import { readTypedNumber } from '@/shared/utils/typedNumber';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { readDonationAmount } from './donationAmount';

/** The amount chips, as shown; a chip's value is its text without the commas. */
export const amountChips = ['500', '1,000', '2,000', '5,000', '10,000'] as const;

export const chipValue = (chip: string): string => chip.replace(/,/g, '');

/** A number stored as "<prefix>-<number>" keeps only what follows the last "-". */
const withoutPrefix = (phone: string): string => phone.slice(phone.lastIndexOf('-') + 1);

// Any plain decimal the amount field may hold while it is typed ("12", "12.", "12.5").
const typedNumber = /^\d+(\.\d*)?$|^\.\d+$/;

const emptyDraft = (): DonationDraft => new DonationModel({ fullName: '', amount: 0 }).toDraft();

/** The draft kept for the run, or nothing before the form first wrote one. */
const draftStore = (): DonationUtils => DonationUtils.getInstance();

// The draft holds the donor's name, number and e-mail: the next person starts empty.
sessionReset.register(
  'DonationUtils.data',
  () => {
    draftStore().data = undefined;
  },
  { input: true },
);

/**
 * The donor form of one donation screen: its five texts, kept in the run's draft as they are
 * typed, so that a return to the screen finds them again.
 */
export class DonationForm {
  readonly fullName = new TextEditingController();
  readonly mobileNumber = new TextEditingController();
  readonly email = new TextEditingController();
  readonly details = new TextEditingController();
  readonly amount = new TextEditingController();
  /** The model the fields were filled from; none before `fill`. */
  donor: DonationModel | undefined = undefined;
  // Filled before the member's profile had arrived, and nothing typed since.
  private waitsForProfile = false;

  /**
   * @param loggedIn whether a member was logged in when the screen opened
   */
  constructor(
    private readonly store: DonationStore,
    private readonly loggedIn: boolean,
  ) {}

  /**
   * Fills the fields from the draft or, without one, from the member's profile; once, or once
   * more when the profile arrives after an empty fill that nothing was typed into.
   */
  fill(profileStore: ProfileStore): void {
    const draft = draftStore().data;
    const profile = this.loggedIn ? profileStore.profileResponse?.data : undefined;
    if (this.donor && !(this.waitsForProfile && profile && !draft)) return;
    this.waitsForProfile = this.loggedIn && !draft && !profile;
    this.donor = draft
      ? new DonationModel(draft)
      : new DonationModel({
          fullName: profile?.fullName ?? '',
          email: profile?.email ?? '',
          mobileNumber: withoutPrefix(profile?.mobileNumber ?? ''),
          amount: 0,
          privateDonation: false,
        });
    const donor = this.donor;
    this.fullName.setText(donor.fullName ?? '');
    this.details.setText(donor.details ?? '');
    this.amount.setText(donor.amount === 0 ? '' : cleanValue(donor.amount));
    this.email.setText(donor.email ?? '');
    this.mobileNumber.setText(donor.mobileNumber ?? '');
  }

  private saveDraft(change: Partial<DonationDraft>): void {
    this.waitsForProfile = false;
    draftStore().data = { ...(draftStore().data ?? emptyDraft()), ...change };
  }

  /** After an edit of a text field: the draft takes that one value. */
  edited(field: 'fullName' | 'mobileNumber' | 'email' | 'details'): void {
    this.saveDraft({ [field]: this[field].text });
  }

  /** After an edit of the amount: the chip follows the text, the draft a number only. */
  editedAmount(): void {
    const text = this.amount.text;
    this.store.changeChooseAmount(text);
    const typed = readTypedNumber(text);
    if (!typedNumber.test(typed)) return;
    this.saveDraft({ amount: Number(typed), fullName: this.fullName.text });
  }

  /** A tap on an amount chip. */
  chooseChip(chip: string): void {
    const value = chipValue(chip);
    this.amount.setText(value);
    this.saveDraft({ amount: Number(value) });
    this.store.changeChooseAmount(value);
  }

  /**
   * The donation the form describes, on the selected gateway's code as received. Only for a
   * validated form: its amount is then a donation amount.
   */
  buildModel(gatewayCode: string): DonationModel {
    return new DonationModel({
      fullName: this.fullName.text,
      email: this.email.text.trim(),
      mobileNumber: readTypedNumber(this.mobileNumber.text),
      details: this.details.text,
      amount: readDonationAmount(this.amount.text) ?? 0,
      paymentGateway: gatewayCode,
      privateDonation: this.store.isPrivateDonation,
    });
  }

  /** The donor the web site's donation page is opened for: the draft's or the profile's. */
  webDonor(): DonationModel {
    return this.donor ?? new DonationModel(emptyDraft());
  }

  /** After a completed payment: empty fields, no gateway, not private, an empty draft. */
  reset(): void {
    for (const field of [this.fullName, this.mobileNumber, this.email, this.details, this.amount])
      field.clear();
    this.store.changeDonationStatus(false);
    this.store.changePaymentGateway(undefined);
    this.store.changeChooseAmount('');
    draftStore().data = new DonationModel({
      fullName: '',
      email: '',
      mobileNumber: '',
      details: '',
      type: '',
      paymentGateway: '',
      amount: 0,
      privateDonation: false,
    }).toDraft();
  }
}
