/*
 * Tests the direct candidate list against a fixture backend: what each kind of visitor or member
 * sees, which list is requested, and what happens on a vote. Scenarios and the log-in are set up
 * before the page opens, because its load reads them then. Small helpers turn the rendered rows,
 * button and heading into plain words, so that a case can be stated as a table row. The vote tests
 * go on from there through picking a row, confirming in the sheet and checking both the request
 * and the page on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { campaignOfType } from '../../../../fixture-backend/data/campaigns.mjs';
import { candidateFilters } from '../../../../fixture-backend/data/candidates.mjs';
import { candidatesSection, dashboardBody } from '../../../../fixture-backend/data/dashboard.mjs';
import { memberProfile } from '../../../../fixture-backend/data/profile.mjs';
import { screenCaptureDouble } from '../../../../test/doubles/ScreenCaptureDouble';
import { dismissMessages } from '../../../../test/helpers/dismissMessages';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { logInAs } from '../../../../test/helpers/logInAs';
import { nextTurn } from '../../../../test/helpers/nextTurn';
import { topPage } from '../../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../../test/helpers/shownDialogMessages';

import { getTranslated } from '@/localization/getTranslated';
import { providers } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { VoteStore } from '@/votes/store/VoteStore';

const backend = setUpFixtureBackend();
inEnglish();

beforeEach(() => providers.reset());

/**
 * Replaces the dashboard answer with one that holds a single candidates section, built with the
 * given fields.
 */
const dashboardWith = (fields: Record<string, unknown>) =>
  backend.setScenario({
    path: 'dashboard/v3-real',
    body: dashboardBody([candidatesSection(fields, backend.url)]),
  });
/**
 * `fields` is spread last, so it overrides the standard member: `{ verifiedStatus: false }`
 * changes that one value and keeps the rest.
 */
const profileWith = (fields: Record<string, unknown>) =>
  backend.setScenario({ path: 'auth/profile', body: { ...memberProfile, ...fields } });

/**
 * Opens the page and returns once its load has reached the last request. Seeing the root is not
 * enough, because the lists and marks depend on answers that arrive later.
 */
const openList = async () => {
  renderAppStack([{ name: '/directCandidateListingScreen' }]);
  await screen.findByTestId('directList.root');
  // The load ends with the current campaign; the first open of a run also loads the screens.
  await waitFor(() =>
    expect(backend.requests().some((r) => r.path === 'campaigns/current')).toBe(true),
  );
  // The wait above ends when the request has been recorded; this gives its answer a turn to be
  // handled.
  await nextTurn();
};

// A failed load's message hides the page from queries; the page is still what it shows.
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

/**
 * Reduces the first three rows to one word each. The order of the checks matters: winner comes
 * before the marks, and the selected mark before the plain one, so a row that carries both ids is
 * reported as picked. A dash means that the row is there without any mark.
 */
const rowMarks = () =>
  [0, 1, 2].map((index) => {
    const row = `directList.item.${index}`;
    if (shown(`${row}.winner`)) return 'winner';
    if (shown(`${row}.mark.selected`)) return 'picked';
    if (shown(`${row}.mark`)) return 'mark';
    return shown(row) ? '-' : 'no row';
  });

/**
 * The ready id is asked first for the same reason. Green means a candidate is picked and the vote
 * can be confirmed; grey means the button is there with no pick made.
 */
const voteButton = () => {
  if (shown('directList.vote.ready')) return 'green';
  if (shown('directList.vote')) return 'grey';
  return 'none';
};

/**
 * `children` may be one string or an array of pieces, so both are flattened and joined. Without a
 * heading line the result is undefined, which is what the rows with no `message` expect.
 */
const headingMessage = () => {
  const line = shown('directList.message');
  return line ? [line.props.children as unknown].flat().join('') : undefined;
};

/**
 * The null campaign matters: the row "results published while a campaign runs" sets the flag alone
 * and still gets the voting list without a winner.
 */
