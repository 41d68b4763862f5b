/*
 * Tests the event store without any screen, against the fixture backend, by comparing the requests
 * it sent with the state it ended in. The list part covers paging: page 1 sets up the paging, each
 * further pageFetch adds one page, and failures or late answers must not disturb the rows already
 * held. The rest covers loading a single event by its slug, reading and writing the records as
 * JSON, and the store's text form. Each test makes its own store, so no state passes between them.
 */
import { eventAt } from '../../../fixture-backend/data/events.mjs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { Event } from '@/event/entity/Event';
import { EventListContainer } from '@/event/entity/EventListContainer';

import { EventStore } from './EventStore';

const backend = setUpFixtureBackend();

const pagesAsked = () =>
  backend
    .requests()
    .filter((request) => request.path === 'events')
    .map((request) => request.query.page);

const slugs = (store: EventStore) => store.eventListData.map((event) => event.slug);
/**
 * The expected slugs come from the same generator as the fixture, so comparing them checks the
 * order of the rows as well as their number.
 */
const firstSlugs = (count: number, from = 0) =>
  Array.from({ length: count }, (_, n) => eventAt(from + n, backend.url).slug);

describe('EventStore list', () => {
  it('loads 25 events in three pages of 10, public and one page at a time', async () => {
    const store = new EventStore();
    // Before a first page has arrived, the end of the list asks nothing.
    await store.pageFetch();
    expect(pagesAsked()).toEqual([]);

    const response = await store.getEventList();

    // The store keeps the very response it returned, which lets a screen tell "no answer yet" from
    // "answered".
    expect(store.eventListResponseData).toBe(response);
    expect([store.isEventListLoading, store.hasEventListError]).toEqual([false, false]);
    expect(store.eventListData[0]).toEqual(Event.fromJson(eventAt(0, backend.url)));
    // The flag is up although no request is running: a full first page means that more may follow,
    // and the loader is already shown for it. 25 events at 10 a page make 3 pages.
    expect([store.isPaginationLoading, store.page, store.totalPages]).toEqual([true, 1, 3]);
    const [first] = backend.requests();
    expect(first?.query).toEqual({ limit: '10', page: '1' });
    // The event list is public, so the request carries neither of these headers.
    expect(first?.headers.authentication).toBeUndefined();
    expect(first?.headers['x-request-origin']).toBeUndefined();

    // Two ends of the list while page 2 is on its way ask for it once.
    await Promise.all([store.pageFetch(), store.pageFetch()]);
    // Page 2 has arrived by now, so this call asks for page 3, which brings the last 5 rows.
    await store.pageFetch();
    expect(slugs(store)).toEqual(firstSlugs(25));
    // A short page 3 does not lower the flag; only the next end of the list does.
    expect(store.isPaginationLoading).toBe(true);

    // The end after the last page hides the loader and asks nothing more.
    await store.pageFetch();
    expect(store.isPaginationLoading).toBe(false);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // Further pages add rows but leave the response of page 1 in place.
    expect(store.eventListResponseData).toBe(response);
  });

  it.each<[string, object, boolean, string[]]>([
    ['a full last page', { pageSize: 10, totalPages: 1, count: 10 }, true, ['1']],
    ['a short page', { pageSize: 10, totalPages: 1, count: 7 }, false, ['1']],
    // Without a page size every page counts as full; without pages nothing more is asked.
    ['no pageSize and no totalPages', { count: 3 }, true, ['1']],
    ['no pageSize, two pages', { totalPages: 2, count: 3 }, true, ['1', '2']],
  ])(
    'after %s the loader shows as it says, and the end asks only the pages there are',
    async (_case, shape, loaderAtFirst, asked) => {
      // The count only says how many events to build; it is split off so that it does not end up
      // in the answer's body.
      const { count, ...paging } = shape as { count: number };
      backend.setScenario({
        path: 'events',
        body: { results: firstSlugs(count).map((_, n) => eventAt(n, backend.url)), ...paging },
        times: 1,
      });
      const store = new EventStore();
      await store.getEventList();
      expect(store.isPaginationLoading).toBe(loaderAtFirst);

      await store.pageFetch();
      await store.pageFetch();
      expect(pagesAsked()).toEqual(asked);
    },
  );

  // A value of the wrong type anywhere, even in one event, makes the whole answer unreadable. A
  // 404 gives no data either, but is not flagged as an error.
  it.each<[string, object, boolean]>([
    ['204 without a body', { status: 204 }, true],
    ['404', { status: 404, body: { message: 'Not found' } }, false],
    ['"next" as text', { body: { results: [], next: '2' } }, true],
    ['an event whose galleryId is text', { body: { results: [{ galleryId: '7' }] } }, true],
    ['results that are no list', { body: { results: {} } }, true],
  ])('keeps the list and its paging after %s', async (_case, answer, hasError) => {
    const store = new EventStore();
    await store.getEventList();
    // Moves on to page 2 first, so that a reload which wrongly reset the paging would show up as
    // page 1 or as 10 rows.
    await store.pageFetch();
    backend.setScenario({ path: 'events', ...answer });

    const response = await store.getEventList({ loading: false });

    expect(response.data).toBeUndefined();
    expect([response.hasError, store.hasEventListError]).toEqual([hasError, hasError]);
    expect(store.eventListResponseData).toBe(response);
    expect(store.isEventListLoading).toBe(false);
    expect(store.eventListData).toHaveLength(20);
    expect([store.page, store.totalPages]).toEqual([2, 3]);
  });
});

