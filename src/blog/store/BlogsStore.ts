import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { describeStore } from '@/logger/describeStore';
import type { BlogsListResult } from '@/blog/entity/BlogsListResult';
import type { BlogsResult } from '@/blog/entity/BlogsResult';
import { BlogsRepository } from '@/blog/BlogsRepository';
import type { GetBlogPostResponse } from '@/blog/response/GetBlogPostResponse';
import type { GetBlogsListResponse } from '@/blog/response/GetBlogsListResponse';
import type { GetBlogsResponse } from '@/blog/response/GetBlogsResponse';
import { LogView } from '@/logger/LogView';
import { Pager } from '@/shared/pager/Pager';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';

const observedFields = [
  'isBlogLoading',
  'hasBlogError',
  'isBlogListLoading',
  'hasBlogListError',
  'isBlogPostLoading',
  'hasBlogPostError',
  'initialTabPosition',
  'initialBlogPosition',
  'blogListResponseData',
  'blogResponseData',
  'blogPostResponseData',
  'selectedSlug',
  'selectedTagSlug',
  'blogsCategoriesData',
  'blogsListData',
  'isPaginationGalleryLoading',
  'isBlogPaginationLoading',
] as const;

/** News categories, a category's posts page after page, and one post. */
export class BlogsStore {
  /** The categories are loading. */
  isBlogLoading = true;
  hasBlogError = false;
  /** Page 1 of a category is loading: the tab body stays empty. */
  isBlogListLoading = true;
  hasBlogListError = false;
  /** A post is loading behind the overlay. */
  isBlogPostLoading = true;
  hasBlogPostError = false;
  /** The selected category tab. */
  initialTabPosition = 1;
  /** The category chosen in the home page's news section, kept for the run. */
  initialBlogPosition = 0;
  /** The last page-1 answer of a category. */
  blogListResponseData: GetBlogsListResponse | undefined = undefined;
  /** The last answer of the categories. */
  blogResponseData: GetBlogsResponse | undefined = undefined;
  /** The last post answer, failed ones included. */
  blogPostResponseData: GetBlogPostResponse | undefined = undefined;
  /** The post that the post screen loads; a push message may leave it absent. */
  selectedSlug: string | undefined = undefined;
  /** The category whose posts the news screen lists and pages. */
  selectedTagSlug: string | undefined = undefined;
  readonly blogsCategoriesData: BlogsResult[] = [];
  /** A full page of categories came: more may exist. */
  isPaginationGalleryLoading = false;

  private readonly repository = BlogsRepository.shared();
  private readonly startCall = latestCalls();
  // The category of the page 1 shown: later pages are its own, whatever slug a post tap
  // left in `selectedTagSlug` since.
  private pagingSlug = '';
  private readonly postPager = new Pager<BlogsListResult, GetBlogsListResponse>({
    fetchPage: (page) => this.blogMoreLoad(String(page), this.pagingSlug),
    what: 'news posts',
  });

  constructor() {
    makeObservable(
      this,
      {
        isBlogLoading: observable,
        hasBlogError: observable,
        isBlogListLoading: observable,
        hasBlogListError: observable,
        isBlogPostLoading: observable,
        hasBlogPostError: observable,
        initialTabPosition: observable,
        initialBlogPosition: observable,
        blogListResponseData: observableRef,
        blogResponseData: observableRef,
        blogPostResponseData: observableRef,
        selectedSlug: observable,
        selectedTagSlug: observable,
        blogsCategoriesData: observableShallow,
        isPaginationGalleryLoading: observable,
        setSelectedSlug: action,
        setSelectedTagSlug: action,
        setInitialBlogPosition: action,
        setInitialTabPosition: action,
        clearResponses: action,
        resetBlog: action,
        blogIncreasePage: action,
        blogSetTotalPages: action,
      },
      { name: '_BlogsStore' },
    );
  }

  /** The posts loaded so far for the listed category. */
  get blogsListData(): BlogsListResult[] {
    return this.postPager.items;
  }

  /** The end-of-list loader of the post list shows. */
  get isBlogPaginationLoading(): boolean {
    return this.postPager.isPaginationLoading;
  }

  /** The last page of posts appended. */
  get blogPage(): number {
    return this.postPager.page;
  }

