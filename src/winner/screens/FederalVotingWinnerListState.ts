import { action, makeObservable, observable, runInAction } from 'mobx';

import type { CampaignStore } from '@/campaign/store/CampaignStore';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import type { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Federal } from '@/dropdown/entity/Federal';
import type { ProfileModel } from '@/profile/entity/ProfileModel';
import type { ProfileStore } from '@/profile/store/ProfileStore';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import type { VoteStore } from '@/votes/store/VoteStore';
import { hasCastCommitteeVote, isSameUserData, showSwastikSign } from '@/winner/utils/ownAreaRules';

export interface WinnerListStores {
  candidateStore: CandidateStore;
  profileStore: ProfileStore;
  dashBoardStore: DashBoardStore;
  campaignStore: CampaignStore;
  voteStore: VoteStore;
}

/** The red line over the results of the member's own area. */
export type OwnAreaNotice = 'alreadyCastedVote' | 'profileNotVerified';

const sameName = (name: string) => (item: CountryDropdown) =>
  item.nameNp === name || item.name === name;

/**
 * Picks an item of a loaded level: none when the list is empty (the level keeps what the
 * store holds), the match, or `false` when the member's name is not in the list.
 */
const matchIn = <T>(list: readonly T[], test: (item: T) => boolean): T | undefined | false =>
  list.length === 0 ? undefined : (list.find(test) ?? false);

/** The constituency result search: the area picked, the member's own area and the search. */
export class FederalVotingWinnerListState {
  /** The last search was for the member's own province, district and constituency. */
  isSameUser = false;
  readonly province = new TextEditingController();
  readonly district = new TextEditingController();
  readonly municipality = new TextEditingController();
  readonly federal = new TextEditingController();

  constructor(private readonly stores: WinnerListStores) {
    makeObservable(
      this,
      {
        isSameUser: observable,
        recomputeOwnArea: action,
        pickProvince: action,
        pickDistrict: action,
        pickFederal: action,
        reset: action,
      },
      { name: '_FederalVotingWinnerListState' },
    );
  }

  private get profile(): ProfileModel | undefined {
    return this.stores.profileStore.profileResponse?.data;
  }

  /** The first load, and the pull to refresh. */
  async load(): Promise<void> {
    const { candidateStore, profileStore, campaignStore, voteStore } = this.stores;
    // The earlier votes stay: they tell a member who has voted from one who has not.
    runInAction(() => voteStore.votingList.splice(0));
    candidateStore.clearWinnerVoteCandidatList();
    await profileStore.getProvinceDropdownList('npl');
    if (UserLoginStatus.getInstance().isLoggedIn) {
      await profileStore.getProfile();
      const profile = this.profile;
      if (profile !== undefined) await this.prefill(profile);
    } else {
      candidateStore.resetProportionalDirectCandidateFilterData();
      await campaignStore.getCampaignType();
    }
  }

  /** Starts on the member's own address and searches it; stops at a name not in its list. */
  private async prefill(member: ProfileModel): Promise<void> {
    const { candidateStore, profileStore, campaignStore } = this.stores;
    const province = matchIn(profileStore.provinceDropdownList, sameName(member.province));
    if (province === false) return;
    if (province !== undefined) {
      runInAction(() => (candidateStore.searchProvinceData = province));
      this.province.setText(checkTextLocalization(member.province, member.provinceNp));
    }
    const selectedProvince = candidateStore.searchProvinceData;
    if (selectedProvince !== undefined) {
      await profileStore.getDistrictDropdownList(selectedProvince.code);
      const district = matchIn(profileStore.districtDropdownList, sameName(member.district));
      if (district === false) return;
      if (district !== undefined) {
        runInAction(() => (candidateStore.searchDistrictData = district));
        this.district.setText(checkTextLocalization(member.district, member.districtNp));
      }
    }
    const selectedDistrict = candidateStore.searchDistrictData;
    if (selectedDistrict !== undefined) {
      await profileStore.getMunicipalityDropdownList(selectedDistrict.code);
      const municipality = matchIn(
        profileStore.municipalityDropdownList,
        sameName(member.municipality),
      );
      if (municipality === false) return;
      if (municipality !== undefined) {
        runInAction(() => (candidateStore.searchMunicipalityData = municipality));
        this.municipality.setText(
          checkTextLocalization(member.municipality, member.municipalityNp),
        );
      }
      await candidateStore.getFederalDropdownList(
        candidateStore.searchProvinceData?.code ?? '',
        selectedDistrict.name,
      );
      const federal = matchIn(
        candidateStore.federalDropdownList,
        (item) => item.federal === member.federal,
      );
      if (federal === false) return;
      if (federal !== undefined) {
        runInAction(() => (candidateStore.searchFederalVotingData = federal));
        this.federal.setText(member.federal);
      }
    }
    await this.search();
    await campaignStore.getCampaignType();
    this.recomputeOwnArea();
  }

