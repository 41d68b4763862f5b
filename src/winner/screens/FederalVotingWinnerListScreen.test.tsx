/*
 * Renders the winner list route above a dashboard route and checks what it shows and which result
 * searches reach the fixture backend. The member tests log in first, so opening the screen fills
 * in the area from the profile and searches without a tap; the visitor tests pick the area by hand
 * in the search sheet. Scenarios, dashboard data and earlier votes are put in place before open(),
 * so the first load already finds them. Requests recorded by the backend prove that a search was
 * sent, or that none was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { providers } from '@/shared/providers';
import { VoteStore } from '@/votes/store/VoteStore';

import { committeeResultBody } from '../../../fixture-backend/data/candidates.mjs';
import { candidatesSection, dashboardBody } from '../../../fixture-backend/data/dashboard.mjs';
import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { screenCaptureDouble } from '../../../test/doubles/ScreenCaptureDouble';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { logInAs } from '../../../test/helpers/logInAs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();
inEnglish();

const resultsPath = 'constituency-committee-candidates/results';
/**
 * Filters the recorded requests anew on each call, so a poll inside waitFor sees a search that
 * arrives late.
 */
const searches = () =>
  backend.requests().filter((request) => request.method === 'GET' && request.path === resultsPath);

// The fixture's constituencies are numbered "1", "2" … within their district.
const member = (fields: Record<string, unknown> = {}) =>
  backend.setScenario({
    method: 'GET',
    path: 'auth/profile',
    body: { ...memberProfile, federal: '1', federalNp: '१', ...fields },
  });

/** The home page's candidate data, as the home page would have loaded it. */
const candidateData = async (fields: Record<string, unknown> = {}) => {
  backend.setScenario({
    path: 'dashboard/v3-real',
    body: dashboardBody([candidatesSection(fields, backend.url)]),
  });
  // Awaited before the screen opens, because the own-area check and the notice read this store.
  // Without a campaign in it the notice stays undefined, whatever the profile says.
  await providers.get(DashBoardStore).getDashboardV2(false);
};

/**
 * Waits for the root only, not for the load. A test that needs results must wait for a card
 * itself.
 */
const open = async () => {
  renderAppStack([{ name: '/dashBoardScreen' }, { name: '/federalVotingWinnerListScreen' }]);
  await screen.findByTestId('winnerList.root');
};

const openSearch = async () => {
  fireEvent.press(screen.getByTestId('winnerList.filter'));
  return screen.findByTestId('winnerList.search');
};

/**
 * The field may not be there yet: the district shows once a province is selected, the constituency
 * once a district is. The label is looked up within the list sheet, since a name such as
 * "Kathmandu" can also stand elsewhere on the screen. The async act lets the state updates of the
 * choice settle before the next step.
 */
