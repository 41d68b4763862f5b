/*
 * Drives the home page through the app's route stack and stores against a fixture backend: a test
 * sets the replies, opens the page, then reads the drawn views, the requests sent or the top
 * route. Replies set before the page opens shape its first load; those set later apply to a
 * refresh, a retry or a load started on the store. The provider container is reset before each
 * test, so stores are fetched inside the tests. Member tests log in before the page opens, because
 * its load reads the log-in state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BlogsStore } from '@/blog/store/BlogsStore';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { DownloadStore } from '@/downloads/store/DownloadStore';
import en from '@/localization/lang/en.json';
import { ProfileStore } from '@/session/store/ProfileStore';
import { providers } from '@/shared/providers';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import {
  blogCategory,
  candidatesSection,
  dashboardBody,
  dashboardScenarios,
  section,
} from '../../../fixture-backend/data/dashboard.mjs';
import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { dismissMessages } from '../../../test/helpers/dismissMessages';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { logInAs } from '../../../test/helpers/logInAs';
import { topPage } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Gives chained requests and the renders they cause thirty timer turns inside act. It waits for no
 * particular result, so a reply held back by delayMs can still be pending afterwards; tests with
 * delays also wait by the clock or with waitFor.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * Replaces the dashboard reply with these sections; a page that is already open shows them only
 * after its next load.
 */
const answer = (sections: unknown[]) =>
  backend.setScenario({ path: 'dashboard/v3-real', body: dashboardBody(sections) });
const origin = () => backend.url;
/**
 * Reduces the request log to the three data loads of callAPi, in order and without the API prefix.
 * Requests to other paths are left out, so the exact comparisons below don't depend on them.
 */
