/*
 * Renders the constituency ballot inside the app's stack against a fixture backend, then checks
 * the requests it sends, the marks, the dialogs, the routes and the ids held in the vote store.
 * The tests share helpers that open the ballot, tap marks and drive the search sheet. One group
 * logs in as a member of constituency 1, whose area and earlier votes load without a search by
 * hand. The other stays a visitor and has to pick an area first. Stores and device doubles are
 * reset before each test, and scenarios have to be set before the screen opens, because opening it
 * already loads data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CandidateStore } from '@/candidates/store/CandidateStore';
import { getTranslated } from '@/localization/getTranslated';
import { providers } from '@/shared/providers';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { VoteStore } from '@/votes/store/VoteStore';

import { campaignOfType } from '../../../../fixture-backend/data/campaigns.mjs';
import { constituencyMember } from '../../../../fixture-backend/data/constituencyCommittee.mjs';
import { memberProfile } from '../../../../fixture-backend/data/profile.mjs';
import { deviceInfoDouble } from '../../../../test/doubles/DeviceInfoDouble';
import { screenCaptureDouble } from '../../../../test/doubles/ScreenCaptureDouble';
import { dismissMessages } from '../../../../test/helpers/dismissMessages';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { logInAs } from '../../../../test/helpers/logInAs';
import { nextTurn } from '../../../../test/helpers/nextTurn';
import { pageRoutes } from '../../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../../test/helpers/shownDialogMessages';

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Queries skip elements hidden from accessibility unless told otherwise. The page may sit behind a
 * sheet or dialog, so lookups there need this option, and an absence check made with it also rules
 * out an element that is merely covered.
 */
const hidden = { includeHiddenElements: true };
const votePath = 'constituency-committee-votes';
const votes = () => backend.requests().filter((r) => r.method === 'POST' && r.path === votePath);
/**
 * The prefix matches both the plain path and the one ending in /voted, so a test can tell which of
 * the two was asked for.
 */
const searches = () =>
  backend
    .requests()
    .filter((r) => r.method === 'GET' && r.path.startsWith('constituency-committee-candidates'));
const mark = (cluster: number, row: number) =>
  `constituencyVoting.cluster.${cluster}.candidate.${row}.mark`;

/**
 * Waits a fixed thirty turns instead of for a condition. Checks that nothing happened have no
 * event to wait for, so they run after this.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await nextTurn();
};

/**
 * The dashboard lies beneath the ballot so that a test can tell a replaced ballot route from one
 * with a page pushed on top. This returns once the page root is there, possibly before the
 * candidates are, hence the separate wait for the first mark in the member tests.
 */
const openBallot = async () => {
  renderAppStack([
    { name: '/dashBoardScreen' },
    { name: '/proportionalDirectCandidateListScreen' },
  ]);
  await screen.findByTestId('constituencyVoting.root');
};

/**
 * Throws when the row has no mark, so a tap cannot silently miss. The wait afterwards lets a
 * dialog that the tap opens appear before the next step.
 */
const tap = async (cluster: number, row: number) => {
  fireEvent.press(screen.getByTestId(mark(cluster, row), hidden));
  await settle();
};

/**
 * The label is looked up within the opened sheet, since the same text can also stand elsewhere on
 * the page, as Kathmandu does in the area band.
 */
const pick = async (field: 'province' | 'district' | 'federal', label: string) => {
  fireEvent.press(screen.getByTestId(`constituencyVoting.search.${field}.tap`));
  const sheet = await screen.findByTestId(`constituencyVoting.search.${field}Sheet`);
  await act(async () => fireEvent.press(within(sheet).getByText(label)));
  await settle();
};

/**
 * Picks the constituency number alone and relies on province and district being filled already, as
 * they are for the logged-in member. A visitor has to pick the levels one by one.
 */
const searchConstituency = async (label: string) => {
  fireEvent.press(screen.getByTestId('constituencyVoting.filter'));
  await screen.findByTestId('constituencyVoting.search');
  await pick('federal', label);
  await act(async () =>
    fireEvent.press(screen.getByTestId('constituencyVoting.search.filterButton')),
  );
  await settle();
};

