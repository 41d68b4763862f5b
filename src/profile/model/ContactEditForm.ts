import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { CountryEntity } from '@/shared/entity/CountryEntity';
import type { AuthStore } from '@/auth/store/AuthStore';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { ContactPostModel } from '@/session/entity/ContactPostModel';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import type { ProfileStore } from '@/session/store/ProfileStore';

import {
  AddressCascade,
  type AddressLevel,
  nepalCountryCode,
} from '../../auth/model/address/AddressCascade';
import { matchStoredPlace } from '../../auth/model/address/matchStoredPlace';
import type { UpdateContactInfoResponse } from '@/session/response/UpdateContactInfoResponse';

/** Where a citizen lives when the profile says nothing. */
const homeCountry = 'Nepal';

/**
 * The contact form of one profile: the country and the address cascade below it, filled from the
 * stored names, and the body it sends (English names). The sheet takes its country from the
 * profile; the page (`dialCountries` given) lets the member choose it and, when not a citizen,
 * the country of residence.
 */
export class ContactEditForm {
  readonly cascade: AddressCascade;
  country: CountryDropdown | undefined = undefined;
  residingCountry: CountryEntity | undefined = undefined;
  private entryFetch: Promise<unknown> | undefined;
  // A prefill still running gives way to what the member picks meanwhile.
  private hasPicked = false;
  private isClosed = false;

  /**
   * `lists`: the store whose geography lists the form fills; `store`: the app-wide one, which
   * sends the update and is reloaded after it.
   */
  constructor(
    readonly profile: ProfileModel,
    readonly lists: ProfileStore,
    readonly store: ProfileStore,
    readonly dialCountries: AuthStore | undefined = undefined,
  ) {
    this.cascade = new AddressCascade(lists);
    makeObservable(
      this,
      {
        country: observableRef,
        residingCountry: observableRef,
        chooseResidingCountry: action,
      },
      { name: '_ContactEditForm' },
    );
  }

  get asRouteScreen(): boolean {
    return this.dialCountries !== undefined;
  }

  /** The country of residence is asked of a non-citizen, on the page. */
  get asksResidingCountry(): boolean {
    return this.asRouteScreen && !this.profile.citizenStatus;
  }

  /** The sheet offers Nepal's provinces from the start. */
  attach(): void {
    if (this.asRouteScreen || this.entryFetch) return;
    this.entryFetch = this.lists.getProvinceDropdownList(nepalCountryCode);
  }

  close(): void {
    this.isClosed = true;
  }

  /** Chooses the stored country and address, level by level as each list arrives. */
  async prefill(): Promise<void> {
    const profile = this.profile;
    const gaveWay = () => this.isClosed || this.hasPicked;
    if (this.dialCountries) await this.dialCountries.getCountryList();
    if (this.asRouteScreen || profile.country !== '') await this.lists.getCountryDropdownList();
    if (gaveWay()) return;
    if (profile.country === '') {
      await this.entryFetch;
    } else {
      const country = matchStoredPlace(profile.country, this.lists.countryDropdownList);
      if (!country) return;
      runInAction(() => (this.country = country));
      await (country.code === nepalCountryCode && this.entryFetch
        ? this.entryFetch
        : this.lists.getProvinceDropdownList(country.code));
      if (this.asksResidingCountry && this.dialCountries) {
        const residing = this.dialCountries.countryList.find(
          (entry) => entry.value === profile.currentResidingCountry,
        );
        runInAction(() => (this.residingCountry = residing));
        await this.lists.getProvinceDropdownList(nepalCountryCode);
      }
    }
    await this.cascade.prefill(
      {
        province: profile.province,
        district: profile.district,
        municipality: profile.municipality,
        ward: profile.wardNo,
      },
      gaveWay,
    );
  }

  choose(level: AddressLevel, item: CountryDropdown): Promise<void> {
    this.hasPicked = true;
    return this.cascade.choose(level, item);
  }

  /** The page's country: everything below starts again from its provinces. */
  async chooseCountry(country: CountryDropdown): Promise<void> {
    this.hasPicked = true;
    runInAction(() => {
      this.country = country;
      this.cascade.clear();
    });
    await this.lists.getProvinceDropdownList(country.code);
  }

  chooseResidingCountry(country: CountryEntity): void {
    this.residingCountry = country;
  }

  /**
   * The stored country of residence goes back as it was, "Nepal" for a citizen with none; the
   * page sends a non-citizen's choice.
   */
  get currentResidingCountry(): string {
    if (this.asksResidingCountry) return this.residingCountry?.value ?? '';
    const stored = this.profile.currentResidingCountry;
    return stored === '' && this.profile.citizenStatus ? homeCountry : stored;
  }

  /** The body, or undefined while a level has no choice (a list still loading, no country). */
  buildModel(): ContactPostModel | undefined {
    const { province, district, municipality, ward } = this.cascade.chosen;
    const country = this.country;
    if (!country || !province || !district || !municipality || !ward) return undefined;
    if (this.asksResidingCountry && !this.residingCountry) return undefined;
    return new ContactPostModel({
      country: country.name,
      province: province.name,
      district: district.name,
      municipality: municipality.name,
      wardNo: ward.name,
      currentResidingCountry: this.currentResidingCountry,
    });
  }

  /** Sends the form; the answer (a 200 is the success), or none when a level is missing. */
  async submit(): Promise<UpdateContactInfoResponse | undefined> {
    const model = this.buildModel();
    if (!model) return undefined;
    this.store.setContactPostModel(model);
    return this.store.postContactInfo(model);
  }
}
