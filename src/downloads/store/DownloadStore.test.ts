/*
 * Tests `DownloadStore` in two ways. The list tests load from a fixture backend and look for real
 * files in the download folder, covering success, failure and overlapping reloads. The look-up
 * tests skip the backend, fill `downloadList` by hand and hold back each file look-up, so that
 * they choose the order of the answers. Loading and looking up are separate steps: a fetch
 * resolves without waiting for the look-ups it starts, so tests that read paths wait once more.
 */
import { waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { fileDownloadsDouble } from '../../../test/doubles/FileDownloadsDouble';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { downloadDocuments } from '../../../fixture-backend/data/filesDownloads.mjs';

import { DownloadsEntity } from '@/downloads/entity/DownloadsEntity';
import { DownloadStore } from '@/downloads/store/DownloadStore';
import { DownloadUtils } from '@/shared/utils/DownloadUtils';

const backend = setUpFixtureBackend();

/** Puts a file of that name into the download folder, as an earlier download would have. */
const storeCopy = (fileName: string): string => {
  const folder = fileDownloadsDouble.appFolder();
  // `recursive` also makes this succeed when the folder already exists, as on a second call within
  // one test.
  fs.mkdirSync(folder, { recursive: true });
  const file = path.join(folder, fileName);
  fs.writeFileSync(file, 'copy');
  return file;
};

/**
 * Narrowed to the list's own path, so other requests don't disturb the counts.
 */
const listRequests = () => backend.requests().filter((request) => request.path === 'downloads');
const titles = (store: DownloadStore) => store.downloadList.map((row) => row.title);
const fixtureTitles = () => downloadDocuments(backend.url).map((document) => document.title);

/** Lets the file look-ups started by a load answer. */
const lookUpsDone = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('DownloadStore.fetchDownloadList', () => {
  it('asks once for the first 20 documents and marks those already on the device', async () => {
    // The file must exist before the load, because the look-ups start as soon as the rows are
    // stored.
    const copy = storeCopy('membership-form.png');
    const store = new DownloadStore();

    const response = await store.fetchDownloadList();
    // `checkDownloadStatus` doesn't await its look-ups, so the paths may still be missing when the
    // fetch resolves.
    await lookUpsDone();

    // Comparing the whole array proves both the query and that there was only one request.
    expect(listRequests().map((request) => request.query)).toEqual([{ limit: '20', page: '1' }]);
    expect(listRequests()[0]?.headers['x-request-origin']).toBe('mobile');
    expect(response.statusCode).toBe(200);
    // `toBe` asks for the very same object: the response is observed by reference and not turned
    // into an observable copy.
    expect(store.downloadResponseData).toBe(response);
    expect(titles(store)).toEqual(fixtureTitles());
    expect(store.totalPage).toBe(1);
    expect(store.downloadList.map((row) => row.downloadedFilePath ?? null)).toEqual(
      store.downloadList.map((row) => (row.fileName === 'membership-form.png' ? copy : null)),
    );
    // The hostile name looks nowhere: a copy beside the folder is not taken for it.
    storeCopy('volunteer-guide.pdf');
    // Paths are looked up only as part of a load, so the new file needs another one to be
    // considered.
    await store.fetchDownloadList();
    await lookUpsDone();
    const guide = store.downloadList.find((row) => row.fileName === '../volunteer-guide.pdf');
    expect(guide?.downloadedFilePath).toBeUndefined();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with loading %s raises isLoading: %s', async (loading, raised) => {
    const store = new DownloadStore();
    const pending = store.fetchDownloadList({ loading });
    // Read before awaiting, because the flag has to be up as soon as the call returns its promise.
    expect(store.isLoading).toBe(raised);
    await pending;
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'Down' } }],
    ['a reply without results', { status: 200, body: { currentPage: 1, totalPages: 1 } }],
    ['results that are not a list', { status: 200, body: { results: {} } }],
    ['a row of the wrong shape', { status: 200, body: { results: [{ id: 'one' }] } }],
    // HTTP carries no body with a 204, so nothing can be read from it.
    ['a 204 with a body', { status: 204, body: { results: [] } }],
  ])('keeps the earlier list after %s', async (_case, answer) => {
    const store = new DownloadStore();
    // A good load first, so that there are rows which the bad answer could wrongly wipe out.
    await store.fetchDownloadList();
    backend.setScenario({ path: 'downloads', ...answer });

    const response = await store.fetchDownloadList();

    expect(store.downloadResponseData).toBe(response);
    // The store sees 1 in place of the HTTP status for all of these, even for those sent as 200,
    // and `data` is undefined. `onDone` therefore returns before touching the rows.
    expect(response.statusCode).toBe(1);
    expect(response.data).toBeUndefined();
    expect(titles(store)).toEqual(fixtureTitles());
  });

  it('shows the newest reload when an older one answers last', async () => {
    const store = new DownloadStore();
    // `times: 1` slows only the first request by 300 ms; the reload after it is answered at once.
    backend.setScenario({ path: 'downloads', delayMs: 300, times: 1 });
    const older = store.fetchDownloadList();
    // The older request must have arrived before the scenario is changed, or it could be given the
    // newer answer.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    backend.setScenario({
      path: 'downloads',
      body: { results: [{ id: 9, title: 'Newest' }] },
    });
    await store.fetchDownloadList({ loading: false });
    // Waits for the late answer too, so that it has had its chance to overwrite the newer rows.
    await older;
    expect(titles(store)).toEqual(['Newest']);
    // The older call raised the flag; it must be down at the end although that call's rows were
    // dropped.
    expect(store.isLoading).toBe(false);
  });
});

