import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { emptySignUpModel } from '@/auth/draft/emptySignUpModel';
import type { SignUpDraft } from '@/auth/draft/SignUpDraft';
import { SignUpModel } from '@/localDB/entity/SignUpModel';
import type { AuthStore } from '@/auth/store/AuthStore';
import { CandidateStaticList } from '@/dropdown/entity/CandidateStaticList';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { ensureLookUpLoaded } from '@/dropdown/ensureLookUpLoaded';
import type { StaticList } from '@/dropdown/entity/StaticList';
import {
  AddressCascade,
  addressLevels,
  type AddressLevel,
  nepalCountryCode,
} from '@/auth/model/address/AddressCascade';
import { matchStoredPlace } from '@/auth/model/address/matchStoredPlace';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

/** The country every address of this step is in. */
export const addressCountry = 'Nepal';

/**
 * The choices of registration step 2: ethnicity and the address cascade. The lists live in the
 * registered ProfileStore; this holds what is chosen, what each field shows, and keeps the draft.
 */
export class RegisterAddressForm {
  readonly ethnicityList: StaticList[] = new CandidateStaticList().ethnicityList;

  ethnicity: StaticList | undefined = undefined;
  /** Set only by the restore; the step always writes Nepal. */
  country: CountryDropdown | undefined = undefined;
  readonly cascade: AddressCascade;

  readonly ethnicityController = new TextEditingController();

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
    this.cascade = new AddressCascade(profileStore);
    makeObservable(
      this,
      { ethnicity: observableRef, country: observableRef, chooseEthnicity: action },
      { name: '_RegisterAddressScreenV2State' },
    );
  }

  get chosen(): Record<AddressLevel, CountryDropdown | undefined> {
    return this.cascade.chosen;
  }

  get controllers(): Record<AddressLevel, TextEditingController> {
    return this.cascade.controllers;
  }

  /** The list a level's sheet offers. */
  listOf(level: AddressLevel): CountryDropdown[] {
    return this.cascade.listOf(level);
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
      this.cascade.loadList(level, parent.code),
    );
  }

  /** Whether a level's field shows: the level above is chosen and this level is not loading. */
  isShown(level: AddressLevel): boolean {
    return this.cascade.isShown(level);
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
      const item = this.ethnicityList.find(
        (option) => option.nameNp === row.ethnicBackground || option.name === row.ethnicBackground,
      );
      if (item) this.showEthnicity(item);
    }

    const gaveWay = () => this.isClosed || this.hasChosenAddress;
    if (row.country !== '') {
      await this.profileStore.getCountryDropdownList();
      if (gaveWay()) return;
      const country = matchStoredPlace(row.country, this.profileStore.countryDropdownList);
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

    await this.cascade.prefill(
      {
        province: row.province,
        district: row.district,
        municipality: row.municipality,
        ward: row.wardNo,
      },
      gaveWay,
    );
  }

  chooseEthnicity(item: StaticList): void {
    this.hasChosenEthnicity = true;
    this.showEthnicity(item);
    this._saveToDB();
  }

  /** A choice at one level clears every level under it and loads the next one's list. */
  async choose(level: AddressLevel, item: CountryDropdown): Promise<void> {
    this.hasChosenAddress = true;
    const loaded = this.cascade.choose(level, item);
    this._saveToDB();
    await loaded;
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
