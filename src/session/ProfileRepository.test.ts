/*
 * Runs ProfileRepository against a local fixture backend and checks both what was sent and what
 * reply came back. Each test sets up an answer or a failed fetch, makes one or two calls, then
 * reads the backend's request log. The first group covers the JSON requests through a table of
 * answers, the second the multipart uploads, which use real files in a temporary folder.
 * Connectivity and local files are replaced by doubles.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { ContactPostModel } from '@/session/entity/ContactPostModel';
import { DocumentUpdateModel } from '@/session/entity/DocumentUpdateModel';
import { PersonalInfoModel } from '@/session/entity/PersonalInfoModel';
import { ProfilePictureUpdateModel } from '@/session/entity/ProfilePictureUpdateModel';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';

import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import { multipartParts } from '../../fixture-backend/multipartParts.mjs';
import { connectivityDouble } from '../../test/doubles/ConnectivityDouble';
import { localFilesDouble } from '../../test/doubles/LocalFilesDouble';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';

import { ProfileRepository } from './ProfileRepository';

/**
 * Tests read requests()[0] as the call they have just made, so they rely on the log being empty
 * when each one starts.
 */
const backend = setUpFixtureBackend();
const repository = ProfileRepository.shared();
/**
 * mkdtempSync adds a random ending to the prefix, so test runs side by side do not share a folder.
 */
const folder = mkdtempSync(join(tmpdir(), 'profile-'));
/**
 * Writes a real file and registers its path with the file double. The content is derived from the
 * name, so 'front.png' holds "bytes of front.png" and a test can tell which file arrived.
 */
const photo = (name: string): string => {
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  localFilesDouble.add(path);
  return path;
};

afterEach(async () => {
  // Let the status handler, which runs unawaited, finish before the next test.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Puts the real fetch back after failTransport has replaced it. This comes after the wait, so
  // work left over from the test still sees the mocks it started with.
  jest.restoreAllMocks();
});

/**
 * The calls are wrapped in functions because the table below is built while tests are being
 * collected; a direct call would run before its scenario was set.
 */
type Call = () => Promise<object>;
const profile: Call = () => repository.getProfile('tok');
const personal: Call = () =>
  repository.updatePersonalInfo(new PersonalInfoModel({ fullName: 'Sita Sharma' }), 'tok');
const contact: Call = () =>
  repository.updateContactInfo(new ContactPostModel({ country: 'Nepal' }), 'tok');
const email: Call = () => repository.sendEmailVerification('tok');

/**
 * Only the next fetch rejects. A later one in the same test would reach the real function again.
 */
const failTransport = () =>
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));