const pick = async (field: 'province' | 'district' | 'federal', label: string) => {
  await waitFor(() => expect(screen.getByTestId(`winnerList.search.${field}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`winnerList.search.${field}.tap`));
  const sheet = await screen.findByTestId(`winnerList.search.${field}Sheet`);
  await act(async () => fireEvent.press(within(sheet).getByText(label)));
  await screen.findByTestId('winnerList.search');
};

/**
 * Leaves the outcome open: a valid form sends a search, an invalid one only shows its errors.
 */
const filter = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('winnerList.search.filterButton')));
};

// Jest runs this outer hook before the nested login hook, so the login is made after the reset and
// is not undone by it.
beforeEach(() => providers.reset());

describe('FederalVotingWinnerListScreen for a member', () => {
  beforeEach(() => logInAs('access-7'));

  it.each([true, false])(
    'searches the own area at once; vote counts shown: %s',
    async (showVoteCounts) => {
      member();
      backend.setScenario({
        path: resultsPath,
        body: committeeResultBody(backend.url, { showVoteCounts }),
      });
      await open();
      await screen.findByTestId('winnerList.results.0.card.0');

      const [search] = searches();
      // The query carries the names of the matched list items. The municipality comes from the
      // profile alone, as the sheet has no field for it.
      expect(search?.query).toEqual({
        province: 'Bagmati',
        district: 'Kathmandu',
        municipality: 'Kathmandu Metropolitan City',
        federal: '1',
      });
      expect(search?.headers.authentication).toBe('access-7');
      // The closing "$" keeps out ids below a card, such as "card.0.votes", which would raise the
      // count.
      expect(screen.getAllByTestId(/^winnerList\.results\.0\.card\.\d+$/)).toHaveLength(3);
      // Only the first candidate of the fixture won.
      expect(screen.getAllByTestId('winnerList.results.0.badge')).toHaveLength(1);
      expect(screen.queryAllByTestId(/^winnerList\.results\.0\.card\.\d+\.votes$/)).toHaveLength(
        showVoteCounts ? 3 : 0,
      );
      expect(screen.getByTestId('winnerList.area.text')).toHaveTextContent(
        'Kathmandu, Kathmandu Metropolitan City',
      );
      expect(screenCaptureDouble.state.prevented).toBe(true);

      // The prefill also wrote the form's texts, so the sheet opens on the area that was just
      // searched.
      await openSearch();
      expect(screen.getByTestId('winnerList.search.province').props.value).toBe('Bagmati');
      expect(screen.getByTestId('winnerList.search.district').props.value).toBe('Kathmandu');
      expect(screen.getByTestId('winnerList.search.federal').props.value).toBe('1');
    },
  );

  it('shows "emptyCandidate" for an area without a result', async () => {
    member();
    backend.setScenario({ path: resultsPath, body: [] });
    await open();
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(await screen.findByTestId('winnerList.empty.text')).toHaveTextContent(
      getTranslated('emptyCandidate'),
    );
  });

  // A name that a loaded list does not contain ends the prefill before its search. The third value
  // is the last list asked for before that stop: "Nowhere" fails on the municipalities, while
  // "Kathmandu-1" gets as far as the constituencies and matches neither "1" nor "2".
  it.each([
    ['a municipality missing from its list', { municipality: 'Nowhere' }, 'municipality/28'],
    ['a constituency missing from its list', { federal: 'Kathmandu-1' }, 'federal'],
  ])('makes no search for %s', async (_case, fields, lastLookUp) => {
    member(fields);
    await open();
    await waitFor(() =>
      expect(backend.requests().some((request) => request.path === lastLookUp)).toBe(true),
    );
    // A request that must not come cannot be waited for, so the test gives it 100 ms of real time
    // to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(searches()).toHaveLength(0);
  });

  it("forgets the member's municipality when another district is picked", async () => {
    member();
    await open();
    await screen.findByTestId('winnerList.results.0.card.0');
    await openSearch();
    await pick('district', 'Bhaktapur');
    // The results go at once, and the constituency with them.
    expect(screen.queryByTestId('winnerList.results.0.card.0')).toBeNull();
    expect(screen.getByTestId('winnerList.search.federal').props.value).toBe('');
    await pick('federal', '2');
    await filter();
    // The first search is the prefill's own and the second comes from the button; picking a
    // district or constituency sends none.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]?.query).toEqual({
      province: 'Bagmati',
      district: 'Bhaktapur',
      municipality: '',
      federal: '2',
    });
    await screen.findByTestId('winnerList.results.0.card.0');
    // The area line needs both a district and a municipality, and the pick has cleared the
    // municipality.
    expect(screen.queryByTestId('winnerList.area')).toBeNull();
  });

  // Case name, notice key ('' for no notice), whether the choose line shows, then the profile
  // fields and the dashboard fields that differ from the fixture.
  type Standing = [string, string, boolean, Record<string, unknown>, Record<string, unknown>];
  it.each<Standing>([
    ['a verified member who has not voted', '', true, {}, {}],
    ['an unverified member', 'profileNotVerified', false, { verifiedStatus: false }, {}],
    ['a member whose profile says so', 'alreadyCastedVote', false, { voteCasted: true }, {}],
    ['maintenance', '', false, {}, { votingMaintenance: true }],
    ['no running campaign', '', false, { verifiedStatus: false }, { campaign: null }],
  ])('own area, %s: notice "%s", choose line %s', async (_case, notice, marks, profile, data) => {
    member(profile);
    await candidateData(data);
    await open();
    await screen.findByTestId('winnerList.results.0.card.0');
    // The prefill asks for the campaign after its search and works out the own area only after
    // that, so no notice can appear before this request.
    await waitFor(() =>
      expect(backend.requests().some((r) => r.path === 'campaigns/current')).toBe(true),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('winnerList.results.0.chooseLine') !== null).toBe(marks),
    );
    // The cast only satisfies the key type; the value can be 'profileNotVerified' as well.
    if (notice === '') expect(screen.queryByTestId('winnerList.notice')).toBeNull();
    else
      expect(screen.getByTestId('winnerList.notice')).toHaveTextContent(
        getTranslated(notice as 'alreadyCastedVote'),
      );
  });

  it('keeps the earlier votes it finds: five mean the member has voted', async () => {
    member();
    await candidateData();
    // Put straight into the store, in an action because the list is observable. The load empties
    // votingList but must leave this list alone, which the length check further down confirms.
    runInAction(() => providers.get(VoteStore).votedDataList.push('1', '2', '3', '4', '5'));
    await open();
    expect(await screen.findByTestId('winnerList.notice')).toHaveTextContent(
      getTranslated('alreadyCastedVote'),
    );
    expect(providers.get(VoteStore).votedDataList).toHaveLength(5);
    expect(screen.queryByTestId('winnerList.results.0.chooseLine')).toBeNull();
  });
});

describe('FederalVotingWinnerListScreen for a visitor', () => {
  it('asks for the district before searching, then searches the three levels', async () => {
    await open();
    // A visitor's load resets the selected area just before it asks for the campaign. Once this
    // request is seen the reset is over and cannot wipe the picks that follow.
    await waitFor(() =>
      expect(backend.requests().some((r) => r.path === 'campaigns/current')).toBe(true),
    );
    await openSearch();
    await pick('province', 'Bagmati');
    await filter();
    expect(screen.getByTestId('winnerList.search.district.error')).toHaveTextContent(
      `${getTranslated('district')} ${getTranslated('isMandatory')}`,
    );
    // With no district selected the constituency field is not rendered at all, so the only error
    // is looked for on the district.
    expect(screen.queryByTestId('winnerList.search.federal')).toBeNull();
    expect(searches()).toHaveLength(0);

    await pick('district', 'Kathmandu');
    await pick('federal', '1');
    await filter();
    await screen.findByTestId('winnerList.results.0.card.0');
    expect(searches()[0]?.query).toEqual({
      province: 'Bagmati',
      district: 'Kathmandu',
      municipality: '',
      federal: '1',
    });
    // The same search goes out without a login, and with an empty municipality because nothing in
    // the sheet sets one.
    expect(searches()[0]?.headers.authentication).toBeUndefined();
    expect(screen.queryByTestId('winnerList.search')).toBeNull();
    expect(screen.queryByTestId('winnerList.notice')).toBeNull();
  });

  it('"reset" clears the province and hides the lower fields; the results stay', async () => {
    await open();
    await openSearch();
    await pick('province', 'Bagmati');
    await pick('district', 'Kathmandu');
    await pick('federal', '1');
    await filter();
    await screen.findByTestId('winnerList.results.0.card.0');
    await openSearch();
    fireEvent.press(screen.getByTestId('winnerList.search.reset'));
    expect(screen.getByTestId('winnerList.search.province').props.value).toBe('');
    expect(screen.queryByTestId('winnerList.search.district')).toBeNull();
    expect(screen.queryByTestId('winnerList.search.federal')).toBeNull();
    // Only the field is gone: the constituency stays selected in the store, and a later district
    // pick clears it.
    expect(providers.get(CandidateStore).searchFederalVotingData?.federal).toBe('1');
    // Unlike the filter button, reset does not close the sheet.
    expect(screen.getByTestId('winnerList.search')).toBeTruthy();
  });
});
