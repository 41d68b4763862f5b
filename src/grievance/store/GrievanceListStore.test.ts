/*
 * Runs the owner lookup and the list and detail stores against a fixture backend that records each
 * request, so the tests check what was asked as well as what the stores hold. A test sets the
 * scene first, with a log-in, a device id reading or a scripted answer for one path, then calls
 * the store and compares its fields. The owner id links the halves: it becomes part of the list
 * path, and an empty one means no request at all. Log-in decides whether a request carries a
 * token.
 */
import { loadOwnerTickets, grievanceOwnerId } from '@/grievance/model/grievanceOwnerId';
import type { DeviceIdReading } from '@/platform/DeviceIdReading';
import { ProfileStore } from '@/session/store/ProfileStore';

import { grievanceTicketId } from '../../../fixture-backend/data/grievance.mjs';
import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { deviceInfoDouble } from '../../../test/doubles/DeviceInfoDouble';
import { logInAs } from '../../../test/helpers/logInAs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { GrievanceDetailStore } from './GrievanceDetailStore';
import { GrievanceListStore } from './GrievanceListStore';

const backend = setUpFixtureBackend();

/**
 * Narrowed to the list path, so profile requests made along the way don't upset the counts.
 */
const listRequests = () =>
  backend.requests().filter((r) => r.path.startsWith('grievance-tickets/user/'));
const pagesAsked = () => listRequests().map((r) => Number(r.query.page));
const member = String(memberProfile.id);

describe('the owner id', () => {
  // Each row gives the set-up, the device id reading, the expected owner id and the number of
  // profile requests. The member rows hold a good reading, 'd', that must not be used: a member
  // whose profile fails gets an empty id, not the device's.
  it.each<[string, () => Promise<void>, DeviceIdReading, string, number]>([
    [
      'a member whose profile is loaded first',
      () => logInAs('t1'),
      { ok: true, id: 'd' },
      member,
      1,
    ],
    [
      'a member whose profile fails',
      async () => {
        await logInAs('t1');
        backend.setScenario({ path: 'auth/profile', status: 500, body: {} });
      },
      { ok: true, id: 'd' },
      '',
      1,
    ],
    ['a guest', async () => undefined, { ok: true, id: 'device-7' }, 'device-7', 0],
    ['a guest without an id', async () => undefined, { ok: false, failedOn: 'android' }, '', 0],
    [
      'a guest on another system without one',
      async () => undefined,
      { ok: false, failedOn: 'other' },
      '',
      0,
    ],
  ])('%s', async (_case, arrange, reading, expected, profileLoads) => {
    await arrange();
    deviceInfoDouble.state.reading = reading;
    await expect(grievanceOwnerId(new ProfileStore())).resolves.toBe(expected);
    expect(backend.requests().filter((r) => r.path === 'auth/profile')).toHaveLength(profileLoads);
  });

  it('uses a loaded profile without asking again', async () => {
    await logInAs('t1');
    const profileStore = new ProfileStore();
    await profileStore.getProfile();
    // Drops the requests made by the log-in and getProfile, so the zero below counts only what
    // grievanceOwnerId asks.
    backend.clearRequests();
    await expect(grievanceOwnerId(profileStore)).resolves.toBe(member);
    expect(backend.requests()).toHaveLength(0);
  });

  it('lists nothing and asks nothing when there is no owner', async () => {
    deviceInfoDouble.state.reading = { ok: false, failedOn: 'android' };
    const listStore = new GrievanceListStore();
    await loadOwnerTickets({ listStore, profileStore: new ProfileStore() }, true);
    expect(listRequests()).toHaveLength(0);
    // The loading flag starts true, and getGrievanceList returns for an empty id without touching
    // it. It is clear, reached through setId, that lowers it; otherwise a guest without an id
    // would see loading forever.
    expect([listStore.grievanceList.length, listStore.isBlogListLoading]).toEqual([0, false]);
  });
});