// The rows pin down how the requests differ, so an answer cannot be assumed to mean the same for
// each. A 201 gives hasError true for the profile and personal requests but false for contact, and
// the e-mail request accepts a 202. A 204 is a success except for the profile, which needs a body.
// For contact, a 403 or 500 shows as an undefined statusCode and not through hasError.
describe('the four JSON requests', () => {
  // [request, path, answer ('transport' for a failed call), expected fields]
  it.each<[string, Call, string, object | 'transport', object]>([
    ['profile', profile, 'auth/profile', {}, { statusCode: 200, hasError: false }],
    [
      'profile',
      profile,
      'auth/profile',
      { status: 204, body: null },
      { statusCode: 0, hasError: true, data: undefined },
    ],
    [
      'profile',
      profile,
      'auth/profile',
      { status: 201 },
      { statusCode: 1, hasError: true, data: undefined },
    ],
    [
      'profile',
      profile,
      'auth/profile',
      { status: 403 },
      { statusCode: 1, hasError: true, data: undefined },
    ],
    [
      'profile',
      profile,
      'auth/profile',
      { status: 500 },
      { statusCode: 1, hasError: true, data: undefined },
    ],
    [
      'profile',
      profile,
      'auth/profile',
      { status: 200, body: 'Service up' },
      { statusCode: 0, hasError: true, data: undefined },
    ],
    [
      'profile',
      profile,
      'auth/profile',
      { status: 200, body: [memberProfile] },
      { statusCode: 0, hasError: true, data: undefined },
    ],
    [
      'profile',
      profile,
      'auth/profile',
      'transport',
      { statusCode: 0, hasError: true, data: undefined },
    ],
    ['personal', personal, 'membership/personal-info', {}, { hasError: false }],
    [
      'personal',
      personal,
      'membership/personal-info',
      { status: 204, body: null },
      { hasError: false },
    ],
    ['personal', personal, 'membership/personal-info', { status: 201 }, { hasError: true }],
    ['personal', personal, 'membership/personal-info', { status: 403 }, { hasError: true }],
    ['personal', personal, 'membership/personal-info', { status: 500 }, { hasError: true }],
    [
      'personal',
      personal,
      'membership/personal-info',
      { status: 200, body: 'OK' },
      { hasError: true, failure: 'unreadable' },
    ],
    ['personal', personal, 'membership/personal-info', 'transport', { hasError: true }],
    ['contact', contact, 'membership/contact-info', {}, { statusCode: 200, hasError: false }],
    [
      'contact',
      contact,
      'membership/contact-info',
      { status: 204, body: null },
      { statusCode: 204, hasError: false },
    ],
    [
      'contact',
      contact,
      'membership/contact-info',
      { status: 201 },
      { statusCode: undefined, hasError: false },
    ],
    [
      'contact',
      contact,
      'membership/contact-info',
      { status: 403 },
      { statusCode: undefined, hasError: false },
    ],
    [
      'contact',
      contact,
      'membership/contact-info',
      { status: 500 },
      { statusCode: undefined, hasError: false },
    ],
    [
      'contact',
      contact,
      'membership/contact-info',
      { status: 200, body: 'OK' },
      { statusCode: 0, hasError: true, failure: 'unreadable' },
    ],
    ['contact', contact, 'membership/contact-info', 'transport', { statusCode: 0, hasError: true }],
    ['e-mail', email, 'send-verification-email', {}, { hasError: false }],
    ['e-mail', email, 'send-verification-email', { status: 202 }, { hasError: false }],
    ['e-mail', email, 'send-verification-email', { status: 204, body: null }, { hasError: false }],
    ['e-mail', email, 'send-verification-email', { status: 304 }, { hasError: true }],
    ['e-mail', email, 'send-verification-email', { status: 403 }, { hasError: true }],
    ['e-mail', email, 'send-verification-email', { status: 500 }, { hasError: true }],
    [
      'e-mail',
      email,
      'send-verification-email',
      { status: 200, body: 'OK' },
      { hasError: true, failure: 'unreadable' },
    ],
    ['e-mail', email, 'send-verification-email', 'transport', { hasError: true }],
  ])('%s, %s answering %j', async (_name, call, path, answer, expected) => {
    // A failed call has no status to configure, so it is made at the fetch level. For the rest,
    // the spread adds status and body to the path; an empty {} adds nothing and leaves the
    // backend's usual answer in place.
    if (answer === 'transport') failTransport();
    else backend.setScenario({ path, ...answer });

    const response = (await call()) as Record<string, unknown>;

    // Compares just the keys the row names, so fields such as message do not matter. A key
    // expected as undefined passes whether the reply lacks it or holds undefined: { statusCode:
    // undefined, hasError: false } picks exactly those two.
    const picked = Object.fromEntries(Object.keys(expected).map((key) => [key, response[key]]));
    expect(picked).toEqual(expected);
  });

  it('reads the profile of a 200 and sends the token as "Authentication"', async () => {
    const response = await repository.getProfile('tok-7');

    expect(response.data).toMatchObject({ id: 42, province: 'Bagmati', provinceNp: 'बागमती' });
    // The header carries the token alone, with no scheme word before it. Node gives incoming
    // header names in lower case, hence the spelling here.
    expect(backend.requests()[0]?.headers.authentication).toBe('tok-7');
  });

  // An empty token means the header is left out, not sent empty; toBeUndefined would fail on ''.
  // The refusal then reads as statusCode 1, like the 403 row above. The avatar upload below
  // behaves differently.
  it('asks for the profile without "Authentication" when there is no token', async () => {
    const response = await repository.getProfile('');

    expect(backend.requests()[0]?.headers.authentication).toBeUndefined();
    expect(response).toMatchObject({ statusCode: 1, hasError: true });
    expect(response.data).toBeUndefined();
  });

  // An empty e-mail counts as not given, so the first body has neither an email nor a mobileNumber
  // key, while the other unset fields are present as null.
  it('sends e-mail and number only when given; the unset fields as null', async () => {
    await repository.updatePersonalInfo(
      new PersonalInfoModel({ fullName: 'Sita Sharma', email: '', gender: 'Female' }),
      'tok',
    );
    await repository.updatePersonalInfo(
      new PersonalInfoModel({ email: 'sita@example.com', mobileNumber: '9841234567' }),
      'tok',
    );

    // Both calls were awaited in turn, so the log holds them in the order they were made.
    const [first, second] = backend.requests().map((request) => request.body);
    expect(first).toEqual({
      fullName: 'Sita Sharma',
      dob: null,
      dobBc: null,
      caste: null,
      qualification: null,
      maritalStatus: null,
      occupation: null,
      position: null,
      gender: 'Female',
    });
    // When given, the two optional keys come after the fixed ones, e-mail before number.
    expect(Object.keys(second as object).slice(-2)).toEqual(['email', 'mobileNumber']);
  });
});

