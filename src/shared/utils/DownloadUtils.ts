import { FileDownloads } from '@/platform/FileDownloads';
import { Linking } from '@/platform/Linking';
import { Permissions } from '@/platform/Permissions';
import { DebugConsole } from '@/logger/DebugConsole';
import { LogView } from '@/logger/LogView';

import { backgroundDownloads } from './BackgroundDownloads';
import { postDownloadNotice, type DownloadResult } from './DownloadNotice';
import { plainFileName } from './plainFileName';

export interface DownloadFileOptions {
  /** Sent over the defaults; a header of the same name replaces the default. */
  headers?: Record<string, string>;
}

const defaultHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

// Android 13 (API level 33) no longer has a storage permission to grant.
const firstLevelWithoutStorage = 33;
const noticeId = 0;
const manifestoFileName = 'Manifesto.pdf';
const manifestoTimeoutMs = 15_000;

const withDefaults = (headers: Record<string, string>): Record<string, string> => {
  const given = new Set(Object.keys(headers).map((key) => key.toLowerCase()));
  const kept = Object.entries(defaultHeaders).filter(([key]) => !given.has(key.toLowerCase()));
  return { ...Object.fromEntries(kept), ...headers };
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const removeQuietly = (path: string): void => {
  try {
    FileDownloads.remove(path);
  } catch {
    // A part that cannot be deleted is overwritten by the next try.
  }
};

/** Whether downloads may write to shared storage; a final refusal opens the app's settings. */
async function mayWriteDownloads(): Promise<boolean> {
  const gate = Permissions.storageGate();
  // The iOS documents folder and the browser's downloads need no permission.
  if (gate.kind !== 'androidStorage') return true;
  const status = await Permissions.requestStorage();
  if (status === 'granted' || (gate.apiLevel ?? 0) >= firstLevelWithoutStorage) return true;
  if (status === 'blocked') await Linking.openSettings();
  else DebugConsole.print('Access denied');
  return false;
}

/**
 * Saves fetched files in the app's download folder and tells the user how each download
 * ended with a notice whose tap opens the file. Downloads carry their own headers and do not
 * go through the request client.
 */
export class DownloadUtils {
  /**
   * Downloads `url` into the download folder as `fileName`. The saved file's path when this
   * transfer got a 2xx answer and the file is in place, else undefined (an older file of that
   * name stays, but is not reported as this download).
   */
  static async downloadFile(
    fileName: string,
    url: string,
    { headers = {} }: DownloadFileOptions = {},
  ): Promise<string | undefined> {
    const name = plainFileName(fileName);
    if (name === undefined) {
      await DownloadUtils._showNotification({
        isSuccess: false,
        filePath: null,
        error: `Refused file name "${fileName}"`,
      });
      return undefined;
    }
    // The folder is made before the permission is asked; where making it needs the
    // permission (shared storage before Android 10), it is tried again once granted.
    const made = DownloadUtils.tryGetDownloadDirectory();
    if (!(await mayWriteDownloads())) return undefined;
    const folder = typeof made === 'string' ? made : DownloadUtils.tryGetDownloadDirectory();
    if (typeof folder !== 'string') {
      await DownloadUtils._showNotification({
        isSuccess: false,
        filePath: null,
        error: folder.error,
      });
      return undefined;
    }
    const target = `${folder}/${name}`;
    DebugConsole.print(`Downloading ${name} to ${target}`);
    const result = await DownloadUtils._startDownload(target, url, headers);
    return result.isSuccess && FileDownloads.exists(target) ? target : undefined;
  }

  /** Whether a file of that name is in the download folder (the folder is not created). */
  static async checkFileExists(fileName: string): Promise<boolean> {
    const name = plainFileName(fileName);
    return name !== undefined && FileDownloads.exists(`${FileDownloads.appFolder()}/${name}`);
  }

  /** The full path of that name in the download folder when the file exists. */
  static async getDownloadedFilePath(fileName: string): Promise<string | undefined> {
    if (!(await DownloadUtils.checkFileExists(fileName))) return undefined;
    return `${FileDownloads.appFolder()}/${fileName}`;
  }

  /** Whether the background download manager is still fetching the manifesto. */
  static isManifestoDownloadRunning(): boolean {
    return backgroundDownloads.hasRunningTask(manifestoFileName);
  }

  /** Hands the manifesto to the background download manager; its task id, if it took it. */
  static async requestDownload(url: string): Promise<string | undefined> {
    return backgroundDownloads.enqueue({
      url,
      savedDir: FileDownloads.publicFolder(),
      fileName: manifestoFileName,
      timeoutMs: manifestoTimeoutMs,
    });
  }

  /** The download folder, or why it could not be made. */
  private static tryGetDownloadDirectory(): string | { error: string } {
    try {
      return DownloadUtils._getDownloadDirectory();
    } catch (error) {
      return { error: errorText(error) };
    }
  }

  /** The download folder, made (one level) when missing. */
  private static _getDownloadDirectory(): string {
    const folder = FileDownloads.appFolder();
    FileDownloads.makeFolder(folder);
    return folder;
  }

  /**
   * Fetches into a temporary name first: a broken transfer never leaves a partial file, or
   * destroys an earlier one, under the final name. Posts the notice exactly once.
   */
  private static async _startDownload(
    target: string,
    url: string,
    headers: Record<string, string>,
  ): Promise<DownloadResult> {
    const result: DownloadResult = { isSuccess: false, filePath: null, error: null };
    const partial = `${target}.part`;
    try {
      await FileDownloads.download(url, partial, { headers: withDefaults(headers) });
      FileDownloads.move(partial, target);
      result.isSuccess = true;
      result.filePath = target;
    } catch (error) {
      result.error = errorText(error);
      removeQuietly(partial);
    }
    await DownloadUtils._showNotification(result);
    return result;
  }

  private static async _showNotification(result: DownloadResult): Promise<void> {
    const [title, body] = result.isSuccess
      ? ['File Downloaded', 'File has been downloaded successfully!']
      : ['File Download Failure', 'There was an error while downloading the file.'];
    try {
      await postDownloadNotice(noticeId, title, body, result);
    } catch (error) {
      LogView.error(`Download notice not shown: ${errorText(error)}`);
    }
  }
}
