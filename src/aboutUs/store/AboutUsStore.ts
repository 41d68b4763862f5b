import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { AboutUsRepository } from '@/aboutUs/AboutUsRepository';
import type { AboutUsEntity } from '@/aboutUs/entity/AboutUsEntity';
import type { AboutUsListResponse } from '@/aboutUs/response/AboutUsListResponse';
import { load } from '@/shared/store/load';

/** The organisation's content pages. */
export class AboutUsStore {
  /** The page that the about-us screen loads when it opens. */
  selectedSlug = '';
  /** The listed pages, by position. */
  aboutUsList: AboutUsEntity[] = [];
  isAboutUsListLoading = true;
  /** The last page-list answer; absent before the first request. */
  aboutUsListResponseData: AboutUsListResponse | undefined = undefined;

  private readonly aboutUsRepository = AboutUsRepository.shared();

  constructor() {
    makeObservable(
      this,
      {
        selectedSlug: observable,
        aboutUsList: observableShallow,
        isAboutUsListLoading: observable,
        aboutUsListResponseData: observableRef,
        setSelectedSlug: action,
        getAboutUsList: action,
      },
      { name: '_AboutUsStore' },
    );
  }

  setSelectedSlug(slug: string): void {
    this.selectedSlug = slug;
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
