import { action, makeObservable, observable, runInAction } from 'mobx';

import { emptySignUpModel } from '@/auth/draft/emptySignUpModel';
import { SignUpDraft, type SignUpDraftFields } from '@/auth/draft/SignUpDraft';
import { SignUpModel } from '@/localDB/entity/SignUpModel';
import type { AuthStore } from '@/auth/store/AuthStore';
import { dialCountryOf } from '@/auth/utils/dialCountryOf';
import { DonationStore } from '@/payments/store/DonationStore';
import { getTranslated } from '@/localization/getTranslated';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { CameraUtils } from '@/shared/camera/CameraUtils';
import { checkExtension } from '@/shared/extension/checkExtension';
import { LogView } from '@/logger/LogView';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';
import { FormController } from '@/shared/widgets/form/FormController';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { openOtpScreenV2 } from './openOtpScreenV2';
import { payRegistrationFee } from './payRegistrationFee';

export const genders = ['Male', 'Female', 'Other'] as const;

/** The backend knows the number and the member has paid: straight to the code. */
export const mobileNumberRegistered = 1026;
/** The backend knows the number but the membership fee is still due. */
export const mobileNumberFeeDue = 1027;

export interface RegistrationStepOneStores {
  authStore: AuthStore;
  profileStore: ProfileStore;
}

const keyboard = new KeyboardUtils();

/** Step 1 of the registration: personal details, their draft, and the mobile-number check. */
export class RegistrationScreenV2State {
  gender: string = 'Male';
  /** Path (URI) of the accepted photo. */
  photo: string | undefined = undefined;
  /** The draft has been read into the fields; saves before that would blank it. */
  isRestored = false;

  readonly fullName = new TextEditingController();
  readonly email = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly form = new FormController();
  /** Its own store for the fee confirmations of this step. */
  readonly donationStore = new DonationStore();

  private readonly draft = SignUpDraft.shared();
  private isSubmitting = false;
  private hasLoaded = false;

  constructor(private readonly stores: RegistrationStepOneStores) {
    makeObservable(
      this,
      { gender: observable, photo: observable, isRestored: observable, setGender: action },
      { name: '_RegistrationScreenV2State' },
    );
  }

  get isLoading(): boolean {
    return (
      this.stores.authStore.isSignUpLoading ||
      this.stores.profileStore.isCountryLoading ||
      this.donationStore.isPostDonationLoading
    );
  }

  /** Fills the form from the draft; without one the record of an earlier attempt goes. */
  async _fetchLocalData(): Promise<void> {
    const { authStore } = this.stores;
    authStore.resetSignUpData();
    const row = await this.draft.read();
    if (!row) {
      authStore.setSignupModelData(undefined);
      runInAction(() => (this.isRestored = true));
      return;
    }
    if (row.mobileNumber !== '' && authStore.countryList.length === 0) {
      await authStore.getCountryList();
    }
    const dialled = dialCountryOf(row.mobileNumber, authStore.countryList, authStore.country);
    // A photo picked in an earlier run may be gone (a browser's picked files die with the page).
    const photoExists =
      row.profileImage !== '' && (await CameraUtils.imageCallbackFunction(row.profileImage));
    runInAction(() => {
      this.fullName.setText(row.fullName);
      this.email.setText(row.email);
      if (genders.some((gender) => gender === row.gender)) this.gender = row.gender;
      this.mobile.setText(dialled.number);
      if (row.mobileNumber !== '') authStore.setCountry(dialled.country);
      this.photo = photoExists ? row.profileImage : undefined;
      this.isRestored = true;
    });
  }

  /** The entry fetch, once per screen; pull-to-refresh calls `_callApi` again. */
  loadOnce(): void {
    if (this.hasLoaded) return;
    this.hasLoaded = true;
    void this._callApi();
  }

  _callApi(): Promise<unknown> {
    return this.stores.profileStore.getCountryDropdownList();
  }

  /** What this step writes into the draft and the record. */
  stepFields(): SignUpDraftFields {
    return {
      fullName: this.fullName.text,
      citizenStatus: false,
      mobileNumber: `+${this.stores.authStore.country.phoneCode}-${this.mobile.text.trim()}`,
      email: this.email.text,
      gender: this.gender,
      profileImage: this.photo ?? '',
    };
  }

  /** Fire and forget: the draft queues its writes. */
  _saveToDB(): void {
    if (!this.isRestored) return;
    void this.draft.save(this.stepFields(), this.stores.authStore.signupModelData);
  }

  setGender(gender: string): void {
    if (this.gender === gender) return;
    this.gender = gender;
    this._saveToDB();
  }

  /** Takes a picked photo when it exists, is at most 10 MiB and is a jpeg or png. */
  async acceptPhoto(path: string): Promise<boolean> {
    if (!checkExtension(path) || !(await CameraUtils.imageCallbackFunction(path))) return false;
    runInAction(() => (this.photo = path));
    this._saveToDB();
    return true;
  }

  /** "next": validates, builds the record and asks the backend about the number. */
  async _onRegistrationSubmit(horizontal: number, vertical: number): Promise<void> {
    if (this.isSubmitting) return;
    if (!this.form.validate()) return;
    if (this.photo === undefined) {
      void customDialogMessage(getTranslated('profileImageError'), horizontal, vertical);
      return;
    }
    keyboard.hideKeyBoard();
    const { authStore } = this.stores;
    const record = new SignUpModel({
      ...(authStore.signupModelData ?? emptySignUpModel()),
      ...this.stepFields(),
      fullName: this.fullName.text.trim(),
      currentResidingCountry: authStore.country.name,
      id: 1,
    });
    authStore.setSignupModelData(record);
    this.isSubmitting = true;
    try {
      const response = await authStore.checkMobileNumber();
      if (!response.hasError) {
        pushNamed('/registerAddressScreenV2');
        return;
      }
      if (response.code === mobileNumberRegistered) {
        await openOtpScreenV2(authStore, record.mobileNumber, {
          replace: true,
          paymentConfirmed: false,
        });
        return;
      }
      if (response.code === mobileNumberFeeDue) {
        authStore.setIsForgotPassword(false);
        const paid = await payRegistrationFee(record, this.donationStore, horizontal, vertical);
        if (paid) {
          await openOtpScreenV2(authStore, record.mobileNumber, {
            replace: true,
            paymentConfirmed: true,
          });
        }
        return;
      }
      // Anything else: the server's message if the status handler showed one, else ours.
      showFailureNotice(response);
    } catch (error) {
      LogView.error(`Registration step 1 failed: ${String(error)}`);
    } finally {
      this.isSubmitting = false;
    }
  }
}
