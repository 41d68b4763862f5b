/*
 * Runs the shared repository against a local fixture backend and checks both ends of each look-up:
 * the request that went out and the list read from the answer. One table of cases drives the
 * success, wrong-status and empty-list tests; the later groups pin query encoding, headers,
 * malformed answers and defaults. The backend's record shows requests as decoded by the receiver,
 * while a spy on fetch keeps the raw URLs, because "+" and "%20" look the same once decoded.
 * Scenarios override the sample data for a single path and must be set before the call they are
 * meant for.
 */
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';

import { DropdownRepository } from './DropdownRepository';
import { CountryDropdown } from './entity/CountryDropdown';
import { Dropdown } from './entity/Dropdown';
import { Federal } from './entity/Federal';
import { FederalMunicipality } from './entity/FederalMunicipality';
import { FederalProvince } from './entity/FederalProvince';
import { Ward } from './entity/Ward';

const backend = setUpFixtureBackend();
/**
 * Refilled by the spy for each test; holds the raw URLs in the order they were sent.
 */
let sentUrls: string[];
const repository = DropdownRepository.shared();

// The real fetch must be taken before the spy is installed; read afterwards, it would be the spy
// itself and call itself without end.
beforeEach(() => {
  // Watches the wire without changing it: the URL exactly as it is sent.
  const realFetch = globalThis.fetch;
  sentUrls = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // String() gives the full address for both a string and a URL object, so the query is seen
    // before anything decodes it.
    sentUrls.push(String(input));
    return realFetch(input, init);
  });
});

// Puts the real fetch back. If the spy stayed, the next beforeEach would capture it as realFetch,
// and its implementation would then call itself.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Both helpers look at the newest entry, so in a test with several calls they must be read right
 * after the call they are about.
 */
const lastRequest = () => backend.requests().at(-1);
/**
 * The part after "?", still encoded. It is undefined when nothing was sent or the URL has no
 * query, so a comparison with a text then fails.
 */
const sentQuery = () => (sentUrls.at(-1) ?? '').split('?')[1];

/**
 * The four levels above a municipality. The municipality look-up takes them as they are; the ward
 * look-up needs the municipality name added.
 */
const kathmandu1A = { province: '3', district: 'Kathmandu', federal: '1', federalProvince: 'A' };

/**
 * One row of the table below; a new look-up added there is covered by all three table-driven
 * tests.
 */
interface LookUpCase {
  path: string;
  query: Record<string, string>;
  /**
   * A function, not a promise, so the request goes out inside the test, after the spy and the
   * scenarios are in place.
   */
  call: () => Promise<{ hasError: boolean; data?: unknown[] }>;
  /**
   * The never[] parameters let a class with any constructor fit; the value is only used for the
   * instanceof check.
   */
  type: new (...args: never[]) => unknown;
  /**
   * Matched as a subset of the first element, so keys left out here are not checked.
   */
  first: Record<string, unknown>;
  count: number;
}

