/*
 * Runs `BlogsStore` against a fixture backend and checks two things side by side: the state the
 * store ends up with and the requests that reached the backend. Failures, delays and odd bodies
 * are set up with `setScenario` before the call they should affect. The tests cover the
 * categories, then the paged post list with its reloads and races, then the single post.
 */
import { blogListPostAt } from '../../../fixture-backend/data/blogs.mjs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { BlogsStore } from './BlogsStore';

/**
 * Shared by the tests below. Their exact request lists count on no requests being left over from
 * an earlier test.
 */
const backend = setUpFixtureBackend();

/**
 * The `page` values asked of one path, in the order recorded. They are query strings, so a retried
 * page 2 reads as '1', '2', '2'.
 */
const asked = (path: string) =>
  backend
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.query.page);

const slugs = (store: BlogsStore) => store.blogsListData.map((post) => post.slug);
/**
 * Expected slugs come from the same generator as the fixture posts: a count of 8 gives those at
 * indexes 0 to 7.
 */
const newsSlugs = (count: number) =>
  Array.from({ length: count }, (_, index) => blogListPostAt('', 'news', index).slug);

/** A page body of `count` posts with the paging values given. */
const pageBody = (count: number, paging: Record<string, unknown>) => ({
  results: Array.from({ length: count }, (_, index) => blogListPostAt('', 'news', index)),
  currentPage: 1,
  ...paging,
});

describe('BlogsStore categories', () => {
  it('asks for one page of six with no headers of its own, and lists the six', async () => {
    const store = new BlogsStore();
    const response = await store.getBlogs();

    expect(response.hasError).toBe(false);
    // `toBe` compares identity: the store must keep the very object it returned, not a copy.
    expect(store.blogResponseData).toBe(response);
    expect(store.isBlogLoading).toBe(false);
    expect(store.blogsCategoriesData.map((category) => category.slug)).toEqual([
      'news',
      'press-release',
      'articles',
      'interviews',
      'province',
      'opinion',
    ]);
    expect(store.isPaginationGalleryLoading).toBe(true);
    const [request] = backend.requests();
    expect(request?.query).toEqual({ limit: '6', page: '1' });
    expect(request?.headers.authentication).toBeUndefined();
    expect(request?.headers['x-request-origin']).toBeUndefined();
  });

  it('keeps the categories it has when a reload fails', async () => {
    const store = new BlogsStore();
    await store.getBlogs();
    backend.setScenario({ path: 'blog-categories', status: 500, body: { message: 'Down' } });

    const response = await store.getBlogs();

    // The failed response replaces the stored one, but the six categories loaded before stay in
    // place.
    expect(response.data).toBeUndefined();
    expect(store.blogResponseData).toBe(response);
    expect(store.blogsCategoriesData).toHaveLength(6);
  });
});

