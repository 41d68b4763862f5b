/*
 * Runs the proportional ballot inside the app's route stack against a fixture backend, covering
 * voting, failure, change of province, visitors and maintenance. Before each test the providers
 * are reset, the backend is given a proportional campaign and a member logs in; a test that needs
 * another situation changes the scenarios before it renders. The tests act through test ids and
 * check the screen, the stores, the routes and the requests the backend recorded. Clusters and
 * rows are counted from zero in the ids, while the cluster types sent to the backend start at one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { campaignOfType } from '../../../../fixture-backend/data/campaigns.mjs';
import {
  candidates,
  proportionalClustersBody,
} from '../../../../fixture-backend/data/candidates.mjs';
import { candidatesSection, dashboardBody } from '../../../../fixture-backend/data/dashboard.mjs';
import { memberProfile } from '../../../../fixture-backend/data/profile.mjs';
import { AuthData } from '@/session/refreshToken/AuthData';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { getTranslated } from '@/localization/getTranslated';
import { providers } from '@/shared/providers';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';
import { VoteStore } from '@/votes/store/VoteStore';

import { screenCaptureDouble } from '../../../../test/doubles/ScreenCaptureDouble';
import { dismissMessages } from '../../../../test/helpers/dismissMessages';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { logInAs } from '../../../../test/helpers/logInAs';
import { pageRoutes } from '../../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../../test/helpers/shownDialogMessages';

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Lets a query also find elements hidden from accessibility, as the ballot can be while a sheet or
 * dialog lies over it.
 */
const hidden = { includeHiddenElements: true };
const votes = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === 'votes/proportional');
const cluster = (index: number) => `proportional.cluster.${index}`;
const mark = (index: number, row: number) => `${cluster(index)}.candidate.${row}.mark`;
/**
 * The button's test id ends in its state, such as `idle` or `ready`, so the pattern finds it in
 * whichever state it is. `exact` asks for the whole label, not a part of it.
 */
const expectLabel = (key: 'saveAndContinue' | 'vote') =>
  expect(screen.getByTestId(/^proportional\.vote\./)).toHaveTextContent(getTranslated(key), {
    exact: true,
  });

/**
 * Gives pending promises and timers thirty turns, each inside `act` so that React applies the
 * updates before the next. A load that starts another load needs several turns. It waits for no
 * particular element, which suits checks that something did not change or appear.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

/**
 * Puts the same campaign into both the current-campaign answer and the dashboard, so the two
 * agree. `fields` is spread last and therefore overrides the fixture, as with `votingMaintenance:
 * true`.
 */
const proportionalCampaign = (fields: Record<string, unknown> = {}) => {
  const campaign = { ...campaignOfType(backend.url, 'Federal Proportionality'), ...fields };
  backend.setScenario({ path: 'campaigns/current', body: campaign });
  backend.setScenario({
    path: 'dashboard/v3-real',
    body: dashboardBody([
      candidatesSection({ campaign, candidates: candidates(backend.url) }, backend.url),
    ]),
  });
};

beforeEach(async () => {
  // Comes first so that no store state from the previous test is left. The campaign is set before
  // the login, so any request the login makes already meets it.
  providers.reset();
  proportionalCampaign();
  await logInAs('proportional-ballot');
});

/**
 * The dashboard lies under the ballot so that a test can see what remains after the ballot is
 * replaced. This waits for the first vote mark, so tests in which no marks appear, such as those
 * for a visitor or maintenance, render the stack themselves.
 */
async function openBallot() {
  renderAppStack([
    { name: '/dashBoardScreen' },
    { name: '/multipleCandidateListScreen', params: { isEmbedded: false } },
  ]);
  await screen.findByTestId(mark(0, 0));
  await settle();
}

async function pickProvince(name: string) {
  fireEvent.press(screen.getByTestId('proportional.province'));
  const sheet = await screen.findByTestId('proportional.provinceSheet');
  // Searches inside the sheet only, so the same name elsewhere on the screen cannot be hit.
  fireEvent.press(within(sheet).getByText(name));
  await settle();
}

