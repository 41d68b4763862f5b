import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { RefreshTokenStore } from '@/auth/refreshToken/RefreshTokenStore';
import { DropdownRepository } from '@/dropdown/DropdownRepository';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Federal } from '@/dropdown/entity/Federal';
import type { FederalMunicipality } from '@/dropdown/entity/FederalMunicipality';
import type { FederalProvince } from '@/dropdown/entity/FederalProvince';
import type { Ward } from '@/dropdown/entity/Ward';
import { refillList } from '@/dropdown/refillList';
import { refillOnSuccess } from '@/dropdown/refillOnSuccess';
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
import { load } from '@/shared/store/load';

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
    return load(this, {
      flag: 'isTempProvinceLoading',
      run: () => this.dropdownRepository.provinceList('npl'),
      error: 'hasProvinceError',
      reply: 'provinceDropdownResponseData',
      onDone: refillOnSuccess(this.provinceTempDropdownList),
    });
  }

  async getTempDistrictDropdownList(provinceCode: string): Promise<DistrictResponse> {
    return load(this, {
      flag: 'isTempDistrictLoading',
      run: () => this.dropdownRepository.districtList(provinceCode),
      error: 'hasDistrictError',
      reply: 'districtDropdownResponseData',
      onDone: refillOnSuccess(this.districtTempDropdownList),
    });
  }

  async getTempMunicipalityDropdownList(districtCode: string): Promise<MunicipalityResponse> {
    return load(this, {
      flag: 'isTempMunicipalityLoading',
      run: () => this.dropdownRepository.municipalityList(districtCode),
      reply: 'municipalityDropdownResponseData',
      onDone: (response) => {
        // Always false, whatever the response: a failed load only keeps the old list.
        this.hasMunicipalityError = false;
        if (!response.hasError) refillList(this.municipalityTempDropdownList, response.data);
      },
    });
  }

  /**
   * @param province the chosen province's `code`
   * @param district the chosen district's English `name`
   */
  async getFederalDropdownList(province: string, district: string): Promise<FederalResponse> {
    return load(this, {
      flag: 'isFederalListLoading',
      run: () => this.dropdownRepository.federalDropdownList(province, district),
      error: 'hasFederalListError',
      reply: 'federalDropdownResponseData',
      onDone: refillOnSuccess(this.federalDropdownList),
    });
  }

  async getFederalProvinceDropdownList(
    query: FederalProvinceQuery,
  ): Promise<FederalProvinceResponse> {
    return load(this, {
      flag: 'isFederalProvinceListLoading',
      run: () => this.dropdownRepository.federalProvinceDropdownList(query),
      error: 'hasFederalProvinceListError',
      reply: 'federalProvinceResponseData',
      onDone: refillOnSuccess(this.federalProvinceDropdownList),
    });
  }

  async getFederalMunicipalityList(
    query: FederalMunicipalityQuery,
  ): Promise<FederalMunicipalityResponse> {
    return load(this, {
      flag: 'isFederalMunicipalityListLoading',
      run: () => this.dropdownRepository.federalMunicipalityDropdownList(query),
      error: 'hasFederalMunicipalityError',
      reply: 'federalMunicipalityResponseData',
      onDone: refillOnSuccess(this.federalMunicipalityList),
    });
  }

  async getWardList(query: FederalWardQuery): Promise<FederalWardResponse> {
    return load(this, {
      flag: 'isWardLoading',
      run: () => this.dropdownRepository.federalWardDropdownList(query),
      error: 'hasWardError',
      reply: 'federalWardResponseData',
      onDone: refillOnSuccess(this.federalWardList),
    });
  }
}
