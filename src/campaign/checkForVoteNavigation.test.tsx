/*
 * Mounts a stack that starts on the dashboard, calls `checkForVoteNavigation` and reads the
 * resulting routes back through `navigatorKey`. The table covers the kinds whose screens are
 * opened without values; the tests after it look at the params of the ward-committee screen.
 */
import { act } from '@testing-library/react-native';

import { CampaignType } from '@/shared/entity/CampaignType';
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import { navigatorKey } from '@/shared/routes/navigatorKey';

import { profileSample } from '../../test/helpers/profileSample';
import { renderBareStack } from '../../test/helpers/renderBareStack';
import { votingRoutes } from '../../test/helpers/votingRoutes';

import { checkForVoteNavigation } from './checkForVoteNavigation';

// A bare stack with the voting routes: only where the rule goes matters here.
const renderNavigator = () =>
  renderBareStack({ start: [{ name: '/dashBoardScreen' }], blank: votingRoutes });

/**
 * Keeps only name and params: the navigation state also gives each route a generated key, which an
 * exact comparison could not foresee.
 */
const stack = () =>
  navigatorKey.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

const withCurrent = (type: string) =>
  new CandidatesDataEntity({ campaign: new CampaignType({ type }) });

const profile = profileSample({ id: 41, email: 'sita@example.org' });

describe('checkForVoteNavigation', () => {
  it.each([
    ['Federal Proportionality', '/multipleCandidateListScreen'],
    ['Federal Direct', '/federalDirectCandidateListScreen'],
    ['Direct', '/directCandidateListingScreen'],
    ['Constituency Committee', '/proportionalDirectCandidateListScreen'],
    ['Provincial', '/federalVotingWinnerListScreen'],
  ])('pushes the screen of %j over the caller, without values', async (type, route) => {
    await renderNavigator();
    // `act` lets the navigator's updates settle before the stack is read. Both flags are passed as
    // true, so the undefined params below show that they are not handed on.
    await act(async () => checkForVoteNavigation(withCurrent(type), true, true));
    expect(stack()).toEqual([
      { name: '/dashBoardScreen', params: undefined },
      { name: route, params: undefined },
    ]);
  });

  it('hands the ward-committee screen its map of values', async () => {
    await renderNavigator();
    await act(async () =>
      checkForVoteNavigation(withCurrent('WARD COMMITTEE'), true, false, {
        profileResponse: profile,
      }),
    );
    expect(stack()?.at(-1)).toEqual({
      name: '/wardCommitteeVotingListScreen',
      params: { isWardCommitteeAlreadyCreated: false, canVote: true, profileResponse: profile },
    });
  });

  it('without a profile, the ward-committee map carries canVote alone', async () => {
    await renderNavigator();
    // The null flag and the left-out profile both read as undefined in the params, while a false
    // `canVote` arrives unchanged.
    await act(async () => checkForVoteNavigation(withCurrent('ward committee'), false, null));
    const params = stack()?.at(-1)?.params as Record<string, unknown>;
    expect(params.canVote).toBe(false);
    expect(params.isWardCommitteeAlreadyCreated).toBeUndefined();
    expect(params.profileResponse).toBeUndefined();
  });
});
