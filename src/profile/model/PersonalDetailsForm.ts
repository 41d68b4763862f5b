import { action, makeObservable, observableRef } from 'mobx';

import type { CountryEntity } from '@/shared/entity/CountryEntity';
import { validateMobileField } from '@/auth/model/validateMobileField';
import { AuthStore } from '@/auth/store/AuthStore';
import { dialCountryFrom, type DialCountry, nepal } from '@/auth/store/DialCountry';
import { dialCountryOf } from '@/auth/utils/dialCountryOf';
import type { Dropdown } from '@/dropdown/entity/Dropdown';
import type { StaticList } from '@/dropdown/entity/StaticList';
import { PersonalInfoModel } from '@/session/entity/PersonalInfoModel';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { readTypedNumber } from '@/shared/utils/typedNumber';
import { EmailValidator } from '@/shared/utils/validators/EmailValidator';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { BsCalendar, type BsDate } from '@/shared/widgets/nepaliDate/BsCalendar';
import { bsInitialDate } from '@/shared/widgets/nepaliDate/bsInitialDate';
import { bsPickerBounds } from '@/shared/widgets/nepaliDate/bsPickerBounds';
import type { showBsDatePicker } from '@/shared/widgets/nepaliDate/showBsDatePicker';
import type { UpdatePersonalInfoResponse } from '@/session/response/UpdatePersonalInfoResponse';

type Rule = ((value: string) => string | undefined) | undefined;

/** The national part of a stored number: a non-citizen's comes after the last "-". */
const nationalPart = (profile: ProfileModel): string => {
  const stored = profile.mobileNumber;
  return profile.citizenStatus ? stored : stored.slice(stored.lastIndexOf('-') + 1);
};

/**
 * The personal-details form of one profile: its texts, which rows the member can change, their
 * rules and the body it sends. A row whose value would not be sent is read-only, and the rules
 * of read-only rows do not run.
 */
export class PersonalDetailsForm {
  readonly fullName: TextEditingController;
  readonly email: TextEditingController;
  readonly mobile: TextEditingController;
  /** The shown gender, also what the sheet sends. */
  readonly gender: TextEditingController;
  readonly dob: TextEditingController;
  readonly dobBc: TextEditingController;
  /**
   * Holds the phone country of the number row. It is a store of the form's own, so that the
   * picker leaves the app-wide phone country as it was.
   */
  readonly dialStore = new AuthStore();
  /** The page's choice among the backend's genders. */
  chosenGender: Dropdown | undefined = undefined;
  private readonly startCountry: DialCountry;

  /**
   * `countries`: the phone countries, for the country of a stored "+<code>-…"; `fallback`: the
   * country of a number without a prefix. `asRouteScreen`: the full-page form, whose genders are
   * the backend's and whose verified number stays editable.
   */
  constructor(
    readonly profile: ProfileModel,
    readonly store: ProfileStore,
    countries: readonly CountryEntity[],
    readonly asRouteScreen = false,
    fallback: CountryEntity | undefined = undefined,
  ) {
    this.fullName = new TextEditingController(profile.fullName);
    this.email = new TextEditingController(profile.email);
    this.mobile = new TextEditingController(nationalPart(profile));
    this.gender = new TextEditingController(profile.gender);
    this.dob = new TextEditingController(profile.dob);
    this.dobBc = new TextEditingController(profile.dobBc);
    this.startCountry = dialCountryOf(
      profile.mobileNumber,
      countries,
      fallback ? dialCountryFrom(fallback) : nepal,
    ).country;
    this.dialStore.setCountry(this.startCountry);
    makeObservable(
      this,
      { chosenGender: observableRef, chooseGender: action, prefillGender: action },
      { name: '_PersonalDetailsForm' },
    );
  }

  get dialCode(): string {
    return this.dialStore.country.phoneCode;
  }

  /** Only a citizen's unverified address is sent. */
  get emailEditable(): boolean {
    return this.profile.citizenStatus && !this.profile.isEmailVerified;
  }

