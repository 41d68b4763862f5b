/*
 * Renders the event list and the event page inside the app's route stack and checks what they
 * draw, which requests reach the fixture backend and what the store then holds. Most data comes
 * from the fixture events, and a test that needs a failure sets a scenario which replaces one
 * answer on one path. Providers and screen size are set anew before each test, so the store has to
 * be looked up after that. Rows are addressed by index, and the same index passed to eventAt gives
 * the record behind the row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventAt } from '../../../fixture-backend/data/events.mjs';
import { shareDouble } from '../../../test/doubles/ShareDouble';
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { topPage } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { EventStore } from '@/event/store/EventStore';
import { appLocale } from '@/localization/AppLocale';
import { providers } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import { colors } from '@/shared/constants/theme';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';

// A 900-high window of 100-high rows: the list virtualises and reaches its end only when
// scrolled there, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(100),
);

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Looked up on each call, not kept in a constant, because the providers are reset before each test
 * and the checks must read the store the rendered screen uses.
 */
const store = () => providers.get(EventStore);
const hidden = { includeHiddenElements: true };

const paths = () => backend.requests().map((request) => request.path);

/**
 * Matches the list path exactly, so requests for one event, such as events/town-hall-meeting, are
 * not counted. Page numbers come back as query text, hence '1' and not 1.
 */
const pagesAsked = () =>
  backend
    .requests()
    .filter((request) => request.path === 'events')
    .map((request) => request.query.page);

