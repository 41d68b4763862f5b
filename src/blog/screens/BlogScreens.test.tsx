/*
 * Drives the news list and the single post through a rendered app stack against the fixture
 * backend. The cases check three things together: what is drawn, which paths and pages were asked
 * for, and what the store holds. Layout is faked, so the list gets its cell heights from a
 * variable here, and the cases scroll it by hand. Answers arrive asynchronously, hence the waiting
 * before most checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blogListPostAt } from '../../../fixture-backend/data/blogs.mjs';
import { shareDouble } from '../../../test/doubles/ShareDouble';
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import { dismissMessages } from '../../../test/helpers/dismissMessages';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { pullList, scrollListToEnd } from '../../../test/helpers/listScroll';
import { pageRoutes, topPage } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';

import { BlogsStore } from '@/blog/store/BlogsStore';
import { colors } from '@/shared/constants/theme';
import { providers } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';

// A 900-high window of 250-high cells: a page of four posts fills it, so the list reaches its
// end only when scrolled there, as on a phone. A case may make the posts short.
let mockPostHeight = 250;
// Jest hoists this call and lets its factory use outer variables only when their names begin with
// "mock". The height is passed as a function, so a case can change it after the mock is set up.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(() => mockPostHeight),
);

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Looked up on each call: the reset before every test would leave a kept reference pointing at the
 * store of an earlier one.
 */
const store = () => providers.get(BlogsStore);

/**
 * Lists every request in order, so comparing it with toEqual also proves that nothing else was
 * asked for.
 */
const requested = () => backend.requests().map((request) => request.path);
/**
 * Query values are text, so the pages compare as '1', '2' and not as numbers.
 */
const pagesAsked = (path: string) =>
  backend
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.query.page);

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

/** Scrolls to the end of `posts` posts. */
const scrollToEnd = (posts: number) => scrollListToEnd('blog.list', posts * mockPostHeight);

/**
 * The first post's title needs both the categories and the first list page, so once it is there
 * the opening load is through.
 */
const openNews = async (params?: { categoryTitle: string; isDashboardTab: boolean }) => {
  renderAppStack([{ name: '/blogScreen', params }]);
  await waitFor(() => expect(screen.getByTestId('blog.post.0.title')).toBeTruthy());
};

