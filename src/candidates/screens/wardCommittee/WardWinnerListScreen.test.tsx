/*
 * Opens the ward winners page in the app stack against a fixture backend and checks both what is
 * shown and which searches were sent. The profile places the member in ward 3, so a logged-in page
 * searches at once, and further searches come from the filter sheet or the retry button. Counting
 * the recorded requests is the main tool: an unchanged count proves that a press was refused, and
 * a higher one that it searched. The last cases separate a failed search from an empty one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { municipalitiesOf } from '../../../../fixture-backend/data/geography.mjs';
import { memberProfile } from '../../../../fixture-backend/data/profile.mjs';
import { wardThreeMember } from '../../../../fixture-backend/data/ward.mjs';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { inEnglish } from '../../../../test/helpers/inEnglish';
import { logInAs } from '../../../../test/helpers/logInAs';
import { renderAppStack } from '../../../../test/helpers/renderAppStack';
import { dismissMessages } from '../../../../test/helpers/dismissMessages';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../../test/helpers/shownDialogMessages';

const backend = setUpFixtureBackend();
inEnglish();

const hidden = { includeHiddenElements: true };
/**
 * Counts result searches alone, so requests for the profile or the lists of places do not disturb
 * the numbers expected below.
 */
const results = () =>
  backend
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'ward-committee-candidates/results');

