import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { PagedListContainer } from '@/shared/entity/PagedListContainer';
import { LogView } from '@/logger/LogView';

/** One page as the request road answers it: a failure is a value, not a throw. */
export interface PageAnswer<T> {
  hasError: boolean;
  data?: PagedListContainer<T>;
}

export interface PagerSource<R> {
  /** Asks for one page, counted from 1; changes nothing itself. */
  fetchPage: (page: number) => Promise<R>;
  /** What the list holds, for the log line of a page that failed to load. */
  what: string;
}

/**
 * The items of a paged backend list, page after page, in server order. Page 1 comes from the
 * owner's own load (it decides the loader and keeps the answer) and replaces the list through
 * `showFirstPage`; `next` appends the page after the last one appended.
 */
export class Pager<T, R extends PageAnswer<T> = PageAnswer<T>> {
  /** Every item appended so far; the same array for the pager's whole life. */
  readonly items: T[] = [];
  /** More pages may follow: the list-end loader shows. */
  isPaginationLoading = false;
  /** The last page appended. */
  page = 1;
  /** Absent until a first page has been shown. */
  totalPages: number | undefined = undefined;

  private readonly source: PagerSource<R>;
  // Counts the first pages that replaced the list: a later page asked for an older list
  // is dropped instead of being appended to the new one.
  private generation = 0;
  // The list whose later page is on its way: a page of a list since replaced does not hold
  // up the paging of the new one.
  private fetchingGeneration: number | undefined = undefined;

  constructor(source: PagerSource<R>) {
    this.source = source;
    makeObservable(this, {
      items: observableShallow,
      isPaginationLoading: observable,
      page: observable,
      totalPages: observable,
      showFirstPage: action,
      restart: action,
      next: action,
      clear: action,
    });
  }

  /** Replaces the list with a page 1 that arrived; a failed one keeps everything as it was. */
  showFirstPage(response: R): void {
    if (response.hasError || !response.data) return;
    const { results, pageSize, totalPages } = response.data;
    // An empty list has no end to reach, so its loader would never close.
    this.isPaginationLoading = results.length > 0 && results.length >= pageSize;
    this.page = 1;
    this.totalPages = totalPages;
    this.items.splice(0, this.items.length, ...results);
    this.generation += 1;
  }

  /** Forgets every page: the list belongs to someone else now. A page on its way is dropped. */
  clear(): void {
    this.items.splice(0);
    this.isPaginationLoading = false;
    this.page = 1;
    this.totalPages = undefined;
    this.generation += 1;
  }

  /**
   * Forgets the paging position while the list stays shown: no further page is asked for until
   * a new page 1 has been shown, and a page still on its way is dropped.
   */
  restart(): void {
    this.page = 1;
    this.totalPages = undefined;
    this.generation += 1;
  }

  /**
   * Called at the end of the list: asks for the page after the last one appended. Ignored
   * before a first page and while a page is on its way; a page that fails is asked for again
   * at the next end of the list. The promise only tells when the page has been handled.
   */
  next(): Promise<void> {
    if (this.totalPages === undefined || this.fetchingGeneration === this.generation) {
      return Promise.resolve();
    }
    if (this.page >= this.totalPages) {
      this.isPaginationLoading = false;
      return Promise.resolve();
    }
    this.fetchingGeneration = this.generation;
    return this.append(this.page + 1, this.generation);
  }

  private async append(page: number, generation: number): Promise<void> {
    try {
      const response = await this.source.fetchPage(page);
      runInAction(() => {
        if (generation !== this.generation || response.hasError || !response.data) return;
        this.page = page;
        const { results } = response.data;
        if (results.length === 0) {
          // Nothing came, so nothing follows: the list does not change, and its end would not
          // be reported again to close the loader.
          this.totalPages = page;
          this.isPaginationLoading = false;
        }
        this.items.push(...results);
      });
    } catch (error) {
      LogView.error(`Loading more ${this.source.what} failed: ${String(error)}`);
    } finally {
      if (this.fetchingGeneration === generation) this.fetchingGeneration = undefined;
    }
  }
}
