/*
 * Exercises the receipt store from the download to the removal at log-out, using a fixture backend
 * and a real folder on disk behind the file-downloads double. A stored session supplies the token
 * before each test. The tests then compare three things: the recorded receipt requests, the files
 * in the folder and the store's `filePath`. File names of the form type, dash, member id tie these
 * together, as the store finds and removes receipts by name.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fileDownloadsDouble } from '../../../test/doubles/FileDownloadsDouble';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { SharedPref } from '@/shared/shared_preference/SharedPref';

import { DownloadReceiptStore } from './DownloadReceiptStore';

const backend = setUpFixtureBackend();

const folder = () => fileDownloadsDouble.appFolder();
/**
 * The folder may not exist before a first download, and reading it would then throw, so a missing
 * folder counts as empty. Sorting makes comparisons independent of directory order.
 */
const folderFiles = (): string[] =>
  fs.existsSync(folder()) ? fs.readdirSync(folder()).sort() : [];
/** A file already on the device, as an earlier run would have left it. */
const leaveFile = (name: string) => {
  // Needed when nothing has been downloaded yet; with `recursive` an existing folder is no error.
  fs.mkdirSync(folder(), { recursive: true });
  fs.writeFileSync(path.join(folder(), name), '%PDF-1.4 earlier');
};
const receiptRequests = () =>
  backend.requests().filter((request) => request.path === 'downloads/payment-receipt');

// The session is stamped with the current time for each test, so `member-token` counts as newly
// issued and is the token expected in the request header.
beforeEach(async () => {
  await SharedPref.setString(
    'userAuthData',
    JSON.stringify({
      token: 'member-token',
      expiresIn: 1800,
      issuedTime: Date.now(),
      refreshToken: 'r',
    }),
  );
});

describe('DownloadReceiptStore.downloadFile', () => {
  it.each([
    ['registration', 'registration-42.pdf'],
    ['candidacy', 'candidacy-42.pdf'],
    ['federal-direct-candidacy', 'federal-direct-candidacy-42.pdf'],
    ['renewal', 'renewal-42.pdf'],
  ])('saves the %s receipt of member 42 as %s', async (type, fileName) => {
    const store = new DownloadReceiptStore();

    const saved = await store.downloadFile(type, 42);

    expect(saved).toBe(path.join(folder(), fileName));
    expect(fs.readFileSync(saved ?? '', 'latin1')).toContain(`Payment type: ${type}`);
    // Exactly one request is expected. The header is set as `Authentication` and read here in
    // lower case, the form in which Node reports incoming header names.
    expect(receiptRequests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: { paymentType: type },
        headers: expect.objectContaining({ authentication: 'member-token' }),
      }),
    ]);
    expect(store.isLoading).toBe(false);
  });

  // Each of these fails `isMemberId`, so the store returns before it asks for a token or records a
  // file name.
  it.each([0, -1, Number.NaN])('asks nothing without a real member id (%p)', async (id) => {
    const store = new DownloadReceiptStore();

    expect(await store.downloadFile('registration', id)).toBeUndefined();
    expect(receiptRequests()).toEqual([]);
    expect(folderFiles()).toEqual([]);
  });

  // The store does not check the type itself: `unknown` with a valid member id is sent, and it is
  // the refused answer that leads to undefined and no file.
  it('reports nothing saved when the backend refuses the type', async () => {
    const store = new DownloadReceiptStore();

    expect(await store.downloadFile('unknown', 42)).toBeUndefined();
    expect(folderFiles()).toEqual([]);
  });
});

describe('DownloadReceiptStore.checkDownloadedFile', () => {
  it("finds only the member's own registration receipt", async () => {
    const store = new DownloadReceiptStore();
    await store.downloadFile('registration', 42);
    // Gives member 7 a receipt of another type, so the lookup of `registration-7.pdf` must find
    // neither this file nor member 42's registration.
    await store.downloadFile('renewal', 7);

    await store.checkDownloadedFile(7);
    expect(store.filePath).toBeUndefined();

    await store.checkDownloadedFile(42);
    expect(store.filePath).toBe(path.join(folder(), 'registration-42.pdf'));
  });

  it('never takes a receipt saved without a member id for one', async () => {
    // A name without a member id: the check for 42 looks for `registration-42.pdf` and misses it,
    // and the check for 0 does no lookup at all.
    leaveFile('registration.pdf');
    const store = new DownloadReceiptStore();

    await store.checkDownloadedFile(42);
    expect(store.filePath).toBeUndefined();
    await store.checkDownloadedFile(0);
    expect(store.filePath).toBeUndefined();
  });
});

describe('DownloadReceiptStore.removeStoredReceipts', () => {
  it('removes what this run saved and every receipt of the member logging out', async () => {
    // These two were never touched by this store, so they can only be removed through the list of
    // types built for member 42. `guide.pdf` is no receipt and must survive.
    leaveFile('renewal-42.pdf');
    leaveFile('candidacy-42.pdf');
    leaveFile('guide.pdf');
    const store = new DownloadReceiptStore();
    await store.downloadFile('registration', 42);
    await store.downloadFile('renewal', 7);
    await store.checkDownloadedFile(42);
    expect(store.filePath).toBeDefined();

    // Five names are tried: the two this run saved, `registration-42.pdf` and `renewal-7.pdf`,
    // plus the three other types for 42. The federal one has no file and is passed over.
    await store.removeStoredReceipts(42);

    expect(folderFiles()).toEqual(['guide.pdf']);
    expect(store.filePath).toBeUndefined();
  });

  it('removes the receipts this run saved when no member id is known', async () => {
    const store = new DownloadReceiptStore();
    await store.downloadFile('candidacy', 42);

    // Without an id only the names remembered by this store are removed, which is enough here
    // because it saved the file itself.
    await store.removeStoredReceipts();

    expect(folderFiles()).toEqual([]);
  });
});
