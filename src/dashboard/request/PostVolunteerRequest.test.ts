/*
 * Checks the volunteer form's upload from the model to the multipart body that reaches the fixture
 * backend. Each case builds an application around small files written to a temporary folder,
 * executes the request, and compares the response with the posts the backend recorded. The failing
 * cases also show at which stage the request stopped: before sending, when offline or when a file
 * is gone, or after an answer with a refused status.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { multipartParts } from '../../../fixture-backend/multipartParts.mjs';
import { connectivityDouble } from '../../../test/doubles/ConnectivityDouble';
import { localFilesDouble } from '../../../test/doubles/LocalFilesDouble';
import { logInAs } from '../../../test/helpers/logInAs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { successTests } from '@/api/request/successTests';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';
import { VolunteerModel } from '@/dashboard/entity/VolunteerModel';

import { PostVolunteerRequest } from './PostVolunteerRequest';

const backend = setUpFixtureBackend();
const folder = mkdtempSync(join(tmpdir(), 'volunteer-'));
/**
 * The content repeats the name, so an assertion on a part's value shows which file ended up in it.
 * The path is also registered with the local files double, unlike the `gone.*` paths further down,
 * which are neither written nor registered.
 */
const file = (name: string): string => {
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  localFilesDouble.add(path);
  return path;
};

/**
 * A default file is created only when the caller names none, because `??` skips the call to `file`
 * otherwise.
 */
const application = (files: { resume?: string; profile?: string } = {}) =>
  new VolunteerModel({
    volunteerDuration: '4 Weeks',
    volunteerType: 'Full Time Home',
    startDate: '2027-01-15',
    name: 'Sita Sharma',
    gender: 'महिला',
    address: 'Pokhara-8',
    mobileNumber: '9841234567',
    educationDegree: 'PhD',
    volunteerIn: 'Research',
    laptopAvailable: 'No,I have a desktop',
    vehicleAvailable: 'No',
    remarks: 'To help.',
    resume: files.resume ?? file('cv.pdf'),
    profile: files.profile ?? file('me.png'),
  });

/**
 * An empty result means that no application reached the backend.
 */
const posts = () => backend.requests().filter((request) => request.path === 'volunteers');

describe('the volunteer application form', () => {
  it('sends the twelve texts, then the CV and the photo, without a token', async () => {
    // Logging in first gives the missing `authentication` header below its meaning: a token was
    // there to send.
    await logInAs('member-access');
    const response = await new PostVolunteerRequest(application()).execute();
    expect(response.hasError).toBe(false);

    const [post] = posts();
    const parts = multipartParts(post);
    // `toEqual` on the list of pairs checks the order of the parts as well as their values.
    expect(parts.map((part) => [part.name, part.value])).toEqual([
      ['volunteerDuration', '4 Weeks'],
      ['volunteerType', 'Full Time Home'],
      ['startDate', '2027-01-15'],
      ['name', 'Sita Sharma'],
      ['gender', 'महिला'],
      ['address', 'Pokhara-8'],
      ['mobileNumber', '9841234567'],
      ['educationDegree', 'PhD'],
      ['volunteerIn', 'Research'],
      ['laptopAvailable', 'No,I have a desktop'],
      ['vehicleAvailable', 'No'],
      ['remarks', 'To help.'],
      ['resume', 'bytes of cv.pdf'],
      ['profile', 'bytes of me.png'],
    ]);
    // Twelve texts fill indexes 0 to 11, so the slice leaves the CV and the photo. The photo is
    // labelled `image/jpg` even though it is a PNG.
    expect(parts.slice(12).map((part) => [part.fileName, part.type])).toEqual([
      ['cv.pdf', 'application/pdf'],
      ['me.png', 'image/jpg'],
    ]);
    expect(post?.headers.authentication).toBeUndefined();
    expect(post?.headers['x-request-origin']).toBe('mobile');
  });

  // The ending is matched with its case: `cv.pdf` is a PDF, while `cv.PDF` and a name without an
  // ending both fall back to `application/doc`.
  it.each([
    ['cv.pdf', 'application/pdf'],
    ['cv.PDF', 'application/doc'],
    ['cv.doc', 'application/doc'],
    ['resume', 'application/doc'],
  ])('labels a CV named %s as %s', async (name, type) => {
    await new PostVolunteerRequest(application({ resume: file(name) })).execute();
    expect(multipartParts(posts()[0])[12]).toMatchObject({ fileName: name, type });
  });

  // 204 succeeds here without a body, unlike for the dashboard sections, and 299 and 300 mark the
  // upper edge of success.
  it.each([
    [200, false],
    [201, false],
    [204, false],
    [299, false],
    [300, true],
    [302, true],
    [422, true],
    [500, true],
  ])('reads status %i as failed: %s', async (status, failed) => {
    backend.setScenario({
      method: 'POST',
      path: 'volunteers',
      status,
      body: status === 204 ? null : {},
    });
    const response = await new PostVolunteerRequest(application()).execute();
    expect(response.hasError).toBe(failed);
    // Both files were read before the post went out, so a refused status must not blame either of
    // them.
    expect(response.unreadableFile).toBeUndefined();
  });

  // A 1xx status is not a final HTTP answer, so the lower edge is checked on the status test
  // itself.
  it('counts 199 and 300 outside the accepted range', () => {
    expect([199, 200, 299, 300].map((status) => successTests.strict2xx.accepts(status))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('fails offline after the no-internet message, and sends nothing', async () => {
    connectivityDouble.goOffline();
    const response = await new PostVolunteerRequest(application()).execute();
    expect(response.hasError).toBe(true);
    expect(posts()).toEqual([]);
  });

  it.each([
    ['resume', { resume: join(folder, 'gone.pdf') }],
    ['profile', { profile: join(folder, 'gone.jpg') }],
  ] as const)('names the %s that can no longer be read and sends nothing', async (part, files) => {
    // In the `profile` case the default CV is read first without trouble, so the name reported has
    // moved on from `resume` to `profile`.
    const response = await new PostVolunteerRequest(application(files)).execute();
    expect(response).toMatchObject({ hasError: true, unreadableFile: part });
    expect(posts()).toEqual([]);
    // No dialog opens for an unreadable file; `unreadableFile` is how the caller learns of it.
    expect(DialogStore.getInstance().dialogs).toEqual([]);
  });
});
