import { action, makeObservable, observable, runInAction } from 'mobx';

import type { CandidateModel } from '@/candidates/entity/CandidateModel';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import type { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { refillList } from '@/dropdown/refillList';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { applyImagePickRule } from '@/shared/camera/applyImagePickRule';
import { CameraUtils } from '@/shared/camera/CameraUtils';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import { BsCalendar, type BsDate } from '@/shared/widgets/nepaliDate/BsCalendar';
import { bsInitialDate } from '@/shared/widgets/nepaliDate/bsInitialDate';
import { bsPickerBounds } from '@/shared/widgets/nepaliDate/bsPickerBounds';
import { showBsDatePicker } from '@/shared/widgets/nepaliDate/showBsDatePicker';

import { hasUniqueIdentity, uniqueIdList } from './uniqueIdentities';

/** Ward numbers are not loaded: both address blocks offer 1 to 32. */
export const candidateWards: readonly number[] = Array.from({ length: 32 }, (_, i) => i + 1);

/** The candidacy type that asks for the district applied for, by its English name. */
export const federalDirect = 'Federal Direct';

/** The blogs page of the dashboard, shown after a sent application. */
const blogsPage = 1;

/** One address block of the form: the store fields it writes and the loaders of its lists. */
interface AddressBlock {
  province: 'votingProvinceData' | 'tempProvinceData';
  district: 'votingDistrictData' | 'tempDistrictData';
  municipality: 'votingMunicipalityData' | 'tempMunicipalityData';
  ward: 'wardData' | 'tempWardNumber';
}

export type AddressKind = 'voting' | 'temp';

const blocks: Record<AddressKind, AddressBlock> = {
  voting: {
    province: 'votingProvinceData',
    district: 'votingDistrictData',
    municipality: 'votingMunicipalityData',
    ward: 'wardData',
  },
  temp: {
    province: 'tempProvinceData',
    district: 'tempDistrictData',
    municipality: 'tempMunicipalityData',
    ward: 'tempWardNumber',
  },
};

/**
 * The candidacy application screen's state and steps. What the applicant enters lives in the
 * registered CandidateStore, so a half-filled form survives leaving the screen.
 */
export class CandidateForm {
  /** The last picked profile photo was refused. */
  hasProfileImageError = false;

  constructor(
    readonly store: CandidateStore,
    readonly profileStore: ProfileStore,
    private readonly dashBoardStore: DashBoardStore,
  ) {
    makeObservable(
      this,
      { hasProfileImageError: observable, deleteProfilePhoto: action },
      { name: '_CandidateFormScreenState' },
    );
  }

  /** The load of each visit (and of a pull): the lists; entries already made stay. */
  async load(): Promise<void> {
    this.store.resetData();
    this.profileStore.setNoCitizenshipFrontImageError(false);
    this.profileStore.setNoCitizenshipBackImageError(false);
    // The form shows at once; its lists fill in as they arrive, all asked for together.
    await Promise.all([
      this.profileStore.getProvinceDropdownList('npl'),
      this.store.getTempProvinceDropdownList(),
      this.profileStore.getCitizenshipDistrictList(),
    ]);
  }

  private lists(kind: AddressKind): {
    districts: CountryDropdown[];
    municipalities: CountryDropdown[];
  } {
    return kind === 'voting'
      ? {
          districts: this.profileStore.districtDropdownList,
          municipalities: this.profileStore.municipalityDropdownList,
        }
      : {
          districts: this.store.districtTempDropdownList,
          municipalities: this.store.municipalityTempDropdownList,
        };
  }

  /** A province pick empties the levels below and loads its districts. */
  async chooseProvince(kind: AddressKind, province: CountryDropdown): Promise<void> {
    const block = blocks[kind];
    const { districts, municipalities } = this.lists(kind);
    runInAction(() => {
      this.store[block.province] = province;
      this.store[block.district] = undefined;
      this.store[block.municipality] = undefined;
      this.store[block.ward] = undefined;
      refillList(districts, []);
      refillList(municipalities, []);
    });
    if (kind === 'voting') await this.profileStore.getDistrictDropdownList(province.code);
    else await this.store.getTempDistrictDropdownList(province.code);
  }

  /** A district pick keeps the province, empties municipality and ward, loads its municipalities. */
  async chooseDistrict(kind: AddressKind, district: CountryDropdown): Promise<void> {
    const block = blocks[kind];
    const { municipalities } = this.lists(kind);
    runInAction(() => {
      this.store[block.district] = district;
      this.store[block.municipality] = undefined;
      this.store[block.ward] = undefined;
      refillList(municipalities, []);
    });
    if (kind === 'voting') await this.profileStore.getMunicipalityDropdownList(district.code);
    else await this.store.getTempMunicipalityDropdownList(district.code);
  }

  chooseMunicipality(kind: AddressKind, municipality: CountryDropdown): void {
    runInAction(() => {
      this.store[blocks[kind].municipality] = municipality;
    });
  }

  chooseWard(kind: AddressKind, ward: number): void {
    runInAction(() => {
      this.store[blocks[kind].ward] = ward;
    });
  }

  /** The box copies the voting address into the temporary one, ticked or unticked. */
  setSameAsVotingAddress(value: boolean): void {
    const s = this.store;
    runInAction(() => {
      s.isSameAsVotingAddress = value;
      s.tempProvinceData = s.votingProvinceData;
      s.tempDistrictData = s.votingDistrictData;
      s.tempMunicipalityData = s.votingMunicipalityData;
      s.tempWardNumber = s.wardData;
    });
  }

  /**
   * The birth-date picker: from 1 Baisakh a hundred years back to today, opening on the
   * field's date or on today 18 years back. Fills the BS field and, unseen, the AD date.
   */
  async selectBirthDate(
    today: BsDate = BsCalendar.fromAd(new Date()),
    show: typeof showBsDatePicker = showBsDatePicker,
  ): Promise<void> {
    const field = this.store.dobBcController;
    const picked = await show(bsInitialDate(field.text, today), bsPickerBounds(today));
    if (!picked) return;
    runInAction(() => {
      field.setText(BsCalendar.format(picked));
      this.store.dobController.setText(BsCalendar.formatAd(picked));
    });
  }

  /** The profile photo: below 2 MiB and a jpeg, jpg or png, or refused (the earlier one stays). */
  async pickProfilePhoto(path: string): Promise<void> {
    await applyImagePickRule(
      path,
      {
        accept: action((accepted: string) => {
          this.hasProfileImageError = false;
          this.store.isProfilePictureError = false;
          this.store.avatarImage = { path: accepted };
        }),
        refuse: action(() => {
          this.hasProfileImageError = true;
          this.store.isProfilePictureError = false;
        }),
      },
      CameraUtils.checkSize,
    );
  }

  deleteProfilePhoto(): void {
    this.store.avatarImage = undefined;
  }

  /** A citizenship photo, by the image slots' pick rule. */
  async pickCitizenshipPhoto(side: 'front' | 'back', path: string): Promise<void> {
    const p = this.profileStore;
    await applyImagePickRule(path, {
      accept: action((accepted: string) => {
        if (side === 'front') {
          this.store.citizenshipForwardImage = { path: accepted };
          p.setHasCitizenshipFrontImageError(false);
          p.setNoCitizenshipFrontImageError(false);
        } else {
          this.store.citizenshipBackwardImage = { path: accepted };
          p.setHasCitizenshipBackImageError(false);
        }
      }),
      refuse: () =>
        side === 'front'
          ? p.setHasCitizenshipFrontImageError(true)
          : p.setHasCitizenshipBackImageError(true),
    });
  }

  deleteCitizenshipPhoto(side: 'front' | 'back'): void {
    runInAction(() => {
      if (side === 'front') this.store.citizenshipForwardImage = undefined;
      else this.store.citizenshipBackwardImage = undefined;
    });
  }

  /**
   * Marks each missing item outside the form's rows (identity, photo, citizenship front) at
   * once; true when none is missing.
   */
  markMissingItems(): boolean {
    const noIdentity = !hasUniqueIdentity(this.store);
    const noPhoto = this.store.avatarImage === undefined;
    const noFront = this.store.citizenshipForwardImage === undefined;
    runInAction(() => {
      if (noIdentity) this.store.uniqueIdNotSelected = true;
      if (noPhoto) this.store.isProfilePictureError = true;
    });
    if (noFront) this.profileStore.setNoCitizenshipFrontImageError(true);
    return !noIdentity && !noPhoto && !noFront;
  }

  get showsApplyingDistrict(): boolean {
    return this.store.candidacyData?.name === federalDirect;
  }

  /**
   * The application, or undefined while a required choice is missing. While the box is ticked
   * the temporary address is the voting address as it is now, not the copy of the tick.
   */
  buildModel(): CandidateModel | undefined {
    const s = this.store;
    const same = s.isSameAsVotingAddress;
    const temp = {
      province: same ? s.votingProvinceData : s.tempProvinceData,
      district: same ? s.votingDistrictData : s.tempDistrictData,
      municipality: same ? s.votingMunicipalityData : s.tempMunicipalityData,
      ward: same ? s.wardData : s.tempWardNumber,
    };
    const { genderData, issuedDistrict, ethnicityData, candidacyData } = s;
    const { votingProvinceData, votingDistrictData, votingMunicipalityData, wardData } = s;
    const avatar = s.avatarImage?.path;
    const front = s.citizenshipForwardImage?.path;
    if (
      !genderData ||
      !issuedDistrict ||
      !ethnicityData ||
      !candidacyData ||
      !votingProvinceData ||
      !votingDistrictData ||
      !votingMunicipalityData ||
      wardData === undefined ||
      !temp.province ||
      !temp.district ||
      !temp.municipality ||
      temp.ward === undefined ||
      avatar === undefined ||
      front === undefined
    )
      return undefined;
    return {
      fullName: s.fullNameController.text,
      dob: s.dobController.text,
      dobBc: s.dobBcController.text,
      gender: genderData.name,
      mobileNumber: s.mobileNumberController.text,
      email: s.emailController.text,
      citizenshipNumber: s.citizenshipNumberController.text,
      citizenshipForward: front,
      citizenshipBackward: s.citizenshipBackwardImage?.path,
      citizenshipIssuedDate: s.citizenshipIssuedDateController.text,
      citizenshipIssuedDistrict: issuedDistrict.name,
      voterIdCardNumber: s.voterIdCardNumberController.text,
      province: votingProvinceData.name,
      district: votingDistrictData.name,
      municipality: votingMunicipalityData.name,
      wardNo: String(wardData),
      tempProvince: temp.province.name,
      tempDistrict: temp.district.name,
      tempMunicipality: temp.municipality.name,
      tempWardNo: String(temp.ward),
      ethnicBackground: ethnicityData.name,
      aboutYourselfAsCandidate: s.aboutYourselfController.text,
      uniqueIdentities: uniqueIdList(s),
      facebookLink: s.facebookLinkController.text,
      twitterLink: s.twitterLinkController.text,
      tiktokLink: s.tiktokLinkController.text,
      avatar,
      candidacy: candidacyData.name,
      applyingDistrict: s.applyingDistrictController.text,
    };
  }

  /** Sends the application; true when the backend took it. */
  async submit(): Promise<boolean> {
    const model = this.buildModel();
    if (!model) return false;
    const response = await this.store.postVolunteer(model);
    return !response.hasError;
  }

  /** After the success message: an empty form, and the dashboard's blogs page alone. */
  finish(): void {
    this.store.resetFormData();
    this.dashBoardStore.onPageChange(blogsPage);
    pushNamedAndRemoveUntil('/dashBoardScreen');
  }
}

/**
 * What an address row shows: the list's own item for the stored choice (lists are rebuilt on
 * every load, so the stored object may be an older copy), and the choice itself while the
 * list does not hold it, so a kept entry never shows as empty.
 */
export function listWithChoice(
  list: readonly CountryDropdown[],
  choice: CountryDropdown | undefined,
): { items: readonly CountryDropdown[]; value: CountryDropdown | undefined } {
  if (!choice) return { items: list, value: undefined };
  const match = list.find((item) => item.code === choice.code);
  return match ? { items: list, value: match } : { items: [choice, ...list], value: choice };
}
