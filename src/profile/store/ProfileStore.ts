/*
 * Fetches the member's profile and the picker lists and publishes the answers as MobX state. Each
 * loader hands load the names of the fields to drive, the request to run and a step for the
 * finished response, so the methods differ mainly in those settings. The lists are refilled from
 * successful answers, while the latest response is kept beside them. Profile, gender and, for a
 * logged-in member, citizenship districts ask refreshTokenStore for a token before the request;
 * the other lists need none. The image error flags stand apart and change only through their
 * setters.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { RefreshTokenStore } from '@/auth/refreshToken/RefreshTokenStore';
import { DropdownRepository } from '@/dropdown/DropdownRepository';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Dropdown } from '@/dropdown/entity/Dropdown';
import { refillList } from '@/dropdown/refillList';
import { refillOnSuccess } from '@/dropdown/refillOnSuccess';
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
import { load } from '@/shared/store/load';

/** The member's profile and the geography lists that the address forms share. */
export class ProfileStore {
  /**
   * Undefined until a request has ended. A failed response lands here too, so a value does not
   * prove that data is present.
   */
  profileResponse: GetProfileResponse | undefined = undefined;
  isProfileLoading = false;
  /** The token the last successful profile request ran with; the avatar image is loaded with it. */
  accessTokenProfile = '';
  /** The member's dialling code is Nepal's. */
  isNepaliCitizen = false;

  /**
   * The lists are observed shallowly: adding or removing entries is tracked, the fields inside an
   * entry are not. Loaders change the contents of these arrays and do not assign new ones.
   */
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
  /**
   * Named together with isMunicipalityLoading in the same load, so one municipality request drives
   * both flags.
   */
  isTempMunicipalityLoading = false;
  isWardLoading = false;
  /**
   * The counterpart of isWardLoading; the ward request names both.
   */
  isTempWardNoLoading = false;
  isGenderLoading = false;

  hasCountryError = false;
  hasProvinceError = false;
  hasDistrictError = false;
  hasMunicipalityError = false;
  hasCitizenshipDistrictError = false;
  hasGenderError = false;

  /**
   * The latest answers are observed by reference: replacing a response notifies observers,
   * changing a field inside it does not.
   */
  countryDropdownResponseData: CountryResponse | undefined = undefined;
  provinceDropdownResponseData: ProvinceResponse | undefined = undefined;
  districtDropdownResponseData: DistrictResponse | undefined = undefined;
  municipalityDropdownResponseData: MunicipalityResponse | undefined = undefined;
  wardDropdownResponseData: WardNoResponse | undefined = undefined;
  citizenshipDistrictResponseData: CitizenshipDistrictResponse | undefined = undefined;
  genderDropdownResponseData: GenderDropdownResponse | undefined = undefined;

  // "has…" marks a refused file, "no…" a missing required one.
  hasCitizenshipFrontImageError = false;
  /**
   * Independent of its "has" partner: setting one flag does not reset the other, so a caller that
   * moves from "missing" to "refused" has to set both.
   */
  noCitizenshipFrontImageError = false;
  hasCitizenshipBackImageError = false;
  noCitizenshipBackImageError = false;
  hasPassportImageError = false;
  noPassportImageError = false;

  /**
   * Taken from the shared instance, whereas the token source below is created anew for each
   * ProfileStore.
   */
  private readonly dropdownRepository = DropdownRepository.shared();
  // This instance's own token source.
  private readonly refreshTokenStore = new RefreshTokenStore();

  constructor() {
    // Field initialisers have already run here, so every annotated field exists. A new field has
    // to be added to this map, or observers will not see it change. MobX applies an action to the
    // synchronous part of an async method only; code that runs after an await is outside it.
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
    // Kept outside run so that onDone can tell which token this request used. Being local to the
    // call, it cannot be mixed up with the token of an overlapping one.
    let token = '';
    return load(this, {
      flag: 'isProfileLoading',
      showing: loading,
      run: async () => {
        // The token must arrive first; if fetching it fails, no profile request is sent.
        token = await this.refreshTokenStore.getAccessToken();
        return ProfileRepository.shared().getProfile(token);
      },
      reply: 'profileResponse',
      onDone: (response) => {
        // Both fields change only on a 200 that carries data. After a good load with "+977", a
        // later 500 replaces profileResponse but leaves isNepaliCitizen true and the earlier token
        // in place, so the avatar can still be loaded.
        if (response.statusCode === 200 && response.data) {
          // The match is exact: "+977" gives true, "977" without the plus gives false.
          this.isNepaliCitizen = response.data.countryCode === '+977';
          this.accessTokenProfile = token;
        }
      },
    });
  }