/** Women members 1 and 2 and one member: with the two earlier votes, five in all. */
const pickWithinLimits = async () => {
  await tap(1, 0);
  await tap(1, 1);
  await tap(2, 0);
};

// Runs before the inner beforeEach, so the login below starts from fresh stores and a running
// constituency campaign. A test can still replace the campaign by setting the same path again
// before it opens the ballot.
beforeEach(() => {
  providers.reset();
  deviceInfoDouble.reset();
  backend.setScenario({
    path: 'campaigns/current',
    body: campaignOfType(backend.url, 'Constituency Committee'),
  });
});

describe('ProportionalDirectCandidateListScreen for a member of constituency 1', () => {
  beforeEach(async () => {
    backend.setScenario({
      method: 'GET',
      path: 'auth/profile',
      body: constituencyMember(memberProfile),
    });
    await logInAs('constituency-ballot');
  });

  it('fills the area, lists each cluster’s own candidates and keeps each cluster’s limit', async () => {
    await openBallot();
    await screen.findByTestId(mark(0, 0));
    // Exactly one search, with the area taken from the profile and no sheet opened. A logged-in
    // member's search goes to the /voted path.
    expect(searches().map((r) => [r.path, r.query])).toEqual([
      [
        'constituency-committee-candidates/voted',
        { province: 'Bagmati', district: 'Kathmandu', federal: '1' },
      ],
    ]);
    expect(screen.getByTestId('constituencyVoting.area.text')).toHaveTextContent(
      'Kathmandu, Kathmandu Metropolitan City',
    );
    expect(screenCaptureDouble.state.prevented).toBe(true);
    ['Chair', 'Women Members', 'Members'].forEach((title, cluster) => {
      expect(screen.getByTestId(`constituencyVoting.cluster.${cluster}.title`)).toHaveTextContent(
        title,
      );
      expect(
        screen.getByTestId(`constituencyVoting.cluster.${cluster}.candidate.0.name`),
      ).toHaveTextContent(`Sita Sharma · ${title}`);
    });
    const voteStore = providers.get(VoteStore);
    // Taken from the candidates flagged as voted in the reply. The fixture ids follow cluster and
    // row: 2000 is cluster 0, row 0, and 2022 is cluster 2, row 2.
    expect(voteStore.votedDataList).toEqual(['2000', '2022']);
    // Two earlier votes do not bring up the button; it needs at least one new pick.
    expect(screen.queryByTestId('constituencyVoting.vote')).toBeNull();

    // The chair's one place holds the earlier vote.
    await tap(0, 1);
    // Row 0 is the earlier vote itself, so the message is about having voted already, not about
    // the limit.
    await tap(0, 0);
    await pickWithinLimits();
    // Rows 0 and 1 have taken both places for women, so a third pick is refused.
    await tap(1, 2);
    // Six taps give three dialogs, in tap order: the second chair, the chair voted for earlier,
    // the third woman. The three accepted picks in between show nothing.
    expect(shownDialogMessages()).toEqual(
      ['maximumVote', 'alreadyCastedVote', 'maximumVote'].map((key) =>
        getTranslated(key as 'maximumVote'),
      ),
    );
    await dismissMessages();
    expect(voteStore.votingList).toEqual(['2010', '2011', '2020']);
    // A second tap frees the place again.
    await tap(2, 0);
    // Id 2021 takes the place that 2020 gave up and goes to the end of the list, because picks are
    // kept in tap order.
    await tap(2, 1);
    expect(voteStore.votingList).toEqual(['2010', '2011', '2021']);
  });

  it('posts the earlier votes, then the picks, and puts the success page in its place', async () => {
    // The delay keeps the post under way long enough to see the page without its vote button.
    backend.setScenario({ method: 'POST', path: votePath, delayMs: 300 });
    await openBallot();
    await screen.findByTestId(mark(0, 0));
    await pickWithinLimits();
    fireEvent.press(screen.getByTestId('constituencyVoting.vote'));
    await screen.findByTestId('votingSheet');
    expect(screen.getByTestId('votingSheet.question')).toHaveTextContent(
      getTranslated('proportionalDirectconfirmVoteText'),
    );
    // Replaced just before the confirming press, so the captured lines start with the submission.
    const log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('votingSheet.yes'));
    // One vote at a time: the button is gone until the reply is in.
    await waitFor(() => expect(votes()).toHaveLength(1));
    // The developer log names the post, but neither the device nor the choices.
    const lines = log.mock.calls.map(([line]) => String(line));
    // Restored before the expectations, so a failing one does not leave the console mocked for
    // later tests. The lines were copied out first because restoring also clears the recorded
    // calls.
    log.mockRestore();
    expect(lines).toContainEqual(
      expect.stringContaining(
        'This is post data{"campaignId":"15","deviceId":"***","votes":"***"}',
      ),
    );
    expect(screen.queryByTestId('constituencyVoting.vote', hidden)).toBeNull();
    await waitFor(() => expect(pageRoutes().at(-1)?.name).toBe('/successScreen'));
    // The ballot is gone from the stack, so going back from the success page leads to the
    // dashboard and not to a ballot already cast.
    expect(pageRoutes().map((route) => route.name)).toEqual(['/dashBoardScreen', '/successScreen']);
    expect(votes()).toHaveLength(1);
    // Comparing the JSON text fixes the order of the ids and their type: the store holds strings,
    // the body carries numbers. The earlier votes 2000 and 2022 come first, then the picks 2010,
    // 2011 and 2020, five in all.
    expect(JSON.stringify(votes()[0]?.body)).toBe(
      '{"campaignId":"15","deviceId":"test-device-id","votes":{"constituencyCommittee":[2000,2022,2010,2011,2020]}}',
    );
  });

  // The first three cases leave the ballot without a usable device id; the last has a good id but
  // a campaign of the wrong kind. They share one outcome: no post, one dialog, the same page and
  // the picks kept for another try.
  it.each([
    ['an empty device id', () => (deviceInfoDouble.state.reading = { ok: true, id: '' })],
    [
      'the Android failure',
      () => (deviceInfoDouble.state.reading = { ok: false, failedOn: 'android' }),
    ],
    ['the iOS failure', () => (deviceInfoDouble.state.reading = { ok: false, failedOn: 'other' })],
    [
      'a campaign of another kind',
      () =>
        backend.setScenario({
          path: 'campaigns/current',
          body: campaignOfType(backend.url, 'Ward Committee'),
        }),
    ],
  ])('sends nothing with %s', async (_case, arrange) => {
    // Has to come before opening, since the campaign is fetched while the ballot opens.
    arrange();
    await openBallot();
    await screen.findByTestId(mark(0, 0));
    await pickWithinLimits();
    fireEvent.press(screen.getByTestId('constituencyVoting.vote'));
    fireEvent.press(await screen.findByTestId('votingSheet.yes'));
    // No reply will arrive to wait for, so the empty request list means something only after this
    // pause.
    await settle();
    expect(votes()).toEqual([]);
    expect(shownDialogMessages()).toEqual([getTranslated('tryAgainLater')]);
    expect(pageRoutes().at(-1)?.name).toBe('/proportionalDirectCandidateListScreen');
    expect(providers.get(VoteStore).votingList).toEqual(['2010', '2011', '2020']);
  });

  it('a refusal shows the server’s message and keeps the member and the picks', async () => {
    backend.setScenario({
      method: 'POST',
      path: votePath,
      status: 403,
      body: { statusCode: 403, message: 'Voting has closed in this constituency.' },
    });
    await openBallot();
    await screen.findByTestId(mark(0, 0));
    await pickWithinLimits();
    fireEvent.press(screen.getByTestId('constituencyVoting.vote'));
    fireEvent.press(await screen.findByTestId('votingSheet.yes'));
    await waitFor(() =>
      expect(shownDialogMessages()).toEqual(['Voting has closed in this constituency.']),
    );
    // A 403 on the vote is an answer about the ballot, not about the session, so it must not log
    // the member out.
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
    expect(pageRoutes().at(-1)?.name).toBe('/proportionalDirectCandidateListScreen');
    // The button returns after the refusal, which takes both the end of the submission and picks
    // that are still held.
    expect(screen.getByTestId('constituencyVoting.vote', hidden)).toBeTruthy();
  });

  it('another constituency shows no marks and drops the picks; back home they are gone', async () => {
    await openBallot();
    await screen.findByTestId(mark(0, 0));
    await pickWithinLimits();
    const voteStore = providers.get(VoteStore);

    await searchConstituency('2');
    expect(searches().at(-1)?.query).toEqual({
      province: 'Bagmati',
      district: 'Kathmandu',
      federal: '2',
    });
    // The constituency number in the name shows that the list comes from the new search and is not
    // left over from the first one.
    expect(
      screen.getByTestId('constituencyVoting.cluster.0.candidate.0.name', hidden),
    ).toHaveTextContent('Sita Sharma (Kathmandu-2) · Chair');
    expect(screen.queryByTestId(mark(0, 0), hidden)).toBeNull();
    expect(screen.queryByTestId('constituencyVoting.message', hidden)).toBeNull();
    expect(screen.queryByTestId('constituencyVoting.vote', hidden)).toBeNull();
    // Both lists belong to the area that was left. Had the picks stayed, they could be posted
    // along with candidates of another constituency.
    expect(voteStore.votingList).toEqual([]);
    expect(voteStore.votedDataList).toEqual([]);

    // Searching the own area again brings back the earlier votes, because the reply flags them.
    // The picks existed only in the store and are lost, so the button stays away too.
    await searchConstituency('1');
    await screen.findByTestId(mark(0, 0), hidden);
    expect(voteStore.votingList).toEqual([]);
    expect(voteStore.votedDataList).toEqual(['2000', '2022']);
    expect(screen.queryByTestId('constituencyVoting.vote', hidden)).toBeNull();
  });

  it('a district pick empties the list and the band at once', async () => {
    await openBallot();
    await screen.findByTestId(mark(0, 0));
    fireEvent.press(screen.getByTestId('constituencyVoting.filter'));
    await screen.findByTestId('constituencyVoting.search');
    // The filter button is not pressed here: picking a district is enough to clear the clusters,
    // which no longer match the chosen area.
    await pick('district', 'Lalitpur');
    expect(screen.queryByTestId('constituencyVoting.area', hidden)).toBeNull();
    expect(screen.getByTestId('constituencyVoting.empty', hidden)).toBeTruthy();
    // The choices below district level belonged to Kathmandu, so they must not be offered under
    // Lalitpur.
    const { searchMunicipalityData, searchFederalVotingData } = providers.get(CandidateStore);
    expect([searchMunicipalityData, searchFederalVotingData]).toEqual([undefined, undefined]);
  });
});

