/*
 * Checks what the two candidate repositories put on the wire and how they read the answers. Calls
 * go through the real request classes to a fixture backend, whose log is then inspected for path,
 * query, headers and multipart parts. Login status is a process-wide singleton that influences
 * paths and headers, so tests set it before the call and it is reset after each one. Connectivity
 * and local files are replaced by doubles.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { CandidateModel } from '@/candidates/entity/CandidateModel';
import { WinnerVotingRequest } from '@/candidates/request/WinnerVotingRequest';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { candidacyPartNames } from '../../fixture-backend/data/candidates.mjs';
import { multipartParts } from '../../fixture-backend/multipartParts.mjs';
import { connectivityDouble } from '../../test/doubles/ConnectivityDouble';
import { localFilesDouble } from '../../test/doubles/LocalFilesDouble';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';

import { CandidateRepository } from './CandidateRepository';
import { WinnerCandidateRepository } from './WinnerCandidateRepository';

const backend = setUpFixtureBackend();
const repository = CandidateRepository.shared();
/**
 * Reads the log at the moment it is called, so it must follow the awaited call it is about. It
 * gives undefined when nothing was sent, hence the `?.` at its uses.
 */
const lastRequest = () => backend.requests().at(-1);
const emptyFilter = { province: '', district: '', municipality: '', federal: '' };

afterEach(async () => {
  // Let the status handler, which runs unawaited, finish before the next test.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The singleton outlives a test; left at true, it would turn a later plain path into a "voted"
  // one.
  UserLoginStatus.getInstance().setLoggedIn(false);
});

// A running campaign decides first: it gives "voted" to a logged-in user and the plain path to
// others, even when results are published. Without a campaign, published results give "result"
// whatever the login, and otherwise the path stays plain.
describe('the list path rule', () => {
  // [logged in, campaign running, results published, path]
  it.each<[boolean, boolean, boolean, string]>([
    [true, true, true, 'voted'],
    [true, true, false, 'voted'],
    [false, true, true, ''],
    [false, true, false, ''],
    [true, false, true, 'result'],
    [false, false, true, 'result'],
    [true, false, false, ''],
    [false, false, false, ''],
  ])('logged in %s, campaign %s, published %s: "%s"', async (loggedIn, active, published, tail) => {
    UserLoginStatus.getInstance().setLoggedIn(loggedIn);
    // The plain path must have no trailing slash, so the slash is added together with the tail.
    const suffix = tail === '' ? '' : `/${tail}`;

    const direct = await repository.directCandidateList('tok', active, published);
    expect(lastRequest()?.path).toBe(`candidates/direct${suffix}`);
    // The token is passed in every row, but the header may appear only in the logged-in ones.
    expect(lastRequest()?.headers.authentication).toBe(loggedIn ? 'tok' : undefined);
    expect(direct.hasError).toBe(false);
    expect(direct.data?.[0]?.candidateId).toBe(57);

    // The two flags come in the opposite order to directCandidateList. Both are booleans, so the
    // compiler accepts a swap; the row true, true, false would then give "result" instead of
    // "voted".
    await repository.filterCandidate(undefined, 'tok', published, active);
    expect(lastRequest()?.path).toBe(`candidates/verified${suffix}`);
  });
});

