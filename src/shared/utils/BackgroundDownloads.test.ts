/*
 * Drives downloads from DownloadUtils through the shared manager against a fixture backend, with
 * doubles for the platform parts. A test first registers a callback that forwards reports to a
 * named port, then listens on that port, then requests the file; the collected messages end with
 * the complete or failed report. The first group covers transfers the app runs itself, which end
 * with a notice of its own, and the second covers the system's manager, where the app posts none.
 */
import fs from 'node:fs';
import path from 'node:path';

import { downloadManagerDouble } from '../../../test/doubles/DownloadManagerDouble';
import { fileDownloadsDouble } from '../../../test/doubles/FileDownloadsDouble';
import { fileViewerDouble } from '../../../test/doubles/FileViewerDouble';
import { localNotificationsDouble } from '../../../test/doubles/LocalNotificationsDouble';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { largePdf } from '../../../fixture-backend/data/filesDownloads.mjs';

import { backgroundDownloads, DownloadTaskStatus } from './BackgroundDownloads';
import {
  defaultProgressStep,
  downloaderPaymentPort,
  downloaderSendPort,
  downloadPorts,
  everyPercentStep,
  forwardTo,
  type DownloadProgressMessage,
} from './downloadPorts';
import { DownloadUtils } from './DownloadUtils';

const backend = setUpFixtureBackend();
const fileUrl = (name: string) => `${backend.apiBaseUrl}/files/${name}`;
const manifestoPath = () => path.join(fileDownloadsDouble.publicFolder(), 'Manifesto.pdf');

/** Listens on the port until a task ends; resolves with every message it got. */
function listen(port: string): Promise<DownloadProgressMessage[]> {
  const received: DownloadProgressMessage[] = [];
  return new Promise((resolve) => {
    // Must be bound before the download is requested: reports go out on timers, so the first can
    // arrive before requestDownload resolves.
    downloadPorts.bind(port, (message) => {
      received.push(message);
      if (message[1] === DownloadTaskStatus.complete || message[1] === DownloadTaskStatus.failed) {
        resolve(received);
      }
    });
  });
}

const runningProgress = (messages: DownloadProgressMessage[]) =>
  messages.filter(([, status]) => status === DownloadTaskStatus.running).map(([, , p]) => p);

// The ports are shared between tests, and the case without a listener needs the name to be free.
// The registered callback needs no such reset, since a new registration replaces it.
afterEach(() => {
  downloadPorts.unregister(downloaderSendPort);
  downloadPorts.unregister(downloaderPaymentPort);
});

describe('DownloadUtils.requestDownload through the background download manager', () => {
  it('reports progress to the port in 1 % steps and saves Manifesto.pdf', async () => {
    backgroundDownloads.registerCallback(forwardTo(downloaderSendPort), everyPercentStep);
    const messages = listen(downloaderSendPort);

    const taskId = await DownloadUtils.requestDownload(fileUrl('large.pdf'));
    const received = await messages;

    expect(taskId).toEqual(expect.any(String));
    expect(received.every(([id]) => id === taskId)).toBe(true);
    expect(received[0]).toEqual([taskId, DownloadTaskStatus.enqueued, 0]);
    expect(received.at(-1)).toEqual([taskId, DownloadTaskStatus.complete, 100]);
    // Zero is left out because the manager reports running at 0 before any bytes arrive.
    const progress = runningProgress(received).filter((p) => p > 0);
    // The file comes in 100 parts: reports arrive all along, each a whole percent further.
    expect(progress.length).toBeGreaterThan(20);
    // After slice(1), index i points at the report before p, so each value is compared with its
    // predecessor.
    progress.slice(1).forEach((p, i) => expect(p).toBeGreaterThan(progress[i] ?? 0));
    // Buffer#equals: a byte-by-byte toEqual of 200 kB takes seconds.
    expect(fs.readFileSync(manifestoPath()).equals(largePdf)).toBe(true);
    // The exact listing also shows that the .part file was moved to its final name, not copied.
    expect(fs.readdirSync(fileDownloadsDouble.publicFolder())).toEqual(['Manifesto.pdf']);
  });

  it('reports only every 10 % with the default step, to the port of its callback', async () => {
    backgroundDownloads.registerCallback(forwardTo(downloaderPaymentPort));
    const other = jest.fn();
    downloadPorts.bind(downloaderSendPort, other);
    const messages = listen(downloaderPaymentPort);

    await DownloadUtils.requestDownload(fileUrl('large.pdf'));
    const progress = runningProgress(await messages);

    expect(defaultProgressStep).toBe(10);
    expect(progress.length).toBeGreaterThan(3);
    // Percentages are rounded down to the step: 37 becomes 30, and is reported only if the task
    // stood below 30. The opening 0 passes as well.
    expect(progress.every((p) => p % 10 === 0)).toBe(true);
    expect(other).not.toHaveBeenCalled();
  });

  it.each([['broken.pdf'], ['interrupted.pdf']])(
    'a failed task (%s) reports status 4 and leaves no file',
    async (file) => {
      backgroundDownloads.registerCallback(forwardTo(downloaderSendPort), everyPercentStep);
      const messages = listen(downloaderSendPort);

      const taskId = await DownloadUtils.requestDownload(fileUrl(file));

      // The progress is cut off because a failed report repeats the last value reached, which
      // depends on how far the transfer got.
      expect((await messages).at(-1)?.slice(0, 2)).toEqual([taskId, DownloadTaskStatus.failed]);
      expect(fs.readdirSync(fileDownloadsDouble.publicFolder())).toEqual([]);
      expect(await backgroundDownloads.open(taskId ?? '')).toBe(false);
    },
  );

  it('drops the reports when no port holds the name; the finished task opens until removed', async () => {
    backgroundDownloads.registerCallback(forwardTo(downloaderSendPort), everyPercentStep);
    const taskId = await DownloadUtils.requestDownload(fileUrl('sample.pdf'));

    // With no port bound, the notice is the sign that the task has ended. It is posted after the
    // status becomes complete, so open can succeed from here on.
    await waitForNotice(`${manifestoPath()}`);
    expect(await backgroundDownloads.open(taskId ?? '')).toBe(true);
    expect(fileViewerDouble.opened).toEqual([manifestoPath()]);

    // Passing true deletes the file along with the task's entry; open then finds no task under the
    // id.
    backgroundDownloads.remove(taskId ?? '', true);
    expect(fs.existsSync(manifestoPath())).toBe(false);
    expect(await backgroundDownloads.open(taskId ?? '')).toBe(false);
  });

  // The manager's enqueue accepts http or https followed by two slashes and a further character
  // that is not a slash; none of these three fits.
  it.each([[''], ['not a url'], ['file:///etc/passwd']])(
    'refuses the address %j: no task id',
    async (url) => {
      expect(await DownloadUtils.requestDownload(url)).toBeUndefined();
    },
  );
});

