/*
 * Checks the mapping between addresses and routes in both directions, and which params survive it.
 * The first suite feeds the path table to React Navigation's own functions, so it tests the table
 * alone; the others mostly call the functions `linkingConfig` supplies, which also drop modals and
 * filter params. Several cases are generated from `Routes.routes` and `addressParams`, so a route
 * added there is tested without an edit here.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { addressParams, type AddressedRoute } from './addressParams';
import { linkingConfig } from './linkingConfig';
import { Routes } from './Routes';

const config = linkingConfig.config;
/**
 * Gives undefined when no screen matches the path, which is how the cases below tell an
 * unreachable address from one that opens a route.
 */
const routeAt = (path: string) => getStateFromPath(path, config)?.routes.map((route) => route.name);

describe('linkingConfig', () => {
  it('claims no URL prefix, so no outside link opens a route on a phone', () => {
    expect(linkingConfig.prefixes).toEqual([]);
  });

  // This route is left out of the path table, so the round trip by name cannot hold for it; the
  // table of paths below checks that its address opens nothing.
  const framed = new Set(['/donationRedirectScreen']);
  it.each(Routes.routes.map((route) => route.name).filter((name) => !framed.has(name)))(
    'reaches %s at its own name',
    (name) => {
      // Both directions are checked because the table stores names without their leading slash:
      // '/contactus' is matched by the pattern 'contactus', and building the path has to put the
      // slash back.
      expect(routeAt(name)).toEqual([name]);
      expect(getPathFromState({ routes: [{ name }] }, config)).toBe(name);
    },
  );

  // An empty path and '/' both land on the root route. '/contactUs' differs from a real route only
  // in case and matches nothing, and writing the slash as %2F does not make the web view reachable
  // either.
  it.each([
    ['/', ['/']],
    ['', ['/']],
    ['/blogPostScreen?title=News', ['/blogPostScreen']],
    ['/contactUs', undefined],
    ['/webView?url=https%3A%2F%2Fexample.com', undefined],
    ['/%2FwebView?url=https%3A%2F%2Fexample.com', undefined],
    ['/donationRedirectScreen?startUrl=https%3A%2F%2Fexample.com', undefined],
  ])('reads %p as %j', (path, routes) => {
    expect(routeAt(path)).toEqual(routes);
  });
});

describe('linkingConfig addresses', () => {
  // The assertion is needed because `LinkingOptions` declares this function optional, though the
  // config defines it.
  const pathOf = linkingConfig.getPathFromState!;

  it.each([
    ['/ResetPasswordScreen', { otpCode: '123456', username: '+977-9841234567' }],
    ['/forgetPasswordOtpScreen', { identifier: '+977-9841234567', sentTo: '9841234567' }],
    ['/forgetPasswordOtpScreen', { identifier: 'sita@example.com' }],
    ['/CreatePasswordScreen', { otp: '123456', username: '+977-9841234567' }],
    ['/CreatePasswordScreenV2', { otp: '123456' }],
  ])(
    'keeps codes, passwords, numbers and e-mail addresses out of the address of %s',
    (name, params) => {
      // Comparing with the bare name requires the whole query to be gone, not just the values to
      // be masked.
      expect(pathOf({ routes: [{ name, params }] }, config)).toBe(name);
    },
  );

  it('gives the older password creation an address that opens it again', () => {
    expect(pathOf({ routes: [{ name: '/CreatePasswordScreen' }] }, config)).toBe(
      '/CreatePasswordScreen',
    );
    expect(routeAt('/CreatePasswordScreen')).toEqual(['/CreatePasswordScreen']);
  });

  it('leaves a dialog or sheet out of the address: it shows the page beneath', () => {
    const state = {
      index: 3,
      routes: [
        { name: '/blogPostScreen', params: { title: 'News' } },
        { name: '/messageDialog', params: { modalId: 1 } },
        { name: '/contactus' },
        { name: '/modalSheet', params: { modalId: 2 } },
      ],
    };
    // Index 3 is the sheet on top. Two modals sit at or below it, so the index becomes 3 - 2 = 1
    // in the filtered list, which is '/contactus'.
    expect(pathOf(state, config)).toBe('/contactus');
    // With the stack cut to the post and the dialog over it, the index goes from 1 to 0, and the
    // post keeps its listed title in the address.
    expect(pathOf({ ...state, index: 1, routes: state.routes.slice(0, 2) }, config)).toBe(
      '/blogPostScreen?title=News',
    );
  });

  it('writes other values as they are', () => {
    const state = { routes: [{ name: '/blogPostScreen', params: { title: 'News' } }] };
    expect(pathOf(state, config)).toBe('/blogPostScreen?title=News');
  });
});

