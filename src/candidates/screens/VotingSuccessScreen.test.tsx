/*
 * Covers the page shown after a vote: its wording with and without a candidate, the hint driven by
 * a flag in the vote store, and the way out. The page is opened through the route stack with
 * stores renewed for each test, and the candidate is parsed from the fixture data as a real answer
 * would be.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { providers } from '@/shared/providers';
import { VoteStore } from '@/votes/store/VoteStore';

import { candidateFilters } from '../../../fixture-backend/data/candidates.mjs';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { pageRoutes } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();
inEnglish();

// Reset first, then move the new dashboard store to page 2, so that the later check for index 0
// shows a real change.
beforeEach(() => {
  providers.reset();
  // The old dashboard was on its centre page; "continue" starts a new one on the home page.
  providers.get(DashBoardStore).onPageChange(2);
});

const stack = () => pageRoutes().map(({ name }) => name);

describe('VotingSuccessScreen', () => {
  it('names the candidate, and shows the remaining-cluster hint while the flag is up', async () => {
    const candidate = CandidateFilter.fromJson(candidateFilters(backend.url)[0]);
    renderAppStack([{ name: '/votingSuccessScreen', params: { candidate } }]);
    // The screen's own string ends in a blank that is left out here; the matcher trims and
    // collapses white space before it compares.
    expect(await screen.findByTestId('votingSuccess.congratulation')).toHaveTextContent(
      `${getTranslated('congratsVoteText1')} Sita Sharma ${getTranslated('congratsVoteText2')}`,
    );
    expect(screen.queryByTestId('votingSuccess.remainingCluster')).toBeNull();
    // The flag changes while the page is mounted, so this also proves that the page observes the
    // store. `act` flushes the new render before the next query.
    act(() => providers.get(VoteStore).setShowRemainingCluster(true));
    expect(screen.getByTestId('votingSuccess.remainingCluster')).toHaveTextContent(
      getTranslated('voteRemainingCluster'),
    );
  });

  it('without a candidate congratulates plainly; "continue" leaves only a new dashboard', async () => {
    renderAppStack([{ name: '/directCandidateListingScreen' }, { name: '/votingSuccessScreen' }]);
    expect(await screen.findByTestId('votingSuccess.congratulation')).toHaveTextContent(
      getTranslated('congratsVoteText'),
    );
    expect(screen.getByTestId('votingSuccess.resultSoon')).toHaveTextContent(
      getTranslated('updateResultSoon'),
    );
    fireEvent.press(screen.getByTestId('votingSuccess.continue'));
    // The listing page was underneath at the start, so a stack of one entry shows that both old
    // pages are gone.
    await waitFor(() => expect(stack()).toEqual(['/dashBoardScreen']));
    expect(providers.get(DashBoardStore).currentIndex).toBe(0);
  });
});
