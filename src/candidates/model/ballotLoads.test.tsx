/*
 * Checks that four ballot screens tell a failed load of candidates from an answer that holds none.
 * A table gives each ballot its route, campaign, member profile, request path and test IDs, and
 * one shared test body runs for every pairing of a ballot with a bad answer that counts as a
 * failure there. Each run sets up the fixture backend and logs in, spoils the candidates request
 * once, expects the retry panel instead of the empty message, then presses retry and waits for the
 * first candidate entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { campaignOfType } from '../../../fixture-backend/data/campaigns.mjs';
import { candidates } from '../../../fixture-backend/data/candidates.mjs';
import { constituencyMember } from '../../../fixture-backend/data/constituencyCommittee.mjs';
import { candidatesSection, dashboardBody } from '../../../fixture-backend/data/dashboard.mjs';
import { memberProfile, sixLevelMemberProfile } from '../../../fixture-backend/data/profile.mjs';
import { wardThreeMember } from '../../../fixture-backend/data/ward.mjs';
import { providers } from '@/shared/providers';

import {
  badAnswers,
  endsSession,
  objectBodied2xx,
  type BadAnswer,
} from '../../../test/helpers/badAnswers';
import { dismissMessages } from '../../../test/helpers/dismissMessages';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { logInAs } from '../../../test/helpers/logInAs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import type { StackRoute } from '../../../test/helpers/StackRoute';

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Lets the queries match elements hidden from accessibility too, which the library can otherwise
 * leave out; the absence checks thereby cover hidden elements as well.
 */
const hidden = { includeHiddenElements: true };

interface BallotLoad {
  name: string;
  route: StackRoute;
  campaignType: string;
  profile: Record<string, unknown>;
  /** The request of the ballot's candidates for the member's own area. */
  path: string;
  /**
   * Prefix of the screen's test IDs: "wardVoting" gives "wardVoting.failed",
   * "wardVoting.failed.retry" and "wardVoting.empty".
   */
  screenID: string;
  /** Shown once the candidates are in. */
  loaded: string;
  /** The bodies this list reads as a real answer without candidates. */
  isRealAnswer: (label: string, answer: BadAnswer) => boolean;
}

/**
 * Compares the serialized body, so with "[]" only a 200 carrying an empty array passes; an empty
 * object gives "{}", an empty string gives two quote marks, and a 201 fails on its status.
 */
const is200 = (answer: BadAnswer, body: string) =>
  answer.status === 200 && JSON.stringify(answer.body) === body;

const ballots: BallotLoad[] = [
  {
    name: 'the federal direct ballot',
    route: { name: '/federalDirectCandidateListScreen', params: { isEmbedded: false } },
    campaignType: 'Federal Direct',
    profile: sixLevelMemberProfile,
    path: 'candidates/verified/voted',
    screenID: 'federalDirect',
    loaded: 'federalDirect.candidate.0',
    isRealAnswer: (_, answer) => is200(answer, '[]'),
  },
  {
    name: 'the federal proportional ballot',
    route: { name: '/multipleCandidateListScreen', params: { isEmbedded: false } },
    campaignType: 'Federal Proportionality',
    profile: memberProfile,
    path: 'candidates/voted/3',
    screenID: 'proportional',
    loaded: 'proportional.cluster.0',
    isRealAnswer: (_, answer) => is200(answer, '[]'),
  },
  {
    name: 'the constituency committee ballot',
    route: { name: '/proportionalDirectCandidateListScreen' },
    campaignType: 'Constituency Committee',
    profile: constituencyMember(memberProfile),
    path: 'constituency-committee-candidates/voted',
    screenID: 'constituencyVoting',
    loaded: 'constituencyVoting.cluster.0',
    isRealAnswer: (_, answer) => is200(answer, '[]'),
  },
  {
    name: 'the ward committee ballot',
    route: { name: '/wardCommitteeVotingListScreen', params: { canVote: true } },
    campaignType: 'Ward Committee',
    profile: wardThreeMember(memberProfile),
    path: 'ward-committee-candidates/voted',
    screenID: 'wardVoting',
    loaded: 'wardVoting.list.0',
    // One cluster as a record: an object without its keys is a ward without candidates.
    isRealAnswer: (label) => objectBodied2xx.has(label),
  },
];

// A 403 or 412 ends the session, as on every screen: no ballot is left to retry.

describe.each(ballots)('$name', (ballot) => {
  beforeEach(async () => {
    providers.reset();
    // The same campaign object goes into the current-campaign answer and the dashboard section, so
    // the two cannot disagree about the ballot's type.
    const campaign = campaignOfType(backend.url, ballot.campaignType);
    backend.setScenario({ path: 'campaigns/current', body: campaign });
    backend.setScenario({
      path: 'dashboard/v3-real',
      body: dashboardBody([
        candidatesSection({ campaign, candidates: candidates(backend.url) }, backend.url),
      ]),
    });
    backend.setScenario({ method: 'GET', path: 'auth/profile', body: ballot.profile });
    // Logs in last, so the campaign, dashboard and profile answers are already in place for
    // whatever is requested from here on.
    await logInAs('ballot-loads');
  });

  it.each(
    badAnswers.filter(
      ([label, answer]) => !endsSession(answer) && !ballot.isRealAnswer(label, answer),
    ),
  )(
    'offers a retry after %s, never "emptyCandidate", and the retry lists the candidates',
    async (_, answer) => {
      // Only the first request gets the bad answer; with times at 1 the retry reaches the
      // fixture's ordinary one. Without that limit the last two expectations could not be met.
      backend.setScenario({ method: 'GET', path: ballot.path, ...answer, times: 1 });
      renderAppStack([{ name: '/dashBoardScreen' }, ballot.route]);
      await screen.findByTestId(`${ballot.screenID}.failed`, hidden);
      await dismissMessages();
      // Checked only after the failure panel has appeared; any earlier, the empty message could be
      // absent merely because the load was still running.
      expect(screen.queryByTestId(`${ballot.screenID}.empty`, hidden)).toBeNull();
      fireEvent.press(screen.getByTestId(`${ballot.screenID}.failed.retry`, hidden));
      await screen.findByTestId(ballot.loaded, hidden);
      expect(screen.queryByTestId(`${ballot.screenID}.failed`, hidden)).toBeNull();
    },
  );
});