describe('linkingConfig allow-list', () => {
  const pathOf = linkingConfig.getPathFromState!;
  const stateOf = linkingConfig.getStateFromPath!;
  // These are searched for as substrings, so the bare number also catches the form with a '+977-'
  // prefix.
  const memberValues = ['Sita Sharma', '9841234567', 'sita@example.com', '123456'];
  // What callers hand the routes that must stay in memory, and a record for every key.
  const probes: Record<string, unknown> = {
    fullName: 'Sita Sharma',
    mobileNumber: '9841234567',
    email: 'sita@example.com',
    username: '+977-9841234567',
    identifier: 'sita@example.com',
    sentTo: '9841234567',
    otp: '123456',
    otpCode: '123456',
    startUrl: 'https://pay.example/mobile-payment?username=%2B977-9841234567',
    url: 'https://example.com/manifesto.pdf',
    reference: 'REF-1',
    candidate: { fullName: 'Sita Sharma', candidateId: 7 },
    profileResponse: { fullName: 'Sita Sharma', mobileNumber: '9841234567' },
    profile: { email: 'sita@example.com' },
  };
  // The set joins both sources without testing a shared name twice, and takes in names that have a
  // list in `addressParams` but no entry in `Routes`.
  const stackRoutes = [
    ...new Set([...Routes.routes.map((route) => route.name), ...Object.keys(addressParams)]),
  ];

  it('lists every route of the table', () => {
    // Comparing the missing names with an empty list makes a failure print which routes lack an
    // entry. An empty list of params still counts as an entry.
    expect(
      Routes.routes.map((route) => route.name).filter((name) => !(name in addressParams)),
    ).toEqual([]);
  });

  it.each(stackRoutes)('%s carries only its listed plain values', (name) => {
    const allowed: readonly string[] = addressParams[name as AddressedRoute];
    // The values the route table gives a screen go through the filter as well; a name found only
    // in `addressParams` has none, hence the empty fallback.
    const construction = Routes.routes.find((route) => route.name === name)?.construction ?? {};
    // A listed key keeps its probe: a personal key on a list shows as a member value.
    const plain = {
      ...Object.fromEntries(allowed.map((key) => [key, 'kept'])),
      ...construction,
      ...probes,
    };
    const path = pathOf({ routes: [{ name, params: plain }] }, config);
    // A route with no values to write has no '?', so the fallback gives an empty query with no
    // keys to object to.
    const query = new URLSearchParams(path.split('?')[1] ?? '');
    expect([...query.keys()].filter((key) => !allowed.includes(key))).toEqual([]);
    // The path is decoded first because an e-mail address is written with %40 for '@' and would
    // slip past a search of the raw text.
    expect(memberValues.filter((value) => decodeURIComponent(path).includes(value))).toEqual([]);

    // A record is never written, not even under a listed key.
    const records = Object.fromEntries(allowed.map((key) => [key, { fullName: 'Sita Sharma' }]));
    const withRecords = pathOf({ routes: [{ name, params: records }] }, config);
    // A record turned into text reads '[object Object]', so 'object' catches that form, while
    // 'Sita' on the next line catches one written out as JSON.
    expect(withRecords).not.toContain('object');
    expect(withRecords).not.toContain('Sita');
  });

  it('hands a route opened from an address only its listed values', () => {
    const state = stateOf(
      '/volunteerForm?flag=false&fullName=Sita&mobileNumber=9841234567',
      config,
    );
    // The flag stays the text 'false', since a query carries only strings; a screen reading it
    // must not treat it as a boolean.
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['/volunteerForm', { flag: 'false' }],
    ]);
    expect(
      stateOf('/GrievanceTicketDetailsScreen?ticketId=GRV-1', config)?.routes[0]?.params,
    ).toEqual({
      ticketId: 'GRV-1',
    });
    // A post's slug is what reopens it.
    expect(
      stateOf('/blogPostScreen?title=News&slug=news-post-2', config)?.routes[0]?.params,
    ).toEqual({ title: 'News', slug: 'news-post-2' });
  });
});