describe('ProportionalDirectCandidateListScreen for a visitor', () => {
  it('starts empty, then lists the filtered area without marks or a button', async () => {
    await openBallot();
    // The empty view also shows before loading ends, so the wait is what proves that a visitor's
    // ballot opens without a search.
    await settle();
    expect(screen.getByTestId('constituencyVoting.empty')).toBeTruthy();
    expect(searches()).toEqual([]);
    fireEvent.press(screen.getByTestId('constituencyVoting.filter'));
    await screen.findByTestId('constituencyVoting.search');
    // There is no profile to fill the area from, so the visitor goes through the levels from the
    // top down.
    await pick('province', 'Bagmati');
    await pick('district', 'Kathmandu');
    await pick('federal', '1');
    await act(async () =>
      fireEvent.press(screen.getByTestId('constituencyVoting.search.filterButton')),
    );
    await screen.findByTestId('constituencyVoting.cluster.2.candidate.0', hidden);
    // The plain path, without /voted, since there is no member whose earlier votes could be
    // flagged.
    expect(searches().map((r) => r.path)).toEqual(['constituency-committee-candidates']);
    expect(screen.queryByTestId(mark(0, 0), hidden)).toBeNull();
    expect(screen.queryByTestId('constituencyVoting.message', hidden)).toBeNull();
    expect(screen.queryByTestId('constituencyVoting.vote', hidden)).toBeNull();
  });
});
