import { action, makeObservable } from 'mobx';

import type { CandidateStore } from '@/candidates/store/CandidateStore';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import type { WardCommitteeVotingFilterModel } from '@/votes/entity/WardCommitteeVotingFilterModel';

/** The levels of a ward's area, top down. */
export const wardLevels = ['province', 'district', 'municipality', 'ward'] as const;
export type WardLevel = (typeof wardLevels)[number];

export interface WardAreaStores {
  candidateStore: CandidateStore;
  profileStore: ProfileStore;
}

const nepal = 'npl';

const levelsBelow = (level: WardLevel): readonly WardLevel[] =>
  wardLevels.slice(wardLevels.indexOf(level) + 1);

/** The profile's own text of each level, English and Nepali. */
const ownTexts = (profile: ProfileModel): Record<WardLevel, [string, string]> => ({
  province: [profile.province, profile.provinceNp],
  district: [profile.district, profile.districtNp],
  municipality: [profile.municipality, profile.municipalityNp],
  ward: [profile.wardNo, profile.wardNoNp],
});

/**
 * The four-level area of the ward committee ballot and results. The picks live in the
 * shared candidate store, the lists in the profile store; this holds the field texts.
 * `onAreaChange` runs before every pick: what was shown for the old area must go first.
 */
export class WardAreaFilter {
  readonly controllers: Record<WardLevel, TextEditingController> = {
    province: new TextEditingController(),
    district: new TextEditingController(),
    municipality: new TextEditingController(),
    ward: new TextEditingController(),
  };

  constructor(
    private readonly stores: WardAreaStores,
    private readonly onAreaChange: () => void,
  ) {
    makeObservable<WardAreaFilter, 'setPick'>(
      this,
      { pick: action, clear: action, setPick: action },
      { name: '_WardAreaFilter' },
    );
  }

  picked(level: WardLevel): CountryDropdown | undefined {
    const store = this.stores.candidateStore;
    switch (level) {
      case 'province':
        return store.searchProvinceData;
      case 'district':
        return store.searchDistrictData;
      case 'municipality':
        return store.searchMunicipalityData;
      default:
        return store.searchWardObjectData;
    }
  }

  /** The list a level is picked from. */
  listOf(level: WardLevel): CountryDropdown[] {
    const store = this.stores.profileStore;
    switch (level) {
      case 'province':
        return store.provinceDropdownList;
      case 'district':
        return store.districtDropdownList;
      case 'municipality':
        return store.municipalityDropdownList;
      default:
        return store.wardNoDropdownList;
    }
  }

  /** A level's field shows once the level above it is picked. */
  isShown(level: WardLevel): boolean {
    const above = wardLevels[wardLevels.indexOf(level) - 1];
    return above === undefined || this.picked(above) !== undefined;
  }

  /**
   * A level offers something to pick: the provinces always, a lower level while its list loads
   * or once it holds places. A level that came back empty (a municipality without wards) is
   * left out, with the levels below it.
   */
  hasChoices(level: WardLevel): boolean {
    const { profileStore } = this.stores;
    switch (level) {
      case 'province':
        return true;
      case 'district':
        return profileStore.isDistrictLoading || profileStore.districtDropdownList.length > 0;
      case 'municipality':
        return (
          profileStore.isMunicipalityLoading || profileStore.municipalityDropdownList.length > 0
        );
      default:
        return profileStore.isWardLoading || profileStore.wardNoDropdownList.length > 0;
    }
  }

  /** Shown, and with places to pick. */
  isOffered(level: WardLevel): boolean {
    return this.isShown(level) && this.hasChoices(level);
  }

  /** Every level on offer is picked, the province at least: the area can be searched. */
  get isCompleteAsOffered(): boolean {
    return (
      this.picked('province') !== undefined &&
      wardLevels.every((level) => !this.isOffered(level) || this.picked(level) !== undefined)
    );
  }