describe('BlogsStore post list', () => {
  it('loads the eleven news posts in pages of four, one page at a time, then stops', async () => {
    const store = new BlogsStore();
    // Before a first page the end of the list asks nothing.
    await store.blogPageFetch();
    expect(asked('blog-details/news')).toEqual([]);

    // Eleven posts in pages of four make three pages: 4 + 4 + 3.
    const response = await store.getBlogsList('1', 'news');
    expect(store.blogListResponseData).toBe(response);
    expect(store.isBlogListLoading).toBe(false);
    expect(store.blogTotalPages).toBe(3);
    expect(store.isBlogPaginationLoading).toBe(true);
    // Index 0 is page 1 because the early `blogPageFetch` above sent nothing.
    expect(backend.requests()[0]?.query).toEqual({ limit: '4', page: '1' });

    // Two ends of the list while page 2 is on its way ask for it once.
    await Promise.all([store.blogPageFetch(), store.blogPageFetch()]);
    // Fetches page 3, since the two joint calls brought in page 2 alone. Its three posts complete
    // the eleven.
    await store.blogPageFetch();
    expect(slugs(store)).toEqual(newsSlugs(11));
    // The loader stays until the end is reached once more after the last page.
    expect(store.isBlogPaginationLoading).toBe(true);
    // Page 3 was the last, so this call sends nothing and just takes the loader away.
    await store.blogPageFetch();
    expect(store.isBlogPaginationLoading).toBe(false);
    expect(asked('blog-details/news')).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a failing status', { status: 500, body: { message: 'Down' } }],
    ['a dropped connection', { drop: true }],
  ])('asks for page 2 again after %s', async (_name, failure) => {
    const store = new BlogsStore();
    await store.getBlogsList('1', 'news');
    // Set after page 1 has loaded, so the failure hits page 2; `times: 1` lets the next attempt
    // get the normal answer.
    backend.setScenario({ path: 'blog-details/news', times: 1, ...failure });

    await store.blogPageFetch();
    expect(slugs(store)).toEqual(newsSlugs(4));
    // The page number must not move on after a failure. Were it 2 here, the next fetch would ask
    // for page 3 and the posts at indexes 4 to 7 would be skipped.
    expect(store.blogPage).toBe(1);

    await store.blogPageFetch();
    expect(slugs(store)).toEqual(newsSlugs(8));
    expect(asked('blog-details/news')).toEqual(['1', '2', '2']);
  });

  it('drops a later page that arrives after page 1 was loaded again', async () => {
    const store = new BlogsStore();
    await store.getBlogsList('1', 'news');
    backend.setScenario({ path: 'blog-details/news', delayMs: 300, times: 1 });
    // Deliberately not awaited: the delayed page 2 is still on its way while page 1 is loaded
    // again.
    const late = store.blogPageFetch();

    await store.getBlogsList('1', 'news', { loading: false });
    // Waiting for the late answer gives it its chance to be appended, without which the next check
    // would prove nothing.
    await late;

    expect(slugs(store)).toEqual(newsSlugs(4));
    // Dropping the late page must not block paging: page 2 can still be fetched for the reloaded
    // list.
    await store.blogPageFetch();
    expect(slugs(store)).toEqual(newsSlugs(8));
  });

  type Case = [string, Record<string, unknown>, boolean, number];
  // Four posts against a page size of 10 are a short page, so the loader goes at once. A missing
  // page size is not taken as short. With `totalPages` 1 or missing, the loader stays after a full
  // page until the end is reached, but no request follows.
  it.each<Case>([
    // [what, paging values of a page of 4 posts, loader after page 1, pages asked at the end]
    ['a full page', { pageSize: 4, totalPages: 3 }, true, 1],
    ['a short page', { pageSize: 10, totalPages: 1 }, false, 0],
    ['no pageSize (0)', { totalPages: 2 }, true, 1],
    ['totalPages 1', { pageSize: 4, totalPages: 1 }, true, 0],
    ['no totalPages (0)', { pageSize: 4 }, true, 0],
  ])('a first page with %s', async (_name, paging, loader, laterPages) => {
    // Limited to one use, so a request for page 2 gets the fixture's own answer.
    backend.setScenario({ path: 'blog-details/news', body: pageBody(4, paging), times: 1 });
    const store = new BlogsStore();
    await store.getBlogsList('1', 'news');
    expect(store.isBlogPaginationLoading).toBe(loader);

    await store.blogPageFetch();
    // One request for page 1 plus those made at the end of the list.
    expect(asked('blog-details/news')).toHaveLength(1 + laterPages);
    if (laterPages === 0) expect(store.isBlogPaginationLoading).toBe(false);
  });

  // Each of these arrives without an error status, so it is the reading of the body that has to
  // fail. One field of the wrong type is enough to reject the whole response.
  it.each([
    ['a 204 with an empty body', { status: 204, body: '' }],
    ['"next" as text', { body: pageBody(4, { pageSize: 4, totalPages: 3, next: '2' }) }],
    ['"previous" as text', { body: pageBody(4, { pageSize: 4, totalPages: 3, previous: 'x' }) }],
    ['a post with "tags" as text', { body: { results: [{ slug: 'a', tags: 'news' }] } }],
  ])('counts %s as a failure and keeps the list of a reload shown', async (_name, reply) => {
    const store = new BlogsStore();
    await store.getBlogsList('1', 'news');
    backend.setScenario({ path: 'blog-details/news', ...reply });

    // A reload with `loading: false` keeps the posts on show, so its failure sets the error flag
    // and leaves the first four in the list.
    const response = await store.getBlogsList('1', 'news', { loading: false });

    expect(response.hasError).toBe(true);
    expect(response.data).toBeUndefined();
    expect(store.hasBlogListError).toBe(true);
    expect(store.blogListResponseData).toBe(response);
    expect(slugs(store)).toEqual(newsSlugs(4));
  });

  it('shows a failed first page of a newly tapped category under that category', async () => {
    const store = new BlogsStore();
    await store.getBlogs();
    // Loads the news posts first, so there is something that must disappear when the next category
    // fails.
    await store.showCategory(0);
    backend.setScenario({ path: 'blog-details/articles', status: 500, times: 1 });

    await store.showCategory(2);
    // None of the news posts stay under the articles tab, and no page of news follows.
    expect(store.blogsListData).toEqual([]);
    // With no first page for articles there is nothing to continue from. News stays at its single
    // request, which shows that paging did not fall back to the earlier category.
    await store.blogPageFetch();
    expect(asked('blog-details/news')).toEqual(['1']);

    await store.retryBlogList();
    // The fixture posts carry their category's slug in `htmlTitle`, so four times 'articles' shows
    // which category they came from.
    expect(store.blogsListData.map((post) => post.htmlTitle)).toEqual(Array(4).fill('articles'));
  });

  it('shows the posts of the tab selected last, whatever order the answers come in', async () => {
    const store = new BlogsStore();
    await store.getBlogs();
    backend.setScenario({ path: 'blog-details/press-release', delayMs: 300 });

    // Both calls start before either answer is in, and the first tab's answer is held back by 300
    // ms, so it comes after the second's.
    const earlier = store.showCategory(1);
    const later = store.showCategory(2);
    await later;
    // Checked while the earlier request is still open: the flag follows the latest request, not
    // the number still running.
    expect(store.isBlogListLoading).toBe(false);
    // Lets the outdated answer arrive before the checks, which must find no trace of it in the
    // posts, the selected tab or the stored response.
    await earlier;

    expect(store.initialTabPosition).toBe(2);
    expect(store.selectedTagSlug).toBe('articles');
    expect(store.blogsListData.map((post) => post.htmlTitle)).toEqual(Array(4).fill('articles'));
    expect(store.blogListResponseData?.data?.results[0]?.htmlTitle).toBe('articles');
  });

  it('pages on in the category shown after a post tap left another slug selected', async () => {
    const store = new BlogsStore();
    await store.getBlogs();
    await store.showCategory(0);
    // Changes the selected slug without loading a list. Paging has to follow the category whose
    // posts are shown, or posts of articles would be added below the news.
    store.setSelectedTagSlug('articles');

    await store.blogPageFetch();

    expect(asked('blog-details/news')).toEqual(['1', '2']);
    expect(asked('blog-details/articles')).toEqual([]);
  });

  it('opens the news screen on the first category: categories, then its page 1', async () => {
    const store = new BlogsStore();
    // Starts away from the first tab, so that position 0 afterwards proves the reset.
    store.setInitialTabPosition(3);
    await store.openBlogScreen();

    expect(store.initialTabPosition).toBe(0);
    expect(store.selectedTagSlug).toBe('news');
    // The order matters because the slug for the list request comes from the first category
    // received.
    expect(backend.requests().map((request) => request.path)).toEqual([
      'blog-categories',
      'blog-details/news',
    ]);
  });

  it('loads no list when there are no categories; a pull asks for the categories again', async () => {
    // The empty answer is given once, so the pull further down receives the real categories.
    backend.setScenario({ path: 'blog-categories', body: { results: [] }, times: 1 });
    const store = new BlogsStore();
    await store.openBlogScreen();
    expect(backend.requests().map((request) => request.path)).toEqual(['blog-categories']);

    // With no category to reload, the refresh repeats the opening sequence: the categories, then
    // page 1 of the first one.
    await store.refreshBlogList();
    expect(backend.requests().map((request) => request.path)).toEqual([
      'blog-categories',
      'blog-categories',
      'blog-details/news',
    ]);
  });
});

