/*
 * Checks SignupRequest from end to end: real files are written to a temporary folder, the request
 * runs against the fixture backend, and the tests look at the multipart form that arrived or at
 * the response that came back. The first group covers which parts are sent and in what order, the
 * second how statuses, odd bodies, unreadable photos and a lost connection end up in the response.
 * The backend, the photo paths and the file double are shared by all tests, and the photos are
 * registered with the double before each one.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { getTranslated } from '@/localization/getTranslated';

import { refusedWithCode } from '../../../fixture-backend/data/auth.mjs';
import { multipartParts, type MultipartPart } from '../../../fixture-backend/multipartParts.mjs';
import { connectivityDouble } from '../../../test/doubles/ConnectivityDouble';
import { localFilesDouble } from '../../../test/doubles/LocalFilesDouble';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { signUpModelSample } from '../../../test/helpers/signUpModelSample';

import { SignupRequest } from './SignupRequest';

const backend = setUpFixtureBackend();
/**
 * A fresh folder with a random suffix for each run, so parallel runs do not overwrite each other's
 * photos.
 */
const folder = mkdtempSync(join(tmpdir(), 'signup-'));
/**
 * Writes the file's own name into its content, so that a photo sent under the wrong part name
 * shows up in the comparison.
 */
const photo = (name: string): string => {
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  return path;
};
const front = photo('front.jpg');
const back = photo('back.jpg');
const passport = photo('passport.jpeg');
/**
 * The extensions differ on purpose of the check below: .jpg, .jpeg and .png must all be sent as
 * image/jpg.
 */
const avatar = photo('IMG_12.png');

/** The form as the backend received it, part by part. */
const receivedParts = (): MultipartPart[] => multipartParts(backend.requests()[0]);

/**
 * The 18 text parts in the order the form must have them. The tests compare positions, so a
 * reordering here or in the request makes them fail.
 */
const textNames = [
  'fullName',
  'gender',
  'dob',
  'dobBc',
  'ethnicBackground',
  'badPersonStatus',
  'noPartyStatus',
  'country',
  'province',
  'district',
  'municipality',
  'wardNo',
  'email',
  'citizenshipIssuedDistrict',
  'mobileNumber',
  'passportNumber',
  'citizenshipNumber',
  'currentResidingCountry',
];

// The files on disk are written once at load; only their registration has to be repeated.
beforeEach(() => {
  // The double forgets its files after each test.
  localFilesDouble.add(front, back, passport, avatar);
});

describe('the "auth/register" form', () => {
  it('sends every part in order, photos as image/jpg named after their last segment', async () => {
    const model = signUpModelSample({
      passportNumber: 'PA1234567',
      citizenshipForward: front,
      citizenshipBackward: back,
      passportImage: passport,
      profileImage: avatar,
    });
    const response = await new SignupRequest(model).execute();
    // execute() asks for no status to be kept, so statusCode is 1 here even though the sign-up
    // succeeded.
    expect(response).toMatchObject({ hasError: false, statusCode: 1, message: '' });

    const parts = receivedParts();
    // 18 texts and 4 photos make 22 parts, with every text ahead of the first photo.
    expect(parts.map((p) => p.name)).toEqual([
      ...textNames,
      'citizenshipForward',
      'citizenshipBackward',
      'passportImage',
      'avatar',
    ]);
    const value = (name: string) => parts.find((p) => p.name === name);
    expect(value('fullName')?.value).toBe('Sita Kumari Sharma');
    // A form part carries text, so the booleans arrive as the words 'false' and 'true'.
    expect(value('badPersonStatus')?.value).toBe('false');
    expect(value('noPartyStatus')?.value).toBe('true');
    // The last four parts are the photos. The model field profileImage arrives under the name
    // avatar.
    expect(parts.slice(-4)).toEqual([
      {
        name: 'citizenshipForward',
        fileName: 'front.jpg',
        type: 'image/jpg',
        value: 'bytes of front.jpg',
      },
      {
        name: 'citizenshipBackward',
        fileName: 'back.jpg',
        type: 'image/jpg',
        value: 'bytes of back.jpg',
      },
      {
        name: 'passportImage',
        fileName: 'passport.jpeg',
        type: 'image/jpg',
        value: 'bytes of passport.jpeg',
      },
      { name: 'avatar', fileName: 'IMG_12.png', type: 'image/jpg', value: 'bytes of IMG_12.png' },
    ]);
    // The request headers have to survive next to the multipart body.
    expect(backend.requests()[0]?.headers['x-request-origin']).toBe('mobile');
  });

  // Each row holds a title, the changes to the sample model, the part names that must be missing
  // and the values that must be present. An empty citizenshipNumber or email is still sent as '',
  // while an empty passportNumber or mobileNumber has no part at all.
  it.each<[string, Parameters<typeof signUpModelSample>[0], string[], Record<string, string>]>([
    [
      'a citizen with no passport',
      { citizenshipForward: front, citizenshipBackward: back, passportNumber: '' },
      ['passportNumber', 'passportImage', 'avatar'],
      { citizenshipNumber: '27-01-75-01234' },
    ],
    [
      'a passport holder with no citizenship',
      {
        passportNumber: 'PA1234567',
        passportImage: passport,
        citizenshipNumber: '',
        citizenshipForward: '',
        citizenshipBackward: '',
        profileImage: avatar,
      },
      ['citizenshipForward', 'citizenshipBackward'],
      { citizenshipNumber: '', passportNumber: 'PA1234567' },
    ],
    [
      'no mobile number, e-mail or residing country',
      { mobileNumber: '', email: '', currentResidingCountry: '', citizenshipForward: '' },
      ['mobileNumber', 'currentResidingCountry', 'citizenshipForward'],
      { email: '' },
    ],
  ])('%s', async (_case, changes, absent, present) => {
    // The changes are spread last so that a row can override these blanks. The first row sets
    // citizenshipBackward but not profileImage, so its form has no avatar.
    const model = signUpModelSample({
      citizenshipBackward: '',
      profileImage: '',
      ...changes,
    });
    await new SignupRequest(model).execute();
    const parts = receivedParts();
    const names = parts.map((p) => p.name);
    for (const name of absent) expect(names).not.toContain(name);
    for (const [name, value] of Object.entries(present)) {
      expect(parts.find((p) => p.name === name)?.value).toBe(value);
    }
    // Whatever is left keeps the order of the full form.
    const order = [
      ...textNames,
      'citizenshipForward',
      'citizenshipBackward',
      'passportImage',
      'avatar',
    ];
    // Filtering the full order by the names received gives the expected list. An unknown name, a
    // repeated one or a swapped pair makes the two lists differ.
    expect(names).toEqual(order.filter((name) => names.includes(name)));
  });
});

