/*
 * Runs downloads against a fixture backend, with doubles for the file folder, notifications,
 * permissions and the settings link. Most tests follow one download through its outcomes: the
 * returned path, the files left in the folder, the notice with its JSON payload, and the requests
 * the backend saw. The permission tests set the gate and the answer before downloading, since both
 * are read during the call. The last block covers the lookups, which must find a finished download
 * without creating the folder or accepting anything but a plain name.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fileDownloadsDouble } from '../../../test/doubles/FileDownloadsDouble';
import { linkingDouble } from '../../../test/doubles/LinkingDouble';
import { localNotificationsDouble } from '../../../test/doubles/LocalNotificationsDouble';
import { permissionsDouble } from '../../../test/doubles/PermissionsDouble';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { samplePdf } from '../../../fixture-backend/data/filesDownloads.mjs';

import { DownloadUtils } from './DownloadUtils';

const backend = setUpFixtureBackend();
/** A file of the fixture backend, or a full address as it is. */
const fileUrl = (name: string) =>
  name.includes('://') ? name : `${backend.apiBaseUrl}/files/${name}`;

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the progress lines out of the test output; the permission tests also read `log` to see
  // what was printed.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const folderFiles = (): string[] => {
  const folder = fileDownloadsDouble.appFolder();
  // A folder that was never made counts as empty, and sorting makes the comparison independent of
  // the order in which the disk lists its files.
  return fs.existsSync(folder) ? fs.readdirSync(folder).sort() : [];
};
const notices = () => localNotificationsDouble.state.shown;
const onlyPayload = () => {
  expect(notices()).toHaveLength(1);
  // A missing payload parses to null, so the test fails on its own expectation and not inside
  // `JSON.parse`.
  return JSON.parse(notices()[0]?.payload ?? 'null') as Record<string, unknown>;
};
const fileRequests = () => backend.requests().filter((r) => r.path.startsWith('files/'));

