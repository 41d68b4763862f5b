/*
 * Runs the store's two loads against a fixture backend and checks what is left in its fields after
 * success, failure, unreadable bodies and overlapping calls. The list and the single page differ
 * on failure: the list keeps its earlier pages, while the page answer is replaced even when it has
 * no data. Tests build their own store, so no state passes between them through it.
 */
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { AboutUsStore } from './AboutUsStore';

const backend = setUpFixtureBackend();

const slugs = (store: AboutUsStore) => store.aboutUsList.map((page) => page.slug);

describe('AboutUsStore.getAboutUsList', () => {
  it('asks "pages" without headers and keeps the pages by position', async () => {
    const store = new AboutUsStore();
    expect(store.aboutUsListResponseData).toBeUndefined();

    const response = await store.getAboutUsList();

    expect(response.hasError).toBe(false);
    // The very object the call returned is stored, not a copy, so callers and observers see the
    // same answer.
    expect(store.aboutUsListResponseData).toBe(response);
    expect(store.isAboutUsListLoading).toBe(false);
    expect(slugs(store)).toEqual([
      'about-us',
      'our-history',
      'terms-and-conditions',
      'privacy-and-policy',
    ]);
    expect(store.aboutUsList[1]).toMatchObject({
      slug: 'our-history',
      titleEn: 'Our History',
      titleNp: 'हाम्रो इतिहास',
      position: 2,
    });
    const [request] = backend.requests();
    expect(request?.headers.authentication).toBeUndefined();
    expect(request?.headers['x-request-origin']).toBeUndefined();
  });

  it('keeps pages of equal position in the order they came, missing fields empty', async () => {
    // Page "a" comes second and has no position, which decodes to 0, so it moves to the front; "b"
    // and "c" tie at 1 and keep their order.
    backend.setScenario({
      path: 'pages',
      body: { results: [{ slug: 'b', position: 1 }, { slug: 'a' }, { slug: 'c', position: 1 }] },
    });
    const store = new AboutUsStore();

    await store.getAboutUsList();

    expect(
      store.aboutUsList.map(({ slug, titleEn, titleNp, position }) => ({
        slug,
        titleEn,
        titleNp,
        position,
      })),
    ).toEqual([
      { slug: 'a', titleEn: '', titleNp: '', position: 0 },
      { slug: 'b', titleEn: '', titleNp: '', position: 1 },
      { slug: 'c', titleEn: '', titleNp: '', position: 1 },
    ]);
    // Spells out the default of every field: text becomes an empty string and numbers become 0, so
    // readers of an entity need no undefined checks.
    expect(store.aboutUsList[0]).toEqual({
      id: 0,
      createdAt: '',
      updatedAt: '',
      _id: '',
      titleEn: '',
      titleNp: '',
      slug: 'a',
      htmlTitle: '',
      htmlDescription: '',
      descriptionEn: '',
      descriptionNp: '',
      image: '',
      hits: 0,
      position: 0,
    });
  });

  it.each([
    ['a server failure', { path: 'pages', status: 500 }],
    ['an unreadable body', { path: 'pages', body: { results: 'none' } }],
  ])('keeps the earlier list after %s', async (_what, scenario) => {
    const store = new AboutUsStore();
    // Fills the list with the four fixture pages first, so there is something to lose when the
    // second load goes wrong.
    await store.getAboutUsList();
    backend.setScenario(scenario);

    const response = await store.getAboutUsList();

    expect(response.data).toBeUndefined();
    // The failed answer is still published; only the sorted list is left alone, because the answer
    // carries no data.
    expect(store.aboutUsListResponseData).toBe(response);
    expect(slugs(store)).toHaveLength(4);
  });
});

describe('AboutUsStore.getAboutUs', () => {
  it('loads the page of the chosen slug, its path segment encoded', async () => {
    const store = new AboutUsStore();
    store.setSelectedSlug('privacy-and-policy');

    const response = await store.getAboutUs();

    expect(store.aboutUsResponse).toBe(response);
    expect(store.isAboutUsLoading).toBe(false);
    expect(response.data).toMatchObject({ slug: 'privacy-and-policy', titleEn: 'Privacy Policy' });
    expect(response.data?.image).toMatch(/album-photo-3\.svg$/);

    // The slash must arrive encoded as %2F, which keeps the slug a single segment below "pages"
    // instead of leading to "galleries".
    store.setSelectedSlug('../galleries');
    const other = await store.getAboutUs();
    expect(other.data).toBeUndefined();
    expect(backend.requests().at(-1)?.path).toBe('pages/..%2Fgalleries');
  });

  // Both cases end without data, but only the unreadable body raises the error flag; a 500 leaves
  // it false. Code that looks for failure therefore cannot go by the flag alone.
  it.each([
    ['a server failure', { path: 'pages/about-us', status: 500 }, false],
    ['an unreadable body', { path: 'pages/about-us', body: { hits: 'many' } }, true],
  ])('replaces the shown page after %s', async (_what, scenario, hasError) => {
    const store = new AboutUsStore();
    store.setSelectedSlug('about-us');
    await store.getAboutUs();
    backend.setScenario(scenario);

    const response = await store.getAboutUs({ loading: false });

    expect(store.aboutUsResponse).toBe(response);
    expect(response.data).toBeUndefined();
    expect(store.hasAboutUsError).toBe(hasError);
  });

  it('shows the page asked for last, whichever answer comes last', async () => {
    const store = new AboutUsStore();
    // The delay makes the first request answer after the second, the reverse of the order in which
    // they were started.
    backend.setScenario({ path: 'pages/about-us', delayMs: 300 });
    store.setSelectedSlug('about-us');
    const first = store.getAboutUs();
    store.setSelectedSlug('our-history');

    await store.getAboutUs();
    // Waits for the late answer too; without this the checks could run before it had a chance to
    // overwrite the newer page.
    await first;

    expect(store.aboutUsResponse?.data?.slug).toBe('our-history');
    expect(store.isAboutUsLoading).toBe(false);
  });
});
