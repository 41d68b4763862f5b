import { reaction } from 'mobx';

import type { AuthStore } from '@/auth/store/AuthStore';
import { GrievanceTicketModel } from '@/grievance/entity/GrievanceTicketModel';
import type { GrievanceReportStore } from '@/grievance/store/GrievanceReportStore';
import { maxGrievanceImages } from '@/grievance/store/GrievanceReportStore';
import { getTranslated } from '@/localization/getTranslated';
import type { PickedImage } from '@/platform/PickedImage';
import {
  AddressCascade,
  addressLevels,
  nepalCountryCode,
} from '@/auth/model/address/AddressCascade';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { CameraUtils } from '@/shared/camera/CameraUtils';
import { checkExtension } from '@/shared/extension/checkExtension';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { usableDeviceId } from '@/shared/utils/usableDeviceId';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

export interface GrievanceReportStores {
  reportStore: GrievanceReportStore;
  profileStore: ProfileStore;
  /** The app-wide one: its phone country is shared with the other phone fields. */
  authStore: AuthStore;
}

const refuseTooLarge = (): Promise<void> =>
  customDialogMessage(
    getTranslated('maxFileSize'),
    SizeConfig.safeBlockHorizontal,
    SizeConfig.safeBlockVertical,
  );

/** The texts, address choices and picture rules of one grievance report form. */
export class GrievanceReportForm {
  readonly fullName = new TextEditingController();
  readonly title = new TextEditingController();
  readonly email = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly description = new TextEditingController();
  readonly cascade: AddressCascade;

  constructor(readonly stores: GrievanceReportStores) {
    this.cascade = new AddressCascade(stores.profileStore);
  }

  get isGuest(): boolean {
    return !UserLoginStatus.getInstance().isLoggedIn;
  }

  get dialCode(): string {
    return this.stores.authStore.country.phoneCode;
  }

  /** The form opens: no pictures yet, and a guest's provinces of Nepal. */
  open(): void {
    this.stores.reportStore.init();
    if (this.isGuest) void this.stores.profileStore.getProvinceDropdownList(nepalCountryCode);
  }

  /** Whether the form may be sent, written to the store's `enableButton`. */
  isButtonEnable(): boolean {
    this.stores.reportStore.setEnableButton(this.isFilled());
    return this.stores.reportStore.enableButton;
  }

  /**
   * Keeps the button's state in step with every field it depends on (texts, address choices,
   * phone country, log-in state) until the returned stop is called.
   */
  followEnableRule(): () => void {
    return reaction(
      () => this.isFilled(),
      (filled) => this.stores.reportStore.setEnableButton(filled),
      { fireImmediately: true },
    );
  }

  /**
   * The ticket to send; "incomplete" when a field it needs is missing; "noDevice" for a guest
   * whose device gives no usable id (the backend could not tell one guest's tickets from
   * another's).
   */
  async ticket(): Promise<GrievanceTicketModel | 'incomplete' | 'noDevice'> {
    const files = this.stores.reportStore.grievanceImageList.slice();
    if (!this.isGuest) {
      if (!this.memberFilled()) return 'incomplete';
      return new GrievanceTicketModel(
        { name: this.title.text, description: this.description.text },
        files,
      );
    }
    if (!this.guestFilled()) return 'incomplete';
    const deviceId = await usableDeviceId();
    if (deviceId === '') return 'noDevice';
    const { province, district, municipality, ward } = this.cascade.chosen;
    return new GrievanceTicketModel(
      {
        name: this.title.text,
        description: this.description.text,
        submitterName: this.fullName.text,
        mobileNumber: this.mobile.text,
        countryCode: this.dialCode,
        email: this.email.text,
        province: province?.name,
        district: district?.name,
        municipality: municipality?.name,
        wardNo: ward?.name,
      },
      files,
      deviceId,
    );
  }

  /**
   * A gallery pick, picture by picture: past the most a ticket holds they are skipped quietly;
   * a missing or too large file is refused with a message of its own.
   */
  async addGalleryImages(images: readonly PickedImage[]): Promise<void> {
    const { reportStore } = this.stores;
    for (const { path } of images) {
      if (reportStore.grievanceImageList.length >= maxGrievanceImages) continue;
      if (await CameraUtils.imageCallbackFunction(path)) reportStore.addImage(path);
      else void refuseTooLarge();
    }
  }

  /**
   * A camera photo: ignored when the ticket is full; refused when it is missing, too large
   * (it could not be sent later) or not a "jpeg", "jpg" or "png" in lower case.
   */
  async addCameraPhoto(path: string): Promise<void> {
    const { reportStore } = this.stores;
    if (reportStore.grievanceImageList.length >= maxGrievanceImages) return;
    if ((await CameraUtils.imageCallbackFunction(path)) && checkExtension(path)) {
      reportStore.addImage(path);
    } else {
      void refuseTooLarge();
    }
  }

  private isFilled(): boolean {
    return this.isGuest ? this.guestFilled() : this.memberFilled();
  }

  private memberFilled(): boolean {
    return this.title.text !== '' && this.description.text !== '';
  }

  private guestFilled(): boolean {
    const texts = [this.title, this.description, this.email, this.fullName, this.mobile];
    return (
      texts.every((controller) => controller.text !== '') &&
      addressLevels.every((level) => (this.cascade.chosen[level]?.name ?? '') !== '') &&
      this.dialCode !== ''
    );
  }
}
