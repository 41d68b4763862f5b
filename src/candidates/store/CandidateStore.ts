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
import type { Federal } from '@/dropdown/entity/Federal';
import type { FederalMunicipality } from '@/dropdown/entity/FederalMunicipality';
import type { FederalProvince } from '@/dropdown/entity/FederalProvince';
import type { Ward } from '@/dropdown/entity/Ward';
import { refillList } from '@/dropdown/refillList';
import type {
  FederalMunicipalityQuery,
  FederalProvinceQuery,
  FederalWardQuery,
} from '@/dropdown/request/ElectoralQuery';
import type { DistrictResponse } from '@/dropdown/response/DistrictResponse';
import type { FederalMunicipalityResponse } from '@/dropdown/response/FederalMunicipalityResponse';
import type { FederalProvinceResponse } from '@/dropdown/response/FederalProvinceResponse';
import type { FederalResponse } from '@/dropdown/response/FederalResponse';
import type { FederalWardResponse } from '@/dropdown/response/FederalWardResponse';
import type { MunicipalityResponse } from '@/dropdown/response/MunicipalityResponse';
import type { ProvinceResponse } from '@/dropdown/response/ProvinceResponse';

/** Candidates, the candidacy form and the electoral-area pickers. */
export class CandidateStore {
  // Temporary-address pickers of the forms.
  provinceTempDropdownList: CountryDropdown[] = [];
  districtTempDropdownList: CountryDropdown[] = [];
  municipalityTempDropdownList: CountryDropdown[] = [];
  isTempProvinceLoading = false;
  isTempDistrictLoading = false;
  isTempMunicipalityLoading = false;
  hasProvinceError = false;
  hasDistrictError = false;
  hasMunicipalityError = false;
  provinceDropdownResponseData: ProvinceResponse | undefined = undefined;
  districtDropdownResponseData: DistrictResponse | undefined = undefined;
  municipalityDropdownResponseData: MunicipalityResponse | undefined = undefined;

  // Electoral search chain, each level narrowed by the choices above it.
  federalDropdownList: Federal[] = [];
  federalProvinceDropdownList: FederalProvince[] = [];
  federalMunicipalityList: FederalMunicipality[] = [];
  federalWardList: Ward[] = [];
  isFederalListLoading = false;
  isFederalProvinceListLoading = false;
  isFederalMunicipalityListLoading = false;
  isWardLoading = false;
  hasFederalListError = false;
  hasFederalProvinceListError = false;
  hasFederalMunicipalityError = false;
  hasWardError = false;
  federalDropdownResponseData: FederalResponse | undefined = undefined;
  federalProvinceResponseData: FederalProvinceResponse | undefined = undefined;
  federalMunicipalityResponseData: FederalMunicipalityResponse | undefined = undefined;
  federalWardResponseData: FederalWardResponse | undefined = undefined;

  private readonly dropdownRepository = DropdownRepository.shared();
  // This instance's own token source, for the candidate calls that need one.
  private readonly refreshTokenStore = new RefreshTokenStore();

  constructor() {
    makeObservable(
      this,
      {
        provinceTempDropdownList: observableShallow,
        districtTempDropdownList: observableShallow,
        municipalityTempDropdownList: observableShallow,
        isTempProvinceLoading: observable,
        isTempDistrictLoading: observable,
        isTempMunicipalityLoading: observable,
        hasProvinceError: observable,
        hasDistrictError: observable,
        hasMunicipalityError: observable,
        provinceDropdownResponseData: observableRef,
        districtDropdownResponseData: observableRef,
        municipalityDropdownResponseData: observableRef,
        federalDropdownList: observableShallow,
        federalProvinceDropdownList: observableShallow,
        federalMunicipalityList: observableShallow,
        federalWardList: observableShallow,
        isFederalListLoading: observable,
        isFederalProvinceListLoading: observable,
        isFederalMunicipalityListLoading: observable,
        isWardLoading: observable,
        hasFederalListError: observable,
        hasFederalProvinceListError: observable,
        hasFederalMunicipalityError: observable,
        hasWardError: observable,
        federalDropdownResponseData: observableRef,
        federalProvinceResponseData: observableRef,
        federalMunicipalityResponseData: observableRef,
        federalWardResponseData: observableRef,
        getTempProvinceDropdownList: action,
        getTempDistrictDropdownList: action,
        getTempMunicipalityDropdownList: action,
        getFederalDropdownList: action,
        getFederalProvinceDropdownList: action,
        getFederalMunicipalityList: action,
        getWardList: action,
      },
      { name: '_CandidateStore' },
    );
  }

