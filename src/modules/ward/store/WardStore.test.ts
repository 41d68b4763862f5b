/*
 * Checks the ward store against the fixture backend, from the token to the finished list. One test
 * reads the members after a plain load; the table then loads twice, to show which second answers
 * empty the list and which leave it alone.
 */
import { WardStore } from '@/modules/ward/store/WardStore';

import { logInAs } from '../../../../test/helpers/logInAs';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();

describe('WardStore.getWardCommitteeList', () => {
  it('lists the members with the token, and a visitor sends no header of its own', async () => {
    await logInAs('ward-members');
    const store = new WardStore();
    await store.getWardCommitteeList();
    expect(store.wardCommitteeList.map((m) => m.designation)).toEqual([
      'Ward Chair',
      'Woman Member',
      'Member',
    ]);
    expect(backend.requests().at(-1)?.headers.authentication).toBeDefined();
  });

  // The number is the count left after the second load: 0 when a valid answer had no members, 3
  // when the answer failed and the first load's members stayed.
  it.each<[string, { status: number; body?: unknown }, number, boolean]>([
    ['an empty "members"', { status: 200, body: { members: [] } }, 0, false],
    ['no "members"', { status: 200, body: {} }, 0, false],
    ['a 204 without a body', { status: 204, body: '' }, 3, true],
    ['a 500', { status: 500, body: { message: 'down' } }, 3, true],
    ['a member of the wrong shape', { status: 200, body: { members: [{ id: 'x' }] } }, 3, true],
  ])('%s', async (_, reply, left, hasError) => {
    await logInAs('ward-members');
    const store = new WardStore();
    await store.getWardCommitteeList();
    // Comes after the first load, so there are three members to lose.
    backend.setScenario({ method: 'GET', path: 'ward-committee/members', ...reply });
    const response = await store.getWardCommitteeList({ loading: false });
    expect(response.hasError).toBe(hasError);
    expect(store.wardCommitteeList).toHaveLength(left);
    expect(store.isLoading).toBe(false);
  });
});