describe('the system download manager (Android)', () => {
  beforeEach(() => {
    // Sends the manager's run down its system branch, which has no .part file and no idle timer.
    downloadManagerDouble.state.systemManaged = true;
  });

  it('takes the manifesto into public storage with its own notices; the app posts none', async () => {
    backgroundDownloads.registerCallback(forwardTo(downloaderSendPort), everyPercentStep);
    const messages = listen(downloaderSendPort);

    const taskId = await DownloadUtils.requestDownload(fileUrl('large.pdf'));
    const received = await messages;

    // The target is the final path, and the type comes from the file name's ending, pdf.
    expect(downloadManagerDouble.state.enqueued).toEqual([
      {
        url: fileUrl('large.pdf'),
        target: manifestoPath(),
        title: 'Manifesto.pdf',
        mimeType: 'application/pdf',
      },
    ]);
    expect(received[0]).toEqual([taskId, DownloadTaskStatus.enqueued, 0]);
    expect(received.at(-1)).toEqual([taskId, DownloadTaskStatus.complete, 100]);
    expect(runningProgress(received).filter((p) => p > 0).length).toBeGreaterThan(20);
    expect(fs.readFileSync(manifestoPath()).equals(largePdf)).toBe(true);
    expect(localNotificationsDouble.state.shown).toEqual([]);
    expect(await backgroundDownloads.open(taskId ?? '')).toBe(true);
    expect(fileViewerDouble.opened).toEqual([manifestoPath()]);
  });

  it('reports a failed task with status 4 and posts nothing itself', async () => {
    backgroundDownloads.registerCallback(forwardTo(downloaderSendPort), everyPercentStep);
    const messages = listen(downloaderSendPort);

    const taskId = await DownloadUtils.requestDownload(fileUrl('broken.pdf'));

    expect((await messages).at(-1)?.slice(0, 2)).toEqual([taskId, DownloadTaskStatus.failed]);
    expect(localNotificationsDouble.state.shown).toEqual([]);
    // The task is still known, but open requires the complete status.
    expect(await backgroundDownloads.open(taskId ?? '')).toBe(false);
  });
});

/** The manager's own notice for a finished task, whose tap opens the file. */
async function waitForNotice(filePath: string): Promise<void> {
  // Polls up to 200 times with 10 ms between tries, so it gives up after roughly two seconds or
  // more.
  for (let i = 0; i < 200; i += 1) {
    // A failure notice carries a null filePath and so does not match; a failed task ends in the
    // error below.
    const notice = localNotificationsDouble.state.shown.find((n) => n.payload?.includes(filePath));
    if (notice) {
      // Task notices are numbered from 1001 up, as 1000 plus the task's count, which keeps them
      // from replacing the notice with id 0.
      expect(notice.id).not.toBe(0);
      expect([notice.title, notice.body]).toEqual([
        'File Downloaded',
        'File has been downloaded successfully!',
      ]);
      expect(JSON.parse(notice.payload ?? '')).toEqual({ isSuccess: true, filePath, error: null });
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The task never finished');
}
