/*
 * Runs `GalleryStore` against a fixture backend and checks both what the store holds and which
 * requests it sent. The albums and the videos go through the same kinds of trial: pages in order,
 * a page that fails once, and a late page overtaken by a reload. The single album adds slug
 * encoding and an answer that comes after closing. Scenarios change the backend's answers, so each
 * must be set before the call it is meant for.
 */
import { albumAt, videoAt } from '../../../fixture-backend/data/gallery.mjs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { GalleryModel } from '@/gallery/entity/GalleryModel';

import { GalleryStore } from './GalleryStore';

/**
 * The request log is compared whole in several tests, so they rely on it starting empty for each
 * test.
 */
const backend = setUpFixtureBackend();

/**
 * Queries of the requests to exactly this path, in order; `galleries` does not match
 * `galleries/album-2`. Values are strings, as in a URL.
 */
const asked = (path: string) =>
  backend
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.query);

const albumSlugs = (store: GalleryStore) => store.galleryListData.map((album) => album.slug);

describe('GalleryStore albums', () => {
  it('loads 8 albums in two pages of 6, one page at a time', async () => {
    const store = new GalleryStore();
    // Before a first page has arrived, the end of the list asks nothing.
    await store.galleryPageFetch();
    expect(asked('galleries')).toEqual([]);

    const response = await store.getGallery();

    expect(response.hasError).toBe(false);
    expect(store.galleryResponse).toBe(response);
    expect(store.isGalleryLoading).toBe(false);
    expect(store.galleryListData).toHaveLength(6);
    expect(store.galleryListData[1]).toEqual(albumAt(1, backend.url));
    expect(store.isPaginationGalleryLoading).toBe(true);
    expect(store.totalPages).toBe(2);

    // Two ends of the list while page 2 is on its way ask for it once.
    await Promise.all([store.galleryPageFetch(), store.galleryPageFetch()]);
    expect(albumSlugs(store)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `album-${n}`));
    // Page 2 was the last, but the flag stays up until the next call finds nothing to ask for.
    expect(store.isPaginationGalleryLoading).toBe(true);
    // The first page's answer stays the kept one.
    expect(store.galleryResponse).toBe(response);

    await store.galleryPageFetch();
    expect(store.isPaginationGalleryLoading).toBe(false);
    expect(asked('galleries')).toEqual([
      { limit: '6', page: '1' },
      { limit: '6', page: '2' },
    ]);
    const [first] = backend.requests();
    expect(first?.headers.authentication).toBeUndefined();
    expect(first?.headers['x-request-origin']).toBeUndefined();
  });

  it('asks for a failed page again at the next end of the list', async () => {
    const store = new GalleryStore();
    await store.getGallery();
    // `times: 1` fails a single request, so the second attempt below gets the real page 2.
    backend.setScenario({ path: 'galleries', status: 500, body: { message: 'Down' }, times: 1 });

    await store.galleryPageFetch();
    expect(store.galleryListData).toHaveLength(6);
    // The position moves only once a page is appended, which is why the next call asks for 2
    // again.
    expect(store.page).toBe(1);

    await store.galleryPageFetch();
    expect(store.galleryListData).toHaveLength(8);
    expect(asked('galleries').map((query) => query.page)).toEqual(['1', '2', '2']);
  });

  it('drops a later page that arrives after the list was reloaded', async () => {
    const store = new GalleryStore();
    await store.getGallery();
    // The delay hits page 2, asked for first, so the undelayed page 1 of the reload overtakes it.
    backend.setScenario({ path: 'galleries', delayMs: 300, times: 1 });
    const late = store.galleryPageFetch();

    await store.getGallery({ loading: false });
    await late;

    // Had the late page been appended, albums 7 and 8 would follow.
    expect(albumSlugs(store)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `album-${n}`));
  });

  it('leaves no further page to ask after a first page shorter than a full page', async () => {
    // One album and `totalPages: 1`, so the next call has no page to ask for.
    backend.setScenario({
      path: 'galleries',
      body: { results: [albumAt(0, backend.url)], pageSize: 6, totalPages: 1 },
    });
    const store = new GalleryStore();

    await store.getGallery();
    await store.galleryPageFetch();

    expect(store.isPaginationGalleryLoading).toBe(false);
    expect(asked('galleries')).toHaveLength(1);
  });

  // The last column is the expected `hasError`: a 404 gives a response without data but does not
  // count as an error, while an empty 204 and a body of the wrong shape do.
  it.each([
    ['204 without a body', { path: 'galleries', status: 204 }, true],
    ['404', { path: 'galleries', status: 404, body: { message: 'Not found' } }, false],
    [
      'a body of the wrong shape',
      { path: 'galleries', body: { results: [{ images: [1] }] } },
      true,
    ],
  ])('keeps the albums and their paging after %s', async (_what, scenario, hasError) => {
    // Both pages are loaded first, so a wrongly reset list or position would show as something
    // other than 8 albums and page 2 of 2.
    const store = new GalleryStore();
    await store.getGallery();
    await store.galleryPageFetch();
    backend.setScenario(scenario);

    const response = await store.getGallery();

    expect(response.data).toBeUndefined();
    expect(response.hasError).toBe(hasError);
    expect(store.hasGalleryError).toBe(hasError);
    expect(store.galleryResponse).toBe(response);
    expect(store.isGalleryLoading).toBe(false);
    expect(store.galleryListData).toHaveLength(8);
    expect([store.page, store.totalPages]).toEqual([2, 2]);
  });

  it('asks nothing further after reopening until a new page 1 arrived', async () => {
    const store = new GalleryStore();
    await store.getGallery();
    await store.galleryPageFetch();
    backend.setScenario({ path: 'galleries', status: 500, body: { message: 'Down' } });

    // The restart blocks further pages, and the failed page 1 does not lift that, so the last
    // fetch sends nothing: the log ends at the second `1`.
    await store.resetGallery();
    await store.getGallery();
    await store.galleryPageFetch();

    // The earlier cards stay; page 2 is not appended a second time.
    expect(store.galleryListData).toHaveLength(8);
    expect(asked('galleries').map((query) => query.page)).toEqual(['1', '2', '1']);
  });

  it('writes an album page back in key order', async () => {
    const store = new GalleryStore();
    const response = await store.getGallery();
    const data = response.data;
    if (!data) throw new Error('no page');

    const json = GalleryModel.toJson(data);

    // Comparing the key arrays checks their order, which comparing the objects would not.
    expect(Object.keys(json)).toEqual([
      'results',
      'currentPage',
      'pageSize',
      'totalItems',
      'totalPages',
      'next',
      'previous',
    ]);
    expect(json.results[0]).toEqual(albumAt(0, backend.url));
  });
});

