import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { hasFailed } from '@/api/response/hasFailed';
import type { CandidateFilterModel } from '@/candidates/entity/CandidateFilterModel';
import type { BallotStores } from '@/candidates/model/BallotStores';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Federal } from '@/dropdown/entity/Federal';
import type { FederalMunicipality } from '@/dropdown/entity/FederalMunicipality';
import type { FederalProvince } from '@/dropdown/entity/FederalProvince';
import type { Ward } from '@/dropdown/entity/Ward';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { electoralLabels } from './electoralLabels';

/** The levels of the federal direct area, top down. */
export const federalDirectLevels = [
  'province',
  'district',
  'federal',
  'federalProvince',
  'municipality',
  'ward',
] as const;
export type FederalDirectLevel = (typeof federalDirectLevels)[number];

/** The campaign kind this ballot belongs to. */
export const federalDirectKind = 'Federal Direct';

/** What the vote button is, the first rule that matches deciding. */
export type VoteButtonState = 'none' | 'logIn' | 'idle' | 'ready';

type Picks = {
  province: CountryDropdown;
  district: CountryDropdown;
  federal: Federal;
  federalProvince: FederalProvince;
  municipality: FederalMunicipality;
  ward: Ward;
};

export type FederalDirectStores = BallotStores;

const nepal = 'npl';

const byName = <T extends { name: string; nameNp: string }>(items: readonly T[], text: string) =>
  items.length === 0 ? undefined : items.find((item) => item.nameNp === text || item.name === text);

const levelsBelow = (level: FederalDirectLevel): readonly FederalDirectLevel[] =>
  federalDirectLevels.slice(federalDirectLevels.indexOf(level) + 1);

/**
 * The area filter of the federal direct ballot and the rules that open it. The picks and
 * lists live in the shared stores; this holds the field texts and the same-user flag.
 */
export class FederalDirectFilter {
  readonly controllers: Record<FederalDirectLevel, TextEditingController> = {
    province: new TextEditingController(),
    district: new TextEditingController(),
    federal: new TextEditingController(),
    federalProvince: new TextEditingController(),
    municipality: new TextEditingController(),
    ward: new TextEditingController(),
  };

  /** The picked area is the member's own. */
  isSameUser = false;
  /** The last search did not go through: the page offers a retry, not "emptyCandidate". */
  loadFailed = false;

  private hasOpened = false;
  private isClosed = false;

  constructor(private readonly stores: FederalDirectStores) {
    makeObservable<FederalDirectFilter, 'setPick' | 'clearCandidateData'>(
      this,
      {
        isSameUser: observable,
        loadFailed: observable,
        showSwastikSign: computed,
        isBallotCampaign: computed,
        voteButton: computed,
        pick: action,
        reset: action,
        setPick: action,
        clearCandidateData: action,
      },
      { name: '_FederalDirectFilter' },
    );
  }

  private get isLoggedIn(): boolean {
    return UserLoginStatus.getInstance().isLoggedIn;
  }

  private get profile(): ProfileModel | undefined {
    return this.stores.profileStore.profileResponse?.data;
  }

  /** The pick of a level, as the shared candidate store holds it. */
  picked<L extends FederalDirectLevel>(level: L): Picks[L] | undefined {
    const store = this.stores.candidateStore;
    const picks: { [K in FederalDirectLevel]: Picks[K] | undefined } = {
      province: store.searchProvinceData,
      district: store.searchDistrictData,
      federal: store.searchFederalData,
      federalProvince: store.federalProvinceData,
      municipality: store.federalMunicipalityData,
      ward: store.federalWard,
    };
    return picks[level];
  }

  /** A level's field shows once the level above it is picked. */
  isShown(level: FederalDirectLevel): boolean {
    const index = federalDirectLevels.indexOf(level);
    const above = federalDirectLevels[index - 1];
    return above === undefined || this.picked(above) !== undefined;
  }

  /** The first open of the screen: once, whatever else changes later. */
  async open(): Promise<void> {
    if (this.hasOpened) return;
    this.hasOpened = true;
    const { voteStore, profileStore, dashBoardStore, candidateStore, campaignStore } = this.stores;
    voteStore.setSingleVote(undefined);
    await profileStore.getProvinceDropdownList(nepal);
    // The ballot's campaign flags come with the home page's data; opened before it, load it.
    if (dashBoardStore.candidateData === undefined) await dashBoardStore.getDashboardV2(false);
    if (this.isClosed) return;
    if (this.isLoggedIn) {
      await profileStore.getProfile();
      if (this.isClosed) return;
      await this.prefill(this.profile);
    } else {
      candidateStore.resetCandidateFilterData();
      await campaignStore.getCampaignType();
    }
  }

  close(): void {
    this.isClosed = true;
  }

  /** Opens it again from the start: picks gone, area, lists and earlier votes loaded anew. */
  reopen(): Promise<void> {
    this.hasOpened = false;
    return this.open();
  }

