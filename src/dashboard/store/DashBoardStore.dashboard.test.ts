/*
 * Runs the dashboard store against the fixture backend, through the real requests and decoding.
 * The section tests set a scenario, load, and check what the store derives: the list, the
 * candidate data and the donation count. A good reply replaces all three together, while a failed
 * one changes just the stored response. The rest covers the repeat after a lost connection, the
 * headers for each login state, the Fonepay address, and the volunteer submission with its error
 * flags.
 */
import { runInAction } from 'mobx';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { VolunteerModel } from '@/dashboard/entity/VolunteerModel';

import {
  candidatesSection,
  dashboardBody,
  section,
} from '../../../fixture-backend/data/dashboard.mjs';
import { multipartParts } from '../../../fixture-backend/multipartParts.mjs';
import { localFilesDouble } from '../../../test/doubles/LocalFilesDouble';
import { logInAs } from '../../../test/helpers/logInAs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { DashBoardStore } from './DashBoardStore';

const backend = setUpFixtureBackend();
const answer = (sections: unknown[]) =>
  backend.setScenario({ path: 'dashboard/v3-real', body: dashboardBody(sections) });
/**
 * Counting these calls is how the tests below see a background repeat, which no response reveals.
 */
const dashboardCalls = () =>
  backend.requests().filter((request) => request.path.endsWith('dashboard/v3-real'));
/**
 * `status` comes after the spread so that it overrides whatever `section` sets.
 */
const count = (value: unknown, status = true) => ({
  ...section('Donation Count', 11, { donationCountData: value }),
  status,
});