describe('queries', () => {
  it('sends only the chosen levels of a filter, and none without one', async () => {
    const filter = {
      province: 'Bagmati',
      district: '',
      federal: '',
      federalProvince: '',
      municipality: '',
      wardNo: '',
    };
    await repository.filterCandidate(filter, '', false, false);
    expect(lastRequest()?.query).toEqual({ province: 'Bagmati' });

    // Overriding the province leaves every level of this filter empty.
    await WinnerCandidateRepository.shared().getWinnerCandidateList({ ...filter, province: '' });
    expect(lastRequest()).toMatchObject({ path: 'winner-candidates', query: {} });
    expect(lastRequest()?.headers.authentication).toBeUndefined();
  });

  it('keeps the result query literal but encodes each value', async () => {
    // getUrl() is checked without sending. Unlike the verified list, the result query keeps its
    // four keys even when their values are empty.
    const onlyProvince = new WinnerVotingRequest({ ...emptyFilter, province: 'Bagmati' }, '');
    expect(onlyProvince.getUrl()).toBe(
      `${backend.apiBaseUrl}/constituency-committee-candidates/results?province=Bagmati&district=&municipality=&federal=`,
    );

    // The values hold characters with a meaning in a URL: a raw "&" would start a new parameter
    // and a raw "#" would cut off the rest as a fragment. Reading them back unchanged shows they
    // were encoded.
    const response = await repository.filterWinnerCandidate(
      { ...emptyFilter, province: 'Koshi & Bagmati', federal: 'A=1#2' },
      'tok',
    );
    const request = lastRequest();
    expect(request?.query).toEqual({
      province: 'Koshi & Bagmati',
      district: '',
      municipality: '',
      federal: 'A=1#2',
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(request?.query ?? {})).toEqual([
      'province',
      'district',
      'municipality',
      'federal',
    ]);
    // Nobody is logged in here, yet the token is sent: the result request does not tie the header
    // to the login status as the candidate lists do.
    expect(request?.headers.authentication).toBe('tok');
    expect(response.data?.candidates[0]?.totalVoteCount).toBe(1200);
  });

  it('sends the ward as "wardNo" and the province code as one path segment', async () => {
    await repository.filterWardWinnerCandidate(
      { province: 'Bagmati', district: 'Kathmandu', municipality: '', ward: '4' },
      '',
    );
    // The filter's `ward` goes out as `wardNo`, and the empty municipality stays in the query.
    expect(lastRequest()?.query).toEqual({
      province: 'Bagmati',
      district: 'Kathmandu',
      municipality: '',
      wardNo: '4',
    });

    // The login stays on for the three list calls below, which are expected on their "voted" paths
    // although they take no campaign flag.
    UserLoginStatus.getInstance().setLoggedIn(true);
    const clusters = await repository.filterMultipleCandidate('P/3', 'tok');
    // Unescaped, the slash in "P/3" would split the code into two path segments.
    expect(lastRequest()?.path).toBe('candidates/voted/P%2F3');
    expect(clusters.data?.[0]?.candidates).toHaveLength(3);

    const ward = await repository.filterWardCommitteeCandidate(
      { province: 'Bagmati', district: '', municipality: '', ward: '4' },
      'tok',
    );
    expect(lastRequest()).toMatchObject({
      path: 'ward-committee-candidates/voted',
      query: { province: 'Bagmati', wardNo: '4' },
    });
    // This is the reader's default for a committee cluster unless the server sends the flag.
    expect(ward.data?.isExpanded).toBe(true);

    await repository.filterProportionalDirectCandidate(
      { ...emptyFilter, municipality: 'Kathmandu', federal: 'Kathmandu 1' },
      'tok',
    );
    expect(lastRequest()).toMatchObject({
      path: 'constituency-committee-candidates/voted',
      query: { federal: 'Kathmandu 1' },
    });
  });
});

describe('read failures', () => {
  // The calls are wrapped in functions because the table is built before any test runs; called
  // directly, they would go out before their scenario is set. The last row shows that a success
  // status is not enough: the winner list refuses a 201, which the candidacy post accepts.
  it.each<
    [
      string,
      () => Promise<{ hasError: boolean; data?: unknown }>,
      Parameters<typeof backend.setScenario>[0],
    ]
  >([
    [
      'a 204 of the direct list',
      () => repository.directCandidateList('', false, false),
      { path: 'candidates/direct', status: 204, body: null },
    ],
    [
      'an empty committee result',
      () => repository.filterWinnerCandidate(emptyFilter, ''),
      { path: 'constituency-committee-candidates/results', body: [] },
    ],
    [
      'a ward number sent as a number',
      () => repository.directCandidateList('', false, false),
      { path: 'candidates/direct', body: [{ wardNo: 4 }] },
    ],
    [
      'a 201 of the winner list',
      () => WinnerCandidateRepository.shared().getWinnerCandidateList(),
      { path: 'winner-candidates', status: 201 },
    ],
  ])('%s fails without data', async (_, call, scenario) => {
    backend.setScenario(scenario);
    const response = await call();
    expect(response.hasError).toBe(true);
    expect(response.data).toBeUndefined();
  });
});

describe('the candidacy application', () => {
  // Created once, while the describe body is collected, and shared by the tests below.
  const folder = mkdtempSync(join(tmpdir(), 'candidacy-'));
  // Writes a real file and also registers its path with the file double, so both the disk and the
  // double know the image.
  const photo = (name: string): string => {
    const path = join(folder, name);
    writeFileSync(path, `bytes of ${name}`);
    localFilesDouble.add(path);
    return path;
  };
  // A function, not a constant, so the photos are written and registered within the test that uses
  // them.
  const application = (): CandidateModel => ({
    fullName: 'Sita Sharma',
    dob: '1990-04-13',
    dobBc: '2046-12-31',
    gender: 'Female',
    mobileNumber: '9841000010',
    email: 'sita@example.org',
    citizenshipNumber: '12-34',
    citizenshipForward: photo('front.jpg'),
    citizenshipIssuedDate: '2065-01-01',
    citizenshipIssuedDistrict: 'Kathmandu',
    voterIdCardNumber: '',
    province: 'Bagmati',
    district: 'Kathmandu',
    municipality: 'Kathmandu Metropolitan City',
    wardNo: '4',
    tempProvince: 'Bagmati',
    tempDistrict: 'Lalitpur',
    tempMunicipality: 'Lalitpur Metropolitan City',
    tempWardNo: '2',
    ethnicBackground: 'Brahmin',
    aboutYourselfAsCandidate: 'Clean water.',
    uniqueIdentities: ['Women', 'Youth'],
    facebookLink: '',
    twitterLink: '',
    tiktokLink: '',
    avatar: photo('me.jpg'),
    candidacy: 'Ward Chair',
    applyingDistrict: 'Kathmandu',
  });

  it('sends the texts in form order, then the images, and takes a 201', async () => {
    const response = await repository.postVolunteer(application(), '');

    expect(response.hasError).toBe(false);
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: 'candidates' });
    expect(request?.headers.authentication).toBeUndefined();
    const parts = multipartParts(request);
    // The names are compared in order and with repeats. The images come last here, although
    // candidateModelKeys lists citizenshipForward among the texts.
    expect(parts.map((part) => part.name)).toEqual(candidacyPartNames);
    const byName = (name: string) => parts.filter((part) => part.name === name);
    // A list becomes one part per entry under the same name: two identities give two parts.
    expect(byName('uniqueIdentities').map((part) => part.value)).toEqual(['Women', 'Youth']);
    expect(byName('citizenshipIssuedDistrict')[0]?.value).toBe('Kathmandu');
    // An empty text is still sent as a part, unlike an absent back image, which has none.
    expect(byName('voterIdCardNumber')[0]?.value).toBe('');
    expect(byName('avatar')[0]).toMatchObject({ fileName: 'me.jpg', type: 'image/jpg' });
  });

  it('sends the back image when there is one and fails offline', async () => {
    await repository.postVolunteer(
      { ...application(), citizenshipBackward: photo('back.jpg') },
      '',
    );
    // The back image takes its place between the front image and the photo, the order of
    // candidateFileKeys.
    expect(
      multipartParts(lastRequest())
        .map((part) => part.name)
        .slice(-3),
    ).toEqual(['citizenshipForward', 'citizenshipBackward', 'avatar']);

    connectivityDouble.goOffline();
    // The post above is still in the log; without clearing it, the check that nothing was sent
    // offline would fail.
    backend.clearRequests();
    const offline = await repository.postVolunteer(application(), '');
    expect(offline.hasError).toBe(true);
    expect(backend.requests()).toEqual([]);
  });
});
