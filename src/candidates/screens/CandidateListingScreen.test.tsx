/*
 * Runs the candidate listing inside the app's navigation stack against a fixture backend, and
 * judges it by the requests it makes and the texts it shows. The first group varies the dashboard
 * answer to check which candidate list is requested and which title appears. The second logs in a
 * sample member and checks the embedded results, including recovery from a failed answer.
 * Scenarios must be set before `open`, because loading starts on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { getTranslated } from '@/localization/getTranslated';
import { providers } from '@/shared/providers';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { VoteStore } from '@/votes/store/VoteStore';
import { appLocale } from '@/localization/AppLocale';

import { candidatesSection, dashboardBody } from '../../../fixture-backend/data/dashboard.mjs';
import { dismissMessages } from '../../../test/helpers/dismissMessages';
import { logInAs } from '../../../test/helpers/logInAs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();

/**
 * The two titles differ by language, so an assertion on the text also proves which of them was
 * picked.
 */
const winners = {
  showWinnerCandidates: true,
  winnerCandidateTitleEn: 'Elected ward chairs',
  winnerCandidateTitleNp: 'निर्वाचित वडा अध्यक्षहरू',
};

/**
 * Replaces the dashboard answer with a single candidates section, where `fields` carries the
 * values a test wants to set.
 */
const withCandidateData = (fields: Record<string, unknown>) =>
  backend.setScenario({
    path: 'dashboard/v3-real',
    body: dashboardBody([candidatesSection(fields, backend.url)]),
  });

/**
 * Also matches elements hidden from accessibility. For the "empty" checks this matters most:
 * without it, a hidden element would be skipped and the null check would pass anyway.
 */
const hidden = { includeHiddenElements: true };
/**
 * A function, so each call sees the requests made up to that moment.
 */
const paths = () => backend.requests().map((request) => request.path);

/**
 * The dashboard route lies below the listing, which gives the listing a page to go back to.
 */
const open = async () => {
  renderAppStack([{ name: '/dashBoardScreen' }, { name: '/candidateListingScreen' }]);
  await screen.findByTestId('candidateListing.root');
};

/**
 * Sets the locale and `LanguageStatus` together, so text lookups and title selection agree on the
 * language.
 */
const setLanguage = (nepali: boolean) => {
  appLocale.setLocale(
    nepali ? { languageCode: 'ne', countryCode: 'NP' } : { languageCode: 'en', countryCode: 'US' },
  );
  LanguageStatus.getInstance().setNepali(nepali);
};

beforeEach(() => providers.reset());
// Returns to Nepali after each test, so a case that switched to English does not leak into the
// next.
afterEach(() => setLanguage(true));

describe('CandidateListingScreen', () => {
  it.each<[boolean, string, Record<string, string>?]>([
    [false, winners.winnerCandidateTitleEn],
    [true, winners.winnerCandidateTitleNp],
    // An empty title in the language shown gives the other one.
    [true, winners.winnerCandidateTitleEn, { winnerCandidateTitleNp: '' }],
  ])(
    'Nepali %s: the winner title "%s" and the winners, not the verified list',
    async (nepali, title, changes = {}) => {
      setLanguage(nepali);
      withCandidateData({ ...winners, ...changes });
      await open();
      // Waiting for the winners request comes first, as the later check that no verified list was
      // requested would mean nothing before loading had reached that choice.
      await waitFor(() => expect(paths()).toContain('winner-candidates'));
      await waitFor(() =>
        expect(screen.getAllByTestId('appBar.title')[0]).toHaveTextContent(title),
      );
      expect(paths().filter((path) => path.startsWith('candidates/verified'))).toEqual([]);
    },
  );

  it.each([
    ['a running campaign, for a visitor', {}, 'candidates/verified'],
    [
      'published results and no campaign',
      { campaign: null, federalVotesResultPublished: true },
      'candidates/verified/result',
    ],
  ])('with %s asks for the verified list and shows "candidates"', async (_case, data, path) => {
    setLanguage(false);
    withCandidateData(data);
    await open();
    // Array `toContain` compares whole entries, so a request for `candidates/verified/result`
    // cannot satisfy the case that expects `candidates/verified`.
    await waitFor(() => expect(paths()).toContain(path));
    expect(paths()).not.toContain('winner-candidates');
    expect(screen.getAllByTestId('appBar.title')[0]).toHaveTextContent(getTranslated('candidates'));
  });

  it('clears a pick of another voting screen and draws one back arrow, its own', async () => {
    runInAction(() =>
      providers.get(VoteStore).setSingleVote(CandidateFilter.fromJson({ id: 300 })),
    );
    withCandidateData({});
    await open();
    // Needs no wait: the pick is cleared before the first await of the loading function.
    expect(providers.get(VoteStore).singleVoteId).toBeUndefined();
    expect(providers.get(VoteStore).candidate).toBeUndefined();
    // The result search below it is embedded: no arrow of its own.
    expect(screen.getAllByTestId('appBar.back')).toHaveLength(1);
    // Lets the list request finish inside the test, so that it does not update state during the
    // next one.
    await waitFor(() => expect(providers.get(CandidateStore).isFilterLoading).toBe(false));
  });
});

describe('CandidateListingScreen for the sample member', () => {
  beforeEach(async () => {
    // The reset precedes the login, since resetting afterwards would discard the stores the login
    // had filled.
    providers.reset();
    await logInAs('listing-member');
  });

  it('lists the results of the member’s own constituency from the sample answers', async () => {
    await open();
    await screen.findByTestId('winnerList.results.0', hidden);
    expect(screen.queryByTestId('winnerList.empty', hidden)).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'Down' } }],
    ['a 200 with HTML', { status: 200, body: '<html>Proxy</html>' }],
  ])('offers a retry after %s, never "emptyCandidate"', async (_, answer) => {
    const path = 'constituency-committee-candidates/results';
    // `times: 1` limits the failure to the first request, so the retry below gets the ordinary
    // fixture answer.
    backend.setScenario({ method: 'GET', path, ...answer, times: 1 });
    await open();
    await screen.findByTestId('winnerList.failed', hidden);
    await dismissMessages();
    expect(screen.queryByTestId('winnerList.empty', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('winnerList.failed.retry', hidden));
    await screen.findByTestId('winnerList.results.0', hidden);
  });
});