  /** Every level is picked: only then is a ward named. */
  get isComplete(): boolean {
    return wardLevels.every((level) => this.picked(level) !== undefined);
  }

  loadProvinces(): Promise<unknown> {
    return this.stores.profileStore.getProvinceDropdownList(nepal);
  }

  /**
   * Fills the levels from the member's profile, top down; true when all four matched. A level
   * without a match is left unpicked with every level below it, so no older pick stays.
   */
  async prefill(profile: ProfileModel, isClosed: () => boolean): Promise<boolean> {
    const own = ownTexts(profile);
    for (const level of wardLevels) {
      await this.loadListOf(level);
      if (isClosed()) return false;
      const [name, nameNp] = own[level];
      const list = this.listOf(level);
      const item = list.find((place) => place.nameNp === name || place.name === name);
      if (item === undefined) {
        for (const lower of [level, ...levelsBelow(level)]) this.setPick(lower, undefined, '');
        return false;
      }
      this.setPick(level, item, checkTextLocalization(name, nameNp));
    }
    return true;
  }

  /** A pick in a level's sheet: every lower level (pick, text and list) is cleared. */
  pick(level: WardLevel, item: CountryDropdown): Promise<unknown> {
    this.onAreaChange();
    this.setPick(level, item, checkTextLocalization(item.name, item.nameNp));
    for (const lower of levelsBelow(level)) this.setPick(lower, undefined, '');
    const lists = this.stores.profileStore;
    const emptied: Partial<Record<WardLevel, CountryDropdown[]>> = {
      district: lists.districtDropdownList,
      municipality: lists.municipalityDropdownList,
      ward: lists.wardNoDropdownList,
    };
    for (const lower of levelsBelow(level)) emptied[lower]?.splice(0);
    const below = levelsBelow(level)[0];
    return below === undefined ? Promise.resolve() : this.loadListOf(below);
  }

  /** Every pick and text goes; the provinces stay loaded. */
  clear(): void {
    this.onAreaChange();
    for (const level of wardLevels) this.setPick(level, undefined, '');
  }

  /** The English names of the picks, "" for a level not picked. */
  filterModel(): WardCommitteeVotingFilterModel {
    return {
      province: this.picked('province')?.name ?? '',
      district: this.picked('district')?.name ?? '',
      municipality: this.picked('municipality')?.name ?? '',
      ward: this.picked('ward')?.name ?? '',
    };
  }

  /** The strip over the candidates: district and municipality, once both are picked. */
  areaLine(): string | undefined {
    const district = this.picked('district');
    const municipality = this.picked('municipality');
    if (!district || !municipality) return undefined;
    return `${checkTextLocalization(district.name, district.nameNp)}, ${checkTextLocalization(
      municipality.name,
      municipality.nameNp,
    )}`;
  }

  /** The profile names the picked ward: all four levels, by their English names. */
  isOwnArea(profile: ProfileModel): boolean {
    const own = ownTexts(profile);
    return wardLevels.every((level) => {
      const item = this.picked(level);
      return item !== undefined && own[level][0] === item.name;
    });
  }

  private async loadListOf(level: WardLevel): Promise<void> {
    const { profileStore } = this.stores;
    if (level === 'province') return;
    const above = this.picked(wardLevels[wardLevels.indexOf(level) - 1] ?? 'province');
    if (!above) return;
    if (level === 'district') await profileStore.getDistrictDropdownList(above.code);
    else if (level === 'municipality') await profileStore.getMunicipalityDropdownList(above.code);
    else await profileStore.getWardNoDropdownList(above.code);
  }

  private setPick(level: WardLevel, item: CountryDropdown | undefined, text: string): void {
    const store = this.stores.candidateStore;
    switch (level) {
      case 'province':
        store.searchProvinceData = item;
        break;
      case 'district':
        store.searchDistrictData = item;
        break;
      case 'municipality':
        store.searchMunicipalityData = item;
        break;
      default:
        store.searchWardObjectData = item;
    }
    this.controllers[level].setText(text);
  }
}