  async getCountryDropdownList(): Promise<CountryResponse> {
    // refillOnSuccess is given the array itself when the call starts, not the field's name.
    // Assigning a new array to the field during a request would leave the refill working on the
    // old one.
    return load(this, {
      flag: 'isCountryLoading',
      run: () => this.dropdownRepository.countryList(),
      error: 'hasCountryError',
      reply: 'countryDropdownResponseData',
      onDone: refillOnSuccess(this.countryDropdownList),
    });
  }

  /** @param code "npl" for the provinces of Nepal, else the chosen country's `code` */
  async getProvinceDropdownList(code: string): Promise<ProvinceResponse> {
    // Touches the provinces only. Districts, municipalities and wards of an earlier choice stay in
    // their lists until their own loaders refill them.
    return load(this, {
      flag: 'isProvinceLoading',
      run: () => this.dropdownRepository.provinceList(code),
      error: 'hasProvinceError',
      reply: 'provinceDropdownResponseData',
      onDone: refillOnSuccess(this.provinceDropdownList),
    });
  }

  async getDistrictDropdownList(provinceCode: string): Promise<DistrictResponse> {
    // Takes the code of a province, so a province has to be chosen before this can run.
    return load(this, {
      flag: 'isDistrictLoading',
      run: () => this.dropdownRepository.districtList(provinceCode),
      error: 'hasDistrictError',
      reply: 'districtDropdownResponseData',
      onDone: refillOnSuccess(this.districtDropdownList),
    });
  }

  async getMunicipalityDropdownList(districtCode: string): Promise<MunicipalityResponse> {
    // Passes no error field to load, since onDone sets hasMunicipalityError itself.
    return load(this, {
      flag: ['isMunicipalityLoading', 'isTempMunicipalityLoading'],
      run: () => this.dropdownRepository.municipalityList(districtCode),
      reply: 'municipalityDropdownResponseData',
      onDone: (response) => {
        // Always false, whatever the response: a failed load only keeps the old list.
        this.hasMunicipalityError = false;
        // Called directly instead of through refillOnSuccess because onDone has the flag to set as
        // well. A response with hasError skips the refill, and the municipalities of the previous
        // district remain.
        if (!response.hasError) refillList(this.municipalityDropdownList, response.data);
      },
    });
  }

  /** Records no error flag; a failed load leaves the list as it was. */
  async getWardNoDropdownList(municipalityCode: string): Promise<WardNoResponse> {
    // Two flags go up for one request, as with municipalities.
    return load(this, {
      flag: ['isWardLoading', 'isTempWardNoLoading'],
      run: () => this.dropdownRepository.wardNoList(municipalityCode),
      reply: 'wardDropdownResponseData',
      onDone: refillOnSuccess(this.wardNoDropdownList),
    });
  }

  async getCitizenshipDistrictList(): Promise<CitizenshipDistrictResponse> {
    return load(this, {
      flag: 'isCitizenshipDistrictLoading',
      // The log-in state is read when the request runs, not when the store is built. A visitor who
      // is not logged in gets the list without the token source being asked at all.
      run: async () =>
        this.dropdownRepository.citizenshipDistrictList(
          UserLoginStatus.getInstance().isLoggedIn
            ? await this.refreshTokenStore.getAccessToken()
            : '',
        ),
      error: 'hasCitizenshipDistrictError',
      reply: 'citizenshipDistrictResponseData',
      onDone: refillOnSuccess(this.citizenshipDistrictList),
    });
  }

  async getGenderDropdownList(): Promise<GenderDropdownResponse> {
    return load(this, {
      flag: 'isGenderLoading',
      // Unlike the citizenship districts, this asks for a token without looking at the log-in
      // state. The await sits inside run, so a failure to get the token reaches load in the same
      // way as a failed request.
      run: async () =>
        this.dropdownRepository.genderList(await this.refreshTokenStore.getAccessToken()),
      error: 'hasGenderError',
      reply: 'genderDropdownResponseData',
      onDone: refillOnSuccess(this.genderList),
    });
  }
}