describe('DashBoardStore.getDashboardV2', () => {
  it('keeps the sections in the order sent and the last "Candidates" payload, whatever its status', async () => {
    const store = new DashBoardStore();
    answer([
      section('Timeline', 9),
      candidatesSection({ votingMaintenance: true }),
      section('Countdown', 1),
      { ...candidatesSection({ directVotesResultPublished: true }), status: false },
    ]);
    const response = await store.getDashboardV2(true);

    expect(response.hasError).toBe(false);
    // "Timeline" is built with 9 and "Countdown" with 1, yet the list keeps the order sent: the
    // store does not sort by that number.
    expect(store.dynamicDashboardList.map((item) => item.name)).toEqual([
      'Timeline',
      'Candidates',
      'Countdown',
      'Candidates',
    ]);
    // The two payloads are not merged: `votingMaintenance` was true in the first and is false in
    // the second, which is the one kept.
    expect(store.candidateData).toMatchObject({
      directVotesResultPublished: true,
      votingMaintenance: false,
      province: 'Bagmati',
    });
    expect(store.candidateData?.campaign?.type).toBe('Direct');
    expect(store.isDashboardV2Loading).toBe(false);
  });

  it('clears the candidate data and the count when a later reply has neither', async () => {
    const store = new DashBoardStore();
    answer([candidatesSection(), count(5000)]);
    await store.getDashboardV2(false);
    expect(store.candidateData).toBeDefined();
    expect(store.donationCount).toBe(5000);

    // This "Candidates" section has no payload, so the walk passes over it. Each walk starts from
    // undefined and 0, which is why nothing of the previous reply survives, though both sections
    // still enter the list.
    answer([section('Timeline', 1), section('Candidates', 2)]);
    await store.getDashboardV2(false);
    expect(store.candidateData).toBeUndefined();
    expect(store.donationCount).toBe(0);
    expect(store.dynamicDashboardList).toHaveLength(2);
  });

  // The last "Donation Count" decides alone. With 5000 followed by a switched-off 70 the result is
  // 0; the walk does not go back to 5000.
  it.each<[string, unknown[], number]>([
    ['switched on with a count', [count(5000)], 5000],
    ['switched on without a count', [count(undefined)], 0],
    ['switched off with a count', [count(5000, false)], 0],
    ['twice: the last wins', [count(5000), count(70)], 70],
    ['twice: a later one switched off wins', [count(5000), count(70, false)], 0],
  ])('sets the donation count from a "Donation Count" %s', async (_, sections, expected) => {
    const store = new DashBoardStore();
    answer(sections);
    await store.getDashboardV2(false);
    expect(store.donationCount).toBe(expected);
  });

  // These fail at different stages: the 500 at the status test, the 204 and the malformed bodies
  // at decoding, and the drop before any answer. The outcome for the store has to be the same.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }]>([
    ['a 204', { status: 204, body: '' }],
    ['a 500', { status: 500, body: { message: 'Down' } }],
    ['a section without a name', { body: { data: [{ position: 1 }] } }],
    ['a body that is not JSON', { body: 'not json' }],
    ['an HTML page', { body: '<html><body><h1>Proxy</h1></body></html>' }],
    ['a truncated body', { body: '{"data":[{"name":"Blogs","posi' }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s and keeps what the last good reply set', async (_, scenario) => {
    const store = new DashBoardStore();
    answer([candidatesSection(), count(40)]);
    await store.getDashboardV2(false);
    // A good reply stores a fresh copy of the list, so finding the same reference afterwards
    // proves that the failed one wrote nothing.
    const kept = { list: store.dynamicDashboardList, candidates: store.candidateData };
    backend.setScenario({ path: 'dashboard/v3-real', ...scenario });

    const response = await store.getDashboardV2(true);
    expect(response.hasError).toBe(true);
    expect(response.data).toBeUndefined();
    expect(store.getDashboardV2Response).toBe(response);
    // The flag must fall after a failure too, or the screen would go on showing its loading state.
    expect(store.isDashboardV2Loading).toBe(false);
    expect(store.dynamicDashboardList).toBe(kept.list);
    expect(store.candidateData).toBe(kept.candidates);
    expect(store.donationCount).toBe(40);
  });

  // With `times` 1 the repeat meets a working server; with undefined it is dropped as well. Either
  // way the caller's response is the failure of the first attempt.
  it.each([
    ['a connection that drops once', 1],
    ['a connection that keeps dropping', undefined],
  ])('repeats the request once in the background on %s', async (_, times) => {
    backend.setScenario({ path: 'dashboard/v3-real', drop: true, times });
    const store = new DashBoardStore();
    const response = await store.getDashboardV2(true);
    expect(response.hasError).toBe(true);
    // The repeat runs unawaited; give it time to arrive (and, for a dropping server, to fail).
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Two and not more: a repeat that is dropped is not repeated again.
    expect(dashboardCalls()).toHaveLength(2);
    // The repeat's answer reaches no store.
    expect(store.getDashboardV2Response).toBe(response);
    // In the first case the repeat is answered properly, and the list still stays empty.
    expect(store.dynamicDashboardList).toEqual([]);
  });

  it('does not repeat a request the server answered', async () => {
    backend.setScenario({ path: 'dashboard/v3-real', status: 500, body: {} });
    await new DashBoardStore().getDashboardV2(false);
    // The wait gives an unwanted repeat time to show up; counting at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(dashboardCalls()).toHaveLength(1);
  });

  // Being logged in and having a token are separate conditions. The flag decides whether the
  // header set is sent, and the token whether `authentication` is part of it.
  it.each([
    ['logged out', false, undefined, {}],
    ['logged in with an empty token', true, undefined, { 'x-request-origin': expect.any(String) }],
    ['logged in', true, 'member-token', { authentication: 'member-token' }],
  ])('sends the headers of a member %s', async (_, loggedIn, token, expected) => {
    // `logInAs` supplies a token; the other branch sets the flag alone, which gives the case of a
    // member logged in with an empty token.
    if (token) await logInAs(token);
    else UserLoginStatus.getInstance().setLoggedIn(loggedIn);
    await new DashBoardStore().getDashboardV2(false);
    const { headers } = dashboardCalls()[0]!;
    expect(headers).toMatchObject(expected);
    if (!loggedIn) {
      expect(headers['x-custom-lang']).toBeUndefined();
      expect(headers['x-request-origin']).toBeUndefined();
    }
    if (!token) expect(headers.authentication).toBeUndefined();
  });
});