const published = { directVotesResultPublished: true, campaign: null };

describe('DirectCandidateListingScreen', () => {
  // A row without `member` is a visitor; `{}` is a logged-in member with the standard profile, and
  // `'not loaded'` is one whose profile request fails. Without `list` the backend's usual
  // candidates are served. `asked` has two uses: it is the path expected to be requested, and the
  // path whose answer `list` replaces.
  type Row = {
    member?: Record<string, unknown> | 'not loaded';
    data?: Record<string, unknown>;
    list?: 'empty' | 'one voted';
    marks: string[];
    button: string;
    message?: string;
    asked: string;
  };
  const marks = ['mark', 'mark', 'mark'];
  const plain = ['-', '-', '-'];
  const noRows = ['no row', 'no row', 'no row'];
  // In the row with a record already voted for, the first mark is filled by the server's data
  // while the button stays grey: such a mark is not a pick made on this page.
  it.each<[string, Row]>([
    ['a visitor during a campaign', { marks: plain, button: 'grey', asked: 'candidates/direct' }],
    [
      'a visitor during a campaign without candidates',
      { list: 'empty', marks: noRows, button: 'none', asked: 'candidates/direct' },
    ],
    [
      'a verified member who has not voted',
      { member: {}, marks, button: 'grey', asked: 'candidates/direct/voted' },
    ],
    [
      'a member who has voted, verified or not',
      {
        member: { voteCasted: true, verifiedStatus: false },
        marks: plain,
        button: 'none',
        message: 'alreadyCastedVote',
        asked: 'candidates/direct/voted',
      },
    ],
    [
      'a member not verified',
      {
        member: { verifiedStatus: false },
        marks: plain,
        button: 'none',
        message: 'profileNotVerified',
        asked: 'candidates/direct/voted',
      },
    ],
    [
      'a member whose profile did not load',
      { member: 'not loaded', marks: plain, button: 'none', asked: 'candidates/direct/voted' },
    ],
    [
      'voting under maintenance',
      {
        member: { verifiedStatus: false },
        data: { votingMaintenance: true },
        marks: plain,
        button: 'none',
        message: 'profileNotVerified',
        asked: 'candidates/direct/voted',
      },
    ],
    [
      'results published with no campaign',
      {
        member: {},
        data: published,
        marks: ['winner', '-', '-'],
        button: 'none',
        asked: 'candidates/direct/result',
      },
    ],
    [
      'results published while a campaign runs',
      {
        member: {},
        data: { directVotesResultPublished: true },
        marks: plain,
        button: 'grey',
        asked: 'candidates/direct/voted',
      },
    ],
    [
      'a record the member already voted for',
      {
        member: {},
        list: 'one voted',
        marks: ['picked', 'mark', 'mark'],
        button: 'grey',
        asked: 'candidates/direct/voted',
      },
    ],
  ])('for %s', async (_, { member, data = {}, list, marks: expected, button, message, asked }) => {
    dashboardWith(data);
    // `{}` must still log in, so the check is against undefined and not for an empty object. The
    // log-in comes before the page opens, as the load decides by it which list to ask for.
    if (member !== undefined) {
      await logInAs('direct-member');
      if (member === 'not loaded') backend.setScenario({ path: 'auth/profile', status: 500 });
      else profileWith(member);
    }
    if (list === 'empty') backend.setScenario({ path: asked, body: [] });
    if (list === 'one voted')
      backend.setScenario({ path: asked, body: candidateFilters(backend.url, { voted: true }) });

    await openList();

    // The prefix matches the plain, voted and result lists alike, so comparing with `[asked]`
    // proves that exactly one list was requested and that it was the right one.
    const lists = backend.requests().filter((r) => r.path.startsWith('candidates/direct'));
    expect(lists.map((r) => r.path)).toEqual([asked]);
    expect(rowMarks()).toEqual(expected);
    expect(voteButton()).toBe(button);
    // `message &&` lets undefined pass through untranslated, to match a page without a heading.
    // The cast only satisfies the type of the translation key.
    expect(headingMessage()).toBe(message && getTranslated(message as 'winner'));
    if (list === 'empty') expect(screen.getByTestId('directList.empty')).toBeTruthy();
  });

  it('sends a visitor from the grey button to the log-in page', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('directList.vote'));
    // The dialog comes first, and the log-in page is expected after its OK button is pressed.
    await waitFor(() => expect(shownDialogMessages()).toEqual([getTranslated('logInToVote')]));
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await waitFor(() =>
      expect(topPage()).toMatchObject({ name: '/LogInScreenV2', params: { origin: 'others' } }),
    );
  });

  it('loads the candidate data first while the home page has not', async () => {
    await openList();
    const paths = backend.requests().map((r) => r.path);
    expect(paths.indexOf('dashboard/v3-real')).toBeLessThan(paths.indexOf('candidates/direct'));
    // Also guards the comparison above: had the dashboard not been requested at all, `indexOf`
    // would give -1 and still count as earlier.
    expect(paths.filter((p) => p === 'dashboard/v3-real')).toHaveLength(1);
  });

  it('keeps screenshots blocked while any of its screens is open', async () => {
    // Two copies of the page are stacked, so that one can close while the other still needs the
    // block.
    const view = renderAppStack([
      { name: '/directCandidateListingScreen' },
      { name: '/directCandidateListingScreen' },
    ]);
    // Hidden elements are included because the lower copy is covered by the upper one and would
    // not be found otherwise.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('directList.root', { includeHiddenElements: true }),
      ).toHaveLength(2),
    );
    expect(screenCaptureDouble.state.prevented).toBe(true);
    act(() => pop());
    await waitFor(() =>
      expect(
        screen.getAllByTestId('directList.root', { includeHiddenElements: true }),
      ).toHaveLength(1),
    );
    expect(screenCaptureDouble.state.prevented).toBe(true);
    view.unmount();
    expect(screenCaptureDouble.state.prevented).toBe(false);
    // Two pages lead to a single "prevent", and the single "allow" comes after the last one is
    // gone. A separate call pair for each page would fail here.
    expect(screenCaptureDouble.state.calls).toEqual(['prevent', 'allow']);
  });

  describe('the vote', () => {
    // Shared path of a vote up to "Yes": log in, open the list, pick the second row and confirm.
    // It returns right after the press, so each test has to wait for the outcome it expects.
    const pickAndConfirm = async () => {
      await logInAs('direct-voter');
      await openList();
      // A failed load was reported; the member closes the message first.
      await dismissMessages();
      // The marks and the button depend on the loaded member, so the press waits for the grey
      // button.
      await waitFor(() => expect(voteButton()).toBe('grey'));
      fireEvent.press(screen.getByTestId('directList.item.1.mark'));
      // Only the pressed row changes, which shows that the pick is a single choice.
      expect(rowMarks()).toEqual(['mark', 'picked', 'mark']);
      fireEvent.press(screen.getByTestId('directList.vote.ready'));
      fireEvent.press(await screen.findByTestId('votingSheet.yes'));
    };
    const votes = () => backend.requests().filter((r) => r.path === 'direct-votes');

    it("posts the picked record's id and opens the success page naming the candidate", async () => {
      await pickAndConfirm();
      await screen.findByTestId('votingSuccess.root');
      expect(votes()).toHaveLength(1);
      // Both ids are sent as strings. 301 belongs to the second row, the one that `pickAndConfirm`
      // presses.
      expect(votes()[0]?.body).toEqual({ campaignId: '12', candidateId: '301' });
      expect(votes()[0]?.headers.authentication).toBeTruthy();
      expect(screen.getByTestId('votingSuccess.congratulation')).toHaveTextContent(
        `${getTranslated('congratsVoteText1')} Ram Bahadur Thapa ${getTranslated('congratsVoteText2')}`,
      );
      expect(providers.get(VoteStore).showRemainingCluster).toBe(false);
      expect(topPage()?.name).toBe('/votingSuccessScreen');
    });

    it('loads a missing campaign once at "Yes", then posts', async () => {
      // `times: 1` makes only the first request fail, the one sent at open. The second, sent at
      // "Yes", succeeds, which gives the 2 requests counted below and a single vote.
      backend.setScenario({ path: 'campaigns/current', status: 500, times: 1 });
      await pickAndConfirm();
      await screen.findByTestId('votingSuccess.root');
      expect(backend.requests().filter((r) => r.path === 'campaigns/current')).toHaveLength(2);
      expect(votes()).toHaveLength(1);
    });

    // Each row gives a condition, the step that brings it about and the message expected. The
    // campaign with id 0 has the right type, so it is the id alone that stops the vote.
    it.each<[string, () => Promise<void>, string]>([
      [
        'the session is gone',
        () => SharedPref.setString(PreferenceKeys.userAuthData, ''),
        'logInToVote',
      ],
      [
        'the campaign is of another kind',
        async () =>
          backend.setScenario({
            path: 'campaigns/current',
            body: campaignOfType(backend.url, 'Federal Direct'),
          }),
        'tryAgainLater',
      ],
      [
        'the campaign has id 0',
        async () =>
          backend.setScenario({
            path: 'campaigns/current',
            body: { ...campaignOfType(backend.url, 'Direct'), id: 0 },
          }),
        'tryAgainLater',
      ],
    ])('sends nothing when %s', async (_, arrange, message) => {
      // The campaign the screen loads at open decides; the session is read at "Yes".
      if (message === 'tryAgainLater') await arrange();
      await logInAs('direct-voter');
      await openList();
      if (message === 'logInToVote') await arrange();
      // The steps of `pickAndConfirm` are written out here, because the session has to be removed
      // between opening the list and pressing "Yes".
      fireEvent.press(screen.getByTestId('directList.item.0.mark'));
      fireEvent.press(screen.getByTestId('directList.vote.ready'));
      fireEvent.press(await screen.findByTestId('votingSheet.yes'));

      // Waiting for the message first makes the empty list of votes meaningful: by then the
      // attempt has been turned down, not merely delayed.
      await waitFor(() =>
        expect(shownDialogMessages()).toEqual([getTranslated(message as 'vote')]),
      );
      expect(votes()).toEqual([]);
      expect(topPage()?.name).toBe('/directCandidateListingScreen');
    });

    it('keeps the pick after a refused vote', async () => {
      backend.setScenario({ path: 'direct-votes', status: 500, body: { message: 'Down' } });
      await pickAndConfirm();
      // The order of the two waits matters. The loading flag is also false before the vote starts,
      // so waiting for the request first makes sure that the second wait sees the end of the vote.
      await waitFor(() => expect(votes()).toHaveLength(1));
      await waitFor(() => expect(providers.get(VoteStore).isSingleVoteLoading).toBe(false));
      expect(topPage()?.name).toBe('/directCandidateListingScreen');
      expect(rowMarks()).toEqual(['mark', 'picked', 'mark']);
      // Green shows that the member can try again without picking anew.
      expect(voteButton()).toBe('green');
    });

    it('"No" leaves the pick and sends nothing', async () => {
      await logInAs('direct-voter');
      await openList();
      fireEvent.press(screen.getByTestId('directList.item.2.mark'));
      fireEvent.press(screen.getByTestId('directList.vote.ready'));
      fireEvent.press(await screen.findByTestId('votingSheet.no'));
      // The sheet has to be gone before the state is read, so that the checks describe the page
      // after the refusal.
      await waitFor(() => expect(screen.queryByTestId('votingSheet')).toBeNull());
      // 302 is the id of the third row, pressed above, so the pick lives in the store and outlasts
      // the sheet.
      expect(providers.get(VoteStore).singleVoteId).toBe(302);
      expect(voteButton()).toBe('green');
      expect(votes()).toEqual([]);
    });
  });
});
