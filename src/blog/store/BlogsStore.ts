import { action, makeObservable, observable } from 'mobx';

/** News categories, lists and posts. */
export class BlogsStore {
  /** The post that the post screen loads; a push message may leave it absent. */
  selectedSlug: string | undefined = undefined;
  /** The category whose posts the news screen lists. */
  selectedTagSlug: string | undefined = undefined;
  /** The category chosen in the home page's news section, kept for the run. */
  initialBlogPosition = 0;

  constructor() {
    makeObservable(
      this,
      {
        selectedSlug: observable,
        selectedTagSlug: observable,
        initialBlogPosition: observable,
        setSelectedSlug: action,
        setSelectedTagSlug: action,
        setInitialBlogPosition: action,
      },
      { name: '_BlogsStore' },
    );
  }

  setSelectedSlug(slug: string | undefined): void {
    this.selectedSlug = slug;
  }

  setSelectedTagSlug(slug: string | undefined): void {
    this.selectedTagSlug = slug;
  }

  setInitialBlogPosition(position: number): void {
    this.initialBlogPosition = position;
  }

  /** The chosen category among `count`; one that a reloaded list no longer has reads as the first. */
  blogPositionWithin(count: number): number {
    const position = this.initialBlogPosition;
    return Number.isInteger(position) && position >= 0 && position < count ? position : 0;
  }
}
