import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { AboutUsRepository } from '@/aboutUs/AboutUsRepository';
import type { AboutUsEntity } from '@/aboutUs/entity/AboutUsEntity';
import type { AboutUsListResponse } from '@/aboutUs/response/AboutUsListResponse';
import type { GetAboutUsResponse } from '@/aboutUs/response/GetAboutUsResponse';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';

/** The organisation's content pages. */
export class AboutUsStore {
  /** The page screen's overlay. */
  isAboutUsLoading = true;
  hasAboutUsError = false;
  /** The last page answer; stays until the next one replaces it. */
  aboutUsResponse: GetAboutUsResponse | undefined = undefined;
  /** The page that the about-us screen loads when it opens. */
  selectedSlug = '';
  /** The listed pages, by position. */
  aboutUsList: AboutUsEntity[] = [];
  isAboutUsListLoading = true;
  /** The last page-list answer; absent before the first request. */
  aboutUsListResponseData: AboutUsListResponse | undefined = undefined;

  private readonly aboutUsRepository = AboutUsRepository.shared();
  private readonly startCall = latestCalls();

  constructor() {
    makeObservable(
      this,
      {
        isAboutUsLoading: observable,
        hasAboutUsError: observable,
        aboutUsResponse: observableRef,
        selectedSlug: observable,
        aboutUsList: observableShallow,
        isAboutUsListLoading: observable,
        aboutUsListResponseData: observableRef,
        setSelectedSlug: action,
        getAboutUs: action,
        getAboutUsList: action,
      },
      { name: '_AboutUsStore' },
    );
  }

  setSelectedSlug(slug: string): void {
    this.selectedSlug = slug;
  }

  /** Loads the page named by `selectedSlug`; a failed answer replaces the shown page too. */
  async getAboutUs({ loading = true }: { loading?: boolean } = {}): Promise<GetAboutUsResponse> {
    return load(this, {
      // A pull-to-refresh passes false: the current page stays in view.
      flag: 'isAboutUsLoading',
      showing: loading,
      run: () => this.aboutUsRepository.getAboutUs(this.selectedSlug),
      error: 'hasAboutUsError',
      reply: 'aboutUsResponse',
      // The page opened last is the one shown, whichever answer comes last.
      isCurrent: this.startCall('getAboutUs'),
    });
  }

  /** Loads the page list; only an answer that carried pages replaces the list. */
  async getAboutUsList(): Promise<AboutUsListResponse> {
    return load(this, {
      flag: 'isAboutUsListLoading',
      run: () => this.aboutUsRepository.getAboutUsList(),
      reply: 'aboutUsListResponseData',
      onDone: (response) => {
        if (!response.hasError && response.data) {
          // A stable sort: pages of equal position keep the backend's order.
          this.aboutUsList = [...response.data.results].sort((a, b) => a.position - b.position);
        }
      },
    });
  }
}
