/*
 * Runs the candidate store against a fixture backend that records requests and can be told to
 * delay or fail. The geography loaders share one contract, so a table describes each of them and
 * the same two tests run over every row. The rest covers what rows cannot express: the chain from
 * province to ward, overlapping and failed list loads, lists shared between calls, and which reset
 * clears which selection. Each test creates its own store.
 */
import { runInAction } from 'mobx';

import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { CandidateStore } from './CandidateStore';

const backend = setUpFixtureBackend();

/**
 * Limits the names in the table to real members of the store, so renaming a field there breaks
 * compilation here.
 */
type Key = keyof CandidateStore;
/**
 * One row names the call, the request it should send, the store members to watch and the number of
 * items the fixture returns.
 */
interface LoaderCase {
  run: (store: CandidateStore) => Promise<unknown>;
  path: string;
  query: Record<string, string>;
  list: Key;
  loading: Key;
  error: Key;
  response: Key;
  count: number;
  /** The error flag after a failed load. */
  errorOnFailure: boolean;
}

/**
 * The levels shared by the electoral rows. The province goes by its code, the district by its
 * English name.
 */
const kaski = { province: '4', district: 'Kaski' };

/**
 * The first three loaders put a code in the path and send no query. The other four use a fixed
 * path and send the levels as a query, one more level at each step.
 */
const loaders: [string, LoaderCase][] = [
  [
    'getTempProvinceDropdownList',
    {
      run: (s) => s.getTempProvinceDropdownList(),
      path: 'province/npl',
      query: {},
      list: 'provinceTempDropdownList',
      loading: 'isTempProvinceLoading',
      error: 'hasProvinceError',
      response: 'provinceDropdownResponseData',
      count: 7,
      errorOnFailure: true,
    },
  ],
  [
    'getTempDistrictDropdownList',
    {
      run: (s) => s.getTempDistrictDropdownList('4'),
      path: 'district/4',
      query: {},
      list: 'districtTempDropdownList',
      loading: 'isTempDistrictLoading',
      error: 'hasDistrictError',
      response: 'districtDropdownResponseData',
      count: 11,
      errorOnFailure: true,
    },
  ],
  [
    'getTempMunicipalityDropdownList',
    {
      // The one row whose error flag is expected to stay false after a failed load; its response
      // is still stored like the others.
      run: (s) => s.getTempMunicipalityDropdownList('42'),
      path: 'municipality/42',
      query: {},
      list: 'municipalityTempDropdownList',
      loading: 'isTempMunicipalityLoading',
      error: 'hasMunicipalityError',
      response: 'municipalityDropdownResponseData',
      count: 10,
      errorOnFailure: false,
    },
  ],
  [
    'getFederalDropdownList',
    {
      run: (s) => s.getFederalDropdownList('4', 'Kaski'),
      path: 'federal',
      query: kaski,
      list: 'federalDropdownList',
      loading: 'isFederalListLoading',
      error: 'hasFederalListError',
      response: 'federalDropdownResponseData',
      count: 3,
      errorOnFailure: true,
    },
  ],
  [
    'getFederalProvinceDropdownList',
    {
      run: (s) => s.getFederalProvinceDropdownList({ ...kaski, federal: '1' }),
      path: 'federal-province',
      query: { ...kaski, federal: '1' },
      list: 'federalProvinceDropdownList',
      loading: 'isFederalProvinceListLoading',
      error: 'hasFederalProvinceListError',
      response: 'federalProvinceResponseData',
      count: 2,
      errorOnFailure: true,
    },
  ],
  [
    'getFederalMunicipalityList',
    {
      run: (s) => s.getFederalMunicipalityList({ ...kaski, federal: '3', federalProvince: 'A' }),
      path: 'municipalities',
      query: { ...kaski, federal: '3', federalProvince: 'A' },
      list: 'federalMunicipalityList',
      loading: 'isFederalMunicipalityListLoading',
      error: 'hasFederalMunicipalityError',
      response: 'federalMunicipalityResponseData',
      count: 2,
      errorOnFailure: true,
    },
  ],
  [
    'getWardList',
    {
      run: (s) =>
        s.getWardList({ ...kaski, federal: '1', federalProvince: 'A', municipality: 'Pokhara' }),
      path: 'wards',
      query: { ...kaski, federal: '1', federalProvince: 'A', municipality: 'Pokhara' },
      list: 'federalWardList',
      loading: 'isWardLoading',
      error: 'hasWardError',
      response: 'federalWardResponseData',
      count: 12,
      errorOnFailure: true,
    },
  ],
];

