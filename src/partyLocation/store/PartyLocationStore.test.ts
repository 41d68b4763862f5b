/*
 * Checks which office requests the store sends and which answers it lets into its list, against a
 * fixture backend. Each test drives a fresh store, then compares the recorded queries with the
 * expected ones and the listed names with those computed from the fixture data. Scenarios make a
 * single answer fail or arrive late, which is how retries, overlapping calls and outdated answers
 * are produced.
 */
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';

import { OFFICE_PAGE_SIZE, officePageAnswer } from '../../../fixture-backend/data/offices.mjs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { PartyLocationStore } from './PartyLocationStore';

/**
 * The tests compare the whole request log, so they need it to be empty when each one starts.
 */
const backend = setUpFixtureBackend();

const officeRequests = () => backend.requests().filter((r) => r.path === 'branches');
const queries = () => officeRequests().map((r) => r.query);
const names = (store: PartyLocationStore) => store.partyLocationResultList.map((o) => o.nameEn);
/**
 * Expected names come from the fixture's own paging function, so they follow the fixture data
 * instead of being copied here. Callers pass the page, and the filter where there is one; the page
 * size is filled in.
 */
const fixtureNames = (query: Record<string, string>) =>
  officePageAnswer({ limit: String(OFFICE_PAGE_SIZE), ...query }).body.results.map(
    (office) => office.nameEn,
  );

/**
 * Code and parent code differ on purpose: the query must carry `977`, the parent code, and not
 * `npl`.
 */
const nepal = new CountryDropdown({ id: 1, name: 'Nepal', code: 'npl', parentCode: '977' });
/**
 * Has a Nepali name as well, so a query with `Bagmati` shows that the English name is the one
 * sent.
 */
const bagmati = new CountryDropdown({ id: 15, name: 'Bagmati', nameNp: 'बागमती', code: '3' });
const kathmandu = new CountryDropdown({ id: 50, name: 'Kathmandu', nameNp: 'काठमाडौं', code: '28' });