describe('GalleryStore album', () => {
  it('loads the album of the chosen slug, its path segment encoded', async () => {
    const store = new GalleryStore();
    store.setSelectedSlug('album-2');

    const response = await store.getGalleryPost();

    expect(store.galleryPostResponse).toBe(response);
    expect(store.isGalleryPostLoading).toBe(false);
    expect(response.data?.images).toHaveLength(5);

    // The slashes must be encoded as `%2F`; left as they are, the slug would point at another path
    // of the backend.
    store.setSelectedSlug('../pages/about-us');
    const other = await store.getGalleryPost();
    expect(other.data).toBeUndefined();
    expect(backend.requests().at(-1)?.path).toBe('galleries/..%2Fpages%2Fabout-us');
  });

  it('reads an album without images as one with none', async () => {
    // A copy, so deleting the key leaves the fixture's album whole.
    const album: Record<string, unknown> = { ...albumAt(0, backend.url) };
    delete album.images;
    backend.setScenario({ path: 'galleries/album-1', body: album });
    const store = new GalleryStore();
    store.setSelectedSlug('album-1');

    const response = await store.getGalleryPost();

    expect(response.data).toMatchObject({ slug: 'album-1', images: [] });
    store.clearGalleryPost();
    expect(store.galleryPostResponse).toBeUndefined();
  });

  it('drops the answer of an album closed before it came', async () => {
    backend.setScenario({ path: 'galleries/album-1', delayMs: 300 });
    const store = new GalleryStore();
    store.setSelectedSlug('album-1');
    const late = store.getGalleryPost();

    // Closing starts a newer call under the same name, so the answer still on its way is no longer
    // current.
    store.clearGalleryPost();
    await late;

    expect(store.galleryPostResponse).toBeUndefined();
  });

  it('reports a slug that cannot be a path segment as a failure', async () => {
    const store = new GalleryStore();
    // Percent-encoding leaves dots unchanged, so `..` would still climb a level; it is refused
    // before any request.
    store.setSelectedSlug('..');

    const response = await store.getGalleryPost();

    expect(response.hasError).toBe(true);
    expect(backend.requests()).toEqual([]);
  });
});

