import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FileDownloadOptions } from '@/platform/FileDownloadOptions';
import type { FileDownloadsContract } from '@/platform/contracts/FileDownloadsContract';

const state: { root?: string } = {};

/** The device's storage for this test, made on first use: a temp dir with an empty Download. */
const root = (): string => {
  if (!state.root) {
    state.root = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-storage-'));
    fs.mkdirSync(path.join(state.root, 'Download'));
  }
  return state.root;
};

/**
 * Real downloads into real files: Node's fetch against the fixture backend, the body streamed
 * straight into the target as Android does, so a broken transfer leaves its part behind.
 */
export const FileDownloads = {
  appFolder: (): string => path.join(root(), 'Download', 'Zelto'),
  publicFolder: (): string => path.join(root(), 'Download'),

  makeFolder: (folder: string): void => {
    // One level, like the device: a missing parent is an error.
    if (!fs.existsSync(folder)) fs.mkdirSync(folder);
  },

  exists: (file: string): boolean =>
    fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false,

  remove: (file: string): void => fs.rmSync(file, { force: true }),

  move: (from: string, to: string): void => fs.renameSync(from, to),

  download: async (
    url: string,
    target: string,
    options: FileDownloadOptions = {},
  ): Promise<void> => {
    const response = await fetch(url, { headers: options.headers, signal: options.signal });
    if (!response.ok || !response.body) {
      await response.body?.cancel();
      throw new Error(`UnableToDownload: response has status ${response.status}`);
    }
    const totalBytes = Number(response.headers.get('content-length') ?? -1) || -1;
    const handle = await fs.promises.open(target, 'w');
    try {
      let bytesWritten = 0;
      for await (const chunk of response.body as AsyncIterable<Uint8Array>) {
        await handle.write(chunk);
        bytesWritten += chunk.length;
        options.onProgress?.({ bytesWritten, totalBytes });
      }
    } finally {
      await handle.close();
    }
  },
} satisfies FileDownloadsContract;

export const fileDownloadsDouble = {
  /** The app's download folder of this test, as the real path. */
  appFolder: FileDownloads.appFolder,
  publicFolder: FileDownloads.publicFolder,
  reset: (): void => {
    if (state.root) fs.rmSync(state.root, { recursive: true, force: true });
    delete state.root;
  },
};
