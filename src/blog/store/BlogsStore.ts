import { action, makeObservable, observable } from 'mobx';

/** News categories, lists and posts. */
export class BlogsStore {
  /** The post that the post screen loads; a push message may leave it absent. */
  selectedSlug: string | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      { selectedSlug: observable, setSelectedSlug: action },
      { name: '_BlogsStore' },
    );
  }

  setSelectedSlug(slug: string | undefined): void {
    this.selectedSlug = slug;
  }
}
