/*
 * Drives the ward ballot through the app's real navigation stack against a fixture backend. Each
 * case starts from reset stores, a running ward campaign and a logged-in member of ward 3, then
 * presses marks and sheets by test id. The outcome is read in three places: the screen, the lists
 * in `VoteStore`, and the requests the backend recorded. The cases cover a full vote, unusable
 * device ids, a change of area and a member who may not vote.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { campaignOfType } from '../../../../fixture-backend/data/campaigns.mjs';
import { memberProfile } from '../../../../fixture-backend/data/profile.mjs';
import { wardThreeMember } from '../../../../fixture-backend/data/ward.mjs';
import { getTranslated } from '@/localization/getTranslated';
import { providers } from '@/shared/providers';
import { VoteStore } from '@/votes/store/VoteStore';

import { deviceInfoDouble } from '../../../../test/doubles/DeviceInfoDouble';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { logInAs } from '../../../../test/helpers/logInAs';
import { pageRoutes } from '../../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../../test/helpers/shownDialogMessages';

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Elements under an open sheet or dialog count as hidden and are skipped by default. With this
 * option a query finds them too, so a null result proves the element is not there, not merely
 * covered.
 */
const hidden = { includeHiddenElements: true };
/**
 * A function, so each call sees the requests recorded up to that moment.
 */
const votes = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === 'ward-committee-votes');
/**
 * Rows count from 0. In this fixture rows 1 and 2 are the candidates 701 and 702.
 */
const mark = (row: number) => `wardVoting.list.0.candidate.${row}.mark`;

/**
 * Gives pending promises and renders thirty turns of the timer queue inside `act`. Use it before
 * checking that something did not happen, when there is no element to wait for.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

// The stores and the device double are reset first, and both answers are in place before the
// login, so no request can meet the default campaign or profile.
beforeEach(async () => {
  providers.reset();
  deviceInfoDouble.reset();
  backend.setScenario({
    path: 'campaigns/current',
    // The kind is matched in any letter case.
    body: { ...campaignOfType(backend.url, 'Ward Committee'), type: 'WARD COMMITTEE' },
  });
  backend.setScenario({
    method: 'GET',
    path: 'auth/profile',
    body: wardThreeMember(memberProfile),
  });
  await logInAs('ward-ballot');
});

/**
 * Waiting for a mark, not just the page, means the campaign, the profile and the ward's candidates
 * have all arrived before a test taps anything.
 */
async function openBallot() {
  renderAppStack([
    { name: '/dashBoardScreen' },
    { name: '/wardCommitteeVotingListScreen', params: { canVote: true } },
  ]);
  await screen.findByTestId(mark(1));
}

/**
 * The vote button appears only after a pick, hence the wait for it. On return the confirmation
 * sheet is open and nothing has been posted.
 */
async function pickTwoAndConfirm() {
  fireEvent.press(screen.getByTestId(mark(1)));
  fireEvent.press(screen.getByTestId(mark(2)));
  fireEvent.press(await screen.findByTestId('wardVoting.vote'));
  await screen.findByTestId('votingSheet');
}