describe('GalleryStore videos', () => {
  const videoIds = (store: GalleryStore) => store.videoList.map((video) => video.id);

  it('loads 50 videos, then the 51st, then nothing more', async () => {
    const store = new GalleryStore();

    const response = await store.getGalleryVideo();

    expect(store.galleryVideoResponse).toBe(response);
    expect(store.isGalleryVideoLoading).toBe(false);
    expect(store.videoList).toHaveLength(50);
    expect(store.videoList[3]).toEqual(videoAt(3));

    // 51 videos at 50 a page leave one for page 2.
    await store.loadMoreVideo();
    expect(store.videoList).toHaveLength(51);
    expect(store.galleryVideoPage).toBe(2);
    expect(store.moreVideoResponse?.data?.results).toHaveLength(1);
    await store.loadMoreVideo();

    expect(asked('videos')).toEqual([
      { limit: '50', page: '1' },
      { limit: '50', page: '2' },
    ]);
  });

  it('restarts at page 1 on a refresh and drops a page 2 still on its way', async () => {
    const store = new GalleryStore();
    await store.getGalleryVideo();
    // Only the page 2 request is held back; the refresh that follows is answered first.
    backend.setScenario({ path: 'videos', delayMs: 300, times: 1 });
    const late = store.loadMoreVideo();

    await store.getGalleryVideo({ loading: false });
    await late;

    // Page 2 had already set this to 2; the refresh put it back.
    expect(store.galleryVideoPage).toBe(1);
    expect(videoIds(store)).toEqual(Array.from({ length: 50 }, (_, n) => n + 1));
    expect(asked('videos').map((query) => query.page)).toEqual(['1', '2', '1']);
  });

  it('asks for a failed further page again', async () => {
    const store = new GalleryStore();
    await store.getGalleryVideo();
    backend.setScenario({ path: 'videos', status: 503, body: { message: 'Busy' }, times: 1 });

    await store.loadMoreVideo();
    expect(store.videoList).toHaveLength(50);
    // A 503 is an answer without data, not an error, so only the missing data tells of the
    // failure.
    expect(store.hasMoreVideoError).toBe(false);
    expect(store.moreVideoResponse?.data).toBeUndefined();

    await store.loadMoreVideo();
    expect(store.videoList).toHaveLength(51);
  });
});

describe('GalleryStore.toString', () => {
  it('lists its observables by name, one a line', () => {
    // Each entry starts with the field's name and a colon, so the part before the colon gives the
    // order. A new observable has to be listed here and in the store's `observedFields`, at the
    // same place.
    const lines = new GalleryStore().toString().split(',\n');
    expect(lines.map((text) => text.split(':')[0])).toEqual([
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
    ]);
    expect(lines).toContain('galleryVideoPage: 1');
  });
});