// Every look-up against the sample data, with the path and query the backend recorded.
const lookUps: [string, LookUpCase][] = [
  [
    'countryList',
    {
      path: 'country',
      query: {},
      call: () => repository.countryList(),
      type: CountryDropdown,
      first: { name: 'Nepal', nameNp: 'नेपाल', code: 'npl', parentCode: '' },
      count: 12,
    },
  ],
  [
    'provinceList',
    {
      path: 'province/npl',
      query: {},
      // The argument becomes the last path segment: "npl" gives province/npl.
      call: () => repository.provinceList('npl'),
      type: CountryDropdown,
      first: { name: 'Koshi', nameNp: 'कोशी', code: '1', parentCode: 'npl', area: '25905' },
      count: 7,
    },
  ],
  [
    'districtList',
    {
      path: 'district/4',
      query: {},
      call: () => repository.districtList('4'),
      type: CountryDropdown,
      first: { name: 'Gorkha', nameNp: 'गोरखा', code: '36', parentCode: '4' },
      count: 11,
    },
  ],
  [
    'municipalityList',
    {
      path: 'municipality/40',
      query: {},
      call: () => repository.municipalityList('40'),
      type: CountryDropdown,
      first: { name: 'Pokhara Metropolitan City', nameNp: 'पोखरा महानगरपालिका', code: '40001' },
      count: 5,
    },
  ],
  [
    'wardNoList',
    {
      path: 'wards/40001',
      query: {},
      // A ward's code joins the municipality code and the ward number, as in 40001-1, and its
      // parentCode is the 40001 that was asked for.
      call: () => repository.wardNoList('40001'),
      type: CountryDropdown,
      first: { name: '1', nameNp: '१', code: '40001-1', parentCode: '40001' },
      count: 33,
    },
  ],
  [
    'citizenshipDistrictList',
    {
      path: 'districts',
      query: {},
      // The path is the plural "districts" without a code: all 77 districts come at once, where
      // district/4 gives the 11 of one province.
      call: () => repository.citizenshipDistrictList('access-1'),
      type: CountryDropdown,
      first: { name: 'Taplejung', code: '1' },
      count: 77,
    },
  ],
  [
    'genderList',
    {
      path: 'genders',
      query: {},
      call: () => repository.genderList('access-1'),
      type: Dropdown,
      first: { id: 1, value: 'Male', nPvalue: 'पुरुष' },
      count: 3,
    },
  ],
  [
    'federalDropdownList',
    {
      path: 'federal',
      query: { province: '3', district: 'Kathmandu' },
      // The two positional arguments arrive as named query parameters, while the path stays fixed.
      call: () => repository.federalDropdownList('3', 'Kathmandu'),
      type: Federal,
      first: { federal: '1', federalNp: '१' },
      count: 10,
    },
  ],
  [
    'federalProvinceDropdownList',
    {
      path: 'federal-province',
      query: { province: '3', district: 'Kathmandu', federal: '1' },
      call: () =>
        repository.federalProvinceDropdownList({
          province: '3',
          district: 'Kathmandu',
          federal: '1',
        }),
      type: FederalProvince,
      first: { federalProvince: 'A' },
      count: 2,
    },
  ],
  [
    'federalMunicipalityDropdownList',
    {
      path: 'municipalities',
      query: kathmandu1A,
      call: () => repository.federalMunicipalityDropdownList(kathmandu1A),
      type: FederalMunicipality,
      first: {
        municipality: 'Kathmandu',
        type: 'Metropolitan City',
        municipalityNp: 'काठमाडौं',
        typeNp: 'महानगरपालिका',
        municipalitySn: '28001',
      },
      count: 1,
    },
  ],
  [
    'federalWardDropdownList',
    {
      path: 'wards',
      query: { ...kathmandu1A, municipality: 'Kathmandu' },
      // The spread makes a new object, so the shared kathmandu1A stays at four keys for the other
      // cases.
      call: () => repository.federalWardDropdownList({ ...kathmandu1A, municipality: 'Kathmandu' }),
      type: Ward,
      first: { wardNo: 1 },
      count: 7,
    },
  ],
];

