import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { FileDownloads } from './FileDownloads';
import type { DownloadManagerContract } from './contracts/DownloadManagerContract';
import type { SystemDownloadRequest } from './SystemDownload';

const usesSystemManager = Platform.OS === 'android';
const progressIntervalMs = 250;

const asNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : -1;
};

/**
 * The background download manager. On Android the system's own manager runs each task: it
 * shows its progress and end notifications (a tap on the finished one opens the file), saves
 * in public storage and goes on after the app's process ends. Elsewhere the app's own tasks run
 * in-process (`isSystemManaged` false).
 */
export const DownloadManager = {
  isSystemManaged: (): boolean => usesSystemManager,

  /** Makes sure the public download folder is there; on Android, that the manager is reachable. */
  initialize: async (): Promise<void> => {
    const folder = FileDownloads.publicFolder();
    if (!usesSystemManager) {
      FileDownloads.makeFolder(folder);
      return;
    }
    // Reading the folders fails at once when the native module is missing from the build.
    const { fs } = ReactNativeBlobUtil;
    void fs.dirs.LegacyDownloadDir;
    if (!(await fs.isDir(folder))) await fs.mkdir(folder);
  },

  /** Android only: resolves once the system saved the file at `target`, rejects when it failed. */
  enqueue: async ({
    url,
    target,
    title,
    mimeType,
    headers = {},
    onProgress,
  }: SystemDownloadRequest): Promise<void> => {
    if (!usesSystemManager) throw new Error('No system download manager on this platform');
    const task = ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title,
        description: title,
        mime: mimeType,
        path: target,
        mediaScannable: true,
      },
    }).fetch('GET', url, headers);
    if (onProgress) {
      task.progress({ interval: progressIntervalMs }, (received, total) =>
        onProgress(asNumber(received), asNumber(total)),
      );
    }
    await task;
  },
} satisfies DownloadManagerContract;