describe('WardCommitteeVotingListScreen', () => {
  it('fills the member’s ward, refuses a third pick and posts earlier votes then picks', async () => {
    await openBallot();
    expect(screen.getByTestId('wardVoting.area.text')).toHaveTextContent(
      'Kathmandu, Kathmandu Metropolitan City',
    );
    // The earlier vote comes from the server's data and is kept apart from `votingList`, which
    // holds only new picks.
    expect(providers.get(VoteStore).votedDataList).toEqual(['700']);
    expect(screen.queryByTestId('wardVoting.vote')).toBeNull();

    fireEvent.press(screen.getByTestId(mark(1)));
    fireEvent.press(screen.getByTestId(mark(2)));
    // Candidate 700 already has the member's vote and 701 and 702 are picked, so three places are
    // taken and this tap is refused with a message. The pick list below must still hold just two.
    fireEvent.press(screen.getByTestId(mark(3)));
    await settle();
    expect(shownDialogMessages()).toEqual([getTranslated('maximumVote')]);
    expect(providers.get(VoteStore).votingList).toEqual(['701', '702']);

    // The refusal's dialog may still cover the page, so the button is looked up among hidden
    // elements too.
    fireEvent.press(screen.getByTestId('wardVoting.vote', hidden));
    await screen.findByTestId('votingSheet');
    expect(screen.getByTestId('votingSheet.question')).toHaveTextContent(
      getTranslated('wardCommitteeConfirmVoteText'),
    );
    fireEvent.press(screen.getByTestId('votingSheet.yes'));
    await waitFor(() => expect(pageRoutes().at(-1)?.name).toBe('/successScreen'));
    expect(votes()).toHaveLength(1);
    // Compared as text to fix the types and the order as well as the values: the campaign id is a
    // string, the votes are numbers, and the earlier vote 700 comes before the new picks.
    expect(JSON.stringify(votes()[0]?.body)).toBe(
      '{"campaignId":"16","deviceId":"test-device-id","votes":[700,701,702]}',
    );
    expect(votes()[0]?.query).toEqual({});
  });

  it.each([
    ['an empty id', { ok: true, id: '' } as const],
    ['the Android failure', { ok: false, failedOn: 'android' } as const],
    ['the iOS failure', { ok: false, failedOn: 'other' } as const],
  ])('sends nothing with %s', async (_, reading) => {
    // Set before the ballot opens, so every reading of the device id in this test gives the same
    // answer.
    deviceInfoDouble.state.reading = reading;
    await openBallot();
    await pickTwoAndConfirm();
    fireEvent.press(screen.getByTestId('votingSheet.yes'));
    await settle();
    // Nothing posted is only half of the rule: the member must also be told, and stay on the
    // ballot to try again.
    expect(votes()).toEqual([]);
    expect(shownDialogMessages()).toContain(getTranslated('tryAgainLater'));
    expect(pageRoutes().at(-1)?.name).toBe('/wardCommitteeVotingListScreen');
  });

  // The ward number is the same as the member's own, so this fails if the ballot compares ward
  // numbers without the municipality.
  it('another municipality’s ward 3 shows no marks and drops the picks', async () => {
    await openBallot();
    fireEvent.press(screen.getByTestId(mark(1)));
    const voteStore = providers.get(VoteStore);
    expect(voteStore.votingList).toEqual(['701']);

    fireEvent.press(screen.getByTestId('wardVoting.filter'));
    fireEvent.press(await screen.findByTestId('wardVoting.areaFilter.municipality'));
    fireEvent.press(await screen.findByText('Kirtipur Municipality'));
    await settle();
    // Choosing the municipality is enough to drop the picks and the earlier votes; no ward has
    // been chosen yet at this point.
    expect(voteStore.votingList).toEqual([]);
    expect(voteStore.votedDataList).toEqual([]);
    fireEvent.press(await screen.findByTestId('wardVoting.areaFilter.ward'));
    fireEvent.press(await screen.findByText('3'));
    await screen.findByText('Sita Sharma 1 (Kirtipur)', hidden);
    await settle();
    // Picking the ward closes the sheet by itself. The candidates are shown, but with no marks, no
    // status message and no vote button.
    expect(screen.queryByTestId('wardVoting.areaFilter')).toBeNull();
    expect(screen.queryByTestId(mark(0), hidden)).toBeNull();
    expect(screen.queryByTestId('wardVoting.message', hidden)).toBeNull();
    expect(screen.queryByTestId('wardVoting.vote', hidden)).toBeNull();
  });

  it('with "canVote" false says why, draws no marks, and the cards still open the profile', async () => {
    renderAppStack([
      { name: '/dashBoardScreen' },
      { name: '/wardCommitteeVotingListScreen', params: { canVote: false } },
    ]);
    const notice = await screen.findByTestId('wardVoting.list.0.updateVoterCard', hidden);
    expect(notice).toHaveTextContent(getTranslated('updateVoterCardDesc'));
    // The notice can arrive before the rest of the page, so the page is left to finish before the
    // marks and the button are declared absent.
    await settle();
    expect(screen.queryByTestId(mark(1), hidden)).toBeNull();
    expect(screen.queryByTestId('wardVoting.vote', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('wardVoting.list.0.candidate.1.open', hidden));
    expect(await screen.findByTestId('wardCandidateProfile')).toBeOnTheScreen();
  });
});
