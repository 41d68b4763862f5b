/*
 * Posts tickets through the report store to a fixture backend and takes the recorded multipart
 * body apart, so the tests see the exact parts and their order. Pictures are small files in a
 * temporary folder, and a double for local files is told about them before each test. Other tests
 * script a status, go offline or make the pictures disappear, and check that a failed post
 * resolves with hasError and lowers the loading flag. The last one works on the picture list
 * alone, without a request.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { GrievanceTicketModel } from '@/grievance/entity/GrievanceTicketModel';

import { multipartParts } from '../../../fixture-backend/multipartParts.mjs';
import { connectivityDouble } from '../../../test/doubles/ConnectivityDouble';
import { localFilesDouble } from '../../../test/doubles/LocalFilesDouble';
import { logInAs } from '../../../test/helpers/logInAs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { GrievanceReportStore } from './GrievanceReportStore';

const backend = setUpFixtureBackend();
/**
 * mkdtempSync adds a random ending to the name, so runs at the same time don't share files.
 */
const folder = mkdtempSync(join(tmpdir(), 'grievance-'));
const photo = (name: string): string => {
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  return path;
};
const photos = [photo('one.jpg'), photo('two.png'), photo('three.jpeg')];

// Runs ahead of each test's own body, so a test that needs the pictures gone has to reset the
// double itself.
beforeEach(() => localFilesDouble.add(...photos));

const posted = () => backend.requests().filter((r) => r.path === 'grievance-tickets');
/**
 * Cuts each part down to its name and its file name, or its value when it has no file name. A
 * picture becomes ['files', 'one.jpg'] and a text ['name', 'T'].
 */
const partsSent = () => multipartParts(posted()[0]).map((p) => [p.name, p.fileName ?? p.value]);

/**
 * The order of the keys matters: the expected parts come from Object.entries, which keeps it, and
 * toEqual compares arrays in order.
 */
const guestTexts = {
  name: 'Street light',
  description: 'Off for ten days',
  submitterName: 'Sita Sharma',
  mobileNumber: '9841234567',
  countryCode: '977',
  email: 'sita@example.com',
  province: 'Bagmati Province',
  district: 'Kathmandu',
  municipality: 'Kathmandu Metropolitan City',
  wardNo: '4',
};

describe('the ticket form data', () => {
  // Empty or undefined texts and an empty device id give no part, with one exception: name goes
  // out even when empty, as the last row expects. Its filter therefore drops name from guestTexts
  // and puts the empty one in front.
  it.each([
    [
      'a member, no pictures',
      true,
      new GrievanceTicketModel({ name: 'Street light', description: 'Off' }, []),
      [
        ['name', 'Street light'],
        ['description', 'Off'],
      ],
    ],
    [
      'a member, three pictures in the order picked',
      true,
      new GrievanceTicketModel({ name: 'T', description: 'D', email: '' }, photos),
      [
        ['name', 'T'],
        ['description', 'D'],
        ['files', 'one.jpg'],
        ['files', 'two.png'],
        ['files', 'three.jpeg'],
      ],
    ],
    [
      'a guest, three pictures, the device id last',
      false,
      new GrievanceTicketModel(guestTexts, photos, 'device-1'),
      [
        ...Object.entries(guestTexts),
        ['files', 'one.jpg'],
        ['files', 'two.png'],
        ['files', 'three.jpeg'],
        ['deviceId', 'device-1'],
      ],
    ],
    [
      'a guest with empty fields: no empty parts',
      false,
      new GrievanceTicketModel(
        { ...guestTexts, email: '', wardNo: '', name: '', description: undefined },
        [],
        '',
      ),
      [
        ['name', ''],
        ...Object.entries(guestTexts).filter(
          ([key]) => !['name', 'description', 'email', 'wardNo'].includes(key),
        ),
      ],
    ],
  ])('%s', async (_case, member, model, expected) => {
    if (member) await logInAs('member-token');
    const response = await new GrievanceReportStore().postGrievanceTicket(model);
    expect(response.hasError).toBe(false);
    expect(partsSent()).toEqual(expected);
    const sent = multipartParts(posted()[0]).filter((p) => p.name === 'files');
    // The part type is image/jpg whatever the extension, two.png included. In rows without
    // pictures the list is empty and every holds by itself.
    expect(sent.every((p) => p.type === 'image/jpg')).toBe(true);
    expect(posted()[0]?.headers.authentication).toBe(member ? 'member-token' : undefined);
  });
});

describe('postGrievanceTicket', () => {
  const model = () => new GrievanceTicketModel({ name: 'T', description: 'D' }, [], 'device-1');

  // All rows answer with the same empty body, so the status alone decides: the 2xx codes succeed,
  // 204 among them, and 400 and 500 fail.
  it.each([
    [200, false],
    [201, false],
    [204, false],
    [400, true],
    [500, true],
  ])('status %i: hasError %s', async (status, hasError) => {
    backend.setScenario({ method: 'POST', path: 'grievance-tickets', status, body: {} });
    const store = new GrievanceReportStore();
    const response = await store.postGrievanceTicket(model());
    expect(response.hasError).toBe(hasError);
    expect([store.hasGrievancePostError, store.isGrievancePostLoading]).toEqual([hasError, false]);
  });

  it('offline: nothing is sent and the post fails', async () => {
    connectivityDouble.goOffline();
    const store = new GrievanceReportStore();
    const response = await store.postGrievanceTicket(model());
    // The promise resolves with an error response instead of rejecting, so a caller has to look at
    // hasError.
    expect(response.hasError).toBe(true);
    expect(store.isGrievancePostLoading).toBe(false);
    expect(posted()).toHaveLength(0);
  });

  it('a picture removed since it was picked fails the post without sending', async () => {
    // Undoes the beforeEach above: the files are still on disk, but the double no longer knows
    // their paths.
    localFilesDouble.reset();
    const store = new GrievanceReportStore();
    const response = await store.postGrievanceTicket(
      new GrievanceTicketModel({ name: 'T', description: 'D' }, photos),
    );
    expect([response.hasError, store.isGrievancePostLoading]).toEqual([true, false]);
    expect(posted()).toHaveLength(0);
  });
});

describe('the picture list', () => {
  it('init empties the list and the attachment type; removing past the end changes nothing', () => {
    const store = new GrievanceReportStore();
    store.setAttachmentType('image');
    photos.forEach((path) => store.addImage(path));
    // Three pictures are held, so index 5 is out of range and ignored; index 1 then takes out
    // two.png and leaves the first and third.
    store.removeImageAt(5);
    store.removeImageAt(1);
    expect(store.grievanceImageList).toEqual([photos[0], photos[2]]);
    store.init();
    expect([store.grievanceImageList.length, store.attachmentType]).toEqual([0, undefined]);
    store.removeImageAt(0);
    expect(store.grievanceImageList).toEqual([]);
  });
});
