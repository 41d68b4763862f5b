import { action, makeObservable, observable, runInAction } from 'mobx';

import { emptySignUpModel } from '@/auth/draft/emptySignUpModel';
import type { SignUpDraft } from '@/auth/draft/SignUpDraft';
import { SignUpModel } from '@/localDB/entity/SignUpModel';
import { openOtpScreenV2 } from '@/auth/model/registration/openOtpScreenV2';
import { payRegistrationFee } from '@/auth/model/registration/payRegistrationFee';
import type { AuthStore } from '@/auth/store/AuthStore';
import type { DonationStore } from '@/payments/store/DonationStore';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { getTranslated } from '@/localization/getTranslated';
import { LocalFiles } from '@/platform/LocalFiles';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { applyImagePickRule } from '@/shared/camera/applyImagePickRule';
import { LogView } from '@/logger/LogView';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';
import { BsCalendar, type BsDate } from '@/shared/widgets/nepaliDate/BsCalendar';
import { bsInitialDate } from '@/shared/widgets/nepaliDate/bsInitialDate';
import { bsPickerBounds, type BsPickerBounds } from '@/shared/widgets/nepaliDate/bsPickerBounds';

import { setDocumentSlotFlags } from './documentSlotFlags';
import { DocumentStepForm, type DocumentSlot } from './DocumentStepForm';

/** The backend knows the number and the fee is still due. */
export const feeDueCode = 1027;
/** The backend knows the number and only the code is left. */
export const alreadyRegisteredCode = 1026;

const slots: readonly DocumentSlot[] = ['citizenshipFront', 'citizenshipBack', 'passport'];

/** The draft's photo paths whose bytes can still be read. */
async function readablePhotos(row: SignUpModel): Promise<Set<string>> {
  const paths = [
    row.profileImage,
    row.citizenshipForward,
    row.citizenshipBackward,
    row.passportImage,
  ].filter((path) => path !== '');
  const checks = await Promise.all(paths.map((path) => LocalFiles.isReadable(path)));
  return new Set(paths.filter((_path, index) => checks[index]));
}

/** Opens the date picker; resolves with the confirmed day or undefined. */
export type BsDatePicker = (initial: BsDate, bounds: BsPickerBounds) => Promise<BsDate | undefined>;

/** What registration step 3 does: restore, draft saves, photos, birth date and submission. */
export class RegisterDocumentController {
  readonly form = new DocumentStepForm();
  /** The upload (and the fee page after it) is running; "next" is off meanwhile. */
  submitting = false;
  private draftRow: SignUpModel | undefined;
  private attached = false;
  // The step-1 photo of the draft could no longer be read when this step opened.
  private profilePhotoLost = false;

  constructor(
    private readonly authStore: AuthStore,
    private readonly profileStore: ProfileStore,
    private readonly donationStore: DonationStore,
    private readonly draft: SignUpDraft,
    private readonly today: () => Date = () => new Date(),
  ) {
    makeObservable(
      this,
      { submitting: observable, toggleAgreement: action },
      {
        name: '_RegisterDocumentScreenV2State',
      },
    );
  }

  get isLoading(): boolean {
    return (
      this.profileStore.isCitizenshipDistrictLoading ||
      this.authStore.isSignUpLoading ||
      this.donationStore.isVerifyEsewa ||
      this.donationStore.isPostDonationLoading
    );
  }

  /** First attach: the box starts unticked, and the district list loads; then the restore. */
  async _fetchLocalData(): Promise<void> {
    if (this.attached) return;
    this.attached = true;
    runInAction(() => {
      this.authStore.setHasAgreed(false);
      // Marks left by an earlier visit would greet the member before they did anything.
      this.authStore.setBadPersonErrorText('');
      for (const slot of slots)
        setDocumentSlotFlags(this.profileStore, slot, { hasError: false, noImage: false });
    });
    const districts = this.profileStore.getCitizenshipDistrictList();
    const stored = await this.draft.read();
    if (!stored) return;
    // Photos that can no longer be read (a browser's picked files die with the page) are
    // dropped now, so that the member is asked for them again rather than the upload failing.
    const readable = await readablePhotos(stored);
    const row =
      stored.profileImage === '' || readable.has(stored.profileImage)
        ? stored
        : await this.forgetProfilePhoto(stored);
    this.draftRow = row;
    runInAction(() =>
      this.form.restore(row, (path) => LocalFiles.exists(path) && readable.has(path)),
    );
    if (row.citizenshipIssuedDistrict === '') return;
    await districts;
    runInAction(() =>
      this.form.restoreDistrict(
        row.citizenshipIssuedDistrict,
        this.profileStore.citizenshipDistrictList,
      ),
    );
  }

  /** Writes this step's fields over the draft; nobody waits for it. */
  _saveToDB = (): void => {
    void this.draft.save(
      this.form.draftFields(this.authStore.hasAgreed, this.authStore.signupModelData),
      this.authStore.signupModelData,
    );
  };

  chooseDistrict(district: CountryDropdown): void {
    this.form.chooseDistrict(district);
    this._saveToDB();
  }

