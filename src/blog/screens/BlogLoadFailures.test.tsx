/*
 * Runs the shared retry and pull-after-failure suites over three news loads: the category tabs, a
 * category's posts and a single post. Each case names the routes to open, the backend path
 * concerned and the test IDs to look for.
 */
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import {
  describeLoadRetries,
  describePullAfterFailure,
  type LoadCase,
  setUpLoadFailureSuite,
} from '../../../test/helpers/describeLoadRetries';

// Jest hoists this call above the imports, so the helper is fetched inside the factory; the import
// above is a type and is gone at run time.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(250),
);

const backend = setUpLoadFailureSuite();

/**
 * The post's slug travels in the route, so that case needs no selection in the store.
 */
const loads: LoadCase[] = [
  {
    load: 'the news tabs',
    routes: [{ name: '/blogScreen' }],
    path: 'blog-categories',
    failed: 'blog.categories.failed',
    pull: 'blog.empty',
    shown: 'blog.post.0.title',
    empty: { testID: 'blog.categories.empty' },
  },
  {
    load: 'the news list',
    routes: [{ name: '/blogScreen' }],
    path: 'blog-details/news',
    failed: 'blog.list.failed',
    pull: 'blog.list',
    shown: 'blog.post.0.title',
    empty: { testID: 'blog.list.empty', loader: 'blog.list.paginationLoader' },
  },
  {
    load: 'a news post',
    routes: [
      { name: '/feedback' },
      { name: '/blogPostScreen', params: { title: '', slug: 'news-post-2' } },
    ],
    path: 'blog-contents/news-post-2',
    failed: 'blogPost.failed',
    pull: 'blogPost.scroll',
    shown: 'blogPost.title',
  },
];

describe('news loads', () => {
  describeLoadRetries(backend, loads);
  describePullAfterFailure(backend, loads);
});
