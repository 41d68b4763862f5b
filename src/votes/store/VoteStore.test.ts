import { AuthData } from '@/auth/refreshToken/AuthData';
import { Login } from '@/auth/entity/Login';

import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { VoteStore } from './VoteStore';

const backend = setUpFixtureBackend();

beforeEach(() =>
  AuthData.saveLogin(
    Object.assign(new Login(), {
      accessToken: 'vote-access',
      expiresIn: 1800,
      refreshToken: 'vote-refresh',
      issuedTime: Date.now(),
    }),
  ),
);

describe('VoteStore.postFederalVoting', () => {
  it.each([
    ['federal-votes', undefined],
    ['direct-votes', false],
  ])('posts to "%s" with both ids as strings', async (path, callFederalDirect) => {
    backend.setScenario({ method: 'POST', path, status: 201, body: {} });
    const store = new VoteStore();
    const model = { campaignId: '12', candidateId: '300' };

    const response = await (callFederalDirect === undefined
      ? store.postFederalVoting(model)
      : store.postFederalVoting(model, { callFederalDirect }));

    expect(response.hasError).toBe(false);
    expect(store.federalVoteResponseData).toBe(response);
    expect(store.isSingleVoteLoading).toBe(false);
    const request = backend.requests().at(-1);
    expect(request).toMatchObject({ method: 'POST', path, body: model });
    expect(request?.headers.authentication).toBe('vote-access');
  });

  it('counts a 204 as failed', async () => {
    backend.setScenario({ method: 'POST', path: 'direct-votes', status: 204, body: null });
    const response = await new VoteStore().postFederalVoting(
      { campaignId: '12', candidateId: '300' },
      { callFederalDirect: false },
    );
    expect(response.hasError).toBe(true);
  });
});
