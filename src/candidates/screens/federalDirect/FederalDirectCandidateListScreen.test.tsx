/*
 * Runs the federal direct ballot in the app's navigation stack against a fixture backend,
 * following a vote from the pick through the confirmation sheet to the posted request and the page
 * change. Other cases cover the member's status messages, the area filter and the shared
 * screenshot hold. Before each test the stores are reset, the campaign and profile answers are set
 * and a member is logged in; a test that needs another state changes it before rendering.
 * openBallot has to come before pickAndConfirm, which presses a mark that must already be on
 * screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AuthData } from '@/session/refreshToken/AuthData';
import { campaignOfType } from '../../../../fixture-backend/data/campaigns.mjs';
import { sixLevelMemberProfile } from '../../../../fixture-backend/data/profile.mjs';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { providers } from '@/shared/providers';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';
import { useScreenshotGuard } from '@/votes/screenshotGuard';
import { VoteStore } from '@/votes/store/VoteStore';

import { screenCaptureDouble } from '../../../../test/doubles/ScreenCaptureDouble';
import { AppStack } from '../../../../test/helpers/AppStack';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { logInAs } from '../../../../test/helpers/logInAs';
import { pageRoutes } from '../../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../../test/helpers/shownDialogMessages';

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Queries normally skip elements hidden from accessibility. With this option a null result proves
 * that an element is gone, not merely hidden behind a sheet or overlay.
 */
const hidden = { includeHiddenElements: true };
const votes = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === 'federal-votes');

/**
 * Gives chained promises and renders 30 turns of the event loop to finish. It serves checks that
 * something did not happen, where there is no element to wait for. It guarantees no particular
 * duration, so the delayed vote below uses waitFor.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

// The reset comes first, so a pick or profile held by the previous test's stores does not leak
// into this one.
beforeEach(async () => {
  providers.reset();
  backend.setScenario({
    path: 'campaigns/current',
    body: campaignOfType(backend.url, 'Federal Direct'),
  });
  backend.setScenario({ method: 'GET', path: 'auth/profile', body: sixLevelMemberProfile });
  await logInAs('ballot-access');
});

/**
 * The dashboard lies under the ballot so that a test can tell replacing the ballot from clearing
 * the stack. The first mark appears only for a member who may vote, so waiting for it also waits
 * for the profile and the list.
 */
async function openBallot() {
  renderAppStack([
    { name: '/dashBoardScreen' },
    { name: '/federalDirectCandidateListScreen', params: { isEmbedded: false } },
  ]);
  await screen.findByTestId('federalDirect.candidate.0.mark');
}

/**
 * The ready button appears only after the pick has been rendered, hence the find instead of a get.
 * It returns with the sheet open and unanswered.
 */
async function pickAndConfirm() {
  fireEvent.press(screen.getByTestId('federalDirect.candidate.0.mark'));
  fireEvent.press(await screen.findByTestId('federalDirect.vote.ready'));
  await screen.findByTestId('votingSheet');
}

