/*
 * Tests the candidate card on a bare navigation stack, where the name and params of the top page
 * show what a tap did. Data reaches the card by two paths, the section's own entity and the copy
 * in DashBoardStore, and several tests make the two disagree to pin down which one is used. Each
 * test sets the login flag, profile and store data it needs before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CampaignType } from '@/shared/entity/CampaignType';
import { Candidate } from '@/shared/entity/Candidate';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { GetProfileResponse } from '@/session/response/GetProfileResponse';
import { ProfileStore } from '@/session/store/ProfileStore';
import { providers } from '@/shared/providers';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { candidates } from '../../../../fixture-backend/data/candidates.mjs';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { topPage } from '../../../../test/helpers/pageRoutes';
import { profileSample } from '../../../../test/helpers/profileSample';
import { renderBareStack } from '../../../../test/helpers/renderBareStack';
import { votingRoutes } from '../../../../test/helpers/votingRoutes';

import { CandidateVotingWidget, candidateVotingTitle } from './CandidateVotingWidget';

inEnglish();

const tiles = () => candidates('http://127.0.0.1:9').map((json) => Candidate.fromJson(json));
/**
 * Fields are spread last, so a test can replace the candidates or the campaign as well as add
 * flags.
 */
const dataOf = (type: string, fields: Partial<CandidatesDataEntity> = {}) =>
  new CandidatesDataEntity({
    candidates: tiles(),
    campaign: new CampaignType({ type }),
    ...fields,
  });

/**
 * Puts a finished profile load into the store; undefined stands for a failed one and also sets
 * hasError. The write goes through act so that React applies resulting redraws before the test
 * goes on.
 */
const giveProfile = (profile: ProfileModel | undefined) => {
  const response = new GetProfileResponse();
  response.data = profile;
  response.hasError = profile === undefined;
  act(() => {
    providers.get(ProfileStore).profileResponse = response;
  });
};

/** The card on a page of its own, over a blank root so that a push has somewhere to go. */
const renderCard = async (data: CandidatesDataEntity) => {
  // The same store that tests fill through providers, so candidateData has to be set after the
  // reset in beforeEach.
  const store = providers.get(DashBoardStore);
  await renderBareStack({
    start: [{ name: '/HomePageV2Screen' }],
    screens: {
      '/HomePageV2Screen': () => (
        <CandidateVotingWidget dashBoardStore={store} candidatesData={data} />
      ),
    },
    blank: ['/LogInScreenV2', ...votingRoutes],
  });
};

beforeEach(() => {
  // The login flag and the screen sizes live in singletons apart from the providers, so they are
  // set by hand. Tests start as a visitor, and those that need a member switch the flag on.
  providers.reset();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
  UserLoginStatus.getInstance().setLoggedIn(false);
});

describe('the candidate card title', () => {
  // The third row leaves the Nepali title empty, so the English one is used even in Nepali. The
  // last row keeps both titles but leaves out showWinnerCandidates, which proves that the flag and
  // not the presence of a title decides.
  it.each([
    ['the English winner title', false, { showWinnerCandidates: true }, 'Winners'],
    ['the Nepali winner title', true, { showWinnerCandidates: true }, 'विजेता'],
    [
      'the other language when this one is empty',
      true,
      { showWinnerCandidates: true, winnerCandidateTitleNp: '' },
      'Winners',
    ],
    ['"candidates" without winners, whatever the titles', false, {}, 'Candidates'],
  ])('is %s', (_, nepali, fields, title) => {
    LanguageStatus.getInstance().setNepali(nepali);
    const store = providers.get(DashBoardStore);
    store.candidateData = new CandidatesDataEntity({
      winnerCandidateTitleEn: 'Winners',
      winnerCandidateTitleNp: 'विजेता',
      ...fields,
    });
    expect(candidateVotingTitle(store)).toBe(title);
  });

  // The store says winners are shown and the section says they are not. The heading follows the
  // store, while the number of tiles follows the section.
  it('reads the store copy, not the section', async () => {
    providers.get(DashBoardStore).candidateData = new CandidatesDataEntity({
      showWinnerCandidates: true,
      winnerCandidateTitleEn: 'Our winners',
    });
    await renderCard(dataOf('Direct', { showWinnerCandidates: false }));
    expect(screen.getByTestId('home.candidates.header.title')).toHaveTextContent('Our winners');
    expect(screen.getAllByTestId(/^home\.candidates\.tile\.\d+$/)).toHaveLength(tiles().length);
  });

  it('draws nothing, no header and no way into voting, for an empty list', async () => {
    // Logged in, so the missing link can't be put down to the user being a visitor.
    UserLoginStatus.getInstance().setLoggedIn(true);
    await renderCard(dataOf('Direct', { candidates: [] }));
    expect(screen.queryByTestId('home.candidates')).toBeNull();
    expect(screen.queryByTestId('home.candidates.header.seeAll')).toBeNull();
  });
});