  /** A picked photo goes in only when it passes the slots' pick rule. */
  async acceptImage(slot: DocumentSlot, path: string): Promise<void> {
    const accepted = await applyImagePickRule(path, {
      accept: (picked) =>
        runInAction(() => {
          setDocumentSlotFlags(this.profileStore, slot, {
            hasError: false,
            // The back photo is never required, so it has no missing mark to clear.
            noImage: slot === 'citizenshipBack' ? undefined : false,
          });
          this.form.setImage(slot, picked);
        }),
      refuse: () =>
        runInAction(() =>
          setDocumentSlotFlags(this.profileStore, slot, { hasError: true, noImage: false }),
        ),
    });
    if (accepted) this._saveToDB();
  }

  deleteImage(slot: DocumentSlot): void {
    this.form.setImage(slot, undefined);
    this._saveToDB();
  }

  /** Opens the picker on the field's date, else 18 years back; a pick fills both dates. */
  async _selectNepaliDate(show: BsDatePicker): Promise<void> {
    new KeyboardUtils().hideKeyBoard();
    const today = BsCalendar.fromAd(this.today());
    const picked = await show(bsInitialDate(this.form.dobBs.text, today), bsPickerBounds(today));
    if (!picked) return;
    this.form.setDates(BsCalendar.format(picked), BsCalendar.formatAd(picked));
    this._saveToDB();
  }

  toggleAgreement(): void {
    const agreed = !this.authStore.hasAgreed;
    this.authStore.setHasAgreed(agreed);
    this.authStore.setBadPersonErrorText(agreed ? '' : getTranslated('checkBoxValidation'));
  }

  /**
   * The checks beyond the form fields. Citizenship needs the front photo and the issue
   * district, a passport its photo; both need the declaration. Marks what is missing.
   */
  _validateCheckBox(formValid: boolean): boolean {
    const { images, isPassport, chosenDistrict } = this.form;
    const documentsDone = isPassport
      ? images.passport !== undefined
      : images.citizenshipFront !== undefined && chosenDistrict !== undefined;
    if (formValid && documentsDone && this.authStore.hasAgreed) return true;
    runInAction(() => {
      if (images.citizenshipFront === undefined)
        this.profileStore.setNoCitizenshipFrontImageError(true);
      if (images.passport === undefined) this.profileStore.setNoPassportImageError(true);
      if (!this.authStore.hasAgreed) {
        this.authStore.setBadPersonErrorText(getTranslated('checkBoxValidation'));
      }
    });
    return false;
  }

  /** "next" after the checks; a second tap while it runs does nothing. */
  async _onRegistrationSubmit(horizontal: number, vertical: number): Promise<void> {
    if (this.submitting) return;
    runInAction(() => {
      this.submitting = true;
    });
    try {
      await this.register(horizontal, vertical);
    } catch (error) {
      LogView.error(
        `Registration failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  /** Drops the step-1 photo from the draft and the record; step 1 asks for it again. */
  private async forgetProfilePhoto(row: SignUpModel): Promise<SignUpModel> {
    this.profilePhotoLost = true;
    const kept = new SignUpModel({ ...row, profileImage: '' });
    const record = this.authStore.signupModelData;
    if (record) this.authStore.setSignupModelData(new SignUpModel({ ...record, profileImage: '' }));
    await this.draft.save({ profileImage: '' }, this.authStore.signupModelData);
    return kept;
  }

  private async register(horizontal: number, vertical: number): Promise<void> {
    new KeyboardUtils().hideKeyBoard();
    // After a restart the run has no record yet; the draft holds the earlier steps.
    const previous = this.authStore.signupModelData ?? this.draftRow ?? emptySignUpModel();
    if (this.profilePhotoLost && previous.profileImage === '') {
      // The photo of step 1 is gone: that step asks for it again.
      void customDialogMessage(getTranslated('photoNotReadable'), horizontal, vertical);
      navigatorKey.navigate('/registerUserScreenV2');
      return;
    }
    const record = this.form.record(previous, this.authStore.hasAgreed);
    this.authStore.setSignupModelData(record);
    const response = await this.authStore.signUp(record);
    if (!response.hasError) {
      await this.draft.clear();
    } else if (response.code === alreadyRegisteredCode) {
      await openOtpScreenV2(this.authStore, record.mobileNumber, {
        replace: false,
        paymentConfirmed: false,
      });
      return;
    } else if (response.code !== feeDueCode) {
      // The failure text of a thrown error, else the one notice of a failed answer.
      if (response.message && !response.dialogShown) {
        void customDialogMessage(response.message, horizontal, vertical);
      } else {
        showFailureNotice(response);
      }
      return;
    }
    await this.authStore.saveUserPhone(record.mobileNumber);
    this.authStore.setIsForgotPassword(false);
    const confirmed = await payRegistrationFee(record, this.donationStore, horizontal, vertical);
    if (confirmed) {
      await openOtpScreenV2(this.authStore, record.mobileNumber, {
        replace: false,
        paymentConfirmed: true,
      });
    }
  }
}
