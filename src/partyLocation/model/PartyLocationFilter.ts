import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { refillList } from '@/dropdown/refillList';
import type { PartyLocationStore } from '@/partyLocation/store/PartyLocationStore';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { placeNameText } from '@/shared/utils/placeNameText';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

export const filterLevels = ['country', 'province', 'district'] as const;
export type FilterLevel = (typeof filterLevels)[number];

/** What the office search sends as the country of any chosen country. */
export const officeCountryCode = '977';

type Choices = Record<FilterLevel, CountryDropdown | undefined>;

const none = (): Choices => ({ country: undefined, province: undefined, district: undefined });

const nameOf = (item: CountryDropdown): string => placeNameText(item.name, item.nameNp);

/**
 * The filter sheet's own country → province → district, over the profile store's lists. The
 * office store's filter changes only on apply or reset.
 */
export class PartyLocationFilter {
  chosen: Choices = none();

  readonly controllers: Record<FilterLevel, TextEditingController> = {
    country: new TextEditingController(),
    province: new TextEditingController(),
    district: new TextEditingController(),
  };

  // Set once the sheet has closed or the member picked: the stored choices stop filling in.
  private gaveWay = false;

  constructor(
    readonly lists: ProfileStore,
    private readonly offices: PartyLocationStore,
  ) {
    makeObservable<PartyLocationFilter, 'setChoice'>(
      this,
      { chosen: observableRef, setChoice: action },
      { name: '_PartyLocationFilter' },
    );
  }

  listOf(level: FilterLevel): CountryDropdown[] {
    switch (level) {
      case 'country':
        return this.lists.countryDropdownList;
      case 'province':
        return this.lists.provinceDropdownList;
      case 'district':
        return this.lists.districtDropdownList;
    }
  }

  isLoading(level: FilterLevel): boolean {
    switch (level) {
      case 'country':
        return this.lists.isCountryLoading;
      case 'province':
        return this.lists.isProvinceLoading;
      case 'district':
        return this.lists.isDistrictLoading;
    }
  }

  /** A level below the country shows once the level above is chosen and its list has loaded. */
  isShown(level: FilterLevel): boolean {
    if (level === 'country') return true;
    const above = level === 'province' ? 'country' : 'province';
    return this.chosen[above] !== undefined && !this.isLoading(level);
  }

  /**
   * Loads the countries, then shows the office store's choices again, each matched by `id`
   * in its level's list (loaded for the choice above when it lacks the stored one).
   */
  async open(): Promise<void> {
    await this.lists.getCountryDropdownList();
    const stored: Choices = {
      country: this.offices.selectedCountry,
      province: this.offices.selectedProvince,
      district: this.offices.selectedDistrict,
    };
    for (const level of filterLevels) {
      const wanted = stored[level];
      if (this.gaveWay || wanted === undefined) return;
      if (level !== 'country' && !this.listOf(level).some((item) => item.id === wanted.id)) {
        await this.loadBelow(level === 'province' ? 'country' : 'province');
        if (this.gaveWay) return;
      }
      const item = this.listOf(level).find((place) => place.id === wanted.id);
      if (!item) return;
      this.setChoice(level, item);
    }
  }

  /** A pick clears the levels below, empties their lists and loads the next one. */
  async choose(level: FilterLevel, item: CountryDropdown): Promise<void> {
    this.gaveWay = true;
    this.setChoice(level, item);
    runInAction(() => {
      for (const below of this.levelsBelow(level)) refillList(this.listOf(below), []);
    });
    await this.loadBelow(level);
  }

  /** The sheet closed: a late list no longer fills in stored choices. */
  close(): void {
    this.gaveWay = true;
  }

  /**
   * "filterButton": with any choice, the office store takes the sheet's choices (the country
   * with the office search's country code) and loads page 1 again. Resolves when it has.
   */
  async apply(): Promise<void> {
    const { country, province, district } = this.chosen;
    if (!country && !province && !district) return;
    runInAction(() => {
      this.offices.selectedCountry = country
        ? new CountryDropdown({ ...country.toJson(), parentCode: officeCountryCode })
        : undefined;
      this.offices.selectedProvince = province;
      this.offices.selectedDistrict = district;
    });
    await this.offices.getPartyLocation();
  }

  /** "reset": with a stored filter, forgets it and loads page 1 again; else changes nothing. */
  async reset(): Promise<void> {
    const offices = this.offices;
    if (!offices.selectedCountry && !offices.selectedProvince && !offices.selectedDistrict) return;
    runInAction(() => {
      this.chosen = none();
      for (const level of filterLevels) this.controllers[level].clear();
      offices.selectedCountry = undefined;
      offices.selectedProvince = undefined;
      offices.selectedDistrict = undefined;
    });
    await offices.getPartyLocation();
  }

  private levelsBelow(level: FilterLevel): readonly FilterLevel[] {
    return filterLevels.slice(filterLevels.indexOf(level) + 1);
  }

  private setChoice(level: FilterLevel, item: CountryDropdown): void {
    const chosen = { ...this.chosen, [level]: item };
    for (const below of this.levelsBelow(level)) {
      chosen[below] = undefined;
      this.controllers[below].clear();
    }
    this.chosen = chosen;
    this.controllers[level].setText(nameOf(item));
  }

  // Loads the list of the level under `level`, the places of its chosen item.
  private async loadBelow(level: FilterLevel): Promise<void> {
    const parent = this.chosen[level];
    if (!parent) return;
    if (level === 'country') await this.lists.getProvinceDropdownList(parent.code);
    else if (level === 'province') await this.lists.getDistrictDropdownList(parent.code);
  }
}
