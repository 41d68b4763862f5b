/*
 * Drives five ballots through the rendered app stack against a fixture backend, holding them to
 * one vote per confirmation. A table gives the route, campaign, profile and test ids of each
 * ballot, and `describe.each` runs the same tests over its rows. Every test starts with fresh
 * providers and a login, then `arrange` sets the backend's answers before `openBallot` renders the
 * screen. From there the tests tap through the confirmation sheet and judge the outcome by the
 * recorded requests, the route stack, the open sheets and the shown messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { campaignOfType } from '../../fixture-backend/data/campaigns.mjs';
import { candidates } from '../../fixture-backend/data/candidates.mjs';
import { constituencyMember } from '../../fixture-backend/data/constituencyCommittee.mjs';
import { candidatesSection, dashboardBody } from '../../fixture-backend/data/dashboard.mjs';
import { memberProfile, sixLevelMemberProfile } from '../../fixture-backend/data/profile.mjs';
import { wardThreeMember } from '../../fixture-backend/data/ward.mjs';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { pop } from '@/shared/routes/navigatorKey';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';
import { VoteStore } from '@/votes/store/VoteStore';

import { badAnswers, objectBodied2xx, type BadAnswer } from '../../test/helpers/badAnswers';
import { dismissMessages } from '../../test/helpers/dismissMessages';
import { inEnglish } from '../../test/helpers/inEnglish';
import { logInAs } from '../../test/helpers/logInAs';
import { nextTurn } from '../../test/helpers/nextTurn';
import { pageRoutes } from '../../test/helpers/pageRoutes';
import { renderAppStack } from '../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../test/helpers/shownDialogMessages';
import type { StackRoute } from '../../test/helpers/StackRoute';

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Makes queries match elements hidden from accessibility as well, so a false from `shown` means
 * the element is not rendered, rather than merely covered.
 */
const hidden = { includeHiddenElements: true };
/**
 * Looked up on each call because `beforeEach` resets the providers; a store kept in a constant
 * would be the one from an earlier test.
 */
const voteStore = () => providers.get(VoteStore);
/**
 * Gives pending promises and renders twenty turns to finish. It is needed before checks that
 * something did not happen, where `waitFor` would pass at once, too early to notice a late second
 * sheet or reload.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await nextTurn();
};
const shown = (id: string) => screen.queryByTestId(id, hidden) !== null;

interface Ballot {
  name: string;
  /** The ballot's own route. */
  route: StackRoute;
  campaignType: string;
  profile: Record<string, unknown>;
  /**
   * Compared for equality with the path of recorded requests, and also the path on which bad
   * answers are set. `endsSession` looks for "committee" in it.
   */
  post: string;
  /** Shown once the ballot can take picks. */
  ready: string;
  /** The vote button while it sends a vote when tapped. */
  vote: string;
  /** Picks what the member votes for, where nothing is picked. */
  pick: () => void;
  /**
   * Read from `VoteStore`, not from the screen, so it also tells whether picks outlive a refusal
   * or the ballot's route.
   */
  hasPicks: () => boolean;
  success: keyof AppStackParamList;
  /** The request that loads the ballot's candidates. */
  load: (path: string) => boolean;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));

const ballots: Ballot[] = [
  {
    name: 'direct',
    route: { name: '/directCandidateListingScreen', params: { isEmbedded: false } },
    campaignType: 'Direct',
    profile: memberProfile,
    post: 'direct-votes',
    ready: 'directList.item.1.mark',
    vote: 'directList.vote.ready',
    pick: () => press('directList.item.1.mark'),
    hasPicks: () => voteStore().singleVoteId !== undefined,
    success: '/votingSuccessScreen',
    load: (path) => path.startsWith('candidates/direct'),
  },
  {
    name: 'federal direct',
    route: { name: '/federalDirectCandidateListScreen', params: { isEmbedded: false } },
    campaignType: 'Federal Direct',
    profile: sixLevelMemberProfile,
    post: 'federal-votes',
    ready: 'federalDirect.candidate.0.mark',
    vote: 'federalDirect.vote.ready',
    pick: () => press('federalDirect.candidate.0.mark'),
    hasPicks: () => voteStore().singleVoteId !== undefined,
    success: '/votingSuccessScreen',
    load: (path) => path.startsWith('candidates/verified'),
  },
  {
    name: 'federal proportional',
    route: { name: '/multipleCandidateListScreen', params: { isEmbedded: false } },
    campaignType: 'Federal Proportionality',
    profile: memberProfile,
    post: 'votes/proportional',
    ready: 'proportional.cluster.1.candidate.0.mark',
    vote: 'proportional.vote.ready',
    pick: () => press('proportional.cluster.1.candidate.0.mark'),
    // The store's `canVote` stands in for the picks here: `showDisabledButton` turns it on once an
    // entry holds a pick while a cluster is still open.
    hasPicks: () => voteStore().canVote,
    success: '/votingSuccessScreen',
    load: (path) => path.startsWith('candidates/voted/'),
  },
  {
    name: 'constituency committee',
    route: { name: '/proportionalDirectCandidateListScreen' },
    campaignType: 'Constituency Committee',
    profile: constituencyMember(memberProfile),
    post: 'constituency-committee-votes',
    ready: 'constituencyVoting.cluster.1.candidate.0.mark',
    vote: 'constituencyVoting.vote',
    pick: () => press('constituencyVoting.cluster.1.candidate.0.mark'),
    hasPicks: () => voteStore().votingList.length > 0,
    success: '/successScreen',
    load: (path) => path.startsWith('constituency-committee-candidates'),
  },
  {
    name: 'ward committee',
    route: { name: '/wardCommitteeVotingListScreen', params: { canVote: true } },
    campaignType: 'Ward Committee',
    profile: wardThreeMember(memberProfile),
    post: 'ward-committee-votes',
    ready: 'wardVoting.list.0.candidate.1.mark',
    vote: 'wardVoting.vote',
    pick: () => press('wardVoting.list.0.candidate.1.mark'),
    hasPicks: () => voteStore().votingList.length > 0,
    success: '/successScreen',
    load: (path) => path.startsWith('ward-committee-candidates'),
  },
];

