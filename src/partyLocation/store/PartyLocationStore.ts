import { action, makeObservable, observable, observableRef } from 'mobx';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { PartyLocationResultEntity } from '@/partyLocation/entity/PartyLocationResultEntity';
import { PartyLocationRepository } from '@/partyLocation/PartyLocationRepository';
import type { PartyLocationQuery } from '@/partyLocation/request/GetPartyLocationRequest';
import type { GetPartyLocationResponse } from '@/partyLocation/response/GetPartyLocationResponse';
import { Pager } from '@/shared/pager/Pager';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';

/** Office locations and their filter; one store for the whole run, so the query stays. */
export class PartyLocationStore {
  isPartyLocationLoading = true;
  hasPartyLocationError = false;
  /** The last first-page answer; absent until one arrives. */
  getPartyLocationResponse: GetPartyLocationResponse | undefined = undefined;

  /** The stored keyword; changed only by `getPartyLocation`. */
  searchKeyword: string | undefined = undefined;
  /** The filter, written by the filter sheet. */
  selectedCountry: CountryDropdown | undefined = undefined;
  selectedProvince: CountryDropdown | undefined = undefined;
  selectedDistrict: CountryDropdown | undefined = undefined;

  private readonly repository = PartyLocationRepository.shared();
  private readonly latestCall = latestCalls();
  // The query of the page 1 on screen: later pages continue that list, whatever was asked since.
  private shownQuery: PartyLocationQuery = {};
  private readonly pager = new Pager<PartyLocationResultEntity, GetPartyLocationResponse>({
    fetchPage: (page) => this.moreLoad(page),
    what: 'offices',
  });

  constructor() {
    makeObservable(
      this,
      {
        isPartyLocationLoading: observable,
        hasPartyLocationError: observable,
        getPartyLocationResponse: observableRef,
        getPartyLocation: action,
        resetLocation: action,
      },
      { name: '_PartyLocationStore' },
    );
  }

  /** Every office loaded so far, in server order. */
  get partyLocationResultList(): PartyLocationResultEntity[] {
    return this.pager.items;
  }

  /** More pages may follow: the list-end loader shows. */
  get isPaginationLoading(): boolean {
    return this.pager.isPaginationLoading;
  }

  /** The last page appended to the list. */
  get page(): number {
    return this.pager.page;
  }

  /** Absent until a first page has loaded. */
  get totalPages(): number | undefined {
    return this.pager.totalPages;
  }

  /** The query a load sends now: the stored keyword and the filter's English names. */
  get query(): PartyLocationQuery {
    return {
      keywords: this.searchKeyword,
      countryCode: this.selectedCountry?.parentCode,
      province: this.selectedProvince?.name,
      district: this.selectedDistrict?.name,
    };
  }

  /**
   * Loads page 1 of the current query. A given keyword, the empty one included, replaces the
   * stored one. Only the latest call writes; a failed page 1 keeps the list as it was.
   */
  async getPartyLocation({
    isLoading = true,
    searchKeyword,
  }: { isLoading?: boolean; searchKeyword?: string } = {}): Promise<GetPartyLocationResponse> {
    if (searchKeyword !== undefined) this.searchKeyword = searchKeyword;
    const query = this.query;
    return load(this, {
      flag: 'isPartyLocationLoading',
      showing: isLoading,
      isCurrent: this.latestCall('getPartyLocation'),
      run: () => this.repository.getPartyLocation(1, query),
      error: 'hasPartyLocationError',
      reply: 'getPartyLocationResponse',
      onDone: (response) => {
        if (response.hasError || !response.data) return;
        this.shownQuery = query;
        this.pager.showFirstPage(response);
      },
    });
  }

  /**
   * Run when the office list opens; the keyword and the filter stay. The list stays shown
   * until the opening's own page 1 replaces it; no later page is asked for before that, and
   * one still on its way is dropped.
   */
  resetLocation(): void {
    this.pager.restart();
  }

  /**
   * Called when the list is scrolled to its end: asks for the page after the last one
   * appended, one at a time; a page that fails is asked for again at the next end.
   */
  pageFetch(): Promise<void> {
    return this.pager.next();
  }

  /** One further page of the list on screen; changes no flag and no kept answer. */
  moreLoad(page: number): Promise<GetPartyLocationResponse> {
    return this.repository.getPartyLocation(page, this.shownQuery);
  }
}
