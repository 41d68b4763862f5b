import { action, makeObservable, observable, observableShallow } from 'mobx';

import type { AboutUsEntity } from '@/aboutUs/entity/AboutUsEntity';

/** The organisation's content pages. */
export class AboutUsStore {
  /** The page that the about-us screen loads when it opens. */
  selectedSlug = '';
  aboutUsList: AboutUsEntity[] = [];

  constructor() {
    makeObservable(
      this,
      { selectedSlug: observable, aboutUsList: observableShallow, setSelectedSlug: action },
      { name: '_AboutUsStore' },
    );
  }

  setSelectedSlug(slug: string): void {
    this.selectedSlug = slug;
  }
}
