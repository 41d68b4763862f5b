/*
 * Checks that isOwnArea holds only when all four picked levels equal the profile's English names,
 * using real stores and no loaded lists.
 */
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { ProfileStore } from '@/session/store/ProfileStore';

import { profileSample } from '../../../../../test/helpers/profileSample';

import { WardAreaFilter } from './WardAreaFilter';

const place = (name: string, nameNp = '') => new CountryDropdown({ name, nameNp, code: name });

/**
 * Picks come top down; an empty name stands for a level left unpicked.
 */
const area = (picks: [string, string, string, string]) => {
  const candidateStore = new CandidateStore();
  const [province, district, municipality, ward] = picks.map((name) =>
    name === '' ? undefined : place(name),
  );
  // Set directly, not through pick(), which would clear the levels below and start loading a list.
  candidateStore.searchProvinceData = province;
  candidateStore.searchDistrictData = district;
  candidateStore.searchMunicipalityData = municipality;
  candidateStore.searchWardObjectData = ward;
  return new WardAreaFilter({ candidateStore, profileStore: new ProfileStore() }, () => undefined);
};

const member = profileSample({
  province: 'Bagmati',
  district: 'Kathmandu',
  municipality: 'Kathmandu Metropolitan City',
  wardNo: '3',
});

describe('the member’s own ward', () => {
  // A ward number alone names no ward: in the second row "3" equals "3", but the municipality
  // differs, so the result is false.
  it.each<[string, [string, string, string, string], boolean]>([
    ['every level', ['Bagmati', 'Kathmandu', 'Kathmandu Metropolitan City', '3'], true],
    [
      'ward 3 of another municipality',
      ['Bagmati', 'Kathmandu', 'Kirtipur Municipality', '3'],
      false,
    ],
    ['another ward', ['Bagmati', 'Kathmandu', 'Kathmandu Metropolitan City', '4'], false],
    ['another district', ['Bagmati', 'Lalitpur', 'Kathmandu Metropolitan City', '3'], false],
    ['no municipality picked', ['Bagmati', 'Kathmandu', '', '3'], false],
    ['nothing picked', ['', '', '', ''], false],
  ])('%s', (_, picks, own) => {
    expect(area(picks).isOwnArea(member)).toBe(own);
  });

  // prefill() also accepts a Nepali match, but isOwnArea compares item.name with the profile's
  // first text only, so the province alone makes this false.
  it('compares English names: a profile in Nepali is not the same member', () => {
    const filter = area(['Bagmati', 'Kathmandu', 'Kathmandu Metropolitan City', '3']);
    expect(filter.isOwnArea(profileSample({ ...member, province: 'बागमती' }))).toBe(false);
  });
});
