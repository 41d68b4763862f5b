/*
 * Runs MemberStore against a fixture backend that answers requests and records them. Tests read
 * both sides: what the store holds afterwards, and which requests were sent to get there.
 * Scenarios replace or delay an answer, so a test sets one just before the call it is meant for.
 * Delayed answers let a later call overtake an earlier one, which is how the rules on dropped
 * replies are checked.
 */
import { ContactDetails } from '@/contact/ContactDetails';
import { MemberResultModel } from '@/members/entity/MemberResultModel';

import {
  DEFAULT_EXECUTIVE_TOTAL,
  MP_PAGE_SIZE,
  MP_TOTAL,
  NUMBERLESS_POSITION,
  parliamentMember,
} from '../../../fixture-backend/data/members.mjs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { MemberStore } from './MemberStore';

const backend = setUpFixtureBackend();

const positions = (store: MemberStore) => store.memberList.map((member) => member.position);
const mpIds = (store: MemberStore) => store.mpMemberList.map((member) => member.id);
/**
 * idsUpTo(3) is [1, 2, 3]; the fixtures number members and positions from 1, so it stands for a
 * complete list in order.
 */
const idsUpTo = (last: number) => Array.from({ length: last }, (_, i) => i + 1);
/**
 * Pages in the order asked, failed requests included, as the strings of the query. The exact path
 * leaves out requests for a single member's details.
 */
const pagesAsked = () =>
  backend
    .requests()
    .filter((request) => request.path === 'parliament-members')
    .map((request) => request.query.page);
/**
 * A reply that is its own last page: totalPages stays 1 however many results it holds.
 */
const page = (results: unknown[], pageSize = 10) => ({
  results,
  currentPage: 1,
  pageSize,
  totalItems: results.length,
  totalPages: 1,
});

describe('MemberStore executive members', () => {
  it('sorts by position, and gives the organisation number to a member sent without one', async () => {
    const store = new MemberStore();
    const response = await store.getMember();
    expect([response.statusCode, store.hasMemberError, store.isMemberLoading]).toEqual([
      200,
      false,
      false,
    ]);
    expect(positions(store)).toEqual(idsUpTo(DEFAULT_EXECUTIVE_TOTAL));
    // Positions count from 1 and the sorted list from 0, hence the minus one.
    expect(store.memberList[NUMBERLESS_POSITION - 1]?.mobileNumber).toBe(
      ContactDetails.mobileNumber,
    );
    expect(store.memberList[0]?.mobileNumber).toBe('9841000001');
    // The query names a limit and no page: the list is fetched in one request.
    expect(backend.requests()[0]?.query).toEqual({ limit: '1000' });
  });

  it('orders positions 3, 1, 2 as 1, 2, 3', async () => {
    backend.setScenario({
      path: 'executive-members',
      body: page([{ position: 3 }, { position: 1 }, { position: 2 }]),
    });
    const store = new MemberStore();
    await store.getMember();
    expect(positions(store)).toEqual([1, 2, 3]);
  });

  // The last column is the expected hasMemberError. A 500 is an answer without data and sets no
  // error, while an empty 204 or an unreadable member does.
  it.each([
    ['a 204 with an empty body', { status: 204 }, true],
    ['a status the request does not accept', { status: 500 }, false],
    ['a member whose id is text', { status: 200, body: page([{ id: '7' }]) }, true],
  ])('keeps the list after %s', async (_case, answer, hasError) => {
    // The first load fills the list, so that the second has something to lose.
    const store = new MemberStore();
    await store.getMember();
    backend.setScenario({ path: 'executive-members', ...answer, times: 1 });
    const response = await store.getMember({ isLoading: false });
    // The failed reply is kept as well; the screen reads it to offer the retry.
    expect([store.hasMemberError, response.data, store.memberResponse]).toEqual([
      hasError,
      undefined,
      response,
    ]);
    expect([positions(store).length, store.isMemberLoading]).toEqual([
      DEFAULT_EXECUTIVE_TOTAL,
      false,
    ]);
  });

  it('writes and reads all 24 keys in their order', () => {
    const json = parliamentMember(1, 'http://127.0.0.1');
    const member = MemberResultModel.fromJson(json);
    // Comparing the key arrays checks their order, which toEqual on the objects alone would
    // ignore.
    expect(Object.keys(MemberResultModel.toJson(member))).toEqual(Object.keys(json));
    expect(MemberResultModel.toJson(member)).toEqual(json);
  });
});