/**
 * Object.assign is used because the key is known only at run time and its type covers every
 * member, methods included. The action keeps MobX from complaining about a write from outside.
 */
const setFlag = (store: CandidateStore, key: Key, value: boolean) =>
  runInAction(() => Object.assign(store, { [key]: value }));

describe('CandidateStore geography loaders', () => {
  it.each(loaders)('%s: asks with its levels, raises its flag, fills the list', async (_n, c) => {
    const store = new CandidateStore();
    // Raised beforehand, so that finding it false later proves a good load clears it and not
    // merely that it was never set.
    setFlag(store, c.error, true);
    // Taken before the load, to check afterwards that the array is the same object.
    const list = store[c.list];

    // Not awaited yet: the loading flag has to be up as soon as the call returns its promise,
    // before any answer arrives.
    const pending = c.run(store);
    expect(store[c.loading]).toBe(true);
    const response = await pending;

    expect(backend.requests().at(-1)).toMatchObject({ path: c.path, query: c.query });
    expect(store[c.loading]).toBe(false);
    expect(store[c.error]).toBe(false);
    // Identity, not equality: the store has to keep the very response it returned, so a copy would
    // fail.
    expect(store[c.response]).toBe(response);
    // The list is refilled in place. Assigning a new array to the field would fail here even with
    // the same items.
    expect(store[c.list]).toBe(list);
    expect(store[c.list]).toHaveLength(c.count);
  });

  it.each(loaders)('%s: a failed load keeps the list', async (_n, c) => {
    const store = new CandidateStore();
    // A good load comes first, because keeping the list proves something only when there are items
    // to lose.
    await c.run(store);
    // 204 is a success status without a body, and the loaders have to treat it as a failed load
    // all the same.
    backend.setScenario({ path: c.path, status: 204 });

    const response = await c.run(store);

    expect(store[c.error]).toBe(c.errorOnFailure);
    expect(store[c.response]).toBe(response);
    expect(store[c.loading]).toBe(false);
    expect(store[c.list]).toHaveLength(c.count);
  });

  it('the electoral chain narrows level by level from the choices made above', async () => {
    const store = new CandidateStore();
    await store.getTempProvinceDropdownList();
    const gandaki = store.provinceTempDropdownList.find((p) => p.name === 'Gandaki');
    // Should a lookup find nothing, the empty string keeps the chain going, and the mistake shows
    // up in the final query check.
    await store.getTempDistrictDropdownList(gandaki?.code ?? '');
    // Found by its Nepali name, but it is the English name that is sent on as the level.
    const district = store.districtTempDropdownList.find((d) => d.nameNp === 'कास्की');
    const levels = { province: gandaki?.code ?? '', district: district?.name ?? '' };

    await store.getFederalDropdownList(levels.province, levels.district);
    const federal = store.federalDropdownList[1]?.federal ?? '';
    await store.getFederalProvinceDropdownList({ ...levels, federal });
    const federalProvince = store.federalProvinceDropdownList[1]?.federalProvince ?? '';
    await store.getFederalMunicipalityList({ ...levels, federal, federalProvince });
    const municipality = store.federalMunicipalityList.at(-1)?.municipality ?? '';
    await store.getWardList({ ...levels, federal, federalProvince, municipality });

    // The last request has to carry every choice made above: the second constituency gives '2',
    // its second part gives 'B', and the last municipality in the list gives the name.
    expect(backend.requests().at(-1)?.query).toEqual({
      province: '4',
      district: 'Kaski',
      federal: '2',
      federalProvince: 'B',
      municipality: 'Machhapuchchhre',
    });
    // Four wards here against twelve for Pokhara in the table, so the answer really depends on the
    // levels sent.
    expect(store.federalWardList.map((w) => w.wardNo)).toEqual([1, 2, 3, 4]);
  });
});

