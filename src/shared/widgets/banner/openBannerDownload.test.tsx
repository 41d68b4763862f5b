/*
 * Exercises a banner tap end to end: real downloads through `DownloadUtils`, the mounted host and
 * card, then the paths that reach the file viewer's double. Downloads run first on the real clock;
 * `tapBanner` then switches to the fake one, which the clean-up drains and puts back. Console
 * output is captured in the same run, so the tests can also tell a silent miss from a printed
 * failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FileViewer } from '@/platform/FileViewer';
import { DownloadTaskStatus, backgroundDownloads } from '@/shared/utils/BackgroundDownloads';
import { DownloadUtils } from '@/shared/utils/DownloadUtils';
import { downloadPorts, forwardTo, downloaderSendPort } from '@/shared/utils/downloadPorts';

import { fileViewerDouble } from '../../../../test/doubles/FileViewerDouble';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';

import { BannerHost } from './BannerHost';
import { showCustomNotifcation, type CustomNotificationOptions } from './showCustomNotifcation';

const backend = setUpFixtureBackend();
const fileUrl = (name: string) => `${backend.apiBaseUrl}/files/${name}`;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The banner store is a singleton that outlives a test. Running the pending two-second timer
// empties it again, and this has to come before the real clock returns, since that timer exists
// only on the fake one.
afterEach(() => {
  jest.restoreAllMocks();
  downloadPorts.unregister(downloaderSendPort);
  // Banners go away on their own clock.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A finished background download of the manifesto; its task id. */
async function finishedTask(): Promise<string> {
  backgroundDownloads.registerCallback(forwardTo(downloaderSendPort), 1);
  const done = new Promise<void>((resolve) =>
    downloadPorts.bind(downloaderSendPort, ([, status]) => {
      if (status === DownloadTaskStatus.complete) resolve();
    }),
  );
  // Requested only once the port is bound, so the completion message cannot come before there is a
  // listener for it.
  const taskId = await DownloadUtils.requestDownload(fileUrl('sample.pdf'));
  await done;
  return taskId ?? '';
}

/** Shows the banner and taps it; the banner's own 2 seconds run on a fake clock from here. */
function tapBanner(options: CustomNotificationOptions) {
  jest.useFakeTimers();
  // The host is mounted before the banner is shown, because the store refuses an entry while no
  // host is attached.
  render(<BannerHost />);
  act(() => void showCustomNotifcation('Download Completed', options));
  fireEvent.press(screen.getByTestId('banner.card'));
}

/**
 * Takes the first argument of each captured `console.log` call.
 */
const debugLines = () => log.mock.calls.map(([line]) => String(line));

describe('a tap on the download banner', () => {
  it("opens the task's file when it names a task, and ignores the file name", async () => {
    const taskId = await finishedTask();
    // A real file of this name makes the test decisive: were the name used, the opened path would
    // end in receipt.pdf.
    await DownloadUtils.downloadFile('receipt.pdf', fileUrl('sample.pdf'));
    // A count, not a file: what the viewer had opened before the tap, so that exactly one more is
    // expected after it.
    const manifesto = fileViewerDouble.opened.length;

    tapBanner({ taskId, fileName: 'receipt.pdf' });

    await waitFor(() => expect(fileViewerDouble.opened).toHaveLength(manifesto + 1));
    expect(fileViewerDouble.opened.at(-1)).toMatch(/Download\/Manifesto\.pdf$/);
  });

  it('opens the file of that name in the download folder', async () => {
    const saved = await DownloadUtils.downloadFile('receipt.pdf', fileUrl('sample.pdf'));

    tapBanner({ fileName: 'receipt.pdf', fileTitle: 'Receipt' });

    await waitFor(() => expect(fileViewerDouble.opened).toEqual([saved]));
  });

  // Each case leaves by a different way: no path is found for the name, the task branch returns
  // without trying the name, or both values are empty and nothing is looked up.
  it.each([
    ['a file that is not there', { fileName: 'missing.pdf' }],
    ['an unknown task', { taskId: 'task-unknown', fileName: 'missing.pdf' }],
    ['neither', {}],
  ])('does nothing for %s', async (_case, options: CustomNotificationOptions) => {
    tapBanner(options);
    // Let the tap's look-up run to its end.
    await act(async () => {
      // There is no visible change to wait for when nothing should happen, so ten rounds of
      // promise callbacks are let through before looking.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(fileViewerDouble.opened).toEqual([]);
    // An empty console shows that the look-up ended quietly and did not land in the `catch`, which
    // would have printed a line.
    expect(debugLines()).toEqual([]);
  });

  it("writes the viewer's failure to the debug console", async () => {
    await DownloadUtils.downloadFile('receipt.pdf', fileUrl('sample.pdf'));
    // Drops anything the download printed, so the exact comparison below sees only what the tap
    // writes.
    log.mockClear();
    jest.spyOn(FileViewer, 'open').mockRejectedValueOnce(new Error('No app for PDF'));

    tapBanner({ fileName: 'receipt.pdf' });

    await waitFor(() => expect(debugLines()).toEqual(['Error opening file: No app for PDF']));
  });
});