describe('FederalDirectCandidateListScreen', () => {
  it('fills the member’s six levels, and "No" or a dismissal keeps the pick', async () => {
    await openBallot();
    expect(screen.getByTestId('federalDirect.caption')).toHaveTextContent(
      'Kathmandu, Kathmandu - 4',
    );
    expect(screen.getByTestId('federalDirect.vote.idle')).toBeOnTheScreen();
    const voteStore = providers.get(VoteStore);

    await pickAndConfirm();
    expect(screen.getByTestId('votingSheet.question')).toHaveTextContent(
      `${getTranslated('federalConfirmVoteText1')} Sita Sharma ${getTranslated('federalConfirmVoteText2')}`,
    );
    // "No" closes the sheet but leaves candidate 300 picked.
    fireEvent.press(screen.getByTestId('votingSheet.no'));
    await settle();
    expect(screen.queryByTestId('votingSheet')).toBeNull();
    expect(voteStore.singleVoteId).toBe(300);

    // Pressed without picking again, which works only because the pick outlived the first sheet.
    fireEvent.press(screen.getByTestId('federalDirect.vote.ready'));
    await screen.findByTestId('votingSheet');
    // Read after the second sheet has opened, because the barrier press needs the id of the sheet
    // now on top.
    const sheet = BottomSheetStore.getInstance().top;
    act(() => BottomSheetStore.getInstance().pressBarrier(sheet?.id ?? -1));
    await settle();
    expect(voteStore.candidate?.fullName).toBe('Sita Sharma');
    expect(screen.getByTestId('federalDirect.vote.ready')).toBeOnTheScreen();
    // Covers both ways out of the sheet: neither "No" nor the dismissal may send a vote.
    expect(votes()).toEqual([]);
  });

  it('"Yes" posts one vote and the success screen replaces the ballot', async () => {
    await openBallot();
    await pickAndConfirm();
    // The 200 ms delay keeps the request open long enough to observe the screen while the vote is
    // under way.
    backend.setScenario({ method: 'POST', path: 'federal-votes', delayMs: 200 });

    fireEvent.press(screen.getByTestId('votingSheet.yes'));
    // Held from the first "Yes": the button is gone and the overlay shows at once.
    expect(screen.queryByTestId('federalDirect.vote.ready', hidden)).toBeNull();
    // Checked with no await after the press, so the overlay must come from the press itself and
    // not from the server's answer.
    expect(screen.getByTestId('federalDirect.submitting', hidden)).toBeOnTheScreen();

    await waitFor(() => expect(pageRoutes().at(-1)?.name).toBe('/votingSuccessScreen'));
    // The ballot has left the stack while the dashboard remains, so going back from the success
    // screen cannot reach the ballot.
    expect(pageRoutes().map((r) => r.name)).toEqual(['/dashBoardScreen', '/votingSuccessScreen']);
    expect(votes()).toHaveLength(1);
    // Comparing the serialised text fixes the types as well as the values: a numeric 13 or 300
    // would fail.
    expect(JSON.stringify(votes()[0]?.body)).toBe('{"campaignId":"13","candidateId":"300"}');
    expect(providers.get(VoteStore).showRemainingCluster).toBe(false);
  });

  it('sends nothing once the session is gone, and asks to log in', async () => {
    await openBallot();
    await pickAndConfirm();
    // The session ends with the sheet already open, so the login has to be checked at "Yes" and
    // not just when the ballot opens.
    await AuthData.saveEmpty();

    fireEvent.press(screen.getByTestId('votingSheet.yes'));
    await settle();

    expect(votes()).toEqual([]);
    expect(shownDialogMessages()).toEqual([getTranslated('logInToVote')]);
    expect(pageRoutes().at(-1)?.name).toBe('/federalDirectCandidateListScreen');
  });

  // Each row's fields are laid over the verified member's profile. An undefined key stands for the
  // member who may vote: no message, but a mark and a button. The other two get a message and
  // neither of those.
  it.each<[string, Record<string, unknown>, TranslationKey | undefined]>([
    ['has voted', { voteCasted: true }, 'alreadyCastedVote'],
    ['is not verified', { verifiedStatus: false }, 'profileNotVerified'],
    ['may vote', {}, undefined],
  ])('tells a member who %s in the own area', async (_, fields, key) => {
    backend.setScenario({
      method: 'GET',
      path: 'auth/profile',
      body: { ...sixLevelMemberProfile, ...fields },
    });
    renderAppStack([{ name: '/federalDirectCandidateListScreen', params: { isEmbedded: false } }]);
    await screen.findByTestId('federalDirect.caption');
    // Lets late updates arrive first, since a missing message or mark would otherwise pass merely
    // because it was not drawn yet.
    await settle();

    const status = screen.queryByTestId('federalDirect.message');
    if (key === undefined) expect(status).toBeNull();
    else expect(status).toHaveTextContent(getTranslated(key));
    expect(screen.queryByTestId('federalDirect.candidate.0.mark') !== null).toBe(key === undefined);
    // The pattern matches the idle and the ready button alike, so the check is about any vote
    // button at all.
    expect(screen.queryByTestId(/^federalDirect\.vote\./) !== null).toBe(key === undefined);
  });

  it('asks for each empty level shown, and keeps the filter open', async () => {
    // Undoes the login from the setup, so the area is chosen through the filter and not taken from
    // a profile.
    UserLoginStatus.getInstance().setLoggedIn(false);
    renderAppStack([{ name: '/federalDirectCandidateListScreen', params: { isEmbedded: false } }]);
    fireEvent.press(await screen.findByTestId('federalDirect.filter'));
    fireEvent.press(await screen.findByTestId('federalDirect.areaFilter.province'));
    fireEvent.press(await screen.findByText('Bagmati'));
    fireEvent.press(await screen.findByTestId('federalDirect.areaFilter.district'));
    fireEvent.press(await screen.findByText('Kathmandu'));
    // The federal field appears once a district is chosen. It is left empty on purpose, as the
    // level the search must complain about.
    await screen.findByTestId('federalDirect.areaFilter.federal');

    fireEvent.press(screen.getByTestId('federalDirect.areaFilter.search'));
    await settle();

    expect(
      screen.getByText(
        `${getTranslated('HouseOfRepresentatives')} ${getTranslated('isMandatory')} `,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('federalDirect.areaFilter')).toBeOnTheScreen();
    // No candidate request went out, so the incomplete filter was stopped before reaching the
    // backend.
    expect(backend.requests().filter((r) => r.path.startsWith('candidates/verified'))).toEqual([]);
  });

  it('holds the screenshot guard together with a candidates screen', async () => {
    // Stands for any candidates screen that takes the same hold.
    function CandidatesScreen() {
      useScreenshotGuard();
      return <View testID="candidates.standIn" />;
    }
    // Each flag mounts or unmounts one holder without touching the other, so the holds can be
    // released in either order.
    const tree = (candidates: boolean, ballot: boolean) => (
      <>
        {candidates ? <CandidatesScreen /> : null}
        {ballot ? (
          <AppStack
            routes={[{ name: '/federalDirectCandidateListScreen', params: { isEmbedded: false } }]}
          />
        ) : null}
      </>
    );
    const { rerender } = render(tree(true, true));
    await screen.findByTestId('federalDirect.root');
    expect(screenCaptureDouble.state.prevented).toBe(true);

    // The first round drops the candidates screen before the ballot, and the second round does the
    // reverse. In both, capture stays prevented until the last holder leaves.
    rerender(tree(false, true));
    expect(screenCaptureDouble.state.prevented).toBe(true);
    rerender(tree(false, false));
    expect(screenCaptureDouble.state.prevented).toBe(false);

    rerender(tree(true, true));
    await screen.findByTestId('federalDirect.root');
    rerender(tree(true, false));
    expect(screenCaptureDouble.state.prevented).toBe(true);
    rerender(tree(false, false));
    expect(screenCaptureDouble.state.prevented).toBe(false);
    // Two holders per round still give one 'prevent' and one 'allow': the overlapping hold adds no
    // call, and the first release does not allow capture early.
    expect(screenCaptureDouble.state.calls).toEqual(['prevent', 'allow', 'prevent', 'allow']);
    await settle();
  });
});