describe('DashBoardStore.getFonePay', () => {
  it('keeps the QR address, sent without a token', async () => {
    // With a token at hand, the missing `authentication` header shows that the request leaves it
    // out on purpose.
    await logInAs('member-token');
    const store = new DashBoardStore();
    const response = await store.getFonePay();
    expect(store.getFonePayResponseData).toBe(response);
    expect(response.image).toMatch(/\/fixture-files\/campaign\.svg$/);
    // `isDashboardLoading` belongs to the Fonepay load; the home sections use
    // `isDashboardV2Loading`.
    expect(store.isDashboardLoading).toBe(false);
    expect(backend.requests()[0]?.headers.authentication).toBeUndefined();
  });

  // The 204 passes the status test but has nothing to decode, and the HTML page is not JSON.
  // `image` just returns `data`, which a failure leaves unset.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a 204', { status: 204, body: '' }],
    ['an HTML page', { body: '<html></html>' }],
  ])('leaves the address absent on %s', async (_, scenario) => {
    backend.setScenario({ path: 'fonepay-qr-codes', ...scenario });
    const response = await new DashBoardStore().getFonePay();
    expect(response.image).toBeUndefined();
  });
});

describe('DashBoardStore volunteer submission', () => {
  const folder = mkdtempSync(join(tmpdir(), 'volunteer-'));
  // Writes the file without registering it; that is left to `beforeEach`, since the model is built
  // once, while the tests are being collected.
  const file = (name: string) => {
    const path = join(folder, name);
    writeFileSync(path, `bytes of ${name}`);
    return path;
  };
  const model = new VolunteerModel({
    volunteerDuration: '3 months',
    volunteerType: 'Part time',
    startDate: '2082-08-01',
    name: 'Sita Sharma',
    gender: 'Female',
    address: 'Kathmandu',
    mobileNumber: '9841000001',
    educationDegree: 'Bachelor',
    volunteerIn: 'Campaign',
    laptopAvailable: 'Yes',
    vehicleAvailable: 'No',
    remarks: '',
    resume: file('cv.pdf'),
    profile: file('photo.jpg'),
  });

  // Registering before each test keeps one test from relying on what another left in the double.
  beforeEach(() => localFilesDouble.add(model.resume, model.profile));

  // Without a status no scenario is set, and the fixture backend's own answer, a 201, applies.
  it.each([
    ['a 201', undefined, false],
    ['a 500', 500, true],
  ])('posts the application and keeps the answer on %s', async (_, status, hasError) => {
    if (status) backend.setScenario({ method: 'POST', path: 'volunteers', status, body: {} });
    const store = new DashBoardStore();
    const response = await store.postVolunteer(model);
    expect(response.hasError).toBe(hasError);
    expect(store.volunteerResponse).toBe(response);
    expect(store.isVolunteerLoading).toBe(false);
    // Index 0 of all requests, not just of the posts: submitting sends nothing ahead of the
    // application.
    const parts = multipartParts(backend.requests()[0]);
    // `remarks` is empty in the model and still gets its part, so the backend receives all twelve
    // texts.
    expect(parts.map((part) => part.name)).toEqual([
      'volunteerDuration',
      'volunteerType',
      'startDate',
      'name',
      'gender',
      'address',
      'mobileNumber',
      'educationDegree',
      'volunteerIn',
      'laptopAvailable',
      'vehicleAvailable',
      'remarks',
      'resume',
      'profile',
    ]);
    // The two files come last, which puts the CV second from the end.
    expect(parts.at(-2)).toMatchObject({ fileName: 'cv.pdf', type: 'application/pdf' });
  });

  it('clears every file error on reset', () => {
    const store = new DashBoardStore();
    store.changeCVError(true);
    store.changeProfileError();
    // No method of the store sets this flag to true, so the test does it, inside an action because
    // MobX expects observable state to change in one.
    runInAction(() => (store.noProfileImageError = true));
    // A function, so that the flags are read afresh before and after the reset.
    const flags = () => [
      store.hasCVImageError,
      store.hasProfileImageError,
      store.noProfileImageError,
    ];
    // Without this check the test would pass even if the flags had never been raised.
    expect(flags()).toEqual([true, true, true]);
    store.reset();
    expect(flags()).toEqual([false, false, false]);
  });
});
