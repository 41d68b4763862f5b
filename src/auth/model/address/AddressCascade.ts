import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { ResponseFields } from '@/api/request/executeRequest';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { refillList } from '@/dropdown/refillList';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { matchStoredPlace } from './matchStoredPlace';

/** The address levels, top down; each one's list is loaded with the code of the one above. */
export const addressLevels = ['province', 'district', 'municipality', 'ward'] as const;
export type AddressLevel = (typeof addressLevels)[number];

export type LoadableLevel = Exclude<AddressLevel, 'province'>;

/** Code of Nepal in the province look-up. */
export const nepalCountryCode = 'npl';

const levelsBelow = (level: AddressLevel): readonly AddressLevel[] =>
  addressLevels.slice(addressLevels.indexOf(level) + 1);

/**
 * Province → district → municipality → ward of one address form: what is chosen at each level,
 * the shown name of each choice, and the lists, which live in `lists`. A choice clears every
 * level under it and loads the next level's list; the store lets only a level's latest load
 * write its list.
 */
export class AddressCascade {
  chosen: Record<AddressLevel, CountryDropdown | undefined> = {
    province: undefined,
    district: undefined,
    municipality: undefined,
    ward: undefined,
  };

  readonly controllers: Record<AddressLevel, TextEditingController> = {
    province: new TextEditingController(),
    district: new TextEditingController(),
    municipality: new TextEditingController(),
    ward: new TextEditingController(),
  };

  constructor(readonly lists: ProfileStore) {
    makeObservable<AddressCascade, 'setChoice'>(
      this,
      { chosen: observableRef, setChoice: action, clear: action },
      { name: '_AddressCascade' },
    );
  }

  /** The list a level offers. */
  listOf(level: AddressLevel): CountryDropdown[] {
    const store = this.lists;
    switch (level) {
      case 'province':
        return store.provinceDropdownList;
      case 'district':
        return store.districtDropdownList;
      case 'municipality':
        return store.municipalityDropdownList;
      case 'ward':
        return store.wardNoDropdownList;
    }
  }

  isLoading(level: AddressLevel): boolean {
    const store = this.lists;
    switch (level) {
      case 'province':
        return store.isProvinceLoading;
      case 'district':
        return store.isDistrictLoading;
      case 'municipality':
        return store.isMunicipalityLoading;
      case 'ward':
        return store.isWardLoading;
    }
  }

  /** Whether a level's field shows: the level above is chosen and this level is not loading. */
  isShown(level: AddressLevel): boolean {
    const index = addressLevels.indexOf(level);
    const above = addressLevels[index - 1];
    return above === undefined || (this.chosen[above] !== undefined && !this.isLoading(level));
  }

  /** Every level chosen. */
  get isComplete(): boolean {
    return addressLevels.every((level) => this.chosen[level] !== undefined);
  }

  /** Loads a level's list, the places under `parentCode`. */
  loadList(level: LoadableLevel, parentCode: string): Promise<ResponseFields<unknown>> {
    return this.loaderOf(level)(parentCode);
  }

  async choose(level: AddressLevel, item: CountryDropdown): Promise<void> {
    this.setChoice(level, item);
    this.emptyListsBelow(level);
    await this.loadBelow(level, item);
  }

  /** Forgets every choice and every list under the provinces, the provinces' list too. */
  clear(): void {
    for (const level of addressLevels) this.controllers[level].clear();
    this.chosen = {
      province: undefined,
      district: undefined,
      municipality: undefined,
      ward: undefined,
    };
    for (const level of addressLevels) refillList(this.listOf(level), []);
  }

  /**
   * Chooses the stored names level by level, each as its list arrives, matched by English or
   * Nepali name. It stops at the first empty or unknown name, and as soon as `gaveWay` says so
   * (the member picked, the form closed). The provinces must be loaded already.
   */
  async prefill(stored: Record<AddressLevel, string>, gaveWay: () => boolean): Promise<void> {
    for (const level of addressLevels) {
      if (gaveWay() || stored[level] === '') return;
      const item = matchStoredPlace(stored[level], this.listOf(level));
      if (!item) return;
      this.setChoice(level, item);
      this.emptyListsBelow(level);
      await this.loadBelow(level, item);
    }
  }

  private setChoice(level: AddressLevel, item: CountryDropdown): void {
    const chosen = { ...this.chosen, [level]: item };
    for (const below of levelsBelow(level)) {
      chosen[below] = undefined;
      this.controllers[below].clear();
    }
    this.chosen = chosen;
    this.controllers[level].setText(checkTextLocalization(item.name, item.nameNp));
  }

  private emptyListsBelow(level: AddressLevel): void {
    runInAction(() => {
      for (const below of levelsBelow(level)) refillList(this.listOf(below), []);
    });
  }

  private async loadBelow(level: AddressLevel, parent: CountryDropdown): Promise<void> {
    const next = levelsBelow(level)[0] as LoadableLevel | undefined;
    if (next) await this.loadList(next, parent.code);
  }

  private loaderOf(level: LoadableLevel): (code: string) => Promise<ResponseFields<unknown>> {
    const store = this.lists;
    switch (level) {
      case 'district':
        return (code) => store.getDistrictDropdownList(code);
      case 'municipality':
        return (code) => store.getMunicipalityDropdownList(code);
      case 'ward':
        return (code) => store.getWardNoDropdownList(code);
    }
  }
}
