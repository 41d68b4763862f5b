/*
 * Runs the browser downloads against a fixture backend and follows one body through download, move
 * and remove. What is kept shows through `exists`, what is let go through the addresses given to
 * `revokeObjectURL`. The module's map of kept files is not reset between tests, so an entry left
 * behind would still be there in the next one.
 */
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';

import { FileDownloads } from './FileDownloads.web';

const backend = setUpFixtureBackend();
const fileUrl = (name: string) => `${backend.apiBaseUrl}/files/${name}`;

// Jest's URL is React Native's, which keeps blobs natively: stand in for the browser's.
let revoked: string[];
beforeEach(() => {
  // Restarts with each test, so the first body downloaded in a test is `blob:test/1`.
  let count = 0;
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(count += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterEach(() => jest.restoreAllMocks());

describe('FileDownloads in the browser', () => {
  it('keeps a downloaded body under its name until it is moved or removed', async () => {
    const progress: number[] = [];
    const part = 'downloads/Zelto/a.pdf.part';
    await FileDownloads.download(fileUrl('sample.pdf'), part, {
      onProgress: ({ bytesWritten }) => progress.push(bytesWritten),
    });
    expect(FileDownloads.exists(part)).toBe(true);
    expect(progress.at(-1)).toBeGreaterThan(0);

    FileDownloads.move(part, 'downloads/Zelto/a.pdf');
    expect(FileDownloads.exists(part)).toBe(false);
    expect(FileDownloads.exists('downloads/Zelto/a.pdf')).toBe(true);

    FileDownloads.remove('downloads/Zelto/a.pdf');
    expect(FileDownloads.exists('downloads/Zelto/a.pdf')).toBe(false);
    // Moving carries the same blob address to the new name; only the removal revokes it, hence one
    // entry.
    expect(revoked).toEqual(['blob:test/1']);
  });

  it.each([
    ['broken.pdf', /status 500/],
    ['interrupted.pdf', /terminated/],
  ])('rejects %s and keeps nothing', async (file, error) => {
    await expect(FileDownloads.download(fileUrl(file), 'b.pdf')).rejects.toThrow(error);
    // The map is written after the last chunk is read, so neither a refused status nor a body cut
    // off midway leaves an entry.
    expect(FileDownloads.exists('b.pdf')).toBe(false);
  });
});
