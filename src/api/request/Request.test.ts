/*
 * Pins the exact URLs and headers that requests are built from, and the web address that goes with
 * each API host. The flavour configuration is created at module load, before a builder runs,
 * because Request reads its host through AppConstants on first use and then keeps it. Cases that
 * need another host therefore load their own copies of the modules. Language and login state live
 * in singletons shared by the tests, so the tests set or reset them themselves.
 */
import type * as AppConstantsModule from '@/api/AppConstants';
import { Flavor } from '@/flavor/Flavor';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { FlavorValues } from '@/flavor/FlavorValues';
import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { headerSets } from './headerSets';
import { Request } from './Request';

const api = 'https://api.test.example/api/v1';
new FlavorConfig(Flavor.live, new FlavorValues(api, 'https://www.test.example'));

/**
 * The expected web addresses come from the same settings the app reads, so a changed address needs
 * no edit here.
 */
const settings = readEndpointSettings();

// The language singleton outlives a test; without this reset a test that fails while Nepali is on
// would pass "ne" on to the next ones.
afterEach(() => {
  LanguageStatus.getInstance().setNepali(false);
});

describe('URL builders', () => {
  // Each builder is wrapped in a function so that it runs inside its own test, where a throw fails
  // that case instead of the whole table. A space is written differently by position: "a b&c" in a
  // query becomes "a+b%26c", while the id "a b/c" in the path becomes "a%20b%2Fc".
  it.each([
    ['createUrl', () => Request.createUrl('app-configs'), `${api}/app-configs`],
    ['createUrlWithId', () => Request.createUrlWithId('province', 3), `${api}/province/3`],
    [
      'createGetUrl',
      () => Request.createGetUrl('app-notification', { limit: '6', page: '2' }),
      `${api}/app-notification?limit=6&page=2`,
    ],
    [
      'createGetUrl, form-encoded value',
      () => Request.createGetUrl('blogs', { search: 'a b&c' }),
      `${api}/blogs?search=a+b%26c`,
    ],
    ['createGetUrl, empty map', () => Request.createGetUrl('blogs', {}), `${api}/blogs`],
    [
      'createGetUrl replaces a query already in the path',
      () => Request.createGetUrl('blogs?page=9', { page: '1' }),
      `${api}/blogs?page=1`,
    ],
    [
      'createGetUrlWithId',
      () => Request.createGetUrlWithId('district', 7, { type: 'x y' }),
      `${api}/district/7?type=x+y`,
    ],
    [
      'createGetUrlWithId, "/" after the id',
      () =>
        Request.createGetUrlWithId('blog-details', 'a b/c', { page: '1' }, { trailingSlash: true }),
      `${api}/blog-details/a%20b%2Fc/?page=1`,
    ],
    // The API host is not a dev or UAT host: the production web site.
    ['createEsewaUrl', () => Request.createEsewaUrl(), `${settings.webBaseUrl}/donation`],
    [
      'createEsewaGetUrl',
      () => Request.createEsewaGetUrl({ amount: '100', name: 'Ram Bahadur' }),
      `${settings.webBaseUrl}/donation?amount=100&name=Ram+Bahadur`,
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('form-encodes query keys and values exactly as a browser form does', () => {
    // Codes 32 to 126, which is all of printable ASCII. The next line adds Nepali text, an emoji
    // made of a surrogate pair, and a lone surrogate, which both sides must turn into U+FFFD.
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
    const value = `${printable}नेपाल😀\uD800`;
    // URLSearchParams serves as the reference encoder; using the text as both key and value covers
    // both sides of "=".
    const expected = new URLSearchParams([[value, value]]).toString();
    expect(Request.createGetUrl('x', { [value]: value })).toBe(`${api}/x?${expected}`);
  });

  it.each([
    ['a/b', 'a%2Fb'],
    ['1?admin=true', '1%3Fadmin%3Dtrue'],
    ['3#frag', '3%23frag'],
    ['a\\b', 'a%5Cb'],
    ['../users', '..%2Fusers'],
    ['नेपाल', '%E0%A4%A8%E0%A5%87%E0%A4%AA%E0%A4%BE%E0%A4%B2'],
  ])('a path value %p stays one segment (%s)', (id, segment) => {
    const url = Request.createUrlWithId('candidate', id);
    expect(url).toBe(`${api}/candidate/${segment}`);
    // Parsing the result shows where the path really ends. Left unencoded, "1?admin=true" would be
    // cut at its "?" when the query is added, and the pathname would end in "/candidate/1".
    const parsed = new URL(Request.createGetUrlWithId('candidate', id, { page: '1' }));
    expect(parsed.pathname).toBe(`/api/v1/candidate/${segment}`);
    expect(parsed.search).toBe('?page=1');
  });

  // Percent-encoding leaves dots as they are, so these values can only be rejected. A trailing
  // slash or a query makes no difference, since the id is checked before either is added.
  it.each(['.', '..'])('refuses the dot segment %p, which a URL parser would fold away', (id) => {
    expect(() => Request.createUrlWithId('candidate', id)).toThrow(RangeError);
    expect(() =>
      Request.createGetUrlWithId('blog-details', id, { page: '1' }, { trailingSlash: true }),
    ).toThrow(RangeError);
  });
});

describe('AppConstants', () => {
  // Each case needs its own first-wins flavour configuration and freshly kept hosts.
  const loadWithHost = (host: string) => {
    let loaded: typeof AppConstantsModule | undefined;
    // The modules required in this callback share one fresh registry, so AppConstants sees the
    // configuration created here and not the one at the top of the file. The callback runs
    // synchronously, which is why the result is set by the time it is returned.
    jest.isolateModules(() => {
      const { FlavorConfig: Config } = require('@/flavor/FlavorConfig');
      const { FlavorValues: Values } = require('@/flavor/FlavorValues');
      new Config(Flavor.live, new Values(host, ''));
      loaded = require('@/api/AppConstants');
    });
    return loaded!.AppConstants;
  };

  // A host that matches none of the known ones falls back to the production web address, as the
  // local address in the last row does.
  it.each([
    ['development', settings.devApiBaseUrl, settings.devWebBaseUrl],
    ['UAT', settings.uatApiBaseUrl, settings.uatWebBaseUrl],
    ['production', settings.apiBaseUrl, settings.webBaseUrl],
    ['an unlisted', 'http://127.0.0.1:8081/api/v1', settings.webBaseUrl],
  ])('the %s API host gets its own web base URL', (_env, host, web) => {
    const constants = loadWithHost(host);
    expect(constants.host).toBe(host);
    expect(constants.esewahost).toBe(web);
    expect(constants.transparencyURL).toBe(`${web}/mobile-transparency`);
  });

  // The fresh registry holds no configuration, although the one made at the top of this file
  // exists by now.
  it('has no host before the flavour configuration exists', () => {
    jest.isolateModules(() => {
      const { AppConstants } = require('@/api/AppConstants');
      expect(AppConstants.host).toBeUndefined();
    });
  });
});

describe('header builders', () => {
  it('createHeader: four entries in wire order, language read anew on each call', () => {
    LanguageStatus.getInstance().setNepali(true);
    // Comparing entries checks the order too, which comparing the two objects with toEqual would
    // not.
    expect(Object.entries(Request.createHeader())).toEqual([
      ['x-request-origin', 'mobile'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['x-custom-lang', 'ne'],
    ]);
    LanguageStatus.getInstance().setNepali(false);
    expect(Request.createHeader()['x-custom-lang']).toBe('en');
  });

  it('createAuthHeader adds the bare token last, and nothing for an empty token', () => {
    expect(Object.entries(Request.createAuthHeader('tok-123'))).toEqual([
      ...Object.entries(Request.createHeader()),
      ['Authentication', 'tok-123'],
    ]);
    expect(Request.createAuthHeader('')).toEqual(Request.createHeader());
  });

  const common = Object.keys(Request.createHeader());
  const auth = [...common, 'Authentication'];
  // The first two sets take no notice of the token, and "authenticated" sends it even when logged
  // out. The last two depend on the login state, and an empty token adds no header in the sets
  // that would send one.
  it.each([
    ['none', false, 'tok', []],
    ['common', true, 'tok', common],
    ['authenticated', false, 'tok', auth],
    ['authenticated', false, '', common],
    ['authenticatedWhenLoggedInElseNone', true, 'tok', auth],
    ['authenticatedWhenLoggedInElseNone', false, 'tok', []],
    ['authenticatedWhenLoggedInElseCommon', true, 'tok', auth],
    ['authenticatedWhenLoggedInElseCommon', false, 'tok', common],
    ['authenticatedWhenLoggedInElseCommon', true, '', common],
  ] as const)('header set %s (logged in %p, token %p)', (set, loggedIn, token, names) => {
    // Set in every case, because the login singleton still holds the value from the case before.
    UserLoginStatus.getInstance().setLoggedIn(loggedIn);
    const headers = headerSets[set](token);
    expect(Object.keys(headers)).toEqual(names);
    if (names.includes('Authentication' as never)) expect(headers.Authentication).toBe(token);
  });
});
