import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { GalleryResultModel } from '@/gallery/entity/GalleryResultModel';
import type { GalleryVideoResultModel } from '@/gallery/entity/GalleryVideoResultModel';
import { GalleryRepository } from '@/gallery/GalleryRepository';
import type { GetGalleryPostResponse } from '@/gallery/response/GetGalleryPostResponse';
import type { GetGalleryResponse } from '@/gallery/response/GetGalleryResponse';
import type { GetGalleryVideoResponse } from '@/gallery/response/GetGalleryVideoResponse';
import { Pager } from '@/shared/pager/Pager';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';
import { describeStore } from '@/logger/describeStore';

// The observables in declaration order, as the store describes itself.
const observedFields = [
  'isGalleryLoading',
  'hasGalleryError',
  'galleryResponse',
  'selectedSlug',
  'galleryListData',
  'isPaginationGalleryLoading',
  'isGalleryPostLoading',
  'hasGalleryPostError',
  'galleryPostResponse',
  'isGalleryVideoLoading',
  'hasGalleryVideoError',
  'galleryVideoResponse',
  'galleryVideoPage',
  'isMoreVideoLoading',
  'hasMoreVideoError',
  'moreVideoResponse',
] as const;

/** Photo albums and the video gallery. */
export class GalleryStore {
  /** Page 1 of the albums is loading behind the blocking overlay. */
  isGalleryLoading = true;
  hasGalleryError = false;
  /** The last page-1 answer of the albums; absent until one arrives. */
  galleryResponse: GetGalleryResponse | undefined = undefined;
  /** The album that the album screen opens. */
  selectedSlug: string | undefined = undefined;
  isGalleryPostLoading = true;
  hasGalleryPostError = false;
  /** The open album; cleared when its screen closes. */
  galleryPostResponse: GetGalleryPostResponse | undefined = undefined;
  isGalleryVideoLoading = true;
  hasGalleryVideoError = false;
  /** The last page-1 answer of the videos; absent until one arrives. */
  galleryVideoResponse: GetGalleryVideoResponse | undefined = undefined;
  /** The page of videos last asked for. */
  galleryVideoPage = 1;
  isMoreVideoLoading = false;
  hasMoreVideoError = false;
  /** The last further page of videos. */
  moreVideoResponse: GetGalleryVideoResponse | undefined = undefined;

  private readonly repository = GalleryRepository.shared();
  private readonly startCall = latestCalls();
  private readonly albumPager = new Pager<GalleryResultModel, GetGalleryResponse>({
    fetchPage: (page) => this.moreLoad(page),
    what: 'albums',
  });
  private readonly videoPager = new Pager<GalleryVideoResultModel, GetGalleryVideoResponse>({
    fetchPage: (page) => this.fetchVideoPage(page),
    what: 'videos',
  });

  constructor() {
    makeObservable(
      this,
      {
        isGalleryLoading: observable,
        hasGalleryError: observable,
        galleryResponse: observableRef,
        selectedSlug: observable,
        isGalleryPostLoading: observable,
        hasGalleryPostError: observable,
        galleryPostResponse: observableRef,
        isGalleryVideoLoading: observable,
        hasGalleryVideoError: observable,
        galleryVideoResponse: observableRef,
        galleryVideoPage: observable,
        isMoreVideoLoading: observable,
        hasMoreVideoError: observable,
        moreVideoResponse: observableRef,
        resetGallery: action,
        increasePage: action,
        setSelectedSlug: action,
        clearGalleryPost: action,
        resetVideoGallery: action,
      },
      { name: '_GalleryStore' },
    );
  }

  /** The albums shown: page 1, then each further page appended. */
  get galleryListData(): GalleryResultModel[] {
    return this.albumPager.items;
  }

  /** The last album page appended. */
  get page(): number {
    return this.albumPager.page;
  }

  /** Absent until a first album page has been shown. */
  get totalPages(): number | undefined {
    return this.albumPager.totalPages;
  }

