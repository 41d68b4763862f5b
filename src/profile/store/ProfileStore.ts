import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { RefreshTokenStore } from '@/auth/refreshToken/RefreshTokenStore';
import { DropdownRepository } from '@/dropdown/DropdownRepository';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Dropdown } from '@/dropdown/entity/Dropdown';
import { refillList } from '@/dropdown/refillList';
import type { CitizenshipDistrictResponse } from '@/dropdown/response/CitizenshipDistrictResponse';
import type { CountryResponse } from '@/dropdown/response/CountryResponse';
import type { DistrictResponse } from '@/dropdown/response/DistrictResponse';
import type { GenderDropdownResponse } from '@/dropdown/response/GenderDropdownResponse';
import type { MunicipalityResponse } from '@/dropdown/response/MunicipalityResponse';
import type { ProvinceResponse } from '@/dropdown/response/ProvinceResponse';
import type { WardNoResponse } from '@/dropdown/response/WardNoResponse';
import { ProfileRepository } from '@/profile/ProfileRepository';
import type { GetProfileResponse } from '@/profile/response/GetProfileResponse';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

/** The member's profile and the geography lists that the address forms share. */
export class ProfileStore {
  profileResponse: GetProfileResponse | undefined = undefined;
  isProfileLoading = false;
  /** The token the last successful profile request ran with; the avatar image is loaded with it. */
  accessTokenProfile = '';
  /** The member's dialling code is Nepal's. */
  isNepaliCitizen = false;

  countryDropdownList: CountryDropdown[] = [];
  provinceDropdownList: CountryDropdown[] = [];
  districtDropdownList: CountryDropdown[] = [];
  municipalityDropdownList: CountryDropdown[] = [];
  wardNoDropdownList: CountryDropdown[] = [];
  citizenshipDistrictList: CountryDropdown[] = [];
  genderList: Dropdown[] = [];

  isCountryLoading = false;
  // Their pickers show a loader until the first load ends.
  isProvinceLoading = true;
  isCitizenshipDistrictLoading = true;
  isDistrictLoading = false;
  isMunicipalityLoading = false;
  isTempMunicipalityLoading = false;
  isWardLoading = false;
  isTempWardNoLoading = false;
  isGenderLoading = false;

  hasCountryError = false;
  hasProvinceError = false;
  hasDistrictError = false;
  hasMunicipalityError = false;
  hasCitizenshipDistrictError = false;
  hasGenderError = false;

  countryDropdownResponseData: CountryResponse | undefined = undefined;
  provinceDropdownResponseData: ProvinceResponse | undefined = undefined;
  districtDropdownResponseData: DistrictResponse | undefined = undefined;
  municipalityDropdownResponseData: MunicipalityResponse | undefined = undefined;
  wardDropdownResponseData: WardNoResponse | undefined = undefined;
  citizenshipDistrictResponseData: CitizenshipDistrictResponse | undefined = undefined;
  genderDropdownResponseData: GenderDropdownResponse | undefined = undefined;

  // "has…" marks a refused file, "no…" a missing required one.
  hasCitizenshipFrontImageError = false;
  noCitizenshipFrontImageError = false;
  hasCitizenshipBackImageError = false;
  noCitizenshipBackImageError = false;
  hasPassportImageError = false;
  noPassportImageError = false;

  private readonly dropdownRepository = DropdownRepository.shared();
  // This instance's own token source.
  private readonly refreshTokenStore = new RefreshTokenStore();