describe('the candidate lists', () => {
  const direct = (store: CandidateStore) => store.directCandidateData(false, false);

  it('keeps the earlier items after a failed load', async () => {
    const store = new CandidateStore();
    const first = await direct(store);
    expect(first.hasError).toBe(false);
    // A copy, since the store may change its array in place; comparing the live list with itself
    // would pass whatever happened.
    const before = store.directCandidateList.slice();
    expect(before.map((c) => c.candidateId)).toEqual([57, 58, 59]);

    backend.setScenario({ path: 'candidates/direct', status: 500 });
    // A server error comes back as a response with hasError set. The call does not reject, so
    // callers have to look at the flag.
    const failed = await direct(store);

    expect(failed.hasError).toBe(true);
    expect(store.directCandidateResponseData).toBe(failed);
    expect(store.directCandidateList).toEqual(before);
    expect(store.isDirectCampaignLoading).toBe(false);
  });

  it('lets only the latest call write its list', async () => {
    const store = new CandidateStore();
    // The empty, delayed answer applies once, so it goes to the first call and the second gets the
    // normal fixture.
    backend.setScenario({ path: 'candidates/direct', body: [], delayMs: 150, times: 1 });
    // Has to start before the fast call, both to take the single delayed answer and to be the
    // older of the two.
    const slow = direct(store);
    const fast = await direct(store);
    // Waiting for the old call is the point of the test: if its late answer were written, the list
    // would drop from 3 items to 0.
    await slow;
    expect(fast.data).toHaveLength(3);
    expect(store.directCandidateList).toHaveLength(3);
  });

  it('holds one ward-committee cluster and shares the verified list with the winners', async () => {
    const store = new CandidateStore();
    await store.filterWardCommitteeCandidates({
      province: 'Bagmati',
      district: '',
      municipality: '',
      ward: '4',
    });
    // A ward committee is held as one cluster, so a filter down to a single ward leaves one entry
    // here.
    expect(store.wardCommitteeVoteList).toHaveLength(1);
    // This flag is an object read through value, whereas isFilterLoading further down is a plain
    // boolean.
    expect(store.isWardCommitteeFilterLoading.value).toBe(false);

    // Winners and filtered candidates use the same list, and each load replaces what the other
    // left: 1 winner, then 3 candidates and not 4.
    await store.getWinnerCandidates();
    expect(store.filterCandidateList).toHaveLength(1);
    await store.filterCandidates(undefined, false, false);
    expect(store.filterCandidateList).toHaveLength(3);
    expect(store.hasFilterError).toBe(false);

    await store.filterWinnerVotingCandidates({
      province: '',
      district: '',
      municipality: '',
      federal: '',
    });
    // The optional access makes an empty list fail as undefined against 1200 instead of throwing.
    expect(store.winnerVoteCandidatList[0]?.totalVoteCount).toBe(1200);
    expect(store.isProportionalDirectFilterLoading.value).toBe(false);
    expect(store.isFilterLoading).toBe(false);
  });

  it('resets only the selections of each filter', () => {
    const store = new CandidateStore();
    // One object can fill every selection, because the test asks only whether each was cleared or
    // kept. The cast to never lets it be assigned to fields of different types.
    const place = { id: 1, name: 'Bagmati', nameNp: 'बागमती', code: 'P3' } as never;
    // Everything is filled first, so that a reset which clears too much is noticed as well as one
    // which clears too little.
    runInAction(() => {
      store.searchProvinceData = place;
      store.searchDistrictData = place;
      store.searchMunicipalityData = place;
      store.searchWardObjectData = place;
      store.searchFederalVotingData = place;
      store.searchFederalData = place;
      store.federalWard = place;
      store.filterCandidateList.push({} as never);
      store.uniqueIdNotSelected = true;
      store.wardData = 4;
    });
    store.fullNameController.setText('Sita');

    store.resetCandidateFilterData();
    // This reset drops province, constituency and federal ward and empties the list, but leaves
    // the municipality, ward and voting selections to the other filters.
    expect(store).toMatchObject({
      searchProvinceData: undefined,
      searchFederalData: undefined,
      federalWard: undefined,
      searchMunicipalityData: place,
      searchWardObjectData: place,
      searchFederalVotingData: place,
    });
    expect(store.filterCandidateList).toEqual([]);

    store.resetFormData();
    expect(store.fullNameController.text).toBe('');
    expect(store.wardData).toBeUndefined();
    // resetFormData clears the name and the ward but leaves the missing mark standing; resetData
    // is the call that lowers it.
    expect(store.uniqueIdNotSelected).toBe(true);
    store.resetData();
    expect(store.uniqueIdNotSelected).toBe(false);

    store.resetWardCommitteeCandidateFilterData();
    expect(store.searchWardObjectData).toBeUndefined();
    // The ward-committee reset clears its own ward and still leaves the voting constituency alone.
    expect(store.searchFederalVotingData).toBe(place);
  });
});