const apiPaths = () =>
  backend
    .requests()
    .map((request) => request.path.replace(/^\/api\/v1\//, ''))
    .filter((path) =>
      ['dashboard/v3-real', 'auth/profile', 'app-notification/unseen'].includes(path),
    );

/** Opens the page and waits for its loads; the central handler's messages are closed. */
const renderHome = async () => {
  renderAppStack([{ name: '/HomePageV2Screen' }]);
  await screen.findByTestId('home.root', { includeHiddenElements: true });
  await settle();
  // Messages of failed loads come up while the page settles, so they are closed after that; one
  // left open could hide the page from later queries.
  await dismissMessages();
};

/** Pulls the page down as a member does; the reload runs unawaited, as the gesture's does. */
const pullToRefresh = () => {
  const scroll = screen.getByTestId('home.sections');
  const control = (scroll.props as { refreshControl: { props: { onRefresh: () => void } } })
    .refreshControl;
  act(() => control.props.onRefresh());
};

/** The section testIDs in the order they are drawn. */
const drawnSections = (): string[] => {
  const ids = ['home.header', 'home.notice', 'home.blogs', 'home.donationCount'];
  const found: string[] = [];
  const walk = (node: ReturnType<typeof screen.getByTestId>): void => {
    const id = node.props.testID as unknown;
    // Only a change from the last recorded id adds an entry, so nested elements that share a
    // testID count once. Two sections of the same kind in a row would count as one as well.
    if (typeof id === 'string' && ids.includes(id) && found.at(-1) !== id) found.push(id);
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.getByTestId('home.root'));
  return found;
};

beforeEach(() => {
  // Without the reset, state such as the chosen blog category or the candidate store's province
  // would carry over into the next test.
  providers.reset();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('HomePageV2Screen for a visitor', () => {
  it('draws the header, then the sections in the order sent; hidden kinds take no space', async () => {
    const { outOfOrder } = dashboardScenarios(origin());
    // Five sections that should stay hidden are added to the fixture's own: one switched off, a
    // countdown with empty data, a banner without pictures, an unknown name and a notice given no
    // data. A wrongly drawn last notice would show up as a second "home.notice" after the blogs.
    answer([
      ...outOfOrder.data,
      { ...section('Home Notice', 0, { homeNoticeData: { title: 'Off' } }), status: false },
      section('countdown', 5, { countdownData: {} }),
      section('Banner', 6, { bannerData: [] }),
      section('Something new', 7),
      section('Home Notice', 8),
    ]);
    await renderHome();

    expect(drawnSections()).toEqual([
      'home.header',
      'home.donationCount',
      'home.notice',
      'home.blogs',
    ]);
    expect(screen.queryByText('Off')).toBeNull();
    // callAPi asks for the profile and the unseen count only when logged in, so a visitor's page
    // sends the dashboard request alone.
    expect(apiPaths()).toEqual(['dashboard/v3-real']);
  });

  it.each([
    ['bell', 'home.header.bell'],
    ['avatar', 'home.header.avatar'],
  ])('opens the log-in page from the %s', async (_, testID) => {
    await renderHome();
    expect(screen.getByTestId('home.header.avatar.icon')).toBeTruthy();
    // A visitor has no unseen count, so the bell carries no badge, not even an empty one.
    expect(screen.queryByTestId('home.header.bell.badge')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(topPage()?.name).toBe('/LogInScreenV2'));
    expect(topPage()?.params).toEqual({ origin: '' });
  });

  it('copies the province of the candidate data and drops the proportional profile', async () => {
    const candidateStore = providers.get(CandidateStore);
    // Set before the page mounts, because attach is what clears it; the province follows later,
    // once the dashboard reply has brought candidate data.
    act(() => {
      candidateStore.multipleCandidateProfile =
        {} as typeof candidateStore.multipleCandidateProfile;
    });
    answer([candidatesSection({ province: 'Koshi' })]);
    await renderHome();
    expect(candidateStore.multipleCandidateProfile).toBeUndefined();
    expect(candidateStore.loggedInProvinceData).toBe('Koshi');
  });
});

describe('HomePageV2Screen for a member', () => {
  // The returned promise makes Jest wait for the log-in before a test opens the page.
  beforeEach(() => logInAs('member-token'));

  it.each([
    ['12', { results: 12 }, '12'],
    ['0', { results: 0 }, undefined],
    ['a failed count', undefined, ''],
  ])('loads dashboard, profile and count in order; badge for %s', async (_, body, badge) => {
    if (body) backend.setScenario({ path: 'app-notification/unseen', body });
    else backend.setScenario({ path: 'app-notification/unseen', status: 500, body: {} });
    await renderHome();

    expect(apiPaths()).toEqual(['dashboard/v3-real', 'auth/profile', 'app-notification/unseen']);
    const dashboard = backend.requests().find((r) => r.path.endsWith('dashboard/v3-real'));
    expect(dashboard?.headers.authentication).toBe('member-token');
    expect(providers.get(ProfileStore).profileResponse?.data).toBeDefined();
    expect(screen.getByTestId('home.blogs')).toBeTruthy();
    const shown = screen.queryByTestId('home.header.bell.badge');
    // Three outcomes: no badge for a count of zero, a badge without digits when no count came,
    // otherwise the number. For zero, badgeText still gives "0", so leaving the badge out is up to
    // the header.
    if (badge === undefined) expect(shown).toBeNull();
    else if (badge === '') expect(within(shown!).queryByText(/\d/)).toBeNull();
    else expect(within(shown!).getByText(badge)).toBeTruthy();
  });

  it.each([
    ['another host', () => 'https://cdn.example.org/me.png', {}],
    ['the API host', () => `${backend.url}/files/me.png`, { Authentication: 'member-token' }],
  ])(
    'shows the member picture from %s, with the token only for the API host',
    async (_, url, headers) => {
      // The address is computed inside the test, because the table is built while the file loads,
      // when the backend may not have its address yet.
      backend.setScenario({ path: 'auth/profile', body: { ...memberProfile, avatar: url() } });
      await renderHome();
      const picture = screen.getByTestId('home.header.avatar.picture');
      // The testID may sit on a wrapper, so the first element in it whose source has a uri is
      // taken as the picture.
      const image = picture.findAll(
        (node: ReturnType<typeof screen.getByTestId>) =>
          (node.props as { source?: { uri?: string } }).source?.uri !== undefined,
      )[0];
      expect(image?.props.source).toEqual({ uri: url(), headers });
      fireEvent.press(screen.getByTestId('home.header.avatar'));
      await waitFor(() => expect(topPage()?.name).toBe('/ProfileScreen'));
    },
  );

  it('shows the error state when the profile fails, although the sections loaded', async () => {
    backend.setScenario({ path: 'auth/profile', status: 500, body: {} });
    await renderHome();
    expect(screen.getByTestId('home.error')).toBeTruthy();
    expect(screen.queryByTestId('home.blogs')).toBeNull();
    // The dashboard data is in its store, but a member's page also needs a profile before it shows
    // the body. The count is still requested, so a failed profile doesn't end the load sequence.
    expect(apiPaths()).toEqual(['dashboard/v3-real', 'auth/profile', 'app-notification/unseen']);
  });
});

describe('HomePageV2Screen failures', () => {
  // attach starts callAPi without awaiting it, so an error that escaped would surface only as an
  // unhandled rejection. They are collected here for the cases below; the list is never emptied,
  // so one rejection also fails the cases after it.
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeAll(() => process.on('unhandledRejection', onRejection));
  afterAll(() => process.off('unhandledRejection', onRejection));

  it.each<[string, { status?: number; body?: unknown; drop?: boolean }]>([
    ['a 500', { status: 500, body: { message: 'Down' } }],
    ['a 204', { status: 204, body: '' }],
    ['a body that is not JSON', { body: 'not json' }],
    ['an HTML page', { body: '<html><body>Proxy</body></html>' }],
    ['a truncated body', { body: '{"data":[{"name":"Blo' }],
    ['a bad "eventsData" element', { body: dashboardScenarios('http://x').badEvent }],
  ])('shows the error state on %s and asks for nothing more', async (_, scenario) => {
    // A member's load would go on to the profile and the count, so seeing the dashboard request
    // alone proves that the sequence stopped there. A visitor's load would send only that request
    // anyway and prove nothing.
    await logInAs('member-token');
    backend.setScenario({ path: 'dashboard/v3-real', ...scenario });
    await renderHome();

    expect(screen.getByTestId('home.error')).toBeTruthy();
    expect(screen.getByText(en.internalServerMessage)).toBeTruthy();
    expect(apiPaths()).toEqual(['dashboard/v3-real']);
    expect(rejections).toEqual([]);
  });

  it('shows the sections after "retry" once the server is back', async () => {
    backend.setScenario({ path: 'dashboard/v3-real', status: 500, body: {} });
    await renderHome();
    expect(screen.getByTestId('home.error')).toBeTruthy();

    // Dropping the scenarios brings back the fixture's usual dashboard reply, so the load started
    // by "retry" can succeed.
    backend.resetScenarios();
    fireEvent.press(screen.getByTestId('home.error.retry'));
    await settle();
    await dismissMessages();
    expect(screen.getByTestId('home.blogs')).toBeTruthy();
  });

  it('opens the notifications from the error state for a visitor too', async () => {
    backend.setScenario({ path: 'dashboard/v3-real', status: 500, body: {} });
    await renderHome();
    // Unlike the header's bell, which takes a visitor to the log-in page, this one leads to the
    // notifications.
    fireEvent.press(screen.getByTestId('home.error.bell'));
    await waitFor(() => expect(topPage()?.name).toBe('/notificationScreen'));
  });

  it('shows progress, never the error state, until the first reply', async () => {
    backend.setScenario({ path: 'dashboard/v3-real', delayMs: 300 });
    // renderHome isn't used here, as the page has to be seen before its reply. During the 300 ms
    // delay isShowingLoad is still true, so the page shows progress although it has no data.
    renderAppStack([{ name: '/HomePageV2Screen' }]);
    await screen.findByTestId('home.root');
    expect(screen.getByTestId('home.progress')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('home.error')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('home.blogs')).toBeTruthy());
  });

  it('dims the page while a download runs during a dashboard load', async () => {
    await renderHome();
    const downloads = providers.get(DownloadStore);
    // The flag alone draws nothing: the overlay also needs a running dashboard load. It stays set
    // to the end of the test, so it is the end of the load that removes the overlay.
    act(() => {
      downloads.isLoading = true;
    });
    backend.setScenario({ path: 'dashboard/v3-real', delayMs: 200 });
    // With void the callback returns no promise, so act doesn't wait for the load and the overlay
    // can be checked while it runs.
    act(() => void providers.get(DashBoardStore).getDashboardV2(true));
    expect(screen.getByTestId('home.downloadProgress')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('home.downloadProgress')).toBeNull();
  });

  it('keeps the sections during a pull-to-refresh and turns to the error state when it fails', async () => {
    await renderHome();
    backend.setScenario({ path: 'dashboard/v3-real', status: 500, body: {}, delayMs: 200 });
    pullToRefresh();
    // This check at about 100 ms falls before the failing reply, held back for 200 ms; the second
    // wait ends at about 400 ms, after it. A refresh leaves isShowingLoad alone, and the sections
    // already held keep the body on screen until the failure arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('home.blogs')).toBeTruthy();
    expect(screen.queryByTestId('home.progress')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await settle();
    await dismissMessages();
    expect(screen.getByTestId('home.error')).toBeTruthy();
  });
});

describe('home news section', () => {
  // Each number makes one category with that many posts: blogs(1, 2, 4) gives cat0, cat1 and cat2
  // with one, two and four posts.
  const blogs = (...counts: number[]) =>
    section('Blogs', 1, {
      blogData: counts.map((count, index) =>
        blogCategory(origin(), `cat${index}`, `Category ${index}`, `श्रेणी ${index}`, count),
      ),
    });
  // The pattern is anchored at both ends, so a longer testID inside a post row isn't counted as
  // another row.
  const posts = () => screen.queryAllByTestId(/^home\.blogs\.post\.\d+$/);

  it.each([
    [5, 3],
    [4, 4],
    [1, 1],
    [0, 0],
  ])('lists %i posts as %i rows', async (count, rows) => {
    answer([blogs(count)]);
    await renderHome();
    // The limit isn't a plain maximum: four posts are all listed, while five are cut to three
    // rows. The link to the whole category stays even when there are no posts.
    expect(posts()).toHaveLength(rows);
    expect(screen.getByTestId('home.blogs.seeAll')).toBeTruthy();
  });

  it('keeps the chosen category; one beyond a reloaded list reads as the first', async () => {
    answer([blogs(1, 2, 4)]);
    await renderHome();
    fireEvent.press(screen.getByTestId('home.blogs.category.2'));
    expect(providers.get(BlogsStore).initialBlogPosition).toBe(2);
    expect(posts()).toHaveLength(4);

    // Position 2 was the third category; the new list has only two, so the page falls back to
    // category 0 and its single post.
    answer([blogs(1, 2)]);
    pullToRefresh();
    await settle();
    expect(posts()).toHaveLength(1);
    expect(
      screen.getByTestId('home.blogs.category.0').props.accessibilityState as { selected: boolean },
    ).toEqual({ selected: true });
  });

  it('opens a post and the whole category', async () => {
    answer([blogs(2)]);
    await renderHome();
    fireEvent.press(screen.getByTestId('home.blogs.post.1'));
    const store = providers.get(BlogsStore);
    // Post testIDs count from 0 and the fixture's slugs from 1, so post 1 is "cat0-post-2". The
    // tap sets both slugs at once, before the new page is awaited.
    expect([store.selectedSlug, store.selectedTagSlug]).toEqual(['cat0-post-2', 'cat0']);
    await waitFor(() => expect(topPage()?.name).toBe('/blogPostScreen'));
    expect(topPage()?.params).toEqual({
      title: 'New office opens in Pokhara',
      slug: 'cat0-post-2',
    });
  });

  it('opens the chosen category with its lower-cased name', async () => {
    answer([blogs(2, 2)]);
    await renderHome();
    fireEvent.press(screen.getByTestId('home.blogs.category.1'));
    fireEvent.press(screen.getByTestId('home.blogs.seeAll'));
    await waitFor(() => expect(topPage()?.name).toBe('/blogScreen'));
    expect(topPage()?.params).toEqual({ categoryTitle: 'category 1', isDashboardTab: false });
  });
});

describe('home notice and donation count', () => {
  it.each([
    ['an empty title shows the "notice" heading', { title: '', description: 'Text' }, en.notice],
    ['a title replaces the heading', { title: 'Convention', description: '' }, 'Convention'],
  ])('%s', async (_, notice, shown) => {
    answer([section('Home Notice', 1, { homeNoticeData: { ...notice, image: '' } })]);
    await renderHome();
    expect(within(screen.getByTestId('home.notice')).getByText(shown)).toBeTruthy();
    // The image is empty in both rows, so the placeholder is expected whichever heading is shown.
    expect(screen.getByTestId('home.notice.image.placeholder')).toBeTruthy();
  });

  it.each([
    [0, 'Rs. 0'],
    [1250000, 'Rs. 12,50,000'],
  ])('shows a donation count of %i as "%s"', async (count, text) => {
    answer([section('Donation Count', 1, { donationCountData: count })]);
    await renderHome();
    // Digits are grouped by the last three and then in pairs, so 1250000 reads 12,50,000 and not
    // 1,250,000.
    expect(screen.getByTestId('home.donationCount.total').props.children).toContain(text);
  });
});