describe('PartyLocationStore', () => {
  it.each([
    ['no keyword and no filter', {}, undefined, { limit: '10', page: '1' }],
    ['a keyword', {}, 'kathmandu', { limit: '10', page: '1', keywords: 'kathmandu' }],
    ['an empty keyword', {}, '', { limit: '10', page: '1' }],
    [
      'a country, province and district, by code and English names',
      { selectedCountry: nepal, selectedProvince: bagmati, selectedDistrict: kathmandu },
      'office',
      {
        limit: '10',
        page: '1',
        keywords: 'office',
        countryCode: '977',
        province: 'Bagmati',
        district: 'Kathmandu',
      },
    ],
  ] as const)('asks for page 1 with %s', async (_case, filter, keyword, query) => {
    const store = new PartyLocationStore();
    // Writes the selected places straight into the store's fields, as plain assignments would. An
    // empty filter changes nothing, and the unset fields must then be missing from the query.
    Object.assign(store, filter);
    await store.getPartyLocation({ searchKeyword: keyword });
    expect(queries()).toEqual([query]);
  });

  it('keeps the stored keyword until a search replaces it; an empty one drops it', async () => {
    const store = new PartyLocationStore();
    await store.getPartyLocation({ searchKeyword: 'kathmandu' });
    // Restarts paging only. The next load is called without a keyword and still sends `kathmandu`,
    // since an undefined argument leaves the stored one alone.
    store.resetLocation();
    await store.getPartyLocation();
    await store.getPartyLocation({ searchKeyword: '' });
    expect(queries().map((q) => q.keywords)).toEqual(['kathmandu', 'kathmandu', undefined]);
    expect(names(store)).toEqual(fixtureNames({ page: '1' }));
  });

  it('pages 2 and 3 carry the query of page 1, then the end only hides the loader', async () => {
    const store = new PartyLocationStore();
    // Set before page 1 is loaded, because the later pages reuse the query that page 1 was sent
    // with.
    store.selectedCountry = nepal;
    const first = await store.getPartyLocation();
    expect(store.getPartyLocationResponse).toBe(first);
    expect([store.page, store.totalPages, store.isPaginationLoading]).toEqual([1, 3, true]);

    await store.pageFetch();
    await store.pageFetch();
    await store.pageFetch();
    // Three `pageFetch` calls follow page 1, yet only pages 2 and 3 are requested: with
    // `totalPages` at 3, the last call finds nothing to ask for and just turns the loader off.
    expect(queries().map((q) => [q.page, q.countryCode])).toEqual([
      ['1', '977'],
      ['2', '977'],
      ['3', '977'],
    ]);
    expect(names(store)).toEqual(
      ['1', '2', '3'].flatMap((page) => fixtureNames({ page, countryCode: '977' })),
    );
    expect([store.page, store.isPaginationLoading]).toEqual([3, false]);
  });

  it('asks again for a page that failed, and runs one page fetch at a time', async () => {
    const store = new PartyLocationStore();
    await store.getPartyLocation();
    // Used up by one request, so page 2 fails once and succeeds when it is asked for again.
    backend.setScenario({ path: 'branches', status: 500, times: 1 });
    await store.pageFetch();
    expect([store.page, names(store).length]).toEqual([1, 10]);

    backend.setScenario({ path: 'branches', delayMs: 200, times: 1 });
    // Deliberately not awaited: the delay keeps this fetch running while the next call is made,
    // and that call must not send a request.
    const fetching = store.pageFetch();
    await store.pageFetch();
    await fetching;
    // The first `2` is the failed request and the second is the delayed one. The overlapping call
    // adds no entry.
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(names(store)).toEqual([...fixtureNames({ page: '1' }), ...fixtureNames({ page: '2' })]);
  });

  it('drops a later page of the old query once a search has replaced the list', async () => {
    const store = new PartyLocationStore();
    await store.getPartyLocation();
    backend.setScenario({ path: 'branches', delayMs: 300, times: 1 });
    const oldPage = store.pageFetch();
    await store.getPartyLocation({ searchKeyword: 'kathmandu' });
    // Waits for the delayed page 2 so that its answer has arrived before the list is checked;
    // otherwise the test could pass without the late answer ever being dropped.
    await oldPage;
    expect(names(store)).toEqual(fixtureNames({ page: '1', keywords: 'kathmandu' }));
    expect([store.page, store.totalPages, store.isPaginationLoading]).toEqual([1, 1, false]);
  });

  it('continues the list on screen while a new search has not answered', async () => {
    const store = new PartyLocationStore();
    await store.getPartyLocation();
    backend.setScenario({ path: 'branches', status: 500, times: 1 });
    await store.getPartyLocation({ searchKeyword: 'kathmandu' });
    // The failed search has already replaced the stored keyword, but `shownQuery` changes only
    // with a successful page 1, so this fetch goes out without a keyword.
    await store.pageFetch();
    // Page 2 of the list shown, not of the search that failed.
    expect(queries()[2]).toEqual({ limit: '10', page: '2' });
    expect(names(store)).toEqual([...fixtureNames({ page: '1' }), ...fixtureNames({ page: '2' })]);
  });

  // The last column is the expected `hasPartyLocationError`. A refused status leaves it false,
  // while a body that cannot be read as offices sets it; `data` stays undefined in all three
  // cases.
  it.each([
    ['a status the request does not accept', { status: 500 }, false],
    ['a body that is not JSON', { status: 200, body: 'not json' }, true],
    ['an office whose id is text', { status: 200, body: { results: [{ id: '7' }] } }, true],
  ])('keeps the list after %s', async (_case, answer, hasError) => {
    const store = new PartyLocationStore();
    await store.getPartyLocation();
    backend.setScenario({ path: 'branches', ...answer, times: 1 });
    const response = await store.getPartyLocation();
    expect([store.hasPartyLocationError, response.data]).toEqual([hasError, undefined]);
    expect([names(store).length, store.isPartyLocationLoading]).toEqual([10, false]);
  });

  it('writes only the latest of two searches', async () => {
    const store = new PartyLocationStore();
    // The delay applies to one request, so the `lalitpur` search answers after the `kathmandu` one
    // although it was sent first.
    backend.setScenario({ path: 'branches', delayMs: 300, times: 1 });
    const slow = store.getPartyLocation({ searchKeyword: 'lalitpur' });
    await store.getPartyLocation({ searchKeyword: 'kathmandu' });
    await slow;
    expect(names(store)).toEqual(fixtureNames({ page: '1', keywords: 'kathmandu' }));
  });

  it('leaves the loader off after a short first page; without a first page the end does nothing', async () => {
    const store = new PartyLocationStore();
    // No first page has loaded, so there is no list to continue and no request may go out.
    await store.pageFetch();
    expect(officeRequests()).toHaveLength(0);
    await store.getPartyLocation({ searchKeyword: 'kathmandu' });
    expect([store.isPaginationLoading, store.totalPages]).toEqual([false, 1]);
  });
});
