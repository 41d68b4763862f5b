/*
 * Runs the campaign store against a fixture backend, from the request it sends to the state it
 * leaves behind. The tests build their own CampaignStore and await getCampaignType(), then look at
 * the returned response, the stored one or the loading flag. A scenario has to be set before the
 * fetch it is meant to shape; without one the backend answers with its current campaign.
 */
import { campaignOfType, currentCampaign } from '../../../fixture-backend/data/campaigns.mjs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { CampaignStore } from './CampaignStore';

const backend = setUpFixtureBackend();

describe('CampaignStore.getCampaignType', () => {
  it('loads the current campaign with no headers of the app and keeps the response', async () => {
    const store = new CampaignStore();
    const pending = store.getCampaignType();
    // Checked before the await: the flag has to rise within the call itself, while the stored
    // response is still absent.
    expect(store.isCampaignTypeLoading).toBe(true);
    expect(store.campaignTypeResponse).toBeUndefined();

    const response = await pending;
    expect(store.isCampaignTypeLoading).toBe(false);
    // toBe compares identity, so the store must hold the very object the caller receives.
    expect(store.campaignTypeResponse).toBe(response);
    // Every key, in the order the backend is written back to.
    expect(Object.entries(response.data?.toJson() ?? {})).toEqual(
      Object.entries(currentCampaign(backend.url)),
    );

    const sent = backend.requests().at(-1);
    expect(sent).toMatchObject({ method: 'GET', path: 'campaigns/current' });
    expect(sent?.headers).not.toHaveProperty('x-request-origin');
    expect(sent?.headers).not.toHaveProperty('x-custom-lang');
    expect(sent?.headers).not.toHaveProperty('authentication');
  });

  it('reads missing keys as their empty values', async () => {
    // With just `type` sent, the other twelve keys must come from defaults: 0 for the id, false
    // for the maintenance flag, empty text for the rest.
    backend.setScenario({ path: 'campaigns/current', body: { type: 'Ward Committee' } });
    const { data } = await new CampaignStore().getCampaignType();
    expect(data?.toJson()).toEqual({
      id: 0,
      _id: '',
      titleEn: '',
      titleNp: '',
      image: '',
      startDate: '',
      endDate: '',
      createdAt: '',
      updatedAt: '',
      type: 'Ward Committee',
      votingMaintenance: false,
      descriptionEn: '',
      descriptionNp: '',
    });
  });

  it.each<[string, number, unknown]>([
    ['a 204 without body', 204, undefined],
    ['a 500', 500, { message: 'Server error' }],
    ['a 404', 404, { message: 'No campaign' }],
    ['a body that is not JSON', 200, 'campaign'],
    ['a campaign of the wrong shape', 200, { id: '12', type: 'Direct' }],
    ['a list instead of a campaign', 200, [{ type: 'Direct' }]],
  ])('%s leaves no current campaign', async (_case, status, body) => {
    backend.setScenario({ path: 'campaigns/current', status, body });
    const store = new CampaignStore();
    const response = await store.getCampaignType();
    // A failed fetch resolves instead of rejecting, and its response without data is stored like a
    // successful one.
    expect(response.data).toBeUndefined();
    expect(store.campaignTypeResponse).toBe(response);
    expect(store.isCampaignTypeLoading).toBe(false);
  });

  it('a later fetch replaces the campaign', async () => {
    const store = new CampaignStore();
    await store.getCampaignType();
    backend.setScenario({
      path: 'campaigns/current',
      body: campaignOfType(backend.url, 'Federal Direct'),
    });
    await store.getCampaignType();
    expect(store.campaignTypeResponse?.data).toMatchObject({ id: 13, type: 'Federal Direct' });
  });
});
