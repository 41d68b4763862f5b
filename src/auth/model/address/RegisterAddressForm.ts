import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { ResponseFields } from '@/api/request/executeRequest';

import { emptySignUpModel } from '@/auth/draft/emptySignUpModel';
import type { SignUpDraft } from '@/auth/draft/SignUpDraft';
import { SignUpModel } from '@/auth/entity/SignUpModel';
import type { AuthStore } from '@/auth/store/AuthStore';
import { CandidateStaticList } from '@/candidates/entity/CandidateStaticList';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { ensureLookUpLoaded } from '@/dropdown/ensureLookUpLoaded';
import { refillList } from '@/dropdown/refillList';
import type { StaticList } from '@/grievance/entity/StaticList';
import type { ProfileStore } from '@/profile/store/ProfileStore';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

/** The address levels, top down; each one's list is loaded with the code of the one above. */
export const addressLevels = ['province', 'district', 'municipality', 'ward'] as const;
export type AddressLevel = (typeof addressLevels)[number];

type LoadableLevel = Exclude<AddressLevel, 'province'>;

/** The country every address of this step is in. */
export const addressCountry = 'Nepal';
/** Code of Nepal in the province look-up. */
export const nepalCountryCode = 'npl';

const levelsBelow = (level: AddressLevel): readonly AddressLevel[] =>
  addressLevels.slice(addressLevels.indexOf(level) + 1);

const levelBelow = (level: AddressLevel): LoadableLevel | undefined =>
  levelsBelow(level)[0] as LoadableLevel | undefined;

/** The first item whose English or Nepali name is the stored text. */
const matching = <T extends { name: string; nameNp: string }>(
  items: readonly T[],
  stored: string,
): T | undefined => items.find((item) => item.nameNp === stored || item.name === stored);

/**
 * The choices of registration step 2: ethnicity and the address cascade. The lists live in the
 * registered ProfileStore; this holds what is chosen, what each field shows, and keeps the draft.
 */
export class RegisterAddressForm {
  readonly ethnicityList: StaticList[] = new CandidateStaticList().ethnicityList;

  ethnicity: StaticList | undefined = undefined;
  /** Set only by the restore; the step always writes Nepal. */
  country: CountryDropdown | undefined = undefined;
  chosen: Record<AddressLevel, CountryDropdown | undefined> = {
    province: undefined,
    district: undefined,
    municipality: undefined,
    ward: undefined,
  };

  readonly ethnicityController = new TextEditingController();
  readonly controllers: Record<AddressLevel, TextEditingController> = {
    province: new TextEditingController(),
    district: new TextEditingController(),
    municipality: new TextEditingController(),
    ward: new TextEditingController(),
  };

  private isFirstTime = true;
  private isClosed = false;
  private entryFetch: Promise<unknown> | undefined;
  // A restore still running gives way to what the member picks meanwhile.
  private hasChosenEthnicity = false;
  private hasChosenAddress = false;
  constructor(
    private readonly profileStore: ProfileStore,
    private readonly authStore: AuthStore,
    private readonly draft: SignUpDraft,
  ) {
    makeObservable<RegisterAddressForm, 'setChoice'>(
      this,
      {
        ethnicity: observableRef,
        country: observableRef,
        chosen: observableRef,
        chooseEthnicity: action,
        setChoice: action,
      },
      { name: '_RegisterAddressForm' },
    );
  }