describe('GrievanceListStore', () => {
  it('pages a member with the token, asking again for a page 2 that failed', async () => {
    await logInAs('member-token');
    const store = new GrievanceListStore();
    store.setId(member);
    const first = await store.getGrievanceList();
    expect(first.hasError).toBe(false);
    expect(store.grievanceList.map((t) => t.ticketId).slice(0, 2)).toEqual([
      grievanceTicketId(member, 1),
      grievanceTicketId(member, 2),
    ]);
    // isPaginationLoading is true here with no fetch running: it says that pages remain (1 of 3),
    // and turns false once page 3 is in.
    expect([store.page, store.totalPages, store.isPaginationLoading]).toEqual([1, 3, true]);

    // With times set to 1 only the next request fails, so the same page succeeds when asked for
    // again.
    backend.setScenario({ path: `grievance-tickets/user/${member}`, status: 500, times: 1 });
    await store.pageFetch();
    // A failed page must leave both the list and the page number alone, since the next pageFetch
    // counts on from that number.
    expect([store.grievanceList.length, store.page]).toEqual([10, 1]);
    await store.pageFetch();
    await store.pageFetch();
    await store.pageFetch();
    expect([store.grievanceList.length, store.page, store.isPaginationLoading]).toEqual([
      25,
      3,
      false,
    ]);
    // Page 1, the failed page 2, page 2 again, then page 3. The fourth of the five calls to the
    // store that follow page 1 does not exist as a request: the last pageFetch finds page 3 of 3
    // loaded and asks nothing.
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
    expect(listRequests().every((r) => r.headers.authentication === 'member-token')).toBe(true);
  });

  it('runs one page fetch at a time', async () => {
    const store = new GrievanceListStore();
    store.setId('device-7');
    await store.getGrievanceList();
    // The delay keeps the first fetch under way while the second pageFetch is called.
    backend.setScenario({ path: 'grievance-tickets/user/device-7', delayMs: 150, times: 1 });
    const pending = store.pageFetch();
    await store.pageFetch();
    await pending;
    // The overlapping call sends nothing of its own; a second request would show here as another 2
    // or as a 3.
    expect(pagesAsked()).toEqual([1, 2]);
    expect(listRequests()[0]?.headers.authentication).toBeUndefined();
  });

  it('reads a missing status as pending and missing files as none', async () => {
    const store = new GrievanceListStore();
    store.setId('device-7');
    await store.getGrievanceList();
    // The fixture's fifth ticket has no status, its fourth no department.
    expect(store.grievanceList[4]?.status).toBe('pending');
    expect(store.grievanceList[3]?.department).toBeUndefined();
    // The list gives an empty array for missing files, while the detail store leaves them
    // undefined for the same ticket, number 2 of device-7.
    expect(store.grievanceList[1]?.files).toEqual([]);
  });

  it('keeps the list of a failed first page', async () => {
    const store = new GrievanceListStore();
    store.setId('device-7');
    await store.getGrievanceList();
    backend.setScenario({ path: 'grievance-tickets/user/device-7', status: 500 });
    // The scenario has no times limit, so this reload fails too. The ten tickets stay because only
    // an answer that succeeds replaces the list, while the error flag still rises.
    const failed = await store.getGrievanceList({ loading: false });
    expect([failed.hasError, store.hasBlogListError, store.grievanceList.length]).toEqual([
      true,
      true,
      10,
    ]);
  });

  it.each([
    ['another owner', 'device-8'],
    ['no owner', ''],
  ])('empties the list for %s, dropping answers on their way', async (_case, next) => {
    const store = new GrievanceListStore();
    store.setId('device-7');
    await store.getGrievanceList();
    backend.setScenario({ path: 'grievance-tickets/user/device-7', delayMs: 150 });
    // Neither call is awaited, so a next page and a first page are both under way when the owner
    // changes.
    const late = store.pageFetch();
    const lateFirst = store.getGrievanceList();
    store.setId(next);
    // Checked before anything is awaited: setId empties the store at once, not when the old calls
    // end.
    expect([store.grievanceList.length, store.grievanceListResponseData]).toEqual([0, undefined]);
    // Waiting for both calls to finish is what gives the checks below their meaning; a late answer
    // that was still written would show up in them.
    await Promise.all([late, lateFirst]);
    expect(store.grievanceList).toHaveLength(0);
    expect(store.grievanceListResponseData).toBeUndefined();
    // getGrievanceList had raised the loading flag and its outdated call may no longer write, so
    // clear has to lower it.
    expect([store.isBlogListLoading, store.totalPages]).toEqual([false, undefined]);
  });

  it('keeps the list when the same owner loads again', async () => {
    const store = new GrievanceListStore();
    store.setId('device-7');
    await store.getGrievanceList();
    // setId clears only for an empty or a different id, so setting the same one again keeps the
    // ten tickets.
    store.setId('device-7');
    expect(store.grievanceList).toHaveLength(10);
  });
});

describe('GrievanceDetailStore', () => {
  const ticketId = grievanceTicketId(member, 1);

  it.each([
    ['a member, with the token', true, 'member-token'],
    ['a guest, without one', false, undefined],
  ])('asks for %s', async (_case, loggedIn, token) => {
    if (loggedIn) await logInAs('member-token');
    const store = new GrievanceDetailStore();
    await store.getGrievancePost(true, ticketId);
    const request = backend.requests().find((r) => r.path.startsWith('grievance-tickets/'));
    expect(request?.path).toBe(`grievance-tickets/${ticketId}`);
    expect(request?.headers.authentication).toBe(token);
    expect(store.grievanceDetailResponseData?.data?.ticketId).toBe(ticketId);
    expect(store.isDetailLoading).toBe(false);
  });

  // Each row gives the ticket's number, its file count and its status. The detail keeps the status
  // as sent, capital included, and reads a missing one as empty text, where the list says
  // 'pending'. A count of undefined means no picture list at all, unlike 0 for an empty one.
  it.each([
    ['with two pictures', 1, 2, 'in progress'],
    ['with an empty picture list', 3, 0, 'Pending'],
    ['without pictures', 2, undefined, 'resolved'],
    ['without a status', 5, 2, ''],
  ])('reads a ticket %s', async (_case, n, files, status) => {
    const store = new GrievanceDetailStore();
    await store.getGrievancePost(true, grievanceTicketId('device-7', n));
    const ticket = store.grievanceDetailResponseData?.data;
    expect(ticket?.files?.length).toBe(files);
    expect(ticket?.status).toBe(status);
  });

  // A 404 is an answer without a ticket and leaves hasDetailError false; a 200 whose JSON breaks
  // off cannot be read and sets it.
  it.each([
    ['a refusal: no error, no ticket', { status: 404, body: {} }, false],
    ['a broken body: an error, no ticket', { status: 200, body: '{"id":' }, true],
  ])('%s', async (_case, answer, hasError) => {
    backend.setScenario({ path: `grievance-tickets/${ticketId}`, ...answer });
    const store = new GrievanceDetailStore();
    await store.getGrievancePost(true, ticketId);
    expect(store.hasDetailError).toBe(hasError);
    expect(store.grievanceDetailResponseData?.data).toBeUndefined();
  });

  it('refuses a ticket id that would change the path', async () => {
    const store = new GrievanceDetailStore();
    // As a path segment '..' would climb out of the ticket path, so the id is refused before any
    // request goes out.
    await store.getGrievancePost(true, '..');
    expect(store.grievanceDetailResponseData?.data).toBeUndefined();
    expect(backend.requests()).toHaveLength(0);
  });
});