  /** A citizen's unverified number is never sent; the sheet also locks a verified one. */
  get mobileEditable(): boolean {
    const { citizenStatus, isPhoneVerified } = this.profile;
    if (citizenStatus && !isPhoneVerified) return false;
    return this.asRouteScreen || !isPhoneVerified;
  }

  rules(labels: { fullName: string; dobHint: string; genderLabel: string }): {
    fullName: Rule;
    email: Rule;
    dobBc: Rule;
    gender: Rule;
    mobile: Rule;
  } {
    return {
      fullName: this.asRouteScreen
        ? (value) => new TextValidator(labels.fullName).validate(value)
        : (value) => new TextValidator(labels.fullName).fullNameValidate(value),
      email: this.emailEditable ? (value) => EmailValidator.validate(value) : undefined,
      dobBc: (value) => new TextValidator(labels.dobHint).validate(value),
      gender: this.asRouteScreen
        ? undefined
        : (value) => new TextValidator(labels.genderLabel).validate(value),
      mobile: this.mobileEditable
        ? (value) => validateMobileField(value, this.dialCode)
        : undefined,
    };
  }

  /**
   * The length check before the form's rules: a citizen's number has ten digits, anyone else's
   * more than six (an empty one is left to the row's rule). A row the member cannot change passes.
   */
  get passesLengthCheck(): boolean {
    if (!this.mobileEditable) return true;
    const length = readTypedNumber(this.mobile.text).length;
    return this.profile.citizenStatus ? length >= 10 : length === 0 || length > 6;
  }

  /** The number to send; empty leaves the key out. */
  composedMobileNumber(): string {
    const { citizenStatus, isPhoneVerified, mobileNumber } = this.profile;
    if (citizenStatus && !isPhoneVerified) return '';
    const typed = readTypedNumber(this.mobile.text);
    const untouched =
      typed === nationalPart(this.profile).trim() && this.dialCode === this.startCountry.phoneCode;
    if (!this.mobileEditable || untouched) return mobileNumber;
    if (citizenStatus || typed === '') return typed;
    return `+${this.dialCode}-${typed}`;
  }

  buildModel(): PersonalInfoModel {
    return new PersonalInfoModel({
      fullName: this.fullName.text,
      dob: this.dob.text,
      dobBc: this.dobBc.text,
      gender: this.asRouteScreen
        ? (this.chosenGender?.value ?? this.profile.gender)
        : this.gender.text,
      email: this.emailEditable ? this.email.text : '',
      mobileNumber: this.composedMobileNumber(),
    });
  }

  /** The sheet's pick, in the language shown. */
  pickGender(option: StaticList): void {
    this.gender.setText(checkTextLocalization(option.name, option.nameNp));
  }

  /** The page's first choice: the stored gender, or the first one when none is stored. */
  prefillGender(genders: readonly Dropdown[]): void {
    const stored = this.profile.gender;
    this.chosenGender =
      stored === ''
        ? genders[0]
        : genders.find((entry) => entry.value === stored || entry.nPvalue === stored);
  }

  chooseGender(entry: Dropdown): void {
    this.chosenGender = entry;
  }

  /** Picks the birth date in the Bikram Sambat calendar; its Gregorian twin follows. */
  async pickBirthDate(
    show: typeof showBsDatePicker,
    today: BsDate = BsCalendar.fromAd(new Date()),
  ) {
    const picked = await show(bsInitialDate(this.dobBc.text, today), bsPickerBounds(today));
    if (!picked) return;
    this.dobBc.setText(BsCalendar.format(picked));
    this.dob.setText(BsCalendar.formatAd(picked));
  }

  /** Sends the form; the answer, whose `hasError` tells whether the update went through. */
  async submit(): Promise<UpdatePersonalInfoResponse> {
    const model = this.buildModel();
    this.store.setPersonalInfoModel(model);
    return this.store.postPersonalInfo(model);
  }
}
