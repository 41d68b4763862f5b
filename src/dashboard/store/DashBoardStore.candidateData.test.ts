/*
 * Follows the candidate data from a dashboard reply into the store. A scenario sets what the
 * fixture backend answers, `getDashboardV2` loads it, and the assertions read the store's fields
 * next to the returned response.
 */
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import {
  candidatesSection,
  dashboardBody,
  section,
} from '../../../fixture-backend/data/dashboard.mjs';

import { DashBoardStore } from './DashBoardStore';

const backend = setUpFixtureBackend();
const answer = (sections: unknown[]) =>
  backend.setScenario({ path: 'dashboard/v3-real', body: dashboardBody(sections) });

describe('DashBoardStore.getDashboardV2', () => {
  it('keeps the last "Candidates" payload, whatever its status, until another comes', async () => {
    const store = new DashBoardStore();
    // The second section is switched off and still wins, since status is not looked at for
    // "Candidates". Its payload replaces the first one whole, so `votingMaintenance` falls back to
    // false.
    answer([
      candidatesSection({ votingMaintenance: true }),
      { ...candidatesSection({ directVotesResultPublished: true }), status: false },
    ]);
    const response = await store.getDashboardV2(true);

    expect(response.hasError).toBe(false);
    expect(store.candidateData).toMatchObject({
      directVotesResultPublished: true,
      votingMaintenance: false,
      province: 'Bagmati',
    });
    expect(store.candidateData?.campaign?.type).toBe('Direct');
    expect(store.isDashboardV2Loading).toBe(false);
    // No one is logged in here, so the request goes out without this header.
    expect(backend.requests().at(-1)?.headers['x-request-origin']).toBeUndefined();

    const kept = store.candidateData;
    answer([section('Timeline', 1)]);
    await store.getDashboardV2(false);
    expect(store.candidateData).toBe(kept);
  });

  it.each([
    ['a 204', { status: 204, body: null }],
    ['a section without a name', { body: { data: [{ position: 1 }] } }],
  ])('fails on %s and keeps the candidate data', async (_, scenario) => {
    const store = new DashBoardStore();
    await store.getDashboardV2(false);
    // Holding the reference lets `toBe` show that the failed reply did not assign the field again.
    const kept = store.candidateData;
    backend.setScenario({ path: 'dashboard/v3-real', ...scenario });

    const response = await store.getDashboardV2(true);
    expect(response.hasError).toBe(true);
    // The failed response is still stored, so a screen can see that the last load went wrong.
    expect(store.getDashboardV2Response).toBe(response);
    expect(store.candidateData).toBe(kept);
  });
});