describe('DropdownRepository look-ups against the sample data', () => {
  // The request is checked first, so a wrong path or query shows up as such and not as a wrong
  // count.
  it.each(lookUps)('%s: sends its path and query and reads the list', async (_name, c) => {
    const response = await c.call();

    expect(lastRequest()).toMatchObject({ method: 'GET', path: c.path, query: c.query });
    expect(response.hasError).toBe(false);
    expect(response.data).toHaveLength(c.count);
    // The elements must be real entity instances: plain parsed JSON would have the same fields but
    // no equals or toJson.
    expect(response.data?.[0]).toBeInstanceOf(c.type);
    expect(response.data?.[0]).toMatchObject(c.first);
  });

  // A 2xx status is not enough. Even 201 with a well-formed empty list gives hasError and no data,
  // although the same body with 200 succeeds in the next test.
  it.each(lookUps)('%s: only 200 counts: 204, and 201 with a list, fail', async (_name, c) => {
    // Each scenario is good for one answer, so the two calls in the loop use up one each.
    backend.setScenario({ path: c.path, status: 204, times: 1 });
    backend.setScenario({ path: c.path, status: 201, body: [], times: 1 });
    for (const status of [201, 204]) {
      const response = await c.call();
      // The status stands on both sides of the comparison only so that a failing diff names the
      // round it came from.
      expect([status, response.hasError, response.data]).toEqual([status, true, undefined]);
    }
  });

  // Callers can tell "nothing there" from "not loaded": data is [] here but undefined after a
  // failure.
  it.each(lookUps)('%s: an empty array is an empty list, not a failure', async (_name, c) => {
    backend.setScenario({ path: c.path, status: 200, body: [] });
    const response = await c.call();
    expect(response).toMatchObject({ hasError: false, data: [] });
  });
});

describe('the electoral query', () => {
  it('form-encodes every value: a space in the district name goes out as "+"', async () => {
    const response = await repository.federalWardDropdownList({
      province: '4',
      district: 'Nawalparasi East',
      federal: '2',
      federalProvince: 'A',
      municipality: 'Binayi Triveni',
    });

    // Compared as one text, so the order of the parameters is fixed along with their encoding.
    expect(sentQuery()).toBe(
      'province=4&district=Nawalparasi+East&federal=2&federalProvince=A&municipality=Binayi+Triveni',
    );
    // The receiver turns "+" back into a space, so the names still match the sample data and wards
    // 1 and 2 are found.
    expect(lastRequest()?.query).toMatchObject({
      district: 'Nawalparasi East',
      municipality: 'Binayi Triveni',
    });
    expect(response.data?.map((ward) => ward.wardNo)).toEqual([1, 2]);
  });

  // A level not yet chosen still has its key in the query: an empty district goes out as
  // "district=".
  it('sends an empty level as an empty value, never leaving it out', async () => {
    const response = await repository.federalMunicipalityDropdownList({
      province: '3',
      district: '',
      federal: '',
      federalProvince: '',
    });

    expect(sentQuery()).toBe('province=3&district=&federal=&federalProvince=');
    expect(lastRequest()?.query).toEqual({
      province: '3',
      district: '',
      federal: '',
      federalProvince: '',
    });
    // Empty levels match nothing in the sample data, which is an empty list and not an error.
    expect(response).toMatchObject({ hasError: false, data: [] });
  });

  // Two look-ups share the word "wards": with a code in the path it is the administrative one,
  // with a query the electoral one.
  it('keeps "wards" with a query apart from "wards/{code}"', async () => {
    await repository.wardNoList('28001');
    await repository.federalWardDropdownList({ ...kathmandu1A, municipality: 'Kathmandu' });
    // The whole record is compared, so it must hold nothing from earlier tests.
    expect(backend.requests().map((r) => r.path)).toEqual(['wards/28001', 'wards']);
  });
});

describe('headers', () => {
  // Reads the newest request anew at each use, so one test can check two calls in turn.
  const headers = () => lastRequest()?.headers ?? {};

  it('the administrative look-ups send the common headers without a token', async () => {
    await repository.districtList('3');
    expect(headers()).toMatchObject({
      'x-request-origin': 'mobile',
      'content-type': 'application/json',
    });
    // The test sets no language, so either of the two codes is accepted.
    expect(headers()['x-custom-lang']).toMatch(/^(ne|en)$/);
    expect(headers().authentication).toBeUndefined();
  });

  // The token is the whole header value, with no scheme such as "Bearer" before it. An empty token
  // drops the authentication header altogether instead of sending it empty.
  it.each([
    ['citizenshipDistrictList', (token: string) => repository.citizenshipDistrictList(token)],
    ['genderList', (token: string) => repository.genderList(token)],
  ])('%s sends the bare token, and only the common headers without one', async (_n, call) => {
    await call('access-1');
    expect(headers()).toMatchObject({ 'x-request-origin': 'mobile', authentication: 'access-1' });
    await call('');
    expect(headers()['x-request-origin']).toBe('mobile');
    expect(headers().authentication).toBeUndefined();
  });

  // Neither the origin nor the language header is set here, unlike for the administrative
  // look-ups; the accept header is still present.
  it('the electoral look-ups send no headers of their own', async () => {
    await repository.federalDropdownList('3', 'Kathmandu');
    expect(headers()['x-request-origin']).toBeUndefined();
    expect(headers()['x-custom-lang']).toBeUndefined();
    expect(headers().accept).toBe('application/json; charset=utf-8');
  });
});