describe('MultipleCandidateListScreen', () => {
  it('lets a member pick within each cluster’s count, and votes every entry once', async () => {
    await openBallot();
    expect(screenCaptureDouble.state.prevented).toBe(true);
    expect(screen.getByTestId('proportional.province.field').props.value).toBe('Bagmati');
    // One cluster is voted: every cluster opens, the voted one says so and ignores taps.
    for (const index of [0, 1, 2])
      expect(screen.getByTestId(`${cluster(index)}.open`)).toBeTruthy();
    expect(screen.getByTestId(`${cluster(2)}.voted`)).toHaveTextContent(
      getTranslated('alreadyCastedVote'),
    );
    expect(screen.getByTestId(`${cluster(1)}.limit`)).toHaveTextContent(
      `${getTranslated('maxVoteCount')}: 1`,
    );
    expect(screen.getByTestId('proportional.vote.idle')).toBeTruthy();
    expectLabel('saveAndContinue');

    // A tap in the voted cluster, which must have no effect; its earlier vote is checked further
    // down, with row 0 on and row 1 off.
    fireEvent.press(screen.getByTestId(mark(2, 1)));
    // One pick is enough to make the button ready, but the label stays at "saveAndContinue"
    // because cluster 0 is still empty.
    fireEvent.press(screen.getByTestId(mark(1, 0)));
    expect(screen.getByTestId('proportional.vote.ready')).toBeTruthy();
    expectLabel('saveAndContinue');
    // A second pick in a cluster whose limit is 1 brings up the message. It has to be dismissed
    // before the test goes on.
    fireEvent.press(screen.getByTestId(mark(1, 1)));
    await waitFor(() => expect(shownDialogMessages()).toEqual([getTranslated('maximumVote')]));
    await dismissMessages();
    // Row 1 is tapped before row 0 on purpose: the request body below shows the ids in the order
    // of the taps. Both open clusters now have picks, so the label becomes "vote".
    fireEvent.press(screen.getByTestId(mark(0, 1)));
    fireEvent.press(screen.getByTestId(mark(0, 0)));
    await settle();
    expectLabel('vote');
    expect(screen.getByTestId(`${mark(2, 0)}.on`)).toBeTruthy();
    expect(screen.getByTestId(`${mark(2, 1)}.off`)).toBeTruthy();

    // Emptying the count-1 cluster turns its rule red and the label back.
    fireEvent.press(screen.getByTestId(mark(1, 0)));
    await settle();
    expect(screen.getByTestId(`${cluster(1)}.limit`)).toHaveStyle({ color: '#F63C3C' });
    expectLabel('saveAndContinue');

    fireEvent.press(screen.getByTestId('proportional.vote.ready'));
    expect(await screen.findByTestId('votingSheet.question')).toHaveTextContent(
      getTranslated('confirmVoteText'),
    );
    // The delay keeps the vote under way long enough to see that the button is gone meanwhile.
    backend.setScenario({ method: 'POST', path: 'votes/proportional', delayMs: 200 });
    fireEvent.press(screen.getByTestId('votingSheet.yes'));
    // Searched among hidden elements too; otherwise a button that was merely covered would also
    // pass as absent.
    expect(screen.queryByTestId('proportional.vote.ready', hidden)).toBeNull();

    await waitFor(() => expect(pageRoutes().at(-1)?.name).toBe('/votingSuccessScreen'));
    // The success page has taken the ballot's place, so going back from it leads to the dashboard
    // and not to a ballot already sent.
    expect(pageRoutes().map((r) => r.name)).toEqual(['/dashBoardScreen', '/votingSuccessScreen']);
    expect(votes()).toHaveLength(1);
    // Comparing the serialized text also fixes the order of keys and ids. Cluster 0 goes out as
    // type 1 with 2011 before 2010. The emptied cluster and the one voted earlier are both sent
    // with empty lists.
    expect(JSON.stringify(votes()[0]?.body)).toBe(
      '{"campaignId":"14","votes":[{"clusterType":1,"clusterUserIds":[2011,2010]},' +
        '{"clusterType":2,"clusterUserIds":[]},{"clusterType":3,"clusterUserIds":[]}]}',
    );
    // Cluster 1 was left without a pick, so the success page offers to vote for what remains.
    expect(providers.get(VoteStore).showRemainingCluster).toBe(true);
    expect(await screen.findByText(getTranslated('voteRemainingCluster'))).toBeTruthy();
  });

  it('keeps the picks when the vote fails', async () => {
    await openBallot();
    fireEvent.press(screen.getByTestId(mark(0, 0)));
    // `times: 1` limits the failure to a single request.
    backend.setScenario({ method: 'POST', path: 'votes/proportional', status: 500, times: 1 });
    fireEvent.press(await screen.findByTestId('proportional.vote.ready'));
    fireEvent.press(await screen.findByTestId('votingSheet.yes'));
    await waitFor(() => expect(votes()).toHaveLength(1));
    await settle();

    // After a failure the member stays on the ballot with the mark and the ready button in place,
    // and can send again without picking anew.
    expect(pageRoutes().at(-1)?.name).toBe('/multipleCandidateListScreen');
    expect(screen.getByTestId(`${mark(0, 0)}.on`, hidden)).toBeTruthy();
    expect(screen.getByTestId('proportional.vote.ready', hidden)).toBeTruthy();
  });

  it('clears the picks in another province, and brings back empty ones at home', async () => {
    await openBallot();
    fireEvent.press(screen.getByTestId(mark(0, 0)));
    await pickProvince('Koshi');

    expect(screen.getByTestId('proportional.province.field').props.value).toBe('Koshi');
    // Another province still lists its candidates, but without marks or button, and the store
    // refuses a vote.
    expect(screen.getByTestId(`${cluster(0)}.candidate.0`)).toBeTruthy();
    expect(screen.queryByTestId(mark(0, 0))).toBeNull();
    expect(screen.queryByTestId(/^proportional\.vote\./)).toBeNull();
    expect(providers.get(VoteStore).canVote).toBe(false);

    await pickProvince('Bagmati');
    // The mark set before the visit to Koshi is off: leaving the province drops the picks and
    // returning does not restore them.
    expect(screen.getByTestId(`${mark(0, 0)}.off`)).toBeTruthy();
    expect(screen.getByTestId('proportional.vote.idle')).toBeTruthy();
  });

  it('ignores a mark when the member who has voted comes back to the own province', async () => {
    backend.setScenario({
      method: 'GET',
      path: 'auth/profile',
      body: { ...memberProfile, voteCasted: true },
    });
    await openBallot();
    expect(screen.getByTestId('proportional.notice')).toHaveTextContent(
      getTranslated('alreadyCastedVote'),
    );
    expect(screen.queryByTestId(/^proportional\.vote\./)).toBeNull();
    await pickProvince('Koshi');
    await pickProvince('Bagmati');

    // The mark is drawn again after the return, so its presence alone does not mean that a tap
    // counts. It has to stay off.
    fireEvent.press(screen.getByTestId(mark(0, 0)));
    await settle();
    expect(screen.getByTestId(`${mark(0, 0)}.off`)).toBeTruthy();
  });

  it('shows a visitor the home province’s clusters, no marks, and asks to log in', async () => {
    // The setup has already logged a member in, so both the stored session and the login flag are
    // undone before rendering.
    await AuthData.saveEmpty();
    UserLoginStatus.getInstance().setLoggedIn(false);
    renderAppStack([
      { name: '/dashBoardScreen' },
      { name: '/multipleCandidateListScreen', params: { isEmbedded: false } },
    ]);
    await screen.findByTestId(`${cluster(0)}.candidate.0`);
    await settle();

    expect(screen.getByTestId('proportional.province.field').props.value).toBe('');
    expect(screen.queryByTestId(mark(0, 0))).toBeNull();
    expect(screen.queryByTestId(`${cluster(0)}.limit`)).toBeNull();
    expect(screen.queryByTestId('proportional.notice')).toBeNull();
    // A visitor's clusters come from `candidates/province/3`, while a member's come from
    // `candidates/voted/3`. The province field stays empty although the home province is the one
    // loaded.
    expect(backend.requests().some((r) => r.path === 'candidates/province/3')).toBe(true);

    fireEvent.press(screen.getByTestId('proportional.vote.logIn'));
    await waitFor(() => expect(shownDialogMessages()).toEqual([getTranslated('logInToVote')]));
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await waitFor(() => expect(pageRoutes().at(-1)?.name).toBe('/LogInScreenV2'));
  });

  it('opens the first two of three open clusters, and a header closes and opens its cluster', async () => {
    backend.setScenario({
      method: 'GET',
      path: 'candidates/voted/3',
      body: proportionalClustersBody(backend.url, 'Bagmati', false),
    });
    // With none of the three clusters voted only the first two start open, unlike the first test,
    // where one is voted and all three open.
    await openBallot();
    expect(screen.getByTestId(`${cluster(1)}.open`)).toBeTruthy();
    expect(screen.queryByTestId(`${cluster(2)}.open`)).toBeNull();

    // The header icon and the toggle are separate targets; one is used to open a cluster and the
    // other to close one.
    fireEvent.press(screen.getByTestId(`${cluster(2)}.header.icon`));
    await settle();
    expect(screen.getByTestId(`${cluster(2)}.open`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${cluster(0)}.toggle`));
    await settle();
    expect(screen.queryByTestId(`${cluster(0)}.open`)).toBeNull();
  });

  it('records a tapped card’s candidate and shows its details', async () => {
    await openBallot();
    fireEvent.press(screen.getByTestId(`${cluster(1)}.candidate.1.open`));
    // The store has the candidate as soon as the tap is handled, while the sheet appears later and
    // is awaited.
    expect(providers.get(CandidateStore).multipleCandidateProfile?.fullName).toBe(
      'Dil Kumari Tamang',
    );
    expect(await screen.findByTestId('wardCandidateProfile')).toHaveTextContent(
      /Dil Kumari Tamang/,
    );
  });

  it('lists nothing, and lets the member pick, when no province matches the home one', async () => {
    // No province on offer bears this name, so there is no home province to load clusters for.
    backend.setScenario({
      path: 'dashboard/v3-real',
      body: dashboardBody([
        candidatesSection(
          {
            campaign: campaignOfType(backend.url, 'Federal Proportionality'),
            province: 'Atlantis',
          },
          backend.url,
        ),
      ]),
    });
    renderAppStack([
      { name: '/dashBoardScreen' },
      { name: '/multipleCandidateListScreen', params: { isEmbedded: false } },
    ]);
    await screen.findByTestId('proportional.province');
    await settle();
    expect(screen.queryByTestId('proportional.clusters')).toBeNull();
    // Proves that no clusters were asked for at all, which an empty screen alone would not show.
    expect(backend.requests().some((r) => r.path.startsWith('candidates/voted/'))).toBe(false);

    await pickProvince('Bagmati');
    expect(screen.getByTestId(`${cluster(0)}.candidate.0`)).toBeTruthy();
  });

  it('hides marks and button under maintenance', async () => {
    proportionalCampaign({ votingMaintenance: true });
    // The setup logged in while the ordinary campaign was set, so the login is repeated under the
    // maintenance one.
    await logInAs('proportional-ballot');
    renderAppStack([
      { name: '/dashBoardScreen' },
      { name: '/multipleCandidateListScreen', params: { isEmbedded: false } },
    ]);
    await screen.findByTestId(`${cluster(0)}.candidate.0`);
    await settle();
    expect(screen.queryByTestId(mark(0, 0))).toBeNull();
    expect(screen.queryByTestId(/^proportional\.vote\./)).toBeNull();
    expect(BottomSheetStore.getInstance().top).toBeUndefined();
  });
});