  /** The provinces of Nepal for the temporary address. */
  async getTempProvinceDropdownList(): Promise<ProvinceResponse> {
    this.isTempProvinceLoading = true;
    const response = await this.dropdownRepository.provinceList('npl');
    runInAction(() => {
      this.isTempProvinceLoading = false;
      this.hasProvinceError = response.hasError;
      this.provinceDropdownResponseData = response;
      if (!response.hasError) refillList(this.provinceTempDropdownList, response.data);
    });
    return response;
  }

  async getTempDistrictDropdownList(provinceCode: string): Promise<DistrictResponse> {
    this.isTempDistrictLoading = true;
    const response = await this.dropdownRepository.districtList(provinceCode);
    runInAction(() => {
      this.isTempDistrictLoading = false;
      this.hasDistrictError = response.hasError;
      this.districtDropdownResponseData = response;
      if (!response.hasError) refillList(this.districtTempDropdownList, response.data);
    });
    return response;
  }

  async getTempMunicipalityDropdownList(districtCode: string): Promise<MunicipalityResponse> {
    this.isTempMunicipalityLoading = true;
    const response = await this.dropdownRepository.municipalityList(districtCode);
    runInAction(() => {
      this.isTempMunicipalityLoading = false;
      // Always false, whatever the response: a failed load only keeps the old list.
      this.hasMunicipalityError = false;
      this.municipalityDropdownResponseData = response;
      if (!response.hasError) refillList(this.municipalityTempDropdownList, response.data);
    });
    return response;
  }

  /**
   * @param province the chosen province's `code`
   * @param district the chosen district's English `name`
   */
  async getFederalDropdownList(province: string, district: string): Promise<FederalResponse> {
    this.isFederalListLoading = true;
    const response = await this.dropdownRepository.federalDropdownList(province, district);
    runInAction(() => {
      this.hasFederalListError = response.hasError;
      this.federalDropdownResponseData = response;
      if (!response.hasError) refillList(this.federalDropdownList, response.data);
      this.isFederalListLoading = false;
    });
    return response;
  }

  async getFederalProvinceDropdownList(
    query: FederalProvinceQuery,
  ): Promise<FederalProvinceResponse> {
    this.isFederalProvinceListLoading = true;
    const response = await this.dropdownRepository.federalProvinceDropdownList(query);
    runInAction(() => {
      this.hasFederalProvinceListError = response.hasError;
      this.federalProvinceResponseData = response;
      if (!response.hasError) refillList(this.federalProvinceDropdownList, response.data);
      this.isFederalProvinceListLoading = false;
    });
    return response;
  }

  async getFederalMunicipalityList(
    query: FederalMunicipalityQuery,
  ): Promise<FederalMunicipalityResponse> {
    this.isFederalMunicipalityListLoading = true;
    const response = await this.dropdownRepository.federalMunicipalityDropdownList(query);
    runInAction(() => {
      this.hasFederalMunicipalityError = response.hasError;
      this.federalMunicipalityResponseData = response;
      if (!response.hasError) refillList(this.federalMunicipalityList, response.data);
      this.isFederalMunicipalityListLoading = false;
    });
    return response;
  }

  async getWardList(query: FederalWardQuery): Promise<FederalWardResponse> {
    this.isWardLoading = true;
    const response = await this.dropdownRepository.federalWardDropdownList(query);
    runInAction(() => {
      this.hasWardError = response.hasError;
      this.federalWardResponseData = response;
      if (!response.hasError) refillList(this.federalWardList, response.data);
      this.isWardLoading = false;
    });
    return response;
  }
}