  /** The list a level's sheet offers. */
  listOf(level: AddressLevel): CountryDropdown[] {
    const store = this.profileStore;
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

  /**
   * Before a level's sheet opens: its list is loaded again when its last load failed. False,
   * the member told, when it is still missing.
   */
  ensureList(level: AddressLevel): Promise<boolean> {
    const store = this.profileStore;
    if (level === 'province') {
      return ensureLookUpLoaded(this.listOf(level), store.provinceDropdownResponseData, () =>
        store.getProvinceDropdownList(this.country?.code ?? nepalCountryCode),
      );
    }
    const parent = this.chosen[addressLevels[addressLevels.indexOf(level) - 1] as AddressLevel];
    const answers = {
      district: store.districtDropdownResponseData,
      municipality: store.municipalityDropdownResponseData,
      ward: store.wardDropdownResponseData,
    };
    if (!parent) return Promise.resolve(true);
    return ensureLookUpLoaded(this.listOf(level), answers[level], () =>
      this.loaderOf(level)(parent.code),
    );
  }

  /** Whether a level's field shows: the level above is chosen and this level is not loading. */
  isShown(level: AddressLevel): boolean {
    const store = this.profileStore;
    switch (level) {
      case 'province':
        return true;
      case 'district':
        return this.chosen.province !== undefined && !store.isDistrictLoading;
      case 'municipality':
        return this.chosen.district !== undefined && !store.isMunicipalityLoading;
      case 'ward':
        return this.chosen.municipality !== undefined && !store.isWardLoading;
    }
  }

  /** The entry fetch, once per screen: the provinces of Nepal. */
  _callApi(): void {
    if (!this.isFirstTime) return;
    this.isFirstTime = false;
    this.entryFetch = this.profileStore.getProvinceDropdownList(nepalCountryCode);
  }

  /** Pull-to-refresh. */
  refresh = (): Promise<unknown> => this.profileStore.getProvinceDropdownList(nepalCountryCode);

  close(): void {
    this.isClosed = true;
  }

  /** Fills the choices from the stored draft, level by level as each list arrives. */
  async _fetchLocalData(): Promise<void> {
    const row = await this.draft.read();
    if (!row || this.isClosed) return;

    if (row.ethnicBackground !== '' && !this.hasChosenEthnicity) {
      const item = matching(this.ethnicityList, row.ethnicBackground);
      if (item) this.showEthnicity(item);
    }

    const gaveWay = () => this.isClosed || this.hasChosenAddress;
    if (row.country !== '') {
      await this.profileStore.getCountryDropdownList();
      if (gaveWay()) return;
      const country = matching(this.profileStore.countryDropdownList, row.country);
      if (!country) return;
      runInAction(() => {
        this.country = country;
      });
      await (country.code === nepalCountryCode && this.entryFetch
        ? this.entryFetch
        : this.profileStore.getProvinceDropdownList(country.code));
    } else {
      // The provinces come from the entry fetch.
      await this.entryFetch;
    }

    const stored: Record<AddressLevel, string> = {
      province: row.province,
      district: row.district,
      municipality: row.municipality,
      ward: row.wardNo,
    };
    for (const level of addressLevels) {
      if (gaveWay() || stored[level] === '') return;
      const item = matching(this.listOf(level), stored[level]);
      if (!item) return;
      this.setChoice(level, item);
      this.emptyListsBelow(level);
      await this.loadBelow(level, item);
    }
  }

  chooseEthnicity(item: StaticList): void {
    this.hasChosenEthnicity = true;
    this.showEthnicity(item);
    this._saveToDB();
  }

  /** A choice at one level clears every level under it and loads the next one's list. */
  async choose(level: AddressLevel, item: CountryDropdown): Promise<void> {
    this.hasChosenAddress = true;
    this.setChoice(level, item);
    this._saveToDB();
    this.emptyListsBelow(level);
    await this.loadBelow(level, item);
  }

  /**
   * "next" after the visible fields passed: false while a level is still missing (its list is
   * loading), else the record holds this step's values.
   */
  _onRegistrationSubmit(): boolean {
    const { province, district, municipality, ward } = this.chosen;
    const ethnicity = this.ethnicity;
    if (!ethnicity || !province || !district || !municipality || !ward) return false;
    const previous = this.authStore.signupModelData ?? emptySignUpModel();
    this.authStore.setSignupModelData(
      new SignUpModel({
        ...previous,
        country: addressCountry,
        province: province.name,
        district: district.name,
        municipality: municipality.name,
        wardNo: ward.name,
        ethnicBackground: ethnicity.name,
      }),
    );
    return true;
  }

  private showEthnicity(item: StaticList): void {
    runInAction(() => {
      this.ethnicity = item;
      this.ethnicityController.setText(checkTextLocalization(item.name, item.nameNp));
    });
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

  // The store lets only the latest load of a level write its list.
  private async loadBelow(level: AddressLevel, parent: CountryDropdown): Promise<void> {
    const next = levelBelow(level);
    if (!next) return;
    await this.loaderOf(next)(parent.code);
  }

  private loaderOf(level: LoadableLevel): (code: string) => Promise<ResponseFields<unknown>> {
    const store = this.profileStore;
    switch (level) {
      case 'district':
        return (code) => store.getDistrictDropdownList(code);
      case 'municipality':
        return (code) => store.getMunicipalityDropdownList(code);
      case 'ward':
        return (code) => store.getWardNoDropdownList(code);
    }
  }

  // Not awaited: the draft queues its writes, and a failed one only logs.
  private _saveToDB(): void {
    const { province, district, municipality, ward } = this.chosen;
    void this.draft.save(
      {
        country: addressCountry,
        province: province?.name ?? '',
        district: district?.name ?? '',
        municipality: municipality?.name ?? '',
        wardNo: ward?.name ?? '',
        ethnicBackground: this.ethnicity?.name ?? '',
      },
      this.authStore.signupModelData,
    );
  }
}