  /** The category's page count; absent until a first page of posts has been shown. */
  get blogTotalPages(): number | undefined {
    return this.postPager.totalPages;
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

  setInitialTabPosition(position: number): void {
    this.initialTabPosition = position;
  }

  /** The chosen category among `count`; one that a reloaded list no longer has reads as the first. */
  blogPositionWithin(count: number): number {
    const position = this.initialBlogPosition;
    return Number.isInteger(position) && position >= 0 && position < count ? position : 0;
  }

  /** A screen starts blank: the answers shown before are forgotten, the lists stay. */
  clearResponses({ list = false, post = false }: { list?: boolean; post?: boolean }): void {
    if (list) {
      this.blogResponseData = undefined;
      this.blogListResponseData = undefined;
    }
    if (post) {
      this.startCall('getBlogPost');
      this.blogPostResponseData = undefined;
    }
  }

  /**
   * Loads the categories; an answer with data replaces them. `selectFirst` selects the first
   * category in the same step, so the tabs are first drawn on it.
   */
  async getBlogs({
    selectFirst = false,
  }: { selectFirst?: boolean } = {}): Promise<GetBlogsResponse> {
    return load(this, {
      flag: 'isBlogLoading',
      run: () => this.repository.getBlogs(),
      error: 'hasBlogError',
      reply: 'blogResponseData',
      onDone: (response) => {
        const page = response.data;
        if (response.hasError || !page) return;
        this.isPaginationGalleryLoading = page.results.length >= page.pageSize;
        this.resetBlog(this.selectedSlug);
        this.blogsCategoriesData.splice(0, this.blogsCategoriesData.length, ...page.results);
        const first = page.results[0];
        if (selectFirst && first) {
          this.initialTabPosition = 0;
          this.selectedTagSlug = first.slug;
        }
      },
    });
  }

  /** The news screen opens: the categories, then page 1 of the first one. */
  async openBlogScreen(): Promise<void> {
    this.clearResponses({ list: true });
    await this.getBlogs({ selectFirst: true });
    const first = this.blogsCategoriesData[0];
    if (!this.blogResponseData?.data || !first) return;
    LogView.error(first.slug);
    await this.getBlogsList('1', first.slug);
  }

  /** Another tab settled: page 1 of its category, the tab body empty until it arrives. */
  async showCategory(index: number): Promise<void> {
    const category = this.blogsCategoriesData[index];
    if (!category) return;
    runInAction(() => {
      this.initialTabPosition = index;
      this.resetBlog(this.selectedSlug);
      this.selectedTagSlug = category.slug;
    });
    await this.getBlogsList('1', category.slug);
  }

  /**
   * Pull to refresh: page 1 of the selected tab's category again, the list shown until it
   * arrives; nothing without a category.
   */
  async refreshBlogList(): Promise<void> {
    const category = this.blogsCategoriesData[this.initialTabPosition];
    if (!category) {
      // No tabs: the categories failed or were empty, so they are what a pull reloads.
      if (!this.isBlogLoading) await this.openBlogScreen();
      return;
    }
    await this.getBlogsList('1', category.slug, { loading: false });
  }

  /** The selected tab's page 1 again, behind its loader: the retry of a failed page 1. */
  async retryBlogList(): Promise<void> {
    const category = this.blogsCategoriesData[this.initialTabPosition];
    if (category) await this.getBlogsList('1', category.slug);
  }

  /**
   * Loads page 1 of a category's posts; an answer with data replaces the list and a later page
   * still on its way is dropped. Only the answer of the last call is applied: after quick tab
   * changes an earlier tab's posts never show under the selected one.
   */
  async getBlogsList(
    page: string,
    slug: string,
    { loading = true }: { loading?: boolean } = {},
  ): Promise<GetBlogsListResponse> {
    return load(this, {
      flag: 'isBlogListLoading',
      showing: loading,
      run: () => this.repository.getBlogList(page, slug),
      error: 'hasBlogListError',
      reply: 'blogListResponseData',
      isCurrent: this.startCall('getBlogsList'),
      onDone: (response) => {
        if (response.hasError || !response.data) {
          // A failed first page of another category: the posts of the one before are not
          // this category's, so the failure shows under its tab instead.
          if (slug !== this.pagingSlug) {
            this.pagingSlug = slug;
            this.postPager.clear();
          }
          return;
        }
        this.pagingSlug = slug;
        this.postPager.showFirstPage(response);
      },
    });
  }

  /** Loads one post; the slug is asked for in lower case. The last call's answer is kept. */
  async getBlogPost(
    slug: string,
    { loading = true }: { loading?: boolean } = {},
  ): Promise<GetBlogPostResponse> {
    return load(this, {
      flag: 'isBlogPostLoading',
      showing: loading,
      run: () => this.repository.getBlogPost(slug.toLowerCase()),
      error: 'hasBlogPostError',
      reply: 'blogPostResponseData',
      isCurrent: this.startCall('getBlogPost'),
    });
  }

  /**
   * Back to page 1 of the list shown: no further page is asked for until a new page 1 has been
   * shown, and a page still on its way is dropped.
   */
  resetBlog(slug: string | undefined): void {
    this.postPager.restart();
    this.selectedSlug = slug;
  }

  /**
   * Called when the post list is scrolled to its end: asks for the page after the last one
   * appended, of the category whose page 1 is shown, one page at a time; a page that fails is
   * asked for again at the next end.
   */
  blogPageFetch(): Promise<void> {
    return this.postPager.next();
  }

  /** Moves the paging position on by one, within the pages there are. */
  blogIncreasePage(): void {
    const total = this.postPager.totalPages;
    if (total !== undefined && this.postPager.page > 0 && this.postPager.page <= total) {
      this.postPager.page += 1;
    }
  }

  /** One page of a category's posts; changes no flag and no kept answer. */
  blogMoreLoad(page: string, slug: string): Promise<GetBlogsListResponse> {
    return this.repository.getBlogList(page, slug);
  }

  blogSetTotalPages(total: number | undefined): void {
    this.postPager.totalPages = total;
  }

  toString(): string {
    return describeStore(this, observedFields);
  }
}