describe('the answer', () => {
  // A model without photos, so that no file has to be read and the outcome depends on the answer
  // alone. It is a function so that each test builds its own.
  const model = () =>
    signUpModelSample({ citizenshipForward: '', citizenshipBackward: '', profileImage: '' });

  // Each row holds a title, the backend's scripted answer and the response fields to compare. Only
  // 200 counts as success here, so 201 with code 1027 gives hasError true and keeps the code.
  it.each<[string, object, object]>([
    ['200 with any body', { status: 200, body: 'done' }, { hasError: false, code: undefined }],
    [
      '201 is a failure with its code',
      refusedWithCode(1027, 201),
      { hasError: true, code: 1027, message: '' },
    ],
    [
      'a fee code whose message is null',
      { status: 400, body: { code: 1027, message: null } },
      { hasError: true, code: 1027 },
    ],
    [
      'a fee code whose message is not a text',
      { status: 400, body: { code: 1027, message: ['Pay first'] } },
      { hasError: true, code: 1027 },
    ],
    [
      'a refusal that is not JSON',
      { status: 500, body: '<html>oops</html>' },
      { hasError: true, code: undefined, message: getTranslated('internalServerMessage') },
    ],
  ])('%s', async (_case, scenario, expected) => {
    // Set before execute(), because the scenario decides how the backend answers the register
    // call.
    backend.setScenario({ path: 'auth/register', ...scenario });
    const response = (await new SignupRequest(model()).execute()) as unknown as Record<
      string,
      unknown
    >;
    // Compares only the fields a row names, so the rows with a null or list message make no claim
    // about message. A row with code: undefined does check it, since a real code there would fail.
    const picked = Object.fromEntries(Object.keys(expected).map((key) => [key, response[key]]));
    expect(picked).toEqual(expected);
    // Holds for each row, from 200 to 500: the HTTP status does not reach statusCode.
    expect(response.statusCode).toBe(1);
  });

  // This path was not registered with the file double, so building the form fails and the upload
  // is never reached. The empty request list proves that no partial form went out.
  it('a photo that cannot be read sends nothing and says so, never "no internet"', async () => {
    const response = await new SignupRequest(
      signUpModelSample({ profileImage: '/gone/photo.jpg' }),
    ).execute();
    expect(response.hasError).toBe(true);
    expect(response.message).toBe(getTranslated('photoNotReadable'));
    expect(backend.requests()).toEqual([]);
  });

  // The model has no photos, so the failure cannot come from reading a file.
  it('offline: no answer, the failure text in message', async () => {
    connectivityDouble.goOffline();
    const response = await new SignupRequest(model()).execute();
    expect(response).toMatchObject({
      hasError: true,
      message: getTranslated('internalServerMessage'),
    });
    expect(backend.requests()).toEqual([]);
  });
});