const votes = (ballot: Ballot) =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === ballot.post);
/**
 * Counts over the whole test, so a reload shows only as a rise between two calls.
 */
const loads = (ballot: Ballot) =>
  backend.requests().filter((r) => r.method === 'GET' && ballot.load(r.path)).length;
const routeNames = () => pageRoutes().map((route) => route.name);

/**
 * The same campaign object goes into the current campaign and the dashboard's candidates section,
 * so both describe one election.
 */
function arrange(ballot: Ballot) {
  const campaign = campaignOfType(backend.url, ballot.campaignType);
  backend.setScenario({ path: 'campaigns/current', body: campaign });
  backend.setScenario({
    path: 'dashboard/v3-real',
    body: dashboardBody([
      candidatesSection({ campaign, candidates: candidates(backend.url) }, backend.url),
    ]),
  });
  backend.setScenario({ method: 'GET', path: 'auth/profile', body: ballot.profile });
}

/**
 * The dashboard lies beneath the ballot so that going back from the success page has somewhere to
 * land.
 */
async function openBallot(ballot: Ballot) {
  renderAppStack([{ name: '/dashBoardScreen' }, ballot.route]);
  await screen.findByTestId(ballot.ready, hidden);
  await settle();
}

/**
 * Picks kept after a refused vote are left alone and sent again as they stand; a mark is pressed
 * only when the store holds none.
 */
async function pickIfNone(ballot: Ballot) {
  if (!ballot.hasPicks()) ballot.pick();
  await screen.findByTestId(ballot.vote, hidden);
}

/**
 * Resolves once "Yes" is tapped, not once the vote is answered; callers wait for the outcome
 * themselves.
 */
async function confirmVote(ballot: Ballot) {
  await pickIfNone(ballot);
  press(ballot.vote);
  fireEvent.press(await screen.findByTestId('votingSheet.yes'));
}

beforeEach(async () => {
  providers.reset();
  await logInAs('one-vote-per-ballot');
});