  constructor() {
    makeObservable(
      this,
      {
        profileResponse: observableRef,
        isProfileLoading: observable,
        accessTokenProfile: observable,
        isNepaliCitizen: observable,
        countryDropdownList: observableShallow,
        provinceDropdownList: observableShallow,
        districtDropdownList: observableShallow,
        municipalityDropdownList: observableShallow,
        wardNoDropdownList: observableShallow,
        citizenshipDistrictList: observableShallow,
        genderList: observableShallow,
        isCountryLoading: observable,
        isProvinceLoading: observable,
        isCitizenshipDistrictLoading: observable,
        isDistrictLoading: observable,
        isMunicipalityLoading: observable,
        isTempMunicipalityLoading: observable,
        isWardLoading: observable,
        isTempWardNoLoading: observable,
        isGenderLoading: observable,
        hasCountryError: observable,
        hasProvinceError: observable,
        hasDistrictError: observable,
        hasMunicipalityError: observable,
        hasCitizenshipDistrictError: observable,
        hasGenderError: observable,
        countryDropdownResponseData: observableRef,
        provinceDropdownResponseData: observableRef,
        districtDropdownResponseData: observableRef,
        municipalityDropdownResponseData: observableRef,
        wardDropdownResponseData: observableRef,
        citizenshipDistrictResponseData: observableRef,
        genderDropdownResponseData: observableRef,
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
        getProfile: action,
        getCountryDropdownList: action,
        getProvinceDropdownList: action,
        getDistrictDropdownList: action,
        getMunicipalityDropdownList: action,
        getWardNoDropdownList: action,
        getCitizenshipDistrictList: action,
        getGenderDropdownList: action,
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

  /** Loads the member's profile with this store's token; a failure arrives as the response. */
  async getProfile({ loading = true }: { loading?: boolean } = {}): Promise<GetProfileResponse> {
    this.isProfileLoading = loading;
    const token = await this.refreshTokenStore.getAccessToken();
    const response = await ProfileRepository.shared().getProfile(token);
    runInAction(() => {
      this.isProfileLoading = false;
      this.profileResponse = response;
      if (response.statusCode === 200 && response.data) {
        this.isNepaliCitizen = response.data.countryCode === '+977';
        this.accessTokenProfile = token;
      }
    });
    return response;
  }

  async getCountryDropdownList(): Promise<CountryResponse> {
    this.isCountryLoading = true;
    const response = await this.dropdownRepository.countryList();
    runInAction(() => {
      this.isCountryLoading = false;
      this.hasCountryError = response.hasError;
      this.countryDropdownResponseData = response;
      if (!response.hasError) refillList(this.countryDropdownList, response.data);
    });
    return response;
  }

  /** @param code "npl" for the provinces of Nepal, else the chosen country's `code` */
  async getProvinceDropdownList(code: string): Promise<ProvinceResponse> {
    this.isProvinceLoading = true;
    const response = await this.dropdownRepository.provinceList(code);
    runInAction(() => {
      this.hasProvinceError = response.hasError;
      this.provinceDropdownResponseData = response;
      if (!response.hasError) refillList(this.provinceDropdownList, response.data);
      this.isProvinceLoading = false;
    });
    return response;
  }

  async getDistrictDropdownList(provinceCode: string): Promise<DistrictResponse> {
    this.isDistrictLoading = true;
    const response = await this.dropdownRepository.districtList(provinceCode);
    runInAction(() => {
      this.isDistrictLoading = false;
      this.hasDistrictError = response.hasError;
      this.districtDropdownResponseData = response;
      if (!response.hasError) refillList(this.districtDropdownList, response.data);
    });
    return response;
  }

  async getMunicipalityDropdownList(districtCode: string): Promise<MunicipalityResponse> {
    this.isMunicipalityLoading = true;
    this.isTempMunicipalityLoading = true;
    const response = await this.dropdownRepository.municipalityList(districtCode);
    runInAction(() => {
      this.isMunicipalityLoading = false;
      this.isTempMunicipalityLoading = false;
      // Always false, whatever the response: a failed load only keeps the old list.
      this.hasMunicipalityError = false;
      this.municipalityDropdownResponseData = response;
      if (!response.hasError) refillList(this.municipalityDropdownList, response.data);
    });
    return response;
  }

  /** Records no error flag; a failed load leaves the list as it was. */
  async getWardNoDropdownList(municipalityCode: string): Promise<WardNoResponse> {
    this.isWardLoading = true;
    this.isTempWardNoLoading = true;
    const response = await this.dropdownRepository.wardNoList(municipalityCode);
    runInAction(() => {
      this.wardDropdownResponseData = response;
      if (!response.hasError) refillList(this.wardNoDropdownList, response.data);
      this.isWardLoading = false;
      this.isTempWardNoLoading = false;
    });
    return response;
  }

  async getCitizenshipDistrictList(): Promise<CitizenshipDistrictResponse> {
    this.isCitizenshipDistrictLoading = true;
    const token = UserLoginStatus.getInstance().isLoggedIn
      ? await this.refreshTokenStore.getAccessToken()
      : '';
    const response = await this.dropdownRepository.citizenshipDistrictList(token);
    runInAction(() => {
      this.isCitizenshipDistrictLoading = false;
      this.hasCitizenshipDistrictError = response.hasError;
      this.citizenshipDistrictResponseData = response;
      if (!response.hasError) refillList(this.citizenshipDistrictList, response.data);
    });
    return response;
  }

  async getGenderDropdownList(): Promise<GenderDropdownResponse> {
    this.isGenderLoading = true;
    const token = await this.refreshTokenStore.getAccessToken();
    const response = await this.dropdownRepository.genderList(token);
    runInAction(() => {
      this.isGenderLoading = false;
      this.hasGenderError = response.hasError;
      this.genderDropdownResponseData = response;
      if (!response.hasError) refillList(this.genderList, response.data);
    });
    return response;
  }
}
