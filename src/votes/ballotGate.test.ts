/*
 * Runs ballotGate against a fixture backend and checks both its verdict and its traffic: the
 * campaign is read once for a logged-in member and not at all without a token. The gate looks at
 * the token first, then loads the campaign if the store has none, then tests kind and id. A second
 * group checks that the screenshot guard counts its holds, through a double that records each
 * platform call.
 */
import { AuthData } from '@/session/refreshToken/AuthData';
import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { Login } from '@/session/entity/Login';
import { CampaignStore } from '@/campaign/store/CampaignStore';

import { campaignOfType, currentCampaign } from '../../fixture-backend/data/campaigns.mjs';
import { screenCaptureDouble } from '../../test/doubles/ScreenCaptureDouble';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';

import { ballotGate } from './ballotGate';
import { holdScreenshotGuard } from './screenshotGuard';

const backend = setUpFixtureBackend();

const logIn = () =>
  AuthData.saveLogin(
    Object.assign(new Login(), {
      accessToken: 'gate-access',
      expiresIn: 1800,
      refreshToken: 'gate-refresh',
      issuedTime: Date.now(),
    }),
  );

describe('the ballot gate', () => {
  it.each<[string, boolean, object | undefined, object]>([
    ['no token', false, undefined, { open: false, message: 'logInToVote' }],
    [
      'a campaign of another kind',
      true,
      { type: 'Federal Direct' },
      { open: false, message: 'tryAgainLater' },
    ],
    ['a campaign with id 0', true, { id: 0 }, { open: false, message: 'tryAgainLater' }],
    ['no campaign at all', true, { body: null }, { open: false, message: 'tryAgainLater' }],
    ['the direct campaign', true, {}, { open: true, campaignId: 12 }],
  ])('with %s', async (_, loggedIn, campaign, expected) => {
    if (loggedIn) await logIn();
    // A row holding a `body` key stands for a reply with no campaign in it; other rows are laid
    // over the fixture's direct campaign, so `{ id: 0 }` keeps the type right and fails on the id
    // alone.
    if (campaign && 'body' in campaign) {
      backend.setScenario({ path: 'campaigns/current', status: 200, body: null });
    } else if (campaign) {
      backend.setScenario({
        path: 'campaigns/current',
        body: { ...campaignOfType(backend.url, 'Direct'), ...campaign },
      });
    }
    const campaigns = new CampaignStore();

    const gate = await ballotGate('Direct', campaigns, new RefreshTokenStore());

    expect(gate).toEqual(expected);
    const campaignReads = backend.requests().filter((r) => r.path === 'campaigns/current');
    // Logged-in rows expect exactly one read, so a refused or empty campaign must not trigger a
    // second load.
    expect(campaignReads).toHaveLength(loggedIn ? 1 : 0);
  });

  it('reads an already loaded campaign without asking again', async () => {
    await logIn();
    const campaigns = new CampaignStore();
    await campaigns.getCampaignType();
    // Drops the request made by the load above, so the empty list below speaks for the gate alone.
    backend.clearRequests();

    const gate = await ballotGate('Direct', campaigns, new RefreshTokenStore());
    expect(gate).toEqual({ open: true, campaignId: currentCampaign(backend.url).id });
    expect(backend.requests()).toEqual([]);
  });
});

describe('the screenshot guard', () => {
  it('blocks captures while any screen holds it', () => {
    const first = holdScreenshotGuard();
    const second = holdScreenshotGuard();
    expect(screenCaptureDouble.state.prevented).toBe(true);

    first();
    // A repeated release must not count: two holds less one leave 1 and captures stay blocked,
    // while counting it twice would reach 0 and allow them.
    first();
    expect(screenCaptureDouble.state.prevented).toBe(true);
    second();
    expect(screenCaptureDouble.state.prevented).toBe(false);
    expect(screenCaptureDouble.state.calls).toEqual(['prevent', 'allow']);
  });
});