describe('answers that are not the expected list', () => {
  // All of these come with status 200, so it is reading the body that fails. One bad element
  // spoils the whole list: no partial data is returned.
  it.each<[string, unknown]>([
    ['an object instead of an array', { results: [] }],
    ['an element that is not an object', ['Kathmandu']],
    ['an "id" that is not an integer', [{ id: '3', name: 'Bagmati' }]],
    ['a "name" that is not a text', [{ id: 3, name: 3 }]],
    ['a text page', '<html>Bad gateway</html>'],
  ])('%s ends in hasError', async (_case, body) => {
    backend.setScenario({ path: 'province/npl', status: 200, body });
    const response = await repository.provinceList('npl');
    expect(response.hasError).toBe(true);
    expect(response.data).toBeUndefined();
  });

  it('a server error is a failure too', async () => {
    backend.setScenario({ path: 'genders', status: 500, body: { message: 'Down' } });
    // Using resolves matters: the failure has to arrive as a response value, and a rejected
    // promise would fail the test.
    await expect(repository.genderList('')).resolves.toMatchObject({ hasError: true });
  });

  // With no server listening there is no status at all, yet the caller still gets a normal
  // response with hasError set.
  it('an unreachable backend is a failure, not an exception', async () => {
    await backend.close();
    try {
      await expect(repository.countryList()).resolves.toMatchObject({ hasError: true });
    } finally {
      // In finally, because the backend is shared: left closed after a failed expectation, it
      // would break the tests that follow.
      await backend.restart();
    }
  });
});

describe('missing keys take their defaults', () => {
  it('a province without "nameNp" or any other optional key', async () => {
    backend.setScenario({ path: 'province/npl', status: 200, body: [{ name: 'Bagmati' }] });
    const { data } = await repository.provinceList('npl');
    // A missing id becomes 0 and missing texts become empty, so toJson has all eleven keys even
    // when the answer had one.
    expect(data?.[0]?.toJson()).toEqual({
      id: 0,
      parentCode: '',
      name: 'Bagmati',
      nameNp: '',
      code: '',
      type: '',
      area: '',
      centroid: '',
      geom: '',
      createdAt: '',
      updatedAt: '',
    });
  });

  // A missing key and a null both read as undefined, and two undefined numbers are equal; a ward
  // with a number differs from them.
  it('wards without "wardNo" have no number and compare equal', async () => {
    backend.setScenario({ path: 'wards', status: 200, body: [{}, { wardNo: null }] });
    const { data = [] } = await repository.federalWardDropdownList({
      ...kathmandu1A,
      municipality: 'Kathmandu',
    });
    const [first, second] = data;
    expect(first?.wardNo).toBeUndefined();
    expect(first?.equals(second)).toBe(true);
    expect(first?.equals(new Ward(1))).toBe(false);
  });

  // Unlike an administrative unit, whose missing id turns into 0, a gender without one stays
  // undefined.
  it('a gender without "id" keeps it absent', async () => {
    backend.setScenario({ path: 'genders', status: 200, body: [{ value: 'Other' }] });
    const { data } = await repository.genderList('');
    expect(data?.[0]).toMatchObject({ id: undefined, value: 'Other', nPvalue: '' });
  });
});