describe('EventStore paging', () => {
  // Names what happens to the first request after page 1; the scenario is set from it just before
  // the case runs.
  type Step = 'fail page 2 once' | 'slow page 2';
  it.each<[string, Step, (store: EventStore) => Promise<unknown>, string[], number]>([
    [
      'a failed page 2 is asked for again at the next end',
      'fail page 2 once',
      async (store) => {
        await store.pageFetch();
        // The page number moves only when a page has arrived, so after the failure it is still 1
        // and the next end asks for page 2 again.
        expect(store.page).toBe(1);
        await store.pageFetch();
      },
      ['1', '2', '2'],
      20,
    ],
    [
      'two rapid ends of the list ask for page 2 once, then page 3 after it',
      'slow page 2',
      async (store) => {
        await Promise.all([store.pageFetch(), store.pageFetch()]);
        await store.pageFetch();
      },
      ['1', '2', '3'],
      25,
    ],
    [
      'a page 1 reload drops a page 2 still on its way',
      'slow page 2',
      async (store) => {
        // Started but not awaited, so page 2 is still held back for 200 ms while page 1 is
        // reloaded. Waiting for it afterwards proves that its late answer is dropped: 10 rows
        // remain, not 20.
        const late = store.pageFetch();
        await store.getEventList({ loading: false });
        await late;
      },
      ['1', '2', '1'],
      10,
    ],
  ])('%s', async (_case, step, run, asked, shown) => {
    const store = new EventStore();
    await store.getEventList();
    // Set after page 1 has loaded, since its single use would otherwise be spent on that request.
    backend.setScenario(
      step === 'fail page 2 once'
        ? { path: 'events', status: 500, body: { message: 'Down' }, times: 1 }
        : { path: 'events', delayMs: 200, times: 1 },
    );

    await run(store);

    expect(pagesAsked()).toEqual(asked);
    expect(slugs(store)).toEqual(firstSlugs(shown));
  });

  it('asks nothing further after resetEvent until a new page 1 arrived', async () => {
    const store = new EventStore();
    await store.getEventList();
    await store.pageFetch();

    store.resetEvent();
    await store.pageFetch();
    expect(pagesAsked()).toEqual(['1', '2']);
    // The rows stay shown meanwhile.
    expect(store.eventListData).toHaveLength(20);

    await store.getEventList();
    await store.pageFetch();
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
    // The new page 1 replaced the 20 old rows and page 2 was added to it; had the rows been kept,
    // there would be 40.
    expect(slugs(store)).toEqual(firstSlugs(20));
  });
});