describe('MemberStore members of parliament', () => {
  it('loads pages 2 and 3 at the end, then only hides the loader', async () => {
    const store = new MemberStore();
    store.resetMember();
    await store.getMpMember();
    // Page 1 of 3 is in, so the loader already shows although no further page has been asked for.
    expect([store.page, store.totalPages, store.isPaginationLoading]).toEqual([1, 3, true]);
    await store.pageFetch();
    await store.pageFetch();
    await store.pageFetch();
    await store.pageFetch();
    expect(mpIds(store)).toEqual(idsUpTo(MP_TOTAL));
    // Four calls made two requests: after page 3 the last two ask for nothing.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect([store.page, store.isPaginationLoading]).toEqual([3, false]);
    expect(backend.requests()[0]?.query).toEqual({ limit: String(MP_PAGE_SIZE), page: '1' });
  });

  it('asks again for a failed page, and one page at a time', async () => {
    const store = new MemberStore();
    await store.getMpMember();
    backend.setScenario({ path: 'parliament-members', status: 502, times: 1 });
    await store.pageFetch();
    // The failed page 2 adds nothing and does not count as loaded, so the next call asks for 2
    // again.
    expect(mpIds(store)).toEqual(idsUpTo(10));

    backend.setScenario({ path: 'parliament-members', delayMs: 200, times: 1 });
    const first = store.pageFetch();
    // Sends no request of its own because page 2 is still on its way. The two entries for page 2
    // below are the failed try and the delayed one.
    await store.pageFetch();
    await first;
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(mpIds(store)).toEqual(idsUpTo(20));
  });

  it('drops a later page that arrives after a refresh of page 1', async () => {
    const store = new MemberStore();
    await store.getMpMember();
    // Page 2 is asked for first and uses up the single delay, so the refresh's page 1 overtakes
    // it.
    backend.setScenario({ path: 'parliament-members', delayMs: 300, times: 1 });
    const late = store.pageFetch();
    await store.getMpMember({ isLoading: false });
    await late;
    // Had the late page been appended, there would be 20 members and the page would be 2.
    expect(mpIds(store)).toEqual(idsUpTo(10));
    expect(store.page).toBe(1);
  });

  it('a reopening drops a page on its way and asks for none until its page 1', async () => {
    const store = new MemberStore();
    await store.getMpMember();
    backend.setScenario({ path: 'parliament-members', delayMs: 300, times: 1 });
    const late = store.pageFetch();
    store.resetMember();
    await late;
    // After the reset this asks for nothing, since the new page 1 has not loaded; the recorded '2'
    // is the dropped request.
    await store.pageFetch();
    expect([mpIds(store), pagesAsked()]).toEqual([idsUpTo(10), ['1', '2']]);
    // Page 1 frees paging again, and page 2 now follows it to make 20.
    await store.getMpMember();
    await store.pageFetch();
    expect(mpIds(store)).toEqual(idsUpTo(20));
  });

  it('hides the loader at once after a short first page', async () => {
    backend.setScenario({
      path: 'parliament-members',
      body: page([parliamentMember(1, ''), parliamentMember(2, '')]),
    });
    const store = new MemberStore();
    // Two members on a single page: totalPages of 1 ends the paging, not the count of results.
    await store.getMpMember();
    await store.pageFetch();
    expect([store.isPaginationLoading, pagesAsked()]).toEqual([false, ['1']]);
  });
});

describe('MemberStore details', () => {
  it('clears the old reply before loading, and only the latest load writes', async () => {
    const store = new MemberStore();
    await store.getMemberDetails(1);
    expect(store.mpMemberDetailsResponse?.data?.id).toBe(1);

    backend.setScenario({ path: 'parliament-members/2', delayMs: 300, times: 1 });
    // Not awaited, so the next check sees the state in mid-load: member 1 must be gone before
    // member 2 has answered.
    const slow = store.getMemberDetails(2);
    expect([store.mpMemberDetailsResponse, store.isMpMemberDetailsLoading]).toEqual([
      undefined,
      true,
    ]);
    await store.getMemberDetails(3);
    await slow;
    // Member 2 answers last, but a newer call has been made since, so its reply is not written.
    expect(store.mpMemberDetailsResponse?.data?.id).toBe(3);
    // An overtaken load is still sent and answered; only its result is ignored.
    expect(backend.requests().map((request) => request.path)).toEqual([
      'parliament-members/1',
      'parliament-members/2',
      'parliament-members/3',
    ]);
  });

  it('has no member after a 404', async () => {
    const store = new MemberStore();
    const response = await store.getMemberDetails(999);
    // As with the 500 above, a 404 is an answer without data, not an error, and the loading flag
    // still comes down.
    expect([response.hasError, response.data, store.isMpMemberDetailsLoading]).toEqual([
      false,
      undefined,
      false,
    ]);
  });
});

describe('MemberStore.toString', () => {
  it('lists its observables by name, one a line', () => {
    const lines = new MemberStore().toString().split(',\n');
    // The text before the first colon is the name, and the order has to match the store's list of
    // observed fields.
    expect(lines.map((text) => text.split(':')[0])).toEqual([
      'isMemberLoading',
      'hasMemberError',
      'memberResponse',
      'memberList',
      'isMpMemberLoading',
      'hasMpMemberError',
      'mpMemberResponse',
      'mpMemberList',
      'isPaginationLoading',
      'isMpMemberDetailsLoading',
      'hasMpMemberDetailsError',
      'mpMemberDetailsResponse',
    ]);
    // A list is described by its length, not by its members.
    expect(lines).toContain('memberList: [0 items]');
  });
});
