/*
 * Checks the two rules that decide whether a member may vote in the searched area. Both tables
 * start from facts that pass, and a row overrides one or two of them, so a failing row points at
 * the condition it names. The first table covers the match between profile and selection. The
 * second takes that match as a ready boolean, so the voting conditions are tested apart from the
 * area comparison.
 */
import { CampaignType } from '@/shared/entity/CampaignType';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { Federal } from '@/dropdown/entity/Federal';
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';

import { profileSample } from '../../../test/helpers/profileSample';

import { isSameUserData, showSwastikSign, type OwnAreaFacts } from './ownAreaRules';

// The fixture member lives in Bagmati, Kathmandu, constituency "1".
const bagmati = new CountryDropdown({ name: 'Bagmati', nameNp: 'बागमती', code: '3' });
const kathmandu = new CountryDropdown({ name: 'Kathmandu', nameNp: 'काठमाडौं', code: '28' });
const own = new Federal({ federal: '1', federalNp: '१' });
/**
 * Built anew on each call, so rows share no candidate data. A defined campaign is all that
 * showSwastikSign asks of it.
 */
const running = () => new CandidatesDataEntity({ campaign: new CampaignType() });

/**
 * The defaults satisfy every condition of isSameUserData. The changes are spread last, so a key
 * given as undefined replaces its default, which is how the missing-profile and missing-selection
 * rows work.
 */
const facts = (changes: Partial<OwnAreaFacts> = {}): OwnAreaFacts => ({
  isLoggedIn: true,
  profile: profileSample(),
  candidateData: running(),
  province: bagmati,
  district: kathmandu,
  federal: own,
  ...changes,
});

// A missing campaign still gives true here, because the campaign is tested in showSwastikSign. The
// spacing row holds since texts are compared with ===, untrimmed: "1 " is not "1".
describe('isSameUserData', () => {
  it.each<[string, boolean, Partial<OwnAreaFacts>]>([
    ['the member in the own area', true, {}],
    ['a visitor', false, { isLoggedIn: false }],
    ['no profile loaded', false, { profile: undefined }],
    ['no candidate data', false, { candidateData: undefined }],
    [
      'voting in maintenance',
      false,
      { candidateData: new CandidatesDataEntity({ votingMaintenance: true }) },
    ],
    ['no campaign still counts', true, { candidateData: new CandidatesDataEntity() }],
    ['no constituency selected', false, { federal: undefined }],
    ['no district selected', false, { district: undefined }],
    ['another constituency', false, { federal: new Federal({ federal: 'Kathmandu-2' }) }],
    // Exact English texts: the Nepali name of the selection does not count.
    [
      'a province matched only in Nepali',
      false,
      { province: new CountryDropdown({ name: 'बागमती' }) },
    ],
    ['another district', false, { district: new CountryDropdown({ name: 'Lalitpur' }) }],
    ['a profile with other spacing', false, { profile: profileSample({ federal: '1 ' }) }],
  ])('%s → %s', (_case, expected, changes) => {
    expect(isSameUserData(facts(changes))).toBe(expected);
  });
});

describe('showSwastikSign', () => {
  // The vote count is compared for equality with 5, so the rows try 4, 5 and 6 entries; the texts
  // themselves are not read.
  const five = ['1', '2', '3', '4', '5'];
  type Marks = Parameters<typeof showSwastikSign>[0];
  const marks = (changes: Partial<Marks> = {}): Marks => ({
    candidateData: running(),
    isSameUser: true,
    profile: profileSample(),
    votedDataList: [],
    ...changes,
  });

  // The maintenance row also supplies a campaign; without one, the missing campaign alone would
  // give false and the maintenance check would go untested.
  it.each<[string, boolean, Partial<Marks>]>([
    ['a verified member of the area in a running campaign', true, {}],
    ['four earlier votes', true, { votedDataList: five.slice(0, 4) }],
    ['six earlier votes', true, { votedDataList: [...five, '6'] }],
    ['five earlier votes', false, { votedDataList: five }],
    ['a profile saying the vote is cast', false, { profile: profileSample({ voteCasted: true }) }],
    ['an unverified member', false, { profile: profileSample({ verifiedStatus: false }) }],
    ['another area', false, { isSameUser: false }],
    ['no running campaign', false, { candidateData: new CandidatesDataEntity() }],
    ['no candidate data', false, { candidateData: undefined }],
    [
      'maintenance',
      false,
      {
        candidateData: new CandidatesDataEntity({
          votingMaintenance: true,
          campaign: new CampaignType(),
        }),
      },
    ],
  ])('%s → %s', (_case, expected, changes) => {
    expect(showSwastikSign(marks(changes))).toBe(expected);
  });
});