describe('EventStore event', () => {
  it('asks for the slug in lower case and keeps the chosen slug as it was', async () => {
    const store = new EventStore();
    store.setSelectedSlug('Town-Hall-Meeting');

    const response = await store.getEventPost(store.selectedSlug);

    // Only the address is lowered in case. The slug a caller chose stays untouched in the store.
    expect(backend.requests().map((request) => request.path)).toEqual(['events/town-hall-meeting']);
    expect(store.selectedSlug).toBe('Town-Hall-Meeting');
    expect(store.eventResponseData).toBe(response);
    expect(response.data?.gallery?.images).toHaveLength(4);
    expect([store.isEventLoading, store.hasEventError]).toEqual([false, false]);
  });

  // The slash is encoded as %2F, so it cannot split the slug into two segments. Two dots would
  // mean the parent path, so no request is made for them.
  it.each([
    ['a slug with a slash', 'a b/c', ['events/a%20b%2Fc']],
    ['"..", refused before sending', '..', []],
  ])('keeps %s inside its one path segment', async (_case, slug, paths) => {
    const store = new EventStore();
    const response = await store.getEventPost(slug);

    expect(backend.requests().map((request) => request.path)).toEqual(paths);
    expect(response.data).toBeUndefined();
    // The refused slug is the only one flagged as an error; the encoded one is sent and just finds
    // no event.
    expect(response.hasError).toBe(paths.length === 0);
  });

  it('asks nothing without a slug and lowers the loading flag', async () => {
    const store = new EventStore();
    const response = await store.getEventPost(undefined);
    expect(backend.requests()).toEqual([]);
    expect([response.data, store.isEventLoading]).toEqual([undefined, false]);
  });

  // The second case takes a complete event and spoils one field, which is enough to lose the whole
  // event.
  it.each<[string, object, boolean]>([
    ['204 without a body', { status: 204 }, true],
    ['galleryId as text', { body: { ...eventAt(0, 'x'), galleryId: '100' } }, true],
    ['gallery images that are no texts', { body: { gallery: { images: [1] } } }, true],
    ['404', { status: 404, body: { message: 'Event not found' } }, false],
  ])('answers %s without an event', async (_case, answer, hasError) => {
    backend.setScenario({ path: 'events/town-hall-meeting', ...answer });
    const store = new EventStore();

    const response = await store.getEventPost('town-hall-meeting');

    expect(response.data).toBeUndefined();
    expect([response.hasError, store.hasEventError]).toEqual([hasError, hasError]);
  });

  it('uses only the answer of the event opened last', async () => {
    const store = new EventStore();
    backend.setScenario({ path: 'events/town-hall-meeting', delayMs: 200, times: 1 });
    // Left running on purpose: its answer is delayed by 200 ms, so it arrives after that of the
    // second event and must not overwrite it.
    const slow = store.getEventPost('town-hall-meeting');
    store.clearEvent();
    await store.getEventPost('youth-convention');
    // Without this wait the check could run before the late answer had come in.
    await slow;
    expect(store.eventResponseData?.data?.slug).toBe('youth-convention');
  });
});

describe('Event', () => {
  it.each([
    ['without a gallery key', {}],
    ['with gallery null', { gallery: null }],
  ])('reads an event %s as one without an album', (_case, gallery) => {
    const event = Event.fromJson({ slug: 'x', ...gallery });
    expect(event.gallery).toBeUndefined();
    // Missing keys become plain defaults, so readers of an event need no check for undefined on
    // these three.
    expect([event.type, event.galleryId, event.status]).toEqual(['', 0, false]);
  });

  it('writes its 15 keys in order, the album as an object', () => {
    const json = eventAt(0, 'https://x');
    const written = Event.toJson(Event.fromJson(json)) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'id',
      'createdAt',
      'updatedAt',
      '_id',
      'titleEn',
      'titleNp',
      'slug',
      'status',
      'type',
      'descriptionNp',
      'descriptionEn',
      'position',
      'galleryId',
      'image',
      'gallery',
    ]);
    expect(written.gallery).toEqual(json.gallery);
    // Built from two keys only, yet all seven are written, in this order.
    const page = EventListContainer.fromJson({ results: [json], totalPages: 1 });
    expect(Object.keys(EventListContainer.toJson(page))).toEqual([
      'results',
      'currentPage',
      'pageSize',
      'totalItems',
      'next',
      'totalPages',
      'previous',
    ]);
  });
});

describe('EventStore.toString', () => {
  it('lists its observables by name, one a line', () => {
    const lines = new EventStore().toString().split(',\n');
    // Splits off the name before the first colon. The paging numbers page and totalPages are not
    // part of the text.
    expect(lines.map((text) => text.split(':')[0])).toEqual([
      'isEventListLoading',
      'hasEventListError',
      'isEventLoading',
      'hasEventError',
      'eventListResponseData',
      'eventResponseData',
      'selectedSlug',
      'eventListData',
      'isPaginationLoading',
    ]);
    // A new store counts as loading before anything has been asked, so a screen does not show an
    // empty list ahead of the first request.
    expect(lines).toContain('isEventListLoading: true');
  });
});
