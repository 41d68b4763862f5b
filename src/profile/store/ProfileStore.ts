import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { GetProfileResponse } from '@/profile/entity/GetProfileResponse';

/** The member's profile and the geography lists that the address forms share. */
export class ProfileStore {
  profileResponse: GetProfileResponse | undefined = undefined;
  isProfileLoading = false;
  /** The token the last successful profile request ran with; the avatar image is loaded with it. */
  accessTokenProfile = '';

  countryDropdownList: CountryDropdown[] = [];
  provinceDropdownList: CountryDropdown[] = [];
  districtDropdownList: CountryDropdown[] = [];
  municipalityDropdownList: CountryDropdown[] = [];
  wardNoDropdownList: CountryDropdown[] = [];
  citizenshipDistrictList: CountryDropdown[] = [];

  isCountryLoading = false;
  // Their pickers show a loader until the first load ends.
  isProvinceLoading = true;
  isCitizenshipDistrictLoading = true;
  isDistrictLoading = false;
  isMunicipalityLoading = false;
  isWardLoading = false;

  // "has…" marks a refused file, "no…" a missing required one.
  hasCitizenshipFrontImageError = false;
  noCitizenshipFrontImageError = false;
  hasCitizenshipBackImageError = false;
  noCitizenshipBackImageError = false;
  hasPassportImageError = false;
  noPassportImageError = false;

  constructor() {
    makeObservable(
      this,
      {
        profileResponse: observableRef,
        isProfileLoading: observable,
        accessTokenProfile: observable,
        countryDropdownList: observableShallow,
        provinceDropdownList: observableShallow,
        districtDropdownList: observableShallow,
        municipalityDropdownList: observableShallow,
        wardNoDropdownList: observableShallow,
        citizenshipDistrictList: observableShallow,
        isCountryLoading: observable,
        isProvinceLoading: observable,
        isCitizenshipDistrictLoading: observable,
        isDistrictLoading: observable,
        isMunicipalityLoading: observable,
        isWardLoading: observable,
        hasCitizenshipFrontImageError: observable,
        noCitizenshipFrontImageError: observable,
        hasCitizenshipBackImageError: observable,
        noCitizenshipBackImageError: observable,
        hasPassportImageError: observable,
        noPassportImageError: observable,
        setHasCitizenshipFrontImageError: action,
        setNoCitizenshipFrontImageError: action,
        setHasCitizenshipBackImageError: action,
        setNoCitizenshipBackImageError: action,
        setHasPassportImageError: action,
        setNoPassportImageError: action,
      },
      { name: '_ProfileStore' },
    );
  }

  setHasCitizenshipFrontImageError(value: boolean): void {
    this.hasCitizenshipFrontImageError = value;
  }

  setNoCitizenshipFrontImageError(value: boolean): void {
    this.noCitizenshipFrontImageError = value;
  }

  setHasCitizenshipBackImageError(value: boolean): void {
    this.hasCitizenshipBackImageError = value;
  }

  setNoCitizenshipBackImageError(value: boolean): void {
    this.noCitizenshipBackImageError = value;
  }

  setHasPassportImageError(value: boolean): void {
    this.hasPassportImageError = value;
  }

  setNoPassportImageError(value: boolean): void {
    this.noPassportImageError = value;
  }
}
