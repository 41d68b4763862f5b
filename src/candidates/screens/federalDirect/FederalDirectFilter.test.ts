/*
 * Checks the area filter's rules against real stores that are filled by hand instead of through
 * its opening sequence. Each case names only its difference from a base setting, a verified member
 * in the own area with a federal direct campaign, and the helper builds fresh stores and a filter
 * from it. The tables then read the same-user rule, the vote button and the marks, and the last
 * group checks what picking a level or resetting clears.
 */
import { runInAction } from 'mobx';

import { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { CampaignType } from '@/shared/entity/CampaignType';
import { GetCampaignTypeResponse } from '@/campaign/response/GetCampaignTypeResponse';
import { CampaignStore } from '@/campaign/store/CampaignStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { Federal } from '@/dropdown/entity/Federal';
import { FederalMunicipality } from '@/dropdown/entity/FederalMunicipality';
import { FederalProvince } from '@/dropdown/entity/FederalProvince';
import { Ward } from '@/dropdown/entity/Ward';
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import { GetProfileResponse } from '@/session/response/GetProfileResponse';
import { ProfileStore } from '@/session/store/ProfileStore';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { VoteStore } from '@/votes/store/VoteStore';

import { candidateFilters } from '../../../../fixture-backend/data/candidates.mjs';
import { sixLevelMemberProfile } from '../../../../fixture-backend/data/profile.mjs';
import { profileSample } from '../../../../test/helpers/profileSample';

import { FederalDirectFilter, type FederalDirectStores } from './FederalDirectFilter';

/** The member's own area, as the electoral lists spell it. */
const ownArea = () => ({
  province: CountryDropdown.fromJson({ name: 'Bagmati', nameNp: 'बागमती', code: '3' }),
  district: CountryDropdown.fromJson({ name: 'Kathmandu', nameNp: 'काठमाडौं', code: '28' }),
  federal: new Federal({ federal: '1', federalNp: '१' }),
  federalProvince: new FederalProvince({ federalProvince: 'A' }),
  municipality: new FederalMunicipality({ municipality: 'Kathmandu', municipalityNp: 'काठमाडौं' }),
  ward: new Ward(4),
});
type Area = ReturnType<typeof ownArea>;

/**
 * An omitted field means the base setting. For profile and campaign, null means there is none,
 * while an object is laid over the base values.
 */
interface Setting {
  loggedIn?: boolean;
  profile?: Record<string, unknown> | null;
  /**
   * The values are unknown so that a case can hand in undefined for a level; the helper casts the
   * merged result back.
   */
  area?: Partial<Record<keyof Area, unknown>>;
  data?: Partial<CandidatesDataEntity>;
  campaign?: Partial<CampaignType> | null;
  candidates?: number;
  picked?: boolean;
}

/** Real stores holding what the screen would have loaded. */
function ballot(setting: Setting = {}) {
  // New stores for each call keep picks and lists of one case out of the next.
  const stores: FederalDirectStores = {
    candidateStore: new CandidateStore(),
    profileStore: new ProfileStore(),
    dashBoardStore: new DashBoardStore(),
    campaignStore: new CampaignStore(),
    voteStore: new VoteStore(),
  };
  // A spread copies an explicit undefined too, so { ward: undefined } really removes the ward
  // instead of keeping ward 4.
  const area = { ...ownArea(), ...setting.area } as Area;
  // The ?? keeps a count of 0, giving an empty list; only an omitted count becomes 3.
  const list = candidateFilters('http://127.0.0.1', { count: setting.candidates ?? 3 }).map(
    (json) => CandidateFilter.fromJson(json),
  );
  // The login status is a singleton that outlives the stores, so it is set on each call, also for
  // the default; otherwise a visitor case would leak into the next one.
  UserLoginStatus.getInstance().setLoggedIn(setting.loggedIn ?? true);
  runInAction(() => {
    const { candidateStore, profileStore, dashBoardStore, campaignStore } = stores;
    candidateStore.searchProvinceData = area.province;
    candidateStore.searchDistrictData = area.district;
    candidateStore.searchFederalData = area.federal;
    candidateStore.federalProvinceData = area.federalProvince;
    candidateStore.federalMunicipalityData = area.municipality;
    candidateStore.federalWard = area.ward;
    candidateStore.filterCandidateList.push(...list);
    // Only null skips this block. An omitted profile still loads the sample, because spreading
    // undefined adds nothing.
    if (setting.profile !== null) {
      const response = new GetProfileResponse();
      response.data = profileSample({ ...sixLevelMemberProfile, ...setting.profile });
      profileStore.profileResponse = response;
    }
    // The case's values come last, so { campaign: undefined } takes away the campaign set just
    // above.
    dashBoardStore.candidateData = new CandidatesDataEntity({
      campaign: CampaignType.fromJson({ id: 13, type: 'Federal Direct' }),
      ...setting.data,
    });
    // The response exists even for a null campaign, only without data, which makes
    // isBallotCampaign false.
    const campaign = new GetCampaignTypeResponse();
    if (setting.campaign !== null) {
      campaign.data = CampaignType.fromJson({
        id: 13,
        type: 'Federal Direct',
        ...setting.campaign,
      });
    }
    campaignStore.campaignTypeResponse = campaign;
  });
  if (setting.picked) stores.voteStore.setSingleVote(list[0]);
  const filter = new FederalDirectFilter(stores);
  // The flag starts as false and is normally set after a search. No search runs here, so it is
  // computed by hand, and only once the stores are filled, since the rule reads the profile, the
  // picks and the login.
  runInAction(() => {
    filter.isSameUser = filter.isSameUserData();
  });
  return { filter, stores };
}

describe('the same-user rule', () => {
  // Every failing row departs from the base in one respect, so it points to one test of the rule.
  // The Nepali province fails because the rule compares English names only, although prefilling
  // accepts both spellings.
  it.each<[string, Setting, boolean]>([
    ['the member in the own area', {}, true],
    ['a visitor', { loggedIn: false }, false],
    ['no profile loaded', { profile: null }, false],
    ['voting under maintenance', { data: { votingMaintenance: true } }, false],
    ['another province', { profile: { province: 'Koshi' } }, false],
    ['the province in Nepali', { profile: { province: 'बागमती' } }, false],
    ['another district', { profile: { district: 'Lalitpur' } }, false],
    ['another constituency', { profile: { federal: '2' } }, false],
    ['another province constituency', { profile: { federalProvince: 'B' } }, false],
    ['another municipality', { profile: { municipality: 'Kirtipur' } }, false],
    ['another ward', { profile: { wardNo: '5' } }, false],
    ['no ward picked', { area: { ward: undefined } }, false],
    ['a ward without a number', { area: { ward: new Ward() } }, false],
  ])('%s', (_, setting, expected) => {
    expect(ballot(setting).filter.isSameUserData()).toBe(expected);
  });
});

describe('the vote button', () => {
  // The last two columns are the expected button state and whether marks show. A member of ward 5
  // fails the same-user rule against the picked ward 4, so the button is 'none'; a visitor gets
  // 'logIn' without needing that rule.
  it.each<[string, Setting, string, boolean]>([
    ['maintenance', { data: { votingMaintenance: true } }, 'none', false],
    ['results published', { data: { federalVotesResultPublished: true } }, 'none', false],
    ['an unverified member', { profile: { verifiedStatus: false } }, 'none', false],
    ['a member without a profile', { profile: null }, 'none', false],
    ['a member who has voted', { profile: { voteCasted: true } }, 'none', false],
    ['a visitor, no candidates', { loggedIn: false, candidates: 0 }, 'none', false],
    ['a visitor, no campaign', { loggedIn: false, data: { campaign: undefined } }, 'none', false],
    ['a visitor', { loggedIn: false }, 'logIn', false],
    ['a member of another ward', { profile: { wardNo: '5' } }, 'none', false],
    ['a member without a pick', {}, 'idle', true],
    ['a member with a pick', { picked: true }, 'ready', true],
  ])('%s', (_, setting, button, marks) => {
    const { filter } = ballot(setting);
    expect(filter.voteButton).toBe(button);
    expect(filter.showsMarks).toBe(marks);
  });
});

describe('the campaign kind', () => {
  // A campaign of another kind, or one without a real id, never opens this ballot.
  it.each<[string, Setting['campaign'], boolean]>([
    ['the federal direct campaign', {}, true],
    ['a constituency committee campaign', { type: 'Constituency Committee' }, false],
    ['a direct campaign', { type: 'Direct' }, false],
    ['an id of 0', { id: 0 }, false],
    ['no current campaign', null, false],
  ])('%s opens the ballot: %s', (_, campaign, open) => {
    // Visitors and members take separate branches in voteButton, each with its own campaign check,
    // so both are run.
    for (const loggedIn of [true, false]) {
      const { filter } = ballot({ campaign, picked: true, loggedIn });
      // The candidate is already picked, so an open ballot gives a member 'ready' rather than
      // 'idle'.
      const expected = open ? (loggedIn ? 'ready' : 'logIn') : 'none';
      // Putting loggedIn in both objects shows in a failure message which pass of the loop went
      // wrong.
      expect({ loggedIn, button: filter.voteButton }).toEqual({ loggedIn, button: expected });
      expect(filter.showsMarks).toBe(open && loggedIn);
    }
  });
});

describe('picking a level', () => {
  it('clears the pick, the candidates and every level below', () => {
    const { filter, stores } = ballot({ picked: true });
    // The helper fills the stores but not the text fields. Without this text the later check for
    // an empty ward field would pass even if nothing cleared it.
    filter.controllers.ward.setText('4');

    // The pick also starts loading the next level's list without waiting for it; the checks below
    // cover only what has changed by the time the call returns.
    filter.pick('federal', new Federal({ federal: '2' }));

    expect(stores.voteStore.singleVoteId).toBeUndefined();
    expect(stores.voteStore.candidate).toBeUndefined();
    expect(stores.candidateStore.filterCandidateList).toEqual([]);
    expect(filter.controllers.federal.text).toBe('2');
    expect([
      filter.picked('federalProvince'),
      filter.picked('municipality'),
      filter.picked('ward'),
    ]).toEqual([undefined, undefined, undefined]);
    expect(filter.controllers.ward.text).toBe('');
    // Levels above the picked one must survive, as the lists below are narrowed by them.
    expect(filter.picked('district')?.name).toBe('Kathmandu');
  });

  it('"reset" leaves only the province field, the flag false', () => {
    const { filter, stores } = ballot();
    // Confirms that the flag starts as true, so the false after the reset is a real change.
    expect(filter.isSameUser).toBe(true);
    filter.reset();
    expect(filter.isSameUser).toBe(false);
    expect(filter.picked('province')).toBeUndefined();
    expect(stores.candidateStore.filterCandidateList).toEqual([]);
    // The province has no level above it and so is shown without any pick, while the district
    // needs a picked province. The cast only satisfies the parameter type; the real level name is
    // passed.
    expect(['province', 'district'].map((l) => filter.isShown(l as 'province'))).toEqual([
      true,
      false,
    ]);
  });
});