// The height is put back because one case lowers it, and the reset gives each test fresh stores.
beforeEach(() => {
  mockPostHeight = 250;
  providers.reset();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('BlogScreen', () => {
  // The category has 11 posts in pages of four, so the list grows from 4 to 8 to 11, and the third
  // page brings just three.
  it('opens on the first category with feature cards at 0 and 5, and pages at the end', async () => {
    await openNews();
    // The categories must come first, because the path of the list contains the slug of the first
    // one.
    expect(requested()).toEqual(['blog-categories', 'blog-details/news']);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('News');
    expect(screen.getByTestId('appBar.back')).toBeTruthy();
    expect(screen.getByTestId('blog.tabs.label.0')).toHaveTextContent('News');
    expect(colourOf('blog.tabs.label.0')).toBe(colors.primary);
    expect(colourOf('blog.tabs.label.1')).toBe(colors.hint);

    expect(screen.getByTestId('blog.post.0.card')).toBeTruthy();
    expect(colourOf('blog.post.0.title')).toBe(colors.primary);
    expect(screen.getByTestId('blog.post.1.row')).toBeTruthy();
    // Only the first paragraph is shown.
    expect(screen.getByTestId('blog.post.1.detail')).toHaveTextContent(/first paragraph/);
    expect(screen.queryByText(/second paragraph/)).toBeNull();
    expect(screen.getByTestId('blog.list.paginationLoader')).toBeTruthy();

    act(() => scrollToEnd(4));
    await waitFor(() => expect(store().blogsListData).toHaveLength(8));
    // Brings the sixth post into the drawn part of the list and at the same time asks for page 3.
    act(() => scrollToEnd(8));
    expect(screen.getByTestId('blog.post.5.card')).toBeTruthy();
    expect(colourOf('blog.post.5.title')).toBe(colors.featureTitle);
    expect(screen.getByTestId('blog.post.6.row')).toBeTruthy();
    await waitFor(() => expect(store().blogsListData).toHaveLength(11));
    act(() => scrollToEnd(11));
    await waitFor(() => expect(screen.queryByTestId('blog.list.paginationLoader')).toBeNull());
    expect(pagesAsked('blog-details/news')).toEqual(['1', '2', '3']);
  });

  it('asks for the next pages at once while the posts do not fill the list', async () => {
    // Heights are now 400, 800 and 1100 against a window of 900, so paging stops after the third
    // page without any scrolling.
    mockPostHeight = 100;
    await openNews();
    // 4 posts, then 8, are shorter than the 900-high list; 11 fill it.
    await waitFor(() => expect(store().blogsListData).toHaveLength(11));
    expect(pagesAsked('blog-details/news')).toEqual(['1', '2', '3']);
  });

  it('draws posts whose date is empty or unreadable, without a date', async () => {
    await openNews();
    // The control: a post with a readable date does show one. The two posts after it must still
    // show their titles.
    expect(screen.getByTestId('blog.post.1.date')).not.toHaveTextContent('');
    for (const index of [2, 3]) {
      expect(screen.getByTestId(`blog.post.${index}.title`)).toHaveTextContent(
        blogListPostAt('', 'news', index).title,
      );
      expect(screen.getByTestId(`blog.post.${index}.date`)).toHaveTextContent('');
    }
  });

  it('shows the tapped tab in blue with its own posts', async () => {
    await openNews();
    fireEvent.press(screen.getByTestId('blog.tabs.tab.2'));

    await waitFor(() =>
      expect(screen.getByTestId('blog.post.0.title')).toHaveTextContent(
        blogListPostAt('', 'articles', 0).title,
      ),
    );
    expect(colourOf('blog.tabs.label.2')).toBe(colors.primary);
    expect(colourOf('blog.tabs.label.0')).toBe(colors.hint);
    // A full page of four in a category of one page: the loader goes at the end, unasked.
    expect(screen.getByTestId('blog.list.paginationLoader')).toBeTruthy();
    // A full page does not tell that it is the last, so the loader stays until the end is reached.
    // It then goes away without a request for page 2.
    act(() => scrollToEnd(4));
    await waitFor(() => expect(screen.queryByTestId('blog.list.paginationLoader')).toBeNull());
    expect(pagesAsked('blog-details/articles')).toEqual(['1']);
  });

  it('reloads page 1 of the selected tab on a pull, keeping the list shown', async () => {
    await openNews();
    act(() => scrollToEnd(4));
    await waitFor(() => expect(store().blogsListData).toHaveLength(8));
    // The delay holds the new page 1 back long enough to look at the list in between. It applies
    // once, so the page 2 that follows is not slowed.
    backend.setScenario({ path: 'blog-details/news', delayMs: 200, times: 1 });

    // Not awaited yet: the fifth post, which came with page 2, must still be there while the
    // reload is under way.
    const pulled = pullList('blog.list');
    expect(screen.getByTestId('blog.post.4.title')).toBeTruthy();
    await act(() => pulled);

    // Going from 8 to 4 shows that the new page 1 replaces the posts and is not added to them.
    await waitFor(() => expect(store().blogsListData).toHaveLength(4));
    // Still scrolled to the end of four posts: page 2 follows the new page 1.
    await waitFor(() => expect(pagesAsked('blog-details/news')).toEqual(['1', '2', '1', '2']));
    // A pull leaves the categories alone; the single request is the one from opening.
    expect(requested().filter((path) => path === 'blog-categories')).toHaveLength(1);
  });

  it('keeps its back arrow when pushed with the dashboard flag', async () => {
    // The flag sits in the route params here, and the screen does not read it from there.
    await openNews({ categoryTitle: 'news', isDashboardTab: true });
    expect(screen.getByTestId('appBar.back')).toBeTruthy();
  });

  it('shows no tabs and loads no list when the categories fail', async () => {
    backend.setScenario({ path: 'blog-categories', status: 500, body: { message: 'Down' } });
    renderAppStack([{ name: '/blogScreen' }]);
    // The failure is reported in one dialog, which is dismissed before the page under it is
    // checked.
    await waitFor(() => expect(shownDialogMessages()).toHaveLength(1));
    await dismissMessages();

    expect(screen.queryByTestId('blog.loader')).toBeNull();
    expect(screen.getByTestId('blog.empty')).toBeTruthy();
    expect(screen.queryByTestId('blog.tabs')).toBeNull();
    // Without categories there is no slug to build a list path from, so the request for the
    // categories stays the only one.
    expect(requested()).toEqual(['blog-categories']);
  });

  it('opens a tapped post with its slug and title', async () => {
    await openNews();
    fireEvent.press(screen.getByTestId('blog.post.1'));

    await waitFor(() => expect(topPage()?.name).toBe('/blogPostScreen'));
    // The slug is handed over twice, in the route and in the store; the title is the post's own.
    expect(topPage()?.params).toEqual({
      title: blogListPostAt('', 'news', 1).title,
      slug: 'news-post-2',
    });
    expect(store().selectedSlug).toBe('news-post-2');
  });
});

describe('BlogPostScreen', () => {
  // Until the post's answer is in and handled (the screen itself loads on first show).
  const openPost = async (slug: string) => {
    // The route below carries no slug, so the screen falls back to this selection. It must be set
    // before rendering, because the screen reads it once, on its first render.
    store().setSelectedSlug(slug);
    renderAppStack([{ name: '/blogPostScreen', params: { title: '' } }]);
    // Both checks are needed: a loading flag that is false could also mean that the load has not
    // begun. The path is compared in lower case because the request is sent that way.
    await waitFor(() => {
      expect(requested()).toContain(`blog-contents/${slug.toLowerCase()}`);
      expect(store().isBlogPostLoading).toBe(false);
    });
  };

  it('shows the post asked for in lower case, and shares its link as received', async () => {
    await openPost('Budget-Session-Opens');
    expect(requested()).toEqual(['blog-contents/budget-session-opens']);

    const post = blogListPostAt('', 'news', 0);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('News');
    expect(screen.getByTestId('blogPost.title')).toHaveTextContent(post.title);
    // Date and time are checked by their shape, not by their value.
    expect(screen.getByTestId('blogPost.date')).toHaveTextContent(/^BS \d{4}-\d{2}-\d{2}$/);
    expect(screen.getByTestId('blogPost.time')).toHaveTextContent(/^\d{1,2}:\d{2} (AM|PM)$/);
    expect(screen.getByText(/second paragraph/)).toBeTruthy();
    expect(screen.getByTestId('blogPost.related.header.title')).toHaveTextContent('Related news');

    fireEvent.press(screen.getByTestId('blogPost.share'));
    // The capitals are back: the link takes the slug from the post in the answer, while the
    // request went out in lower case.
    const link = `${backend.url}/news/Budget-Session-Opens`;
    expect(shareDouble.shared).toEqual([{ kind: 'text', message: link, subject: link }]);
  });

  it('opens a related post as a new screen on top, and "see all" opens the news', async () => {
    await openPost('Budget-Session-Opens');
    fireEvent.press(screen.getByTestId('blogPost.related.0'));

    // Two entries of the same name prove that the related post was pushed on top and did not
    // replace the first screen.
    await waitFor(() =>
      expect(pageRoutes().map((route) => route.name)).toEqual([
        '/blogPostScreen',
        '/blogPostScreen',
      ]),
    );
    expect(store().selectedSlug).toBe('news-post-2');
    // This value comes from the related post's htmlTitle, not from its slug.
    expect(store().selectedTagSlug).toBe('news');
    await waitFor(() =>
      expect(screen.getByTestId('blogPost.title')).toHaveTextContent(
        blogListPostAt('', 'news', 1).title,
      ),
    );
    expect(requested()).toEqual([
      'blog-contents/budget-session-opens',
      'blog-contents/news-post-2',
    ]);

    // Back on the first screen its own post is still shown; "see all" opens the news.
    act(() => pop());
    // The store still points at the second post here, so the title checked next can only come from
    // the first screen's own state.
    await waitFor(() => expect(pageRoutes()).toHaveLength(1));
    expect(screen.getByTestId('blogPost.title')).toHaveTextContent(
      blogListPostAt('', 'news', 0).title,
    );
    fireEvent.press(screen.getByTestId('blogPost.related.header.seeAll'));
    await waitFor(() => expect(topPage()?.name).toBe('/blogScreen'));
  });

  it('shows no related header for a post without related posts', async () => {
    await openPost('news-post-2');
    // Makes sure that the post is drawn; otherwise the missing section could just mean that
    // nothing has loaded.
    expect(screen.getByTestId('blogPost.title')).toBeTruthy();
    expect(screen.queryByTestId('blogPost.related')).toBeNull();
  });

  it.each([
    ['empty', 'news-post-3'],
    ['unreadable', 'news-post-4'],
  ])('draws a post with an %s date, without date and time', async (_name, slug) => {
    await openPost(slug);
    // The rest of the post must be drawn as usual; just the two texts stay blank.
    expect(screen.getByTestId('blogPost.title')).toBeTruthy();
    expect(screen.getByTestId('blogPost.date')).toHaveTextContent('');
    expect(screen.getByTestId('blogPost.time')).toHaveTextContent('');
  });

  it('asks nothing without a slug, and its share button does nothing', async () => {
    // Together with a route without a slug, this leaves the screen no source for one.
    store().setSelectedSlug(undefined);
    renderAppStack([{ name: '/blogPostScreen', params: { title: '' } }]);
    await screen.findByTestId('blogPost.share');
    // A request that must not happen cannot be waited for, so the test gives it 50 ms to show up
    // before checking that none did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(requested()).toEqual([]);
    fireEvent.press(screen.getByTestId('blogPost.share'));
    expect(shareDouble.shared).toEqual([]);
  });

  it('loads the post again on a pull after it failed', async () => {
    // Fails a single time, so the pull further down gets a normal answer.
    backend.setScenario({ path: 'blog-contents/news-post-5', status: 500, times: 1 });
    await openPost('news-post-5');
    await waitFor(() => expect(shownDialogMessages()).toHaveLength(1));
    await dismissMessages();
    // There was no earlier post to keep, so the failed first load leaves the page without content.
    expect(screen.queryByTestId('blogPost.content')).toBeNull();

    // The empty page sits in the same scroll view as a post would, which is why it can be pulled.
    await act(() => pullList('blogPost.scroll'));
    await waitFor(() => expect(screen.getByTestId('blogPost.title')).toBeTruthy());
  });
});