describe('DownloadStore look-ups', () => {
  /** Look-ups that answer when the test says, each by its file name. */
  function heldLookUps() {
    // Holds one resolver per file name, so the names within a test must differ; a second look-up
    // of the same name would displace the first.
    const held = new Map<string, (path: string | undefined) => void>();
    jest.spyOn(DownloadUtils, 'getDownloadedFilePath').mockImplementation(
      (fileName) =>
        new Promise((resolve) => {
          held.set(fileName, resolve);
        }),
    );
    return async (fileName: string, path: string | undefined) => {
      held.get(fileName)?.(path);
      // The store writes the row only after its own `await` continues, so the caller gets control
      // back once that has run.
      await lookUpsDone();
    };
  }

  afterEach(() => jest.restoreAllMocks());

  // The keys are chosen to collide: Two and Four share `_id` `b`, but only Four has an `id`, and
  // Five has neither key.
  const rows = [
    new DownloadsEntity({ id: 1, _id: 'a', title: 'One', fileName: 'one.pdf' }),
    new DownloadsEntity({ _id: 'b', title: 'Two', fileName: 'two.pdf' }),
    new DownloadsEntity({ _id: 'c', title: 'Three', fileName: 'three.pdf' }),
    new DownloadsEntity({ id: 4, _id: 'b', title: 'Four', fileName: 'four.pdf' }),
    new DownloadsEntity({ title: 'Five', fileName: 'five.pdf' }),
  ];
  const paths = (store: DownloadStore) =>
    store.downloadList.map((row) => row.downloadedFilePath ?? null);

  it('refresh only the row each was started for, whatever order they answer in', async () => {
    const answer = heldLookUps();
    const store = new DownloadStore();
    // Fresh entities and a fresh array, so the shared `rows` stay unchanged for other tests.
    store.downloadList = rows.map((row) => new DownloadsEntity({ ...row }));

    store.checkDownloadStatus(store.downloadList.slice());
    await answer('three.pdf', '/d/three.pdf');
    // Four answers before Two. The search passes Two first, at index 1, and must not stop there
    // despite the shared `_id`; the path belongs at index 3.
    await answer('four.pdf', '/d/four.pdf');
    // Five matches no row, not even itself, so its path is dropped and the last entry stays null.
    await answer('five.pdf', '/d/five.pdf');
    await answer('two.pdf', '/d/two.pdf');
    await answer('one.pdf', undefined);

    // Rows without `id` match by `_id` only; a row with neither key is never replaced.
    expect(paths(store)).toEqual([null, '/d/two.pdf', '/d/three.pdf', '/d/four.pdf', null]);
    expect(titles(store)).toEqual(['One', 'Two', 'Three', 'Four', 'Five']);
  });

  it('write into the list as it is when they answer, not as it was', async () => {
    const answer = heldLookUps();
    const store = new DownloadStore();
    const started = new DownloadsEntity({ _id: 'b', title: 'Two', fileName: 'two.pdf' });
    store.downloadList = [started];

    // Not awaited yet: the flag goes up at once, and the list is exchanged while the look-up is
    // still open.
    const pending = store.checkDownloadedFile(started);
    expect(store.isDownloadOrViewLoading).toBe(true);
    store.downloadList = [new DownloadsEntity({ _id: 'b', title: 'Two, renamed' })];
    await answer('two.pdf', '/d/two.pdf');
    await pending;

    expect(store.isDownloadOrViewLoading).toBe(false);
    // The new title survives because the path is added to a copy of the current row, not of the
    // document the look-up began with.
    expect(titles(store)).toEqual(['Two, renamed']);
    expect(paths(store)).toEqual(['/d/two.pdf']);
  });
});

describe('DownloadStore.changeDowloading', () => {
  it.each([true, false])('sets isDownloading to %s', (value) => {
    const store = new DownloadStore();
    // Starting from the opposite value makes the second call do real work; otherwise `false` would
    // pass on the initial value alone.
    store.changeDowloading(!value);
    store.changeDowloading(value);
    expect(store.isDownloading).toBe(value);
  });
});
