import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import { describeLoadRetries } from '../../../test/helpers/describeLoadRetries';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { providers } from '@/shared/providers';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(250),
);

const backend = setUpFixtureBackend();
inEnglish();
beforeEach(() => providers.reset());

describe('news loads', () => {
  describeLoadRetries(backend, [
    {
      load: 'the news tabs',
      routes: [{ name: '/blogScreen' }],
      path: 'blog-categories',
      failed: 'blog.categories.failed',
      shown: 'blog.post.0.title',
      empty: { testID: 'blog.categories.empty' },
    },
    {
      load: 'the news list',
      routes: [{ name: '/blogScreen' }],
      path: 'blog-details/news',
      failed: 'blog.list.failed',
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
      shown: 'blogPost.title',
    },
  ]);
});
