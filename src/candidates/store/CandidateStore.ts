import { makeObservable, observable, observableShallow } from 'mobx';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Federal } from '@/dropdown/entity/Federal';
import type { FederalMunicipality } from '@/dropdown/entity/FederalMunicipality';
import type { FederalProvince } from '@/dropdown/entity/FederalProvince';
import type { Ward } from '@/dropdown/entity/Ward';

/** Candidates, the candidacy form and the electoral-area pickers. */
export class CandidateStore {
  // Temporary-address pickers of the forms.
  provinceTempDropdownList: CountryDropdown[] = [];
  districtTempDropdownList: CountryDropdown[] = [];
  municipalityTempDropdownList: CountryDropdown[] = [];
  isTempProvinceLoading = false;
  isTempDistrictLoading = false;
  isTempMunicipalityLoading = false;

  // Electoral search chain, each level narrowed by the choices above it.
  federalDropdownList: Federal[] = [];
  federalProvinceDropdownList: FederalProvince[] = [];
  federalMunicipalityList: FederalMunicipality[] = [];
  federalWardList: Ward[] = [];
  isFederalListLoading = false;
  isFederalProvinceListLoading = false;
  isFederalMunicipalityListLoading = false;
  isWardLoading = false;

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
        federalDropdownList: observableShallow,
        federalProvinceDropdownList: observableShallow,
        federalMunicipalityList: observableShallow,
        federalWardList: observableShallow,
        isFederalListLoading: observable,
        isFederalProvinceListLoading: observable,
        isFederalMunicipalityListLoading: observable,
        isWardLoading: observable,
      },
      { name: '_CandidateStore' },
    );
  }
}