describe('DownloadUtils.downloadFile', () => {
  it('saves the file, returns its path and posts the success notice', async () => {
    const saved = await DownloadUtils.downloadFile('guide.pdf', fileUrl('sample.pdf'));

    const expected = path.join(fileDownloadsDouble.appFolder(), 'guide.pdf');
    expect(saved).toBe(expected);
    expect(fs.readFileSync(expected)).toEqual(samplePdf);
    expect(folderFiles()).toEqual(['guide.pdf']);
    // The payload is compared as a string, so the order of its keys counts as well as their
    // values.
    expect(notices()).toEqual([
      {
        id: 0,
        title: 'File Downloaded',
        body: 'File has been downloaded successfully!',
        android: {
          channelId: 'Zelto',
          smallIcon: '@drawable/transparent_icon',
          importance: 'max',
          priority: 'high',
          sound: 'noti_custom_sound',
          color: '#0094DA',
        },
        payload: JSON.stringify({ isSuccess: true, filePath: expected, error: null }),
      },
    ]);
    expect(fileRequests()[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  it('counts any 2xx answer as a success', async () => {
    // `downloadFile` never looks at the status itself; a transfer counts as good when
    // `FileDownloads.download` does not throw, so 201 has to get through there.
    backend.setScenario({ path: 'files/sample.pdf', status: 201 });
    const saved = await DownloadUtils.downloadFile('created.pdf', fileUrl('sample.pdf'));
    expect(saved).toBe(path.join(fileDownloadsDouble.appFolder(), 'created.pdf'));
    expect(onlyPayload()).toMatchObject({ isSuccess: true, filePath: saved });
  });

  it("sends the caller's headers over the defaults", async () => {
    // Header names are matched without regard to case: the lower-case `accept` pushes out the
    // default `Accept`, while the default content type stays because the caller gave none.
    const saved = await DownloadUtils.downloadFile(
      'registration.pdf',
      `${backend.apiBaseUrl}/downloads/payment-receipt?paymentType=registration`,
      { headers: { Authentication: 'Bearer token-1', accept: 'application/pdf' } },
    );
    // Latin-1 maps each byte to one character, so the binary parts of the PDF cannot upset the
    // search for the text.
    expect(fs.readFileSync(saved ?? '', 'latin1')).toContain('Payment type: registration');
    const [request] = backend.requests();
    expect(request?.query).toEqual({ paymentType: 'registration' });
    expect(request?.headers).toMatchObject({
      authentication: 'Bearer token-1',
      accept: 'application/pdf',
      'content-type': 'application/json',
    });
  });

  it.each([
    ['a 500 answer', 'broken.pdf', /status 500/],
    ['a body that breaks off midway', 'interrupted.pdf', /terminated/],
    ['a server that is not there', 'http://127.0.0.1:9/files/sample.pdf', /fetch failed/],
  ])('%s: failure notice, nothing returned, no file left', async (_case, file, error) => {
    const saved = await DownloadUtils.downloadFile('report.pdf', fileUrl(file));

    expect(saved).toBeUndefined();
    // The transfer writes to "report.pdf.part", which is removed after an error, so neither the
    // partial file nor the final name may show up here.
    expect(folderFiles()).toEqual([]);
    expect(notices()[0]).toMatchObject({
      id: 0,
      title: 'File Download Failure',
      body: 'There was an error while downloading the file.',
    });
    const payload = onlyPayload();
    expect(Object.keys(payload)).toEqual(['isSuccess', 'filePath', 'error']);
    expect(payload).toMatchObject({ isSuccess: false, filePath: null });
    // The payload carries the message of the error that was caught, so each cause can be told
    // apart although title and body are the same.
    expect(payload.error).toMatch(error);
  });

  it.each([['broken.pdf'], ['interrupted.pdf']])(
    'a stale file of the same name plus a failed transfer (%s) is a failure and keeps the old file',
    async (failing) => {
      // The first download puts the old file in place. From then on the target exists whatever
      // happens, so the second result has to rest on the transfer's own success and not on the
      // file being there.
      expect(await DownloadUtils.downloadFile('report.pdf', fileUrl('sample.pdf'))).toBeDefined();
      const stale = path.join(fileDownloadsDouble.appFolder(), 'report.pdf');

      const saved = await DownloadUtils.downloadFile('report.pdf', fileUrl(failing));

      expect(saved).toBeUndefined();
      // Both downloads post under notice id 0, so the failure has replaced the earlier success and
      // one notice is left.
      expect(onlyPayload()).toMatchObject({ isSuccess: false, filePath: null });
      // The old file survives because the move onto the final name comes only after a complete
      // transfer.
      expect(fs.readFileSync(stale)).toEqual(samplePdf);
      expect(folderFiles()).toEqual(['report.pdf']);
    },
  );

  // The names cover steps to a parent or the same folder, both kinds of slash, blanks, and control
  // characters including NUL and DEL.
  it.each([
    ['../x.pdf'],
    ['..'],
    ['.'],
    [' . '],
    ['sub/x.pdf'],
    ['docs/a.pdf'],
    ['/tmp/x.pdf'],
    ['..\\x.pdf'],
    [''],
    ['  '],
    ['a\u0000b'],
    ['x.pdf\u0000.png'],
    ['a\nb.pdf'],
    ['a\u007fb.pdf'],
  ])('refuses the name %j with the failure notice and fetches nothing', async (name) => {
    const saved = await DownloadUtils.downloadFile(name, fileUrl('sample.pdf'));

    expect(saved).toBeUndefined();
    expect(onlyPayload()).toMatchObject({ isSuccess: false, filePath: null });
    expect(notices()[0]?.title).toBe('File Download Failure');
    // The name is checked before the folder, the permission and the transfer, so a refused one
    // must not cause a single request.
    expect(fileRequests()).toEqual([]);
    expect(fs.existsSync(path.join(fileDownloadsDouble.publicFolder(), 'x.pdf'))).toBe(false);
  });

  it('leaves one notice for two downloads in a row, the later one', async () => {
    await DownloadUtils.downloadFile('a.pdf', fileUrl('sample.pdf'));
    await DownloadUtils.downloadFile('b.pdf', fileUrl('broken.pdf'));
    expect(notices().map((n) => n.title)).toEqual(['File Download Failure']);
  });
});

describe('DownloadUtils.downloadFile and the storage permission', () => {
  it('goes ahead on Android 13 (API level 33) although the permission is refused', async () => {
    permissionsDouble.setGate({ kind: 'androidStorage', apiLevel: 33 });
    permissionsDouble.setAnswers('storage', 'blocked');
    expect(await DownloadUtils.downloadFile('a.pdf', fileUrl('sample.pdf'))).toBeDefined();
    // The permission is still requested on level 33; its answer is then overruled by the API
    // level, before the branch that would open the settings.
    expect(permissionsDouble.state.requests).toEqual(['storage']);
    expect(linkingDouble.state.settingsOpened).toBe(0);
  });

  // The columns are the answer, how often the settings are opened, and the lines logged. A plain
  // denial is only logged; a blocked permission, which a new request cannot change, leads to the
  // settings instead.
  it.each([
    ['denied', 0, ['Access denied']],
    ['blocked', 1, []],
  ] as const)(
    'on API level 32 a %s permission stops it without a notice, the folder already made',
    async (answer, settingsOpened, lines) => {
      permissionsDouble.setGate({ kind: 'androidStorage', apiLevel: 32 });
      permissionsDouble.setAnswers('storage', answer);

      expect(await DownloadUtils.downloadFile('a.pdf', fileUrl('sample.pdf'))).toBeUndefined();

      expect(notices()).toEqual([]);
      expect(fileRequests()).toEqual([]);
      // The folder is made before the permission is asked, so it is there even though the download
      // stopped.
      expect(fs.existsSync(fileDownloadsDouble.appFolder())).toBe(true);
      expect(linkingDouble.state.settingsOpened).toBe(settingsOpened);
      expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
    },
  );

  it('asks nothing on iOS, whose documents folder needs no permission', async () => {
    // Any gate other than `androidStorage` lets the download go on before a request is made.
    permissionsDouble.setGate({ kind: 'photoLibrary' });
    expect(await DownloadUtils.downloadFile('a.pdf', fileUrl('sample.pdf'))).toBeDefined();
    expect(permissionsDouble.state.requests).toEqual([]);
  });
});

describe('DownloadUtils.checkFileExists and getDownloadedFilePath', () => {
  it('find nothing while the download folder does not exist yet', async () => {
    expect(fs.existsSync(fileDownloadsDouble.appFolder())).toBe(false);
    expect(await DownloadUtils.checkFileExists('a.pdf')).toBe(false);
    expect(await DownloadUtils.getDownloadedFilePath('a.pdf')).toBeUndefined();
    // Looking up a file must not make the folder as a side effect; only a download does that.
    expect(fs.existsSync(fileDownloadsDouble.appFolder())).toBe(false);
  });

  it('find a downloaded file by its name only', async () => {
    const saved = await DownloadUtils.downloadFile('a.pdf', fileUrl('sample.pdf'));
    expect(await DownloadUtils.checkFileExists('a.pdf')).toBe(true);
    expect(await DownloadUtils.getDownloadedFilePath('a.pdf')).toBe(saved);
    expect(await DownloadUtils.getDownloadedFilePath('b.pdf')).toBeUndefined();
    // A name with a path in it is turned away before the disk is asked, wherever the path would
    // lead.
    expect(await DownloadUtils.getDownloadedFilePath('../Zelto/a.pdf')).toBeUndefined();
  });

  it.each([['.'], ['..'], ['a\u0000b'], ['']])('look nowhere for the name %j', async (name) => {
    // The download makes the folder first. The names ".", ".." and "" then point at folders that
    // exist, so they have to be refused by name and not by a missing path.
    await DownloadUtils.downloadFile('a.pdf', fileUrl('sample.pdf'));
    expect(await DownloadUtils.checkFileExists(name)).toBe(false);
    expect(await DownloadUtils.getDownloadedFilePath(name)).toBeUndefined();
  });
});