  /** More albums may follow: the list-end loader shows. */
  get isPaginationGalleryLoading(): boolean {
    return this.albumPager.isPaginationLoading;
  }

  /** The videos shown: page 1, then each further page appended. */
  get videoList(): GalleryVideoResultModel[] {
    return this.videoPager.items;
  }

  /**
   * Back to page 1 when the album list opens. The albums stay shown, but no further page is
   * asked for until a new page 1 has arrived, so a failed reload cannot append a page twice.
   */
  resetGallery(): Promise<void> {
    this.albumPager.restart();
    return Promise.resolve();
  }

  /** Loads page 1 of the albums; only an answer with data replaces the list. */
  async getGallery({ loading = true }: { loading?: boolean } = {}): Promise<GetGalleryResponse> {
    return load(this, {
      // A pull-to-refresh passes false: no overlay.
      flag: 'isGalleryLoading',
      showing: loading,
      run: () => this.moreLoad(1),
      error: 'hasGalleryError',
      reply: 'galleryResponse',
      onDone: (response) => this.albumPager.showFirstPage(response),
    });
  }

  /**
   * Called when the album list is scrolled to its end: asks for the page after the last one
   * appended, one page at a time; a page that fails is asked for again at the next end.
   */
  galleryPageFetch(): Promise<void> {
    return this.albumPager.next();
  }

  /** Moves the paging position on by one, within the pages there are. */
  increasePage(): void {
    const { totalPages } = this.albumPager;
    if (
      totalPages !== undefined &&
      this.albumPager.page >= 1 &&
      this.albumPager.page <= totalPages
    ) {
      this.albumPager.page += 1;
    }
  }

  /** One page of albums; changes no flag and no kept answer. */
  moreLoad(page: number): Promise<GetGalleryResponse> {
    return this.repository.getGallery(page);
  }

  setSelectedSlug(slug: string): void {
    this.selectedSlug = slug;
  }

  /** Loads the album named by `selectedSlug`. */
  async getGalleryPost({
    loading = true,
  }: { loading?: boolean } = {}): Promise<GetGalleryPostResponse> {
    return load(this, {
      flag: 'isGalleryPostLoading',
      showing: loading,
      run: () => this.repository.getGalleryPost(this.selectedSlug ?? ''),
      error: 'hasGalleryPostError',
      reply: 'galleryPostResponse',
      // An album closed before its answer came, or opened again since, leaves it unused.
      isCurrent: this.startCall('getGalleryPost'),
    });
  }

  /** The album screen closed: the next album starts blank. */
  clearGalleryPost(): void {
    this.startCall('getGalleryPost');
    this.galleryPostResponse = undefined;
  }

  /** Loads page 1 of the videos; an answer with data replaces the shown list. */
  async getGalleryVideo({
    loading = true,
  }: { loading?: boolean } = {}): Promise<GetGalleryVideoResponse> {
    this.resetVideoGallery();
    return load(this, {
      flag: 'isGalleryVideoLoading',
      showing: loading,
      run: () => this.repository.getGalleryVideo(1),
      error: 'hasGalleryVideoError',
      reply: 'galleryVideoResponse',
      // A later page still on its way is dropped once this page 1 is shown.
      onDone: (response) => this.videoPager.showFirstPage(response),
    });
  }

  resetVideoGallery(): void {
    this.galleryVideoPage = 1;
  }

  /**
   * Called when the video list is scrolled to its end: appends the next page of videos, one
   * page at a time; a page that fails is asked for again at the next end.
   */
  loadMoreVideo(): Promise<void> {
    return this.videoPager.next();
  }

  private fetchVideoPage(page: number): Promise<GetGalleryVideoResponse> {
    return load(this, {
      flag: 'isMoreVideoLoading',
      run: () => {
        runInAction(() => {
          this.galleryVideoPage = page;
        });
        return this.repository.getGalleryVideo(page);
      },
      error: 'hasMoreVideoError',
      reply: 'moreVideoResponse',
    });
  }

  toString(): string {
    return describeStore(this, observedFields);
  }
}
