import { action, makeObservable, observable, runInAction } from 'mobx';

import type { CampaignStore } from '@/campaign/store/CampaignStore';
import type { CandidateProportionalDirectFilterModel } from '@/candidates/entity/CandidateProportionalDirectFilterModel';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import type { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Federal } from '@/dropdown/entity/Federal';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { isSameUserData } from '@/candidates/utils/ownAreaRules';

export interface ConstituencyAreaStores {
  candidateStore: CandidateStore;
  profileStore: ProfileStore;
  dashBoardStore: DashBoardStore;
  campaignStore: CampaignStore;
}

/** What changed the area: a level picked, "reset", or a new search of the same area. */
export type AreaChange = 'province' | 'district' | 'federal' | 'reset' | 'search';

const sameName = (name: string) => (item: CountryDropdown) =>
  item.nameNp === name || item.name === name;

/**
 * Picks an item of a loaded level: none when the list is empty (the level keeps what the
 * store holds), the match, or `false` when the member's name is not in the list.
 */
const matchIn = <T>(list: readonly T[], test: (item: T) => boolean): T | undefined | false =>
  list.length === 0 ? undefined : (list.find(test) ?? false);

/**
 * The province → district → constituency area of the committee ballot and its results. The
 * picks live in the shared candidate store (other screens start from them), the field texts
 * here. `leaveArea` runs first in every change, so what was shown for the old area goes.
 */
export abstract class ConstituencyAreaFilter {
  /** The last search was for the member's own province, district and constituency. */
  isSameUser = false;
  /** The last search did not go through: the page offers a retry, not "emptyCandidate". */
  loadFailed = false;
  readonly province = new TextEditingController();
  readonly district = new TextEditingController();
  readonly municipality = new TextEditingController();
  readonly federal = new TextEditingController();

  constructor(protected readonly stores: ConstituencyAreaStores) {
    makeObservable(
      this,
      {
        isSameUser: observable,
        loadFailed: observable,
        recomputeOwnArea: action,
        pickProvince: action,
        pickDistrict: action,
        pickFederal: action,
        reset: action,
      },
      { name: '_ConstituencyAreaFilter' },
    );
  }

  /** "filterButton" on a valid form. */
  abstract filter(): Promise<void>;

  protected abstract leaveArea(change: AreaChange): void;

  get profile(): ProfileModel | undefined {
    return this.stores.profileStore.profileResponse?.data;
  }

  /**
   * Starts from the member's own address, top down. True when every level matched (or its
   * list is empty and the store's pick stays); false at a name not in its list, which leaves
   * that level and those below it without a pick.
   */
  protected async prefill(member: ProfileModel): Promise<boolean> {
    const { candidateStore, profileStore } = this.stores;
    const province = matchIn(profileStore.provinceDropdownList, sameName(member.province));
    if (province === false) return this.stopAt('province');
    if (province !== undefined) {
      runInAction(() => (candidateStore.searchProvinceData = province));
      this.province.setText(checkTextLocalization(member.province, member.provinceNp));
    }
    const selectedProvince = candidateStore.searchProvinceData;
    if (selectedProvince !== undefined) {
      await profileStore.getDistrictDropdownList(selectedProvince.code);
      const district = matchIn(profileStore.districtDropdownList, sameName(member.district));
      if (district === false) return this.stopAt('district');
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
      if (municipality === false) return this.stopAt('municipality');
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
      if (federal === false) return this.stopAt('federal');
      if (federal !== undefined) {
        runInAction(() => (candidateStore.searchFederalVotingData = federal));
        this.federal.setText(member.federal);
      }
    }
    return true;
  }

  /** The area of the filter, by English names; "" for a level not picked. */
  filterModel(): CandidateProportionalDirectFilterModel {
    const { candidateStore } = this.stores;
    return {
      province: candidateStore.searchProvinceData?.name ?? '',
      district: candidateStore.searchDistrictData?.name ?? '',
      municipality: candidateStore.searchMunicipalityData?.name ?? '',
      federal: candidateStore.searchFederalVotingData?.federal ?? '',
    };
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
    this.leaveArea('province');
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
    this.leaveArea('district');
    candidateStore.searchDistrictData = district;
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
    this.leaveArea('federal');
    this.stores.candidateStore.searchFederalVotingData = federal;
    this.federal.setText(checkTextLocalization(federal.federal, federal.federalNp));
  }

  /** Clears the province; the constituency and the other texts stay. */
  reset(): void {
    this.leaveArea('reset');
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

  /** A level the member's name is not in: it and the levels below it lose their picks. */
  private stopAt(level: 'province' | 'district' | 'municipality' | 'federal'): false {
    const { candidateStore } = this.stores;
    const levels = ['province', 'district', 'municipality', 'federal'] as const;
    const below = levels.slice(levels.indexOf(level));
    runInAction(() => {
      if (below.includes('province')) candidateStore.searchProvinceData = undefined;
      if (below.includes('district')) candidateStore.searchDistrictData = undefined;
      if (below.includes('municipality')) candidateStore.searchMunicipalityData = undefined;
      candidateStore.searchFederalVotingData = undefined;
    });
    for (const lower of below) this[lower].clear();
    return false;
  }
}