describe.each(ballots)('the $name ballot', (ballot) => {
  // Runs after the outer `beforeEach`, so the ballot's own profile answer is set once the login is
  // done.
  beforeEach(() => arrange(ballot));

  it('opens one sheet for a double tap, sends one vote, and Back never reaches the ballot', async () => {
    await openBallot(ballot);
    ballot.pick();
    await screen.findByTestId(ballot.vote, hidden);
    // Both taps land before the first sheet has drawn.
    press(ballot.vote);
    press(ballot.vote);
    await screen.findByTestId('votingSheet');
    await settle();
    expect(screen.getAllByTestId('votingSheet', hidden)).toHaveLength(1);
    expect(BottomSheetStore.getInstance().sheets).toHaveLength(1);

    // The button is looked up once and pressed twice, since the sheet may be gone after the first
    // press.
    const yes = screen.getByTestId('votingSheet.yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(shown(ballot.vote)).toBe(false);
    // The exact list proves the ballot was replaced: had the success page been pushed, there would
    // be three routes.
    await waitFor(() => expect(routeNames()).toEqual(['/dashBoardScreen', ballot.success]));
    expect(votes(ballot)).toHaveLength(1);
    expect(BottomSheetStore.getInstance().sheets).toHaveLength(0);

    act(() => pop());
    await settle();
    expect(routeNames()).toEqual(['/dashBoardScreen']);
    expect(shown(ballot.vote)).toBe(false);

    // Opened again, the ballot starts without the picks that were sent.
    renderAppStack([{ name: '/dashBoardScreen' }, ballot.route]);
    await screen.findByTestId(ballot.ready, hidden);
    await settle();
    // The providers were not reset in between, so this is the same store that held the sent picks.
    expect(ballot.hasPicks()).toBe(false);
    expect(shown(ballot.vote)).toBe(false);
    expect(votes(ballot)).toHaveLength(1);
  });

  it('"No" frees the ballot for another confirmation', async () => {
    await openBallot(ballot);
    ballot.pick();
    press(ballot.vote);
    fireEvent.press(await screen.findByTestId('votingSheet.no'));
    // The hold on the ballot is released only when the sheet has closed without "Yes"; an earlier
    // tap would be ignored.
    await waitFor(() => expect(BottomSheetStore.getInstance().sheets).toHaveLength(0));
    press(ballot.vote);
    await screen.findByTestId('votingSheet');
    expect(votes(ballot)).toHaveLength(0);
  });

  // The answers that end the session (403 on the federal posts, 412) leave no ballot to retry.
  const endsSession = (answer: BadAnswer) =>
    answer.status === 412 || (answer.status === 403 && !ballot.post.includes('committee'));
  // The body of a vote is never read: any JSON object on 200 or 201 is the backend's yes.
  const isUnreadable = (label: string, answer: BadAnswer) =>
    answer.status !== undefined && answer.status < 300 && !objectBodied2xx.has(label);
  // The unreadable case is tested first. A 403 gets past `retried` only on committee posts: on
  // "ward-committee-votes" it gives "Forbidden", while on "direct-votes" it counts as ending the
  // session and is filtered out.
  const messageOf = (label: string, answer: BadAnswer, message: string) => {
    if (isUnreadable(label, answer)) return en.voteResultUnknown;
    // On the committee posts a 403 shows the backend's own message; the member stays.
    if (answer.status === 403) return 'Forbidden';
    return message;
  };
  // Object-bodied 2xx answers are left out because they count as accepted votes and would replace
  // the ballot.
  const retried = badAnswers.filter(
    ([label, answer]) => !endsSession(answer) && !objectBodied2xx.has(label),
  );

  it('meets every bad answer with its message and keeps the ballot; a good answer then succeeds', async () => {
    await openBallot(ballot);
    const seen: [string, string, string][] = [];
    for (const [label, answer] of retried) {
      // Limited to one post, so that the last confirmation after the loop meets a good answer.
      backend.setScenario({ method: 'POST', path: ballot.post, ...answer, times: 1 });
      const loadsBefore = loads(ballot);
      // Requests add up over the loop: with two votes already sent, the third answer expects
      // exactly three.
      const sent = votes(ballot).length;
      await confirmVote(ballot);
      await waitFor(() => expect(shownDialogMessages().length).toBeGreaterThan(0));
      await waitFor(() => expect(votes(ballot)).toHaveLength(sent + 1));
      // Leaves time for a reload to send its request before the loads are counted again.
      await settle();
      const reloaded = loads(ballot) > loadsBefore;
      seen.push([label, shownDialogMessages().join(' | '), reloaded ? 'reloaded' : 'kept']);
      // Clears the dialog so the next round collects only its own message.
      await dismissMessages();
      expect(routeNames().at(-1)).toBe(ballot.route.name);
    }
    // Compared as one list, so a failure shows the label, message and reload result of every
    // answer together.
    expect(seen).toEqual(
      retried.map(([label, answer, message]) => [
        label,
        messageOf(label, answer, message),
        isUnreadable(label, answer) ? 'reloaded' : 'kept',
      ]),
    );
    // Kept picks after a refusal: the button sends again at once.
    await confirmVote(ballot);
    await waitFor(() => expect(routeNames().at(-1)).toBe(ballot.success));
  });

  it.each(badAnswers.filter(([, answer]) => endsSession(answer)))(
    'never shows the success page after %s',
    async (_, answer) => {
      await openBallot(ballot);
      backend.setScenario({ method: 'POST', path: ballot.post, ...answer });
      await confirmVote(ballot);
      await waitFor(() => expect(votes(ballot)).toHaveLength(1));
      // Waiting for both the post and its message makes the next check meaningful; before the
      // answer is handled, the success page would be absent anyway.
      await waitFor(() => expect(shownDialogMessages().length).toBeGreaterThan(0));
      expect(routeNames()).not.toContain(ballot.success);
    },
  );
});