  /** Fills the levels from the member's profile, top down, and searches what it found. */
  private async prefill(profile: ProfileModel | undefined): Promise<void> {
    if (profile) await this.prefillLevels(profile);
    if (this.isClosed) return;
    await this.search();
    await this.stores.campaignStore.getCampaignType();
    runInAction(() => {
      this.isSameUser = this.isSameUserData();
    });
  }

  private async prefillLevels(profile: ProfileModel): Promise<void> {
    const own: Record<FederalDirectLevel, string> = {
      province: profile.province,
      district: profile.district,
      federal: profile.federal,
      federalProvince: profile.federalProvince,
      municipality: profile.municipality,
      ward: profile.wardNo,
    };
    for (const level of federalDirectLevels) {
      await this.loadListOf(level);
      if (this.isClosed) return;
      const item = this.matchOf(level, own[level]);
      // A level without a match leaves it and every level below it unpicked.
      if (item === undefined) return;
      this.setPick(level, item, own[level]);
    }
  }

  /** The first item of a level's list that the profile's text names. */
  private matchOf(level: FederalDirectLevel, text: string): Picks[FederalDirectLevel] | undefined {
    const { candidateStore, profileStore } = this.stores;
    switch (level) {
      case 'province':
        return byName(profileStore.provinceDropdownList, text);
      case 'district':
        return byName(profileStore.districtDropdownList, text);
      case 'federal':
        return candidateStore.federalDropdownList.find((item) => item.federal === text);
      case 'federalProvince':
        return candidateStore.federalProvinceDropdownList.find(
          (item) => item.federalProvince === text,
        );
      case 'municipality':
        return candidateStore.federalMunicipalityList.find(
          (item) => item.municipalityNp === text || item.municipality === text,
        );
      case 'ward':
        return candidateStore.federalWardList.find(
          (item) => item.wardNo !== undefined && String(item.wardNo) === text,
        );
    }
  }

  /** A pick in a level's sheet: the lower levels and the candidates are cleared. */
  pick<L extends FederalDirectLevel>(level: L, item: Picks[L]): void {
    this.clearCandidateData();
    this.setPick(level, item, this.labelOf(level, item));
    for (const lower of levelsBelow(level)) this.setPick(lower, undefined, '');
    this.emptyListsBelow(level);
    void this.loadBelow(level);
  }

  /** "reset": every pick and the candidates go; only the province field stays. */
  reset(): void {
    this.isSameUser = false;
    this.controllers.province.clear();
    this.stores.candidateStore.resetCandidateFilterData();
  }

  /** The filter of the current picks: English names, "" for a level not picked. */
  filterModel(): CandidateFilterModel {
    const ward = this.picked('ward')?.wardNo;
    return {
      province: this.picked('province')?.name ?? '',
      district: this.picked('district')?.name ?? '',
      federal: this.picked('federal')?.federal ?? '',
      federalProvince: this.picked('federalProvince')?.federalProvince ?? '',
      municipality: this.picked('municipality')?.municipality ?? '',
      wardNo: ward === undefined ? '' : String(ward),
    };
  }

  /** The candidates of the picked area; resolves once the same-user flag is recomputed. */
  async searchFromSheet(): Promise<void> {
    await this.search();
    runInAction(() => {
      this.isSameUser = this.isSameUserData();
    });
  }

  private async search(): Promise<void> {
    const data = this.stores.dashBoardStore.candidateData;
    runInAction(() => {
      this.loadFailed = false;
    });
    const response = await this.stores.candidateStore.filterCandidates(
      this.filterModel(),
      data?.federalVotesResultPublished ?? false,
      data?.campaign !== undefined,
    );
    runInAction(() => {
      this.loadFailed = hasFailed(response);
    });
  }

  /** The nine tests, in order; English names only, an unpicked level fails. */
  isSameUserData(): boolean {
    const profile = this.profile;
    if (!this.isLoggedIn || !profile) return false;
    if (this.stores.dashBoardStore.candidateData?.votingMaintenance === true) return false;
    const ward = this.picked('ward');
    return (
      profile.province === this.picked('province')?.name &&
      profile.district === this.picked('district')?.name &&
      profile.federal === this.picked('federal')?.federal &&
      profile.federalProvince === this.picked('federalProvince')?.federalProvince &&
      profile.municipality === this.picked('municipality')?.municipality &&
      ward?.wardNo !== undefined &&
      profile.wardNo === String(ward.wardNo)
    );
  }

  get showSwastikSign(): boolean {
    const data = this.stores.dashBoardStore.candidateData;
    if (data?.votingMaintenance === true) return false;
    return data?.campaign !== undefined && this.isSameUser;
  }

  /** The current campaign is a federal direct one with a real id: only then a ballot opens. */
  get isBallotCampaign(): boolean {
    const campaign = this.stores.campaignStore.campaignTypeResponse?.data;
    return campaign?.type === federalDirectKind && campaign.id > 0;
  }