/** Scrolls the list until its last row is at the bottom of the 900-high window. */
function scrollToEnd() {
  // Rows are 100 high here, so 10 rows make 1000 and the offset becomes 1000 - 900 = 100; with 20
  // rows it is 2000 - 900 = 1100. The height is taken from the store, so a second call scrolls
  // further only after the next page has arrived.
  const content = store().eventListData.length * 100;
  fireEvent.scroll(screen.getByTestId('event.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - 900 },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

/**
 * Calls the refresh handler directly in place of a gesture. The handler's promise is returned so
 * that a test can wait for the reload to finish.
 */
const pull = (testID: string): Promise<void> =>
  screen.getByTestId(testID, hidden).props.refreshControl.props.onRefresh();

const row = (index: number) => within(screen.getByTestId(`event.list.item.${index}`));

/** The event list pushed over the dashboard, as the landing page opens it. */
async function openEventList() {
  renderAppStack([{ name: '/dashBoardScreen' }, { name: '/eventScreen' }]);
  await screen.findByTestId('event.list.item.0');
}

beforeEach(() => {
  providers.reset();
  // Rows take their height and margins from SizeConfig while rendering, so the size has to be set
  // before a test renders anything.
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('EventScreen', () => {
  it('shows each event with its title, date and badge, and no back arrow when pushed', async () => {
    await openEventList();

    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Events');
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    // Reads the string handed to each text, so that an empty one can be told from a missing one: a
    // row without a badge label would give undefined, which does not equal the '' expected for row
    // 4.
    const shown = [0, 1, 2, 3, 4].map((index) => [
      row(index).getByTestId(`event.list.item.${index}.title`).props.children[0],
      row(index).getByTestId(`event.list.item.${index}.date`).props.children[0],
      row(index).queryByTestId(`event.list.item.${index}.badge.label`)?.props.children[0],
    ]);
    expect(shown).toEqual([
      ['Town hall meeting', '2024 March , 05, 02:07 PM', 'Upcoming'],
      ['Central committee meeting', '2024 February , 20, 09:30 AM', 'Past Event'],
      ['Youth convention', '2024 February , 11, 06:15 AM', 'Postponed'],
      ['Ward assembly, Pokhara', '2024 January , 28, 11:00 AM', 'Completed'],
      // An unreadable date draws no date; an empty type, an empty badge.
      [eventAt(4, '').titleEn, '', ''],
    ]);
    // The badge colour is the second entry of a style array, so the styles are flattened before it
    // is read.
    const colorOf = (index: number) =>
      StyleSheet.flatten(row(index).getByTestId(`event.list.item.${index}.badge`).props.style)
        .backgroundColor;
    expect([0, 1, 2, 3, 4].map(colorOf)).toEqual([
      colors.primary,
      colors.pastEventBadge,
      colors.requiredStar,
      colors.primary,
      colors.primary,
    ]);
  });

  it('loads page 2 and 3 at the end of the list, then hides the loader', async () => {
    await openEventList();
    // Page 1 came back full with 10 rows, so the loader stands at the end of the list before page
    // 2 has been asked for.
    expect(screen.getByTestId('event.paginationLoader')).toBeTruthy();

    act(() => scrollToEnd());
    await waitFor(() => expect(store().eventListData).toHaveLength(20));
    act(() => scrollToEnd());
    await waitFor(() => expect(store().eventListData).toHaveLength(25));
    // All 25 rows are loaded by now. This end sends no request; it only makes the store lower the
    // flag that shows the loader, which is why the pages asked stop at '3'.
    act(() => scrollToEnd());

    await waitFor(() => expect(screen.queryByTestId('event.paginationLoader')).toBeNull());
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('reloads page 1 on a pull, behind no overlay, and keeps the rows after a failure', async () => {
    await openEventList();
    // Set after page 1 has arrived, so the single failure falls on the reload and not on the
    // opening request.
    backend.setScenario({ path: 'events', status: 500, body: { message: 'Down' }, times: 1 });

    await act(() => pull('event.list'));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));

    expect(store().isEventListLoading).toBe(false);
    expect(screen.getByTestId('event.list.item.0', hidden)).toBeTruthy();
  });

  it('offers a retry when the first page fails, and shows the events once it answers', async () => {
    // A 204 carries no body, so there is no page to read and the list counts it as failed. The
    // scenario lasts for one answer, so the retry gets the fixture events.
    backend.setScenario({ path: 'events', status: 204, times: 1 });
    renderAppStack([{ name: '/eventScreen' }]);

    fireEvent.press(await screen.findByTestId('event.failed.retry'));

    expect(await screen.findByTestId('event.list.item.0')).toBeTruthy();
  });

  it('shows the Nepali title alone in the row, and opens the event with a title to read', async () => {
    // The language is switched before rendering because a row picks its title while it renders.
    LanguageStatus.getInstance().setNepali(true);
    await openEventList();
    // Event 3 has no Nepali title. The row leaves the title empty and does not fall back to
    // English, while the page opened from it still shows the English one in its bar.
    expect(row(3).getByTestId('event.list.item.3.title')).toHaveTextContent('', { exact: true });

    fireEvent.press(screen.getByTestId('event.list.item.3'));

    expect(store().selectedSlug).toBe('ward-assembly-pokhara');
    const page = within(await screen.findByTestId('eventPost.root'));
    expect(page.getByTestId('appBar.title')).toHaveTextContent('Ward assembly, Pokhara');
    expect(page.getByTestId('appBar.back')).toBeTruthy();
  });
});

describe('EventPostScreen', () => {
  async function openEvent(index: number) {
    await openEventList();
    fireEvent.press(screen.getByTestId(`event.list.item.${index}`));
    // The route is checked first and the description second: the page is on top as soon as it is
    // pushed, but its content is there only once the event has loaded.
    await waitFor(() => expect(topPage()?.name).toBe('/eventPostScreen'));
    await screen.findByTestId('eventPost.description');
  }

  it('shows the event with its album, opens picture 3 on 3, and shares its link', async () => {
    await openEvent(0);
    // Built with the backend's own address, so its picture URLs equal the ones the page received.
    const event = eventAt(0, backend.url);

    expect(paths()).toContain('events/town-hall-meeting');
    // The title once, in the bar; when it takes place under it.
    expect(screen.getAllByText('Town hall meeting')).toHaveLength(1);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Town hall meeting');
    expect(screen.getByTestId('eventPost.date')).toHaveTextContent('2024 March , 05, 02:07 PM');
    expect(screen.getByTestId('eventPost.description')).toHaveTextContent(
      'About the eventAll members are warmly invited.',
    );
    // Its heading in blue, semi-bold; the body text in the default style.
    const headingStyle = StyleSheet.flatten(
      within(screen.getByTestId('eventPost.description')).getByText('About the event').props.style,
    );
    expect(headingStyle).toMatchObject({ color: colors.primary, fontFamily: 'PoppinsW600' });
    // The pattern ends after the digits, so that test ids nested deeper inside a tile are not
    // counted as further cells.
    const cells = screen.getAllByTestId(/^eventPost\.album\.image\.\d+$/);
    expect(cells).toHaveLength(4);
    const { width, height } = StyleSheet.flatten(cells[0]?.props.style) as {
      width: number;
      height: number;
    };
    // The ratio is compared, not the sizes, since cells grow with the grid: a grid 190 wide gives
    // (190 - 20) / 2 = 85 wide and 101 high.
    expect(width / height).toBeCloseTo(85 / 101);

    fireEvent.press(screen.getByTestId('eventPost.album.image.2'));
    expect(await screen.findByTestId('photoViewer.root')).toBeOnTheScreen();
    const pager = screen.getByTestId('photoViewer.pager', hidden);
    // Pages count from 0, so the third picture is page 2.
    expect(pager.props.accessibilityValue.now).toBe(2);
    expect(screen.getByTestId('photoViewer.page.2.image').props.accessibilityLabel).toBe(
      event.gallery?.images[2],
    );
    fireEvent.press(screen.getByTestId('photoViewer.close'));
    await waitFor(() => expect(screen.queryByTestId('photoViewer.root')).toBeNull());

    // Flat on the page, unlike the news post's.
    const { elevation, shadowOpacity } = StyleSheet.flatten(
      screen.getByTestId('eventPost.share').props.style,
    );
    expect([elevation, shadowOpacity]).toEqual([undefined, undefined]);
    fireEvent.press(screen.getByTestId('eventPost.share'));
    // The shared link is the backend address, then /events/ and the slug; it serves as both
    // message and subject.
    const link = `${backend.url}/events/town-hall-meeting`;
    expect(shareDouble.shared).toEqual([{ kind: 'text', message: link, subject: link }]);
  });

  // The number is the position in the fixture list, where each of these events lacks its pictures
  // in a different way. All three have to end in no grid, not in an empty one.
  it.each([
    ['an empty album', 1],
    ['a null album', 2],
    ['no album key', 3],
  ])('shows no grid for %s', async (_case, index) => {
    await openEvent(index);
    expect(screen.queryByTestId('eventPost.album')).toBeNull();
  });

  it('never shows the earlier event, and a failed one leaves nothing to share', async () => {
    await openEvent(0);
    act(() => pop());
    await waitFor(() => expect(topPage()?.name).toBe('/eventScreen'));
    // Set while the list is on top again, so that it is in place before row 2 asks for its event.
    backend.setScenario({ path: 'events/youth-convention', status: 500, body: {}, times: 1 });

    fireEvent.press(screen.getByTestId('event.list.item.2'));
    // The request is awaited before the flag: isEventLoading is still false from the first event,
    // so checking the flag alone could pass before the second load had begun.
    await waitFor(() => expect(paths()).toContain('events/youth-convention'));
    await waitFor(() => expect(store().isEventLoading).toBe(false));

    expect(screen.queryByTestId('eventPost.description', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('eventPost.share', hidden));
    expect(shareDouble.shared).toEqual([]);
  });

  it.each([
    ['in Nepali digits and words', 'town-hall-meeting', 'नगर भेला', '२०२४ मार्च , ०५, ०२:०७ अपराह्न'],
    ['with no line for a date it cannot read', 'foundation-day', eventAt(4, '').titleNp, null],
  ])(
    'opened by its address in Nepali, names the event in its bar and tells when, %s',
    async (_case, slug, title, when) => {
      appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
      LanguageStatus.getInstance().setNepali(true);
      // The title parameter is empty and no list lies underneath, so the name in the bar has to
      // come from the loaded event.
      renderAppStack([{ name: '/eventPostScreen', params: { title: '', slug } }]);
      // Waiting for the description makes the missing date line mean something: before the event
      // has loaded there would be no date in any case.
      await screen.findByTestId('eventPost.description');
      expect(screen.getByTestId('appBar.title')).toHaveTextContent(title);
      if (when === null) expect(screen.queryByTestId('eventPost.date')).toBeNull();
      else expect(screen.getByTestId('eventPost.date')).toHaveTextContent(when);
    },
  );
});