/**
 * Lets pending requests and renders run out before a check that something is gone or was never
 * sent, where there is nothing to wait for.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

// No login here, because the visitor's case needs a page without one; the other cases log in for
// themselves once the profile answer is set.
beforeEach(() => {
  providers.reset();
  backend.setScenario({
    method: 'GET',
    path: 'auth/profile',
    body: wardThreeMember(memberProfile),
  });
});

describe('WardWinnerListScreen', () => {
  it('a member sees the winners of the own ward, and another ward reloads at once', async () => {
    await logInAs('ward-winners');
    renderAppStack([{ name: '/dashBoardScreen' }, { name: '/wardWinnerListScreen' }]);
    // The third card stands for a finished first search; checking the requests earlier could find
    // none.
    await screen.findByTestId('wardWinners.card.2', hidden);
    // The whole list is compared, so a second search on opening, or one with a partly filled area,
    // would fail here as well.
    expect(results().map((r) => r.query)).toEqual([
      {
        province: 'Bagmati',
        district: 'Kathmandu',
        municipality: 'Kathmandu Metropolitan City',
        wardNo: '3',
      },
    ]);

    // Choosing a ward is enough: the second search goes out without a press of the search button,
    // and the sheet closes by itself.
    fireEvent.press(screen.getByTestId('wardWinners.filter'));
    fireEvent.press(await screen.findByTestId('wardWinners.areaFilter.ward'));
    fireEvent.press(await screen.findByText('5'));
    await waitFor(() => expect(results()).toHaveLength(2));
    expect(results()[1]?.query.wardNo).toBe('5');
    await settle();
    expect(screen.queryByTestId('wardWinners.areaFilter')).toBeNull();
  });

  it('a visitor sees the page, not an endless overlay, and nothing is asked for', async () => {
    // The login status is a singleton reached through `getInstance`, not through `providers`, so
    // the case sets it outright.
    UserLoginStatus.getInstance().setLoggedIn(false);
    renderAppStack([{ name: '/dashBoardScreen' }, { name: '/wardWinnerListScreen' }]);
    await screen.findByTestId('wardWinners.empty', hidden);
    // Without a member there is no own ward to search for. The pause gives a late search or an
    // overlay time to appear before both are ruled out.
    await settle();
    expect(screen.queryByTestId('wardWinners.loading', hidden)).toBeNull();
    expect(results()).toEqual([]);
  });

  describe('the filter sheet', () => {
    const sheet = 'wardWinners.areaFilter';
    // Ends with the sheet open and exactly one search on record, which is why the cases below
    // count from 1.
    const openOwnWard = async () => {
      await logInAs('ward-winners');
      renderAppStack([{ name: '/dashBoardScreen' }, { name: '/wardWinnerListScreen' }]);
      await screen.findByTestId('wardWinners.card.2', hidden);
      await settle();
      fireEvent.press(screen.getByTestId('wardWinners.filter'));
      await screen.findByTestId(sheet);
    };
    // Looks for the text inside the level's own list, since the same name can also stand in a
    // field of the sheet behind it. The pause afterwards lets the next level load its places.
    const pick = async (level: string, text: string) => {
      fireEvent.press(await screen.findByTestId(`${sheet}.${level}`));
      const list = await screen.findByTestId(`${sheet}.${level}Sheet`);
      fireEvent.press(within(list).getByText(text));
      await settle();
    };

    it('"reset" leaves the province alone to pick, and "filterButton" asks for it first', async () => {
      await openOwnWard();
      fireEvent.press(screen.getByTestId(`${sheet}.reset`));
      await settle();
      for (const level of ['district', 'municipality', 'ward'])
        expect(screen.queryByTestId(`${sheet}.${level}`)).toBeNull();
      // The province field stays but is emptied, so the member's own province must not linger as a
      // choice.
      expect(screen.getByTestId(`${sheet}.province.field`).props.value).toBe('');
      // The winners shown stay until another ward's arrive.
      expect(screen.getByTestId('wardWinners.card.2', hidden)).toBeTruthy();

      // With nothing chosen, the first missing level is named and the count stays at 1: an
      // incomplete area sends no search.
      fireEvent.press(screen.getByTestId(`${sheet}.search`));
      await settle();
      expect(screen.getByText(`${en.province} ${en.isMandatory} `)).toBeOnTheScreen();
      expect(results()).toHaveLength(1);

      // With province and district filled in, the complaint moves on to the municipality, so the
      // levels are checked from the top down.
      await pick('province', 'Bagmati');
      await pick('district', 'Kathmandu');
      fireEvent.press(screen.getByTestId(`${sheet}.search`));
      await settle();
      expect(screen.getByText(`${en.municipality} ${en.isMandatory} `)).toBeOnTheScreen();
      expect(results()).toHaveLength(1);
    });

    it('leaves out a level without places, and "filterButton" searches without it', async () => {
      await openOwnWard();
      const kirtipur = municipalitiesOf('28').find(
        (place) => place.name === 'Kirtipur Municipality',
      );
      // Set before the municipality is picked, because that pick is what asks for its wards. The
      // empty list is a good answer with nothing in it, not a failure.
      backend.setScenario({
        method: 'GET',
        path: `wards/${kirtipur?.code}`,
        status: 200,
        body: [],
      });
      await pick('municipality', 'Kirtipur Municipality');
      expect(screen.queryByTestId(`${sheet}.ward`)).toBeNull();
      // With no ward to choose, no pick can start the search, so the button has to. Unlike a
      // missing municipality, a level that has no places must not hold the search back.
      fireEvent.press(screen.getByTestId(`${sheet}.search`));
      await waitFor(() => expect(results()).toHaveLength(2));
      expect(results()[1]?.query).toMatchObject({
        municipality: 'Kirtipur Municipality',
        wardNo: '',
      });
      await settle();
      expect(screen.queryByTestId(sheet)).toBeNull();
    });
  });

  // A failed search must not cost the member what is already on the page: the message appears, the
  // old cards stay, and the failure view is kept for a page with nothing to show.
  it('keeps the winners shown when another ward’s search fails, and says so', async () => {
    await logInAs('ward-winners');
    renderAppStack([{ name: '/dashBoardScreen' }, { name: '/wardWinnerListScreen' }]);
    await screen.findByTestId('wardWinners.card.2', hidden);
    // Set only after the first search has succeeded, so the failure falls on the second one.
    backend.setScenario({
      method: 'GET',
      path: 'ward-committee-candidates/results',
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    fireEvent.press(screen.getByTestId('wardWinners.filter'));
    fireEvent.press(await screen.findByTestId('wardWinners.areaFilter.ward'));
    fireEvent.press(await screen.findByText('5'));
    // Exactly one message is expected, so a failure reported twice would fail here too.
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.tryAgainLater]));
    expect(screen.getByTestId('wardWinners.card.2', hidden)).toBeTruthy();
    expect(screen.queryByTestId('wardWinners.failed', hidden)).toBeNull();
  });

  // Three ways to get no usable answer: an error status, a success status whose body is not the
  // expected data, and no response at all. All three must lead to the same retry view.
  it.each([
    ['a 500', { status: 500, body: { message: 'Down' } }],
    ['a 200 with HTML', { status: 200, body: '<html>Proxy</html>' }],
    ['a dropped connection', { drop: true }],
  ])('offers a retry, not "emptyCandidate", when the first search meets %s', async (_, answer) => {
    // `times: 1` spends the failure on the first search, so the retry gets the normal answer.
    backend.setScenario({
      method: 'GET',
      path: 'ward-committee-candidates/results',
      ...answer,
      times: 1,
    });
    await logInAs('ward-winners');
    renderAppStack([{ name: '/dashBoardScreen' }, { name: '/wardWinnerListScreen' }]);
    await screen.findByTestId('wardWinners.failed', hidden);
    // The failed search also raises a message, which is closed before the page's own retry is
    // used.
    await dismissMessages();
    expect(screen.queryByTestId('wardWinners.empty', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('wardWinners.failed.retry', hidden));
    await screen.findByTestId('wardWinners.card.2', hidden);
    // One failed search and one retry make two; a higher count would mean the page had also tried
    // again on its own.
    expect(results()).toHaveLength(2);
  });
});