describe('BlogsStore post', () => {
  it('asks for the slug in lower case and keeps the selected one as it was', async () => {
    const store = new BlogsStore();
    store.setSelectedSlug('Budget-Session-Opens');

    const response = await store.getBlogPost('Budget-Session-Opens');

    // Lower case applies to the request path alone; the stored slug and the one in the answer keep
    // their capitals.
    expect(backend.requests().map((request) => request.path)).toEqual([
      'blog-contents/budget-session-opens',
    ]);
    expect(store.selectedSlug).toBe('Budget-Session-Opens');
    expect(response.data?.slug).toBe('Budget-Session-Opens');
    expect(response.data?.related?.length).toBeGreaterThan(0);
    expect(response.data?.gallery?.images).toHaveLength(3);
  });

  it('reads a post without "related", "gallery" and "tags" as absent, absent and none', async () => {
    const store = new BlogsStore();
    const response = await store.getBlogPost('news-post-2');

    expect(response.hasError).toBe(false);
    expect(response.data?.related).toBeUndefined();
    expect(response.data?.gallery).toBeUndefined();
    // Missing tags become an empty array, which callers can loop over without a check, while
    // `related` and `gallery` stay undefined and need one.
    expect(response.data?.tags).toEqual([]);
  });

  // Percent-encoding turns '/' into %2F, a space into %20 and '?' into %3F. Unencoded, the slash
  // would start a new segment and the question mark would begin a query.
  it.each([
    ['../x', 'blog-contents/..%2Fx'],
    ['a b/c?d', 'blog-contents/a%20b%2Fc%3Fd'],
  ])('sends the slug %p as one path segment', async (slug, path) => {
    await new BlogsStore().getBlogPost(slug);
    expect(backend.requests().map((request) => request.path)).toEqual([path]);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves '.' and '..' as path steps,
  // so these two can't be sent as a segment. The refusal is reported as an ordinary error
  // response, not thrown.
  it.each(['.', '..'])('refuses the slug %p without sending anything', async (slug) => {
    const store = new BlogsStore();
    const response = await store.getBlogPost(slug);

    expect(response.hasError).toBe(true);
    expect(store.hasBlogPostError).toBe(true);
    expect(backend.requests()).toEqual([]);
  });

  it('keeps the post asked for last when an earlier answer comes later', async () => {
    const store = new BlogsStore();
    // Holds back the answer for post 5, so that the one for post 6, asked for second, comes first.
    backend.setScenario({ path: 'blog-contents/news-post-5', delayMs: 300 });
    const earlier = store.getBlogPost('news-post-5');
    await store.getBlogPost('news-post-6');
    await earlier;

    // The late answer for post 5 must not replace post 6, nor leave the loading flag set.
    expect(store.blogPostResponseData?.data?.slug).toBe('news-post-6');
    expect(store.isBlogPostLoading).toBe(false);
  });

  it('lists its observables by name in its description', () => {
    const text = new BlogsStore().toString();
    // Takes the description apart at each comma and line break and keeps the text before the first
    // colon. The comparison is by order too, so an observable added to `toString` needs its name
    // at the same place in this list.
    expect(text.split(',\n').map((line) => line.split(':')[0])).toEqual([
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
    ]);
  });
});
