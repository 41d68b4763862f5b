import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Event } from '@/event/entity/Event';
import { EventsRepository } from '@/event/EventsRepository';
import type { GetEventListResponse } from '@/event/response/GetEventListResponse';
import { GetEventResponse } from '@/event/response/GetEventResponse';
import { Pager } from '@/shared/pager/Pager';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';
import { describeStore } from '@/logger/describeStore';

// The observables in declaration order, as the store describes itself.
const observedFields = [
  'isEventListLoading',
  'hasEventListError',
  'isEventLoading',
  'hasEventError',
  'eventListResponseData',
  'eventResponseData',
  'selectedSlug',
  'eventListData',
  'isPaginationLoading',
] as const;

/** The event list and the event shown on its own page. */
export class EventStore {
  /** Page 1 is loading behind the blocking overlay. */
  isEventListLoading = true;
  hasEventListError = false;
  /** One event is loading behind the blocking overlay. */
  isEventLoading = true;
  hasEventError = false;
  /** The last page-1 answer; absent until one arrives. */
  eventListResponseData: GetEventListResponse | undefined = undefined;
  /** The last event answer; cleared when an event page opens. */
  eventResponseData: GetEventResponse | undefined = undefined;
  /** The event the event page shows; set by the list. */
  selectedSlug: string | undefined = undefined;

  private readonly repository = EventsRepository.shared();
  private readonly startCall = latestCalls();
  private readonly pager = new Pager<Event, GetEventListResponse>({
    fetchPage: (page) => this.moreLoad(page),
    what: 'events',
  });

  constructor() {
    makeObservable(
      this,
      {
        isEventListLoading: observable,
        hasEventListError: observable,
        isEventLoading: observable,
        hasEventError: observable,
        eventListResponseData: observableRef,
        eventResponseData: observableRef,
        selectedSlug: observable,
        resetEvent: action,
        setSelectedSlug: action,
        clearEvent: action,
      },
      { name: '_EventStore' },
    );
  }

  /** The events shown: page 1, then each further page appended in order. */
  get eventListData(): Event[] {
    return this.pager.items;
  }

  /** More pages may follow: the list-end loader shows. */
  get isPaginationLoading(): boolean {
    return this.pager.isPaginationLoading;
  }

  /** The last page appended. */
  get page(): number {
    return this.pager.page;
  }

  /** Absent until a first page has been shown. */
  get totalPages(): number | undefined {
    return this.pager.totalPages;
  }

  /**
   * Back to page 1 when the list opens. The rows stay shown, but no further page is asked for
   * until a new page 1 has arrived, and a page still on its way is dropped.
   */
  resetEvent(): void {
    this.pager.restart();
  }

  /** Loads page 1; only an answer with data replaces the list. */
  getEventList({ loading = true }: { loading?: boolean } = {}): Promise<GetEventListResponse> {
    return load(this, {
      // A pull-to-refresh passes false: no overlay.
      flag: 'isEventListLoading',
      showing: loading,
      run: () => this.repository.getEventList(1),
      error: 'hasEventListError',
      reply: 'eventListResponseData',
      // Of two overlapping reloads the later one owns the list.
      isCurrent: this.startCall('getEventList'),
      onDone: (response) => this.pager.showFirstPage(response),
    });
  }

  /** Loads one event; the slug is sent in lower case. Without a slug nothing is asked. */
  getEventPost(
    slug: string | undefined,
    { loading = true }: { loading?: boolean } = {},
  ): Promise<GetEventResponse> {
    return load(this, {
      flag: 'isEventLoading',
      showing: loading,
      run: () =>
        slug === undefined
          ? Promise.resolve(new GetEventResponse())
          : this.repository.getEventPost(slug.toLowerCase()),
      error: 'hasEventError',
      reply: 'eventResponseData',
      // An event page left, or opened again, before its answer came leaves it unused.
      isCurrent: this.startCall('getEventPost'),
    });
  }

  /**
   * Called when the list is scrolled to its end: asks for the page after the last one
   * appended, one page at a time; a page that fails is asked for again at the next end.
   * The promise only tells when the page has been handled.
   */
  pageFetch(): Promise<void> {
    return this.pager.next();
  }

  /** One page of events; changes no flag and no kept answer. */
  moreLoad(page: number): Promise<GetEventListResponse> {
    return this.repository.getEventList(page);
  }

  setSelectedSlug(slug: string): void {
    this.selectedSlug = slug;
  }

  /** An event page opens: the earlier event is never shown under it. */
  clearEvent(): void {
    this.startCall('getEventPost');
    this.eventResponseData = undefined;
  }

  toString(): string {
    return describeStore(this, observedFields);
  }
}
