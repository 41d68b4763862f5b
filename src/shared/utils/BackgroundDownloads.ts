import { DownloadManager } from '@/platform/DownloadManager';
import { FileDownloads } from '@/platform/FileDownloads';
import { FileViewer } from '@/platform/FileViewer';

import { postDownloadNotice } from './DownloadNotice';
import { defaultProgressStep } from './downloadPorts';
import { plainFileName } from './plainFileName';

/** Status numbers of the download manager's reports. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

/** Receives every report of every task: task id, status, progress in percent. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

export interface DownloadTaskRequest {
  url: string;
  savedDir: string;
  fileName: string;
  headers?: Record<string, string>;
  /** A transfer that moves no bytes for this long is given up. */
  timeoutMs?: number;
}

interface DownloadTask {
  readonly taskId: string;
  readonly fileName: string;
  readonly filePath: string;
  readonly noticeId: number;
  status: number;
  progress: number;
}

const defaultTimeoutMs = 15_000;
// Id 0 belongs to the notice of DownloadUtils; each task has its own above that.
const firstNoticeId = 1000;

const isWebAddress = (url: string): boolean => /^https?:\/\/[^/]/i.test(url);

// The type a tap on the system's finished notice opens the file with.
const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};
const mimeTypeOf = (fileName: string): string =>
  mimeTypes[fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()] ??
  'application/octet-stream';

const removeQuietly = (path: string): void => {
  try {
    FileDownloads.remove(path);
  } catch {
    // A part that cannot be deleted is overwritten by the next try.
  }
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The background download manager: runs tasks apart from any screen and reports their
 * progress to the one registered callback, at the callback's progress step.
 */
export class BackgroundDownloadManager {
  private readonly tasks = new Map<string, DownloadTask>();
  private callback: DownloadCallback | undefined;
  private step: number = defaultProgressStep;
  private count = 0;

  /** The latest registration wins; `step` is in percent (10 when left out). */
  registerCallback(callback: DownloadCallback, step: number = defaultProgressStep): void {
    this.callback = callback;
    this.step = Math.min(100, Math.max(1, Math.round(step)));
  }

  /** Starts a task; undefined when it is refused (no web address, or not a plain file name). */
  enqueue(request: DownloadTaskRequest): string | undefined {
    if (!isWebAddress(request.url) || plainFileName(request.fileName) === undefined)
      return undefined;
    this.count += 1;
    const task: DownloadTask = {
      taskId: `task-${Date.now().toString(36)}-${this.count}`,
      fileName: request.fileName,
      filePath: `${request.savedDir}/${request.fileName}`,
      noticeId: firstNoticeId + this.count,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
    };
    this.tasks.set(task.taskId, task);
    this.report(task);
    void this.run(task, request);
    return task.taskId;
  }

  /** Whether a task for that file name is waiting or under way. */
  hasRunningTask(fileName: string): boolean {
    for (const task of this.tasks.values()) {
      const isActive =
        task.status === DownloadTaskStatus.enqueued || task.status === DownloadTaskStatus.running;
      if (isActive && task.fileName === fileName) return true;
    }
    return false;
  }

  /** Opens a finished task's file with the system viewer; false when there is none. */
  async open(taskId: string): Promise<boolean> {
    const task = this.tasks.get(taskId);
    if (task?.status !== DownloadTaskStatus.complete || !FileDownloads.exists(task.filePath)) {
      return false;
    }
    await FileViewer.open(task.filePath);
    return true;
  }

  /** Forgets the task, and deletes its file when asked to. */
  remove(taskId: string, shouldDeleteContent: boolean): void {
    const task = this.tasks.get(taskId);
    if (!task) return;
    this.tasks.delete(taskId);
    if (shouldDeleteContent) FileDownloads.remove(task.filePath);
  }

  private async run(task: DownloadTask, request: DownloadTaskRequest): Promise<void> {
    if (DownloadManager.isSystemManaged()) {
      await this.runInSystemManager(task, request);
      return;
    }
    const partial = `${task.filePath}.part`;
    const abort = new AbortController();
    const timeoutMs = request.timeoutMs ?? defaultTimeoutMs;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const restartIdleTimer = (): void => {
      clearTimeout(idle);
      idle = setTimeout(() => abort.abort(new Error('The download timed out')), timeoutMs);
    };
    let error: string | null = null;
    try {
      this.update(task, DownloadTaskStatus.running, 0);
      restartIdleTimer();
      await FileDownloads.download(request.url, partial, {
        headers: request.headers,
        signal: abort.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          restartIdleTimer();
          this.reportProgress(task, bytesWritten, totalBytes);
        },
      });
      FileDownloads.move(partial, task.filePath);
      this.update(task, DownloadTaskStatus.complete, 100);
    } catch (caught) {
      error = errorText(caught);
      removeQuietly(partial);
      this.update(task, DownloadTaskStatus.failed, task.progress);
    } finally {
      clearTimeout(idle);
    }
    // Without a system manager, the app tells how the task ended; a tap opens the file.
    const isSuccess = error === null;
    await postDownloadNotice(
      task.noticeId,
      isSuccess ? 'File Downloaded' : 'File Download Failure',
      isSuccess
        ? 'File has been downloaded successfully!'
        : 'There was an error while downloading the file.',
      { isSuccess, filePath: isSuccess ? task.filePath : null, error },
    ).catch(() => undefined);
  }

  /**
   * The system's manager writes the file itself and posts its own progress and end notices
   * (a tap on the finished one opens the file), so the app posts none.
   */
  private async runInSystemManager(task: DownloadTask, request: DownloadTaskRequest) {
    // The system's manager refuses a target that exists; the file is replaced, as elsewhere.
    removeQuietly(task.filePath);
    try {
      this.update(task, DownloadTaskStatus.running, 0);
      await DownloadManager.enqueue({
        url: request.url,
        target: task.filePath,
        title: task.fileName,
        mimeType: mimeTypeOf(task.fileName),
        headers: request.headers,
        onProgress: (received, total) => this.reportProgress(task, received, total),
      });
      this.update(task, DownloadTaskStatus.complete, 100);
    } catch {
      this.update(task, DownloadTaskStatus.failed, task.progress);
    }
  }

  private reportProgress(task: DownloadTask, received: number, total: number): void {
    if (total <= 0) return;
    const percent = Math.min(100, Math.floor((received * 100) / total));
    const stepped = percent - (percent % this.step);
    if (stepped > task.progress) this.update(task, DownloadTaskStatus.running, stepped);
  }

  private update(task: DownloadTask, status: number, progress: number): void {
    task.status = status;
    task.progress = progress;
    this.report(task);
  }

  /** Reports reach the callback on a later turn, never inside the caller's work. */
  private report({ taskId, status, progress }: DownloadTask): void {
    const callback = this.callback;
    if (!callback) return;
    setTimeout(() => callback(taskId, status, progress), 0);
  }
}

/** The one manager of the process. */
export const backgroundDownloads = new BackgroundDownloadManager();