describe('"see all" on the candidate card', () => {
  // Several campaign types lead to the same page, because the login check comes before the type is
  // looked at.
  it.each(['Direct', 'Ward Committee', 'Federal Proportionality'])(
    'sends a visitor to the log-in page with origin "others" (%s)',
    async (type) => {
      await renderCard(dataOf(type));
      fireEvent.press(screen.getByTestId('home.candidates.header.seeAll'));
      expect(topPage()?.name).toBe('/LogInScreenV2');
      expect(topPage()?.params).toEqual({ origin: 'others' });
    },
  );

  // Referendum appears twice: by itself it opens the winner list, but with
  // directVotesResultPublished set it opens the direct listing.
  it.each([
    ['Federal Proportionality', {}, '/multipleCandidateListScreen'],
    ['Federal Direct', {}, '/federalDirectCandidateListScreen'],
    ['Direct', {}, '/directCandidateListingScreen'],
    ['Constituency Committee', {}, '/proportionalDirectCandidateListScreen'],
    ['Referendum', {}, '/federalVotingWinnerListScreen'],
    ['Referendum', { directVotesResultPublished: true }, '/directCandidateListingScreen'],
  ])('takes a member of a %s campaign %j to %s', async (type, fields, route) => {
    // Both values must give the same route, so verification does not affect where these campaigns
    // lead.
    for (const verifiedStatus of [true, false]) {
      UserLoginStatus.getInstance().setLoggedIn(true);
      giveProfile(profileSample({ verifiedStatus }));
      await renderCard(dataOf(type, fields));
      fireEvent.press(screen.getByTestId('home.candidates.header.seeAll'));
      expect(topPage()?.name).toBe(route);
      // Unmounting keeps the second pass from finding two cards under the same test id.
      screen.unmount();
    }
  });

  // An unverified profile may not vote but still passes on its ward committee flag. In the last
  // row the card itself passes null for the missing values, yet the page is expected to have
  // undefined; toEqual treats undefined like an absent key but does not accept null for it.
  it.each([
    [
      'the profile',
      () => profileSample({ verifiedStatus: false, isWardCommitteeAlreadyCreated: true }),
      { canVote: false, isWardCommitteeAlreadyCreated: true, withProfile: true },
    ],
    [
      'a verified profile',
      () => profileSample({ verifiedStatus: true }),
      { canVote: true, isWardCommitteeAlreadyCreated: false, withProfile: true },
    ],
    [
      'no profile (its load failed)',
      () => undefined,
      { canVote: false, isWardCommitteeAlreadyCreated: undefined, withProfile: false },
    ],
  ])('hands the ward committee ballot %s', async (_, profileOf, expected) => {
    UserLoginStatus.getInstance().setLoggedIn(true);
    const profile = profileOf();
    giveProfile(profile);
    await renderCard(dataOf('WARD COMMITTEE'));
    fireEvent.press(screen.getByTestId('home.candidates.header.seeAll'));
    expect(topPage()?.name).toBe('/wardCommitteeVotingListScreen');
    expect(topPage()?.params).toEqual({
      canVote: expected.canVote,
      isWardCommitteeAlreadyCreated: expected.isWardCommitteeAlreadyCreated,
      profileResponse: expected.withProfile ? profile : undefined,
    });
  });

  // The store's Federal Proportionality would open '/multipleCandidateListScreen', so the route
  // reached proves that the section's campaign was used.
  it('follows the section it was given, not the store copy', async () => {
    UserLoginStatus.getInstance().setLoggedIn(true);
    giveProfile(profileSample());
    providers.get(DashBoardStore).candidateData = dataOf('Federal Proportionality');
    await renderCard(dataOf('Constituency Committee'));
    fireEvent.press(screen.getByTestId('home.candidates.header.seeAll'));
    expect(topPage()?.name).toBe('/proportionalDirectCandidateListScreen');
  });

  // The tap leaves the home page on top, even for a logged-in member with a profile.
  it('does nothing on a tile tap', async () => {
    UserLoginStatus.getInstance().setLoggedIn(true);
    giveProfile(profileSample());
    await renderCard(dataOf('Direct'));
    fireEvent.press(screen.getByTestId('home.candidates.tile.0'));
    expect(topPage()?.name).toBe('/HomePageV2Screen');
  });
});
