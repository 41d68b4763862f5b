/*
 * Runs the shared load-failure suites over four screens, three of them lists. Each entry in loads
 * names a route stack, the request path and the test ids to look for; the helpers turn these into
 * tests against one backend.
 */
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import {
  describeLoadRetries,
  describePullAfterFailure,
  type LoadCase,
  setUpLoadFailureSuite,
} from '../../../test/helpers/describeLoadRetries';

// Jest moves this call above the imports, so the factory cannot rely on imported values; it loads
// the helper itself and takes only its type from the import.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(250),
);

const backend = setUpLoadFailureSuite();

/**
 * Only the member details entry has no pull or empty id, since it shows a single record and not a
 * list. Its path ends in 2 to match the id param.
 */
const loads: LoadCase[] = [
  {
    load: 'the executive members',
    routes: [{ name: '/feedback' }, { name: '/PartyMemberScreen' }],
    path: 'executive-members',
    failed: 'partyMember.failed',
    pull: 'partyMember.list',
    shown: 'partyMember.item.0',
    empty: { testID: 'partyMember.empty' },
  },
  {
    load: 'the members of parliament',
    routes: [{ name: '/feedback' }, { name: '/mpMemberListScreen' }],
    path: 'parliament-members',
    failed: 'mpMemberList.failed',
    pull: 'mpMemberList.list',
    shown: 'mpMemberList.item.0',
    empty: { testID: 'mpMemberList.empty', loader: 'mpMemberList.list.paginationLoader' },
  },
  {
    load: "a member of parliament's details",
    routes: [{ name: '/feedback' }, { name: '/mpDetailsScreen', params: { id: 2 } }],
    path: 'parliament-members/2',
    failed: 'mpDetails.failed',
    shown: 'mpDetails.header.subHeading',
  },
  {
    load: 'the party offices',
    routes: [{ name: '/feedback' }, { name: '/partyLocationScreen' }],
    path: 'branches',
    failed: 'partyLocation.failed',
    pull: 'partyLocation.list',
    shown: 'partyLocation.list.item.0',
    empty: { testID: 'partyLocation.empty', loader: 'partyLocation.list.paginationLoader' },
  },
];

describe('member and office loads', () => {
  describeLoadRetries(backend, loads);
  describePullAfterFailure(backend, loads);
});