describe('the two multipart uploads', () => {
  // Stands for a picture the server already has, which must not be uploaded again.
  const stored = 'https://api.zelto.test/uploads/front.jpg';
  // A function, because the request exists only after the call under test has run.
  const received = () => multipartParts(backend.requests()[0]);
  // The defaults describe an update with no new picture: both citizenship sides are stored
  // addresses, the second ending in back.jpg, and the other fields are ''. The spread comes last
  // so that a test's own fields win.
  const document = (fields: Partial<DocumentUpdateModel>) =>
    repository.updateDocumentDetails(
      'tok',
      new DocumentUpdateModel({
        citizenshipNumber: '27-01-65-01234',
        citizenshipIssuedDistrict: 'Kathmandu',
        citizenshipIssuedDate: '2065-05-12',
        citizenshipForward: stored,
        citizenshipBackward: stored.replace('front', 'back'),
        voterIdCardFront: '',
        passportImage: '',
        voterIdCardNumber: '',
        passportNumber: '',
        ...fields,
      }),
    );

  // The list is compared whole, so an extra part would fail it. The order is the request's own,
  // date then district then number, not the order of the model's fields. Empty voter and passport
  // numbers are left out.
  it('sends only the three citizenship texts when every image is stored or empty', async () => {
    const response = await document({});

    expect(received().map(({ name, value }) => [name, value])).toEqual([
      ['citizenshipIssuedDate', '2065-05-12'],
      ['citizenshipIssuedDistrict', 'Kathmandu'],
      ['citizenshipNumber', '27-01-65-01234'],
    ]);
    expect(response).toMatchObject({ statusCode: 200, hasError: false, message: '' });
    expect(backend.requests()[0]?.method).toBe('PATCH');
  });

  // The back is still a stored address and yields no part. The part type is 'image/jpg' even for a
  // .png name, so it does not follow the file's extension.
  it('sends a new front beside a kept back as one file part, after the texts', async () => {
    const front = photo('front.png');
    await document({ citizenshipForward: front, voterIdCardNumber: 'V-55' });

    expect(received().map(({ name, fileName, type }) => [name, fileName, type])).toEqual([
      ['citizenshipIssuedDate', undefined, undefined],
      ['citizenshipIssuedDistrict', undefined, undefined],
      ['citizenshipNumber', undefined, undefined],
      ['voterIdCardNumber', undefined, undefined],
      ['citizenshipForward', 'front.png', 'image/jpg'],
    ]);
    // Shows that the file's content was sent, not its path.
    expect(received().at(-1)?.value).toBe('bytes of front.png');
  });

  // The name 'https-scan.jpg' puts the word in the middle of a local path. Telling stored pictures
  // apart by searching the whole text for "https" would drop this file.
  it('uploads a local file whose path holds "https"', async () => {
    await document({ passportImage: photo('https-scan.jpg') });

    expect(received().map((part) => part.name)).toContain('passportImage');
  });

  it('sends the picture as "avatar" with "Accept" and the bare token', async () => {
    const response = await repository.updateProfilePicture(
      'tok-3',
      new ProfilePictureUpdateModel(photo('me.jpg')),
    );

    expect(received().map(({ name, fileName }) => [name, fileName])).toEqual([
      ['avatar', 'me.jpg'],
    ]);
    const headers = backend.requests()[0]?.headers ?? {};
    expect(headers).toMatchObject({ accept: 'application/json', authentication: 'tok-3' });
    // The boundary has to be in the header, since the receiver needs it to split the body into
    // parts.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(response).toMatchObject({ statusCode: 200, hasError: false });
  });

  // A null picture still produces a request, just with an empty form. Here an empty token goes out
  // as an empty header, where getProfile omits it.
  it('sends no parts without a picture, and "Authentication" even when empty', async () => {
    await repository.updateProfilePicture('', new ProfilePictureUpdateModel(null));

    expect(received()).toEqual([]);
    expect(backend.requests()[0]?.headers.authentication).toBe('');
  });

  // For the avatar upload, hasError is set by an unreadable 200 or a failed transfer. Other
  // statuses, 500 included, give hasError false, and no row yields a statusCode.
  it.each<[string, object | 'transport', object]>([
    ['a 201', { status: 201 }, { statusCode: undefined, hasError: false }],
    ['a 204', { status: 204, body: null }, { statusCode: undefined, hasError: false }],
    ['a 500', { status: 500 }, { statusCode: undefined, hasError: false }],
    [
      'a 200 that is not JSON',
      { status: 200, body: 'saved' },
      { statusCode: undefined, hasError: true },
    ],
    ['a failed transfer', 'transport', { statusCode: undefined, hasError: true }],
  ])('turns %s into a reply without a dialog', async (_c, answer, expected) => {
    if (answer === 'transport') failTransport();
    else backend.setScenario({ path: 'membership/update-avatar', ...answer });

    const response = await repository.updateProfilePicture(
      'tok',
      new ProfilePictureUpdateModel(photo('me.jpg')),
    );

    expect(response).toMatchObject(expected);
    // closeTop() returning false is taken to mean that there was no open dialog to close.
    expect(DialogStore.getInstance().closeTop()).toBe(false);
  });

  // Connectivity is cut before the call, and the empty log proves that the check comes ahead of
  // sending. dialogShown tells the caller that the user has already been informed.
  it('sends nothing offline: no answer, and the no-internet screen has told', async () => {
    connectivityDouble.goOffline();
    const response = await repository.updateProfilePicture(
      'tok',
      new ProfilePictureUpdateModel(photo('me.jpg')),
    );
    expect(response).toMatchObject({ hasError: true, failure: 'transport', dialogShown: true });
    expect(backend.requests()).toHaveLength(0);
  });

  // The path is built without photo(), so no such file exists. The reading error comes back as a
  // reply, not as a rejected promise.
  it('fails without a request when the picked file cannot be read', async () => {
    const response = await repository.updateProfilePicture(
      'tok',
      new ProfilePictureUpdateModel(join(folder, 'gone.jpg')),
    );

    expect(response).toMatchObject({ statusCode: undefined, hasError: true });
    expect(backend.requests()).toEqual([]);
  });
});