  /** A candidate's trailing mark: shown only on an open ballot of a member who may vote. */
  get showsMarks(): boolean {
    const profile = this.profile;
    return (
      this.stores.dashBoardStore.candidateData?.federalVotesResultPublished !== true &&
      this.showSwastikSign &&
      this.isBallotCampaign &&
      profile?.verifiedStatus === true &&
      profile.voteCasted !== true
    );
  }

  get voteButton(): VoteButtonState {
    const data = this.stores.dashBoardStore.candidateData;
    const profile = this.profile;
    if (data?.votingMaintenance === true) return 'none';
    if (data?.federalVotesResultPublished === true) return 'none';
    if (this.isLoggedIn && profile?.verifiedStatus !== true) return 'none';
    if (this.isLoggedIn && profile?.voteCasted === true) return 'none';
    if (!this.isLoggedIn) {
      const list = this.stores.candidateStore.filterCandidateList;
      if (list.length === 0 || data?.campaign === undefined) return 'none';
      return this.isBallotCampaign ? 'logIn' : 'none';
    }
    if (!this.showSwastikSign || !this.isBallotCampaign) return 'none';
    return this.stores.voteStore.singleVoteId === undefined ? 'idle' : 'ready';
  }

  /** The area line over the candidates, once district, municipality and ward are picked. */
  caption(): string | undefined {
    const district = this.picked('district');
    const municipality = this.picked('municipality');
    const ward = this.picked('ward');
    if (!district || !municipality || !ward) return undefined;
    return `${checkTextLocalization(district.name, district.nameNp)}, ${electoralLabels.municipality(municipality)} - ${String(ward.wardNo ?? null)}`;
  }

  private labelOf<L extends FederalDirectLevel>(level: L, item: Picks[L]): string {
    switch (level) {
      case 'province':
      case 'district': {
        const place = item as CountryDropdown;
        return checkTextLocalization(place.name, place.nameNp);
      }
      case 'federal':
        return electoralLabels.federal(item as Federal);
      case 'federalProvince':
        return electoralLabels.federalProvince(item as FederalProvince);
      case 'municipality':
        return electoralLabels.municipality(item as FederalMunicipality);
      default:
        return electoralLabels.ward(item as Ward);
    }
  }

  private setPick<L extends FederalDirectLevel>(
    level: L,
    item: Picks[L] | undefined,
    text: string,
  ): void {
    const store = this.stores.candidateStore;
    switch (level) {
      case 'province':
        store.searchProvinceData = item as CountryDropdown | undefined;
        break;
      case 'district':
        store.searchDistrictData = item as CountryDropdown | undefined;
        break;
      case 'federal':
        store.searchFederalData = item as Federal | undefined;
        break;
      case 'federalProvince':
        store.federalProvinceData = item as FederalProvince | undefined;
        break;
      case 'municipality':
        store.federalMunicipalityData = item as FederalMunicipality | undefined;
        break;
      default:
        store.federalWard = item as Ward | undefined;
    }
    this.controllers[level].setText(text);
  }

  private clearCandidateData(): void {
    this.stores.voteStore.setSingleVote(undefined);
    this.stores.candidateStore.filterCandidateList.splice(0);
  }

  private emptyListsBelow(level: FederalDirectLevel): void {
    const { candidateStore, profileStore } = this.stores;
    const lists: Partial<Record<FederalDirectLevel, unknown[]>> = {
      district: profileStore.districtDropdownList,
      federal: candidateStore.federalDropdownList,
      federalProvince: candidateStore.federalProvinceDropdownList,
      municipality: candidateStore.federalMunicipalityList,
      ward: candidateStore.federalWardList,
    };
    for (const lower of levelsBelow(level)) lists[lower]?.splice(0);
  }

  private async loadBelow(level: FederalDirectLevel): Promise<void> {
    const below = levelsBelow(level)[0];
    if (below !== undefined) await this.loadListOf(below);
  }

  /**
   * Loads the list a level is picked from, narrowed by the picks above it; the provinces are
   * loaded at open, and a level whose upper picks are missing loads nothing.
   */
  private async loadListOf(level: FederalDirectLevel): Promise<void> {
    const { candidateStore, profileStore } = this.stores;
    const province = this.picked('province');
    const district = this.picked('district');
    const federal = this.picked('federal');
    const federalProvince = this.picked('federalProvince');
    const municipality = this.picked('municipality');
    if (level === 'province' || !province) return;
    if (level === 'district')
      return void (await profileStore.getDistrictDropdownList(province.code));
    if (!district) return;
    if (level === 'federal') {
      return void (await candidateStore.getFederalDropdownList(province.code, district.name));
    }
    if (!federal) return;
    const upper = { province: province.code, district: district.name, federal: federal.federal };
    if (level === 'federalProvince') {
      return void (await candidateStore.getFederalProvinceDropdownList(upper));
    }
    if (!federalProvince) return;
    const constituency = { ...upper, federalProvince: federalProvince.federalProvince };
    if (level === 'municipality') {
      return void (await candidateStore.getFederalMunicipalityList(constituency));
    }
    if (!municipality) return;
    await candidateStore.getWardList({ ...constituency, municipality: municipality.municipality });
  }
}
