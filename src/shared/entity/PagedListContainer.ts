import { asJsonObject, readOptionalInt } from '@/shared/entity/jsonFields';
import type { JsonObject } from '@/shared/error/jsonShape';

/** The container of every paged list the backend sends, in its key order. */
export interface PagedListContainerJson<TItem> {
  results: TItem[];
  currentPage: number;
  pageSize: number;
  totalItems: number;
  next: number;
  totalPages: number;
  previous: number;
}

/** The counts of a page, the keys a writer emits after `results`. */
export type PageCountKey = Exclude<keyof PagedListContainerJson<unknown>, 'results'>;

/** A page written back: `results`, then the count keys its entity writes, in that order. */
export type PagedListJson<TItem> = { results: TItem[] } & Partial<Record<PageCountKey, number>>;

/** The count keys in the order most lists write them: `next` before `totalPages`. */
export const nextBeforeTotalPages = [
  'currentPage',
  'pageSize',
  'totalItems',
  'next',
  'totalPages',
  'previous',
] as const satisfies readonly PageCountKey[];

/** The count keys of lists that write `totalPages` before `next`. */
export const totalPagesBeforeNext = [
  'currentPage',
  'pageSize',
  'totalItems',
  'totalPages',
  'next',
  'previous',
] as const satisfies readonly PageCountKey[];

const readCount = (json: JsonObject, key: string): number => readOptionalInt(json, key) ?? 0;

/** One page of a backend list; a missing or null number is 0, missing results are none. */
export class PagedListContainer<T> {
  /** The items of this page. */
  results: T[] = [];
  /** Number of this page, from 1. */
  currentPage = 0;
  /** The page size the server used. */
  pageSize = 0;
  /** Items in all pages. */
  totalItems = 0;
  next = 0;
  totalPages = 0;
  previous = 0;

  constructor(fields: Partial<PagedListContainerJson<T>> = {}) {
    Object.assign(this, fields);
  }

  /** Throws on a body of the wrong shape, so the request reports it as a failure. */
  static fromJson<T>(json: unknown, readItem: (item: unknown) => T): PagedListContainer<T> {
    const page = asJsonObject(json, 'A paged list');
    const results = page.results;
    if (results !== undefined && results !== null && !Array.isArray(results)) {
      throw new TypeError('"results" is not a list');
    }
    return new PagedListContainer({
      results: (results ?? []).map((item: unknown) => readItem(item)),
      currentPage: readCount(page, 'currentPage'),
      pageSize: readCount(page, 'pageSize'),
      totalItems: readCount(page, 'totalItems'),
      next: readCount(page, 'next'),
      totalPages: readCount(page, 'totalPages'),
      previous: readCount(page, 'previous'),
    });
  }

  /** Writes the page with `results` first, then the count keys given, in their order. */
  toJson<TJson>(
    writeItem: (item: T) => TJson,
    countKeys: readonly PageCountKey[] = nextBeforeTotalPages,
  ): PagedListJson<TJson> {
    const json: PagedListJson<TJson> = { results: this.results.map(writeItem) };
    for (const key of countKeys) json[key] = this[key];
    return json;
  }
}
