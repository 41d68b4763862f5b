/*
 * Checks field by field that a new ProfileStore is observable and holds the expected starting
 * value.
 */
import { isObservableProp } from 'mobx';

import { ProfileStore } from '@/profile/store/ProfileStore';

describe('ProfileStore at start', () => {
  // One instance serves all rows, as they only read it.
  const store = new ProfileStore();

  // Provinces and citizenship districts start as loading, unlike the other lists.
  it.each<[keyof ProfileStore, unknown]>([
    ['profileResponse', undefined],
    ['isProfileLoading', false],
    ['accessTokenProfile', ''],
    ['countryDropdownList', []],
    ['provinceDropdownList', []],
    ['districtDropdownList', []],
    ['municipalityDropdownList', []],
    ['wardNoDropdownList', []],
    ['citizenshipDistrictList', []],
    ['isCountryLoading', false],
    ['isProvinceLoading', true],
    ['isCitizenshipDistrictLoading', true],
    ['isDistrictLoading', false],
    ['isMunicipalityLoading', false],
    ['isWardLoading', false],
    ['hasCitizenshipFrontImageError', false],
    ['noCitizenshipFrontImageError', false],
    ['hasCitizenshipBackImageError', false],
    ['noCitizenshipBackImageError', false],
    ['hasPassportImageError', false],
    ['noPassportImageError', false],
  ])('%s is observable and starts as %p', (field, initial) => {
    expect(isObservableProp(store, field)).toBe(true);
    // toEqual compares contents, which the observable lists need: they are not the literal arrays
    // of the table.
    expect(store[field]).toEqual(initial);
  });
});