  /** Searches the selected area; a level not selected is sent empty. */
  search() {
    const { candidateStore } = this.stores;
    return candidateStore.filterWinnerVotingCandidates({
      province: candidateStore.searchProvinceData?.name ?? '',
      district: candidateStore.searchDistrictData?.name ?? '',
      municipality: candidateStore.searchMunicipalityData?.name ?? '',
      federal: candidateStore.searchFederalVotingData?.federal ?? '',
    });
  }

  /** "filterButton" on a valid form: the search, then the member's own area again. */
  async filter(): Promise<void> {
    await this.search();
    this.recomputeOwnArea();
  }

  recomputeOwnArea(): void {
    const { candidateStore, dashBoardStore } = this.stores;
    this.isSameUser = isSameUserData({
      isLoggedIn: UserLoginStatus.getInstance().isLoggedIn,
      profile: this.profile,
      candidateData: dashBoardStore.candidateData,
      province: candidateStore.searchProvinceData,
      district: candidateStore.searchDistrictData,
      federal: candidateStore.searchFederalVotingData,
    });
  }

  async pickProvince(province: CountryDropdown): Promise<void> {
    const { candidateStore, profileStore } = this.stores;
    candidateStore.clearWinnerVoteCandidatList();
    candidateStore.searchProvinceData = province;
    candidateStore.searchDistrictData = undefined;
    candidateStore.searchMunicipalityData = undefined;
    this.province.setText(checkTextLocalization(province.name, province.nameNp));
    this.district.clear();
    this.municipality.clear();
    profileStore.districtDropdownList.splice(0);
    profileStore.municipalityDropdownList.splice(0);
    await profileStore.getDistrictDropdownList(province.code);
  }

  async pickDistrict(district: CountryDropdown): Promise<void> {
    const { candidateStore } = this.stores;
    candidateStore.searchDistrictData = district;
    candidateStore.clearWinnerVoteCandidatList();
    this.district.setText(checkTextLocalization(district.name, district.nameNp));
    // A municipality of the district before is no place of this one.
    candidateStore.searchMunicipalityData = undefined;
    this.municipality.clear();
    candidateStore.searchFederalVotingData = undefined;
    this.federal.clear();
    candidateStore.federalDropdownList.splice(0);
    await candidateStore.getFederalDropdownList(
      candidateStore.searchProvinceData?.code ?? '',
      district.name,
    );
  }

  pickFederal(federal: Federal): void {
    this.stores.candidateStore.searchFederalVotingData = federal;
    this.federal.setText(checkTextLocalization(federal.federal, federal.federalNp));
  }

  /** Clears the province; the results, the constituency and the other texts stay. */
  reset(): void {
    this.isSameUser = false;
    this.province.clear();
    this.stores.candidateStore.resetProportionalDirectCandidateFilterData();
  }

  /** The district and municipality of the selected area, when both are selected. */
  get areaLine(): string | undefined {
    const { searchDistrictData: district, searchMunicipalityData: municipality } =
      this.stores.candidateStore;
    if (district === undefined || municipality === undefined) return undefined;
    return `${checkTextLocalization(district.name, district.nameNp)}, ${checkTextLocalization(
      municipality.name,
      municipality.nameNp,
    )}`;
  }

  /** The campaign's description, when it has one in both languages. */
  get description(): string | undefined {
    const campaign = this.stores.campaignStore.campaignTypeResponse?.data;
    if (campaign === undefined || campaign.descriptionEn === '' || campaign.descriptionNp === '')
      return undefined;
    return checkTextLocalization(campaign.descriptionEn, campaign.descriptionNp);
  }

  get notice(): OwnAreaNotice | undefined {
    if (!this.isSameUser || this.stores.dashBoardStore.candidateData?.campaign === undefined)
      return undefined;
    if (hasCastCommitteeVote(this.profile, this.stores.voteStore.votedDataList))
      return 'alreadyCastedVote';
    return this.profile?.verifiedStatus === true ? undefined : 'profileNotVerified';
  }

  get showVoteMark(): boolean {
    return showSwastikSign({
      candidateData: this.stores.dashBoardStore.candidateData,
      isSameUser: this.isSameUser,
      profile: this.profile,
      votedDataList: this.stores.voteStore.votedDataList,
    });
  }

  /** The whole body waits only while the provinces, the campaign and a search all load. */
  get isBlocking(): boolean {
    const { profileStore, campaignStore, candidateStore } = this.stores;
    return (
      profileStore.isProvinceLoading &&
      campaignStore.isCampaignTypeLoading &&
      candidateStore.isProportionalDirectFilterLoading.value
    );
  }
}
