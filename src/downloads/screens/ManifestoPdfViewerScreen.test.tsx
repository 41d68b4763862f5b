/*
 * Opens the PDF viewer in a rendered app stack against a fixture backend, with doubles standing in
 * for the PDF view and the file downloads. Tests act from two sides: they press the download icon,
 * or send a status into the download port as a background task would. The outcome is read from the
 * banners, the store's `isDownloading` and the files or requests left behind. Store and banners
 * outlive a single render, so both are cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { fileDownloadsDouble } from '../../../test/doubles/FileDownloadsDouble';
import { pdfViewDouble } from '../../../test/doubles/PdfViewDouble';
import { renderAppStack, type StackRoute } from '../../../test/helpers/renderAppStack';
import { clearBanners } from '../../../test/helpers/banners';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';

import { DownloadStore } from '@/downloads/store/DownloadStore';
import { providers } from '@/shared/providers';
import { DownloadTaskStatus } from '@/shared/utils/BackgroundDownloads';
import { DownloadUtils } from '@/shared/utils/DownloadUtils';
import { downloadPorts, downloaderSendPort } from '@/shared/utils/downloadPorts';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BannerStore } from '@/shared/widgets/banner/BannerStore';

const backend = setUpFixtureBackend();

beforeEach(() => {
  // Without this, an `isDownloading` flag raised in one test could still be up in the next.
  providers.reset();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

afterEach(() => {
  // Puts the real `requestDownload` back after the test that replaces it.
  jest.restoreAllMocks();
  clearBanners();
});

/**
 * These are functions so that they are evaluated inside the running test: the backend's address,
 * the banners shown so far, and the store of the current providers.
 */
const pdfUrl = () => `${backend.apiBaseUrl}/files/large.pdf`;
const banners = () => BannerStore.getInstance().banners.map((b) => [b.message, b.fileName]);
const store = () => providers.get(DownloadStore);

/**
 * `below` lists the routes under the viewer, the last one directly beneath it. Resolves once the
 * viewer's root is on screen, so the caller can query it straight away.
 */
async function renderViewer(
  url: string | undefined,
  below: StackRoute[] = [{ name: '/feedback' }],
) {
  renderAppStack([...below, { name: '/manifestoPDFViewerScreen', params: { url } }], {
    banner: true,
  });
  await screen.findByTestId('manifestoPdf.root');
}

describe('ManifestoPdfViewerScreen', () => {
  it('shows the PDF of the address it was given', async () => {
    await renderViewer(pdfUrl());
    expect(pdfViewDouble.shown()).toEqual([pdfUrl()]);
  });

  it('downloads the manifesto in the background behind the spinner, then gives the icon back', async () => {
    await renderViewer(pdfUrl());

    fireEvent.press(screen.getByTestId('manifestoPdf.download'));

    // The flag goes up only after the storage permission has been awaited, so the spinner has to
    // be waited for.
    expect(await screen.findByTestId('manifestoPdf.downloading')).toBeOnTheScreen();
    await waitFor(() => expect(banners()).toContainEqual(['Download Started', 'Manifesto']));
    expect(await screen.findByTestId('manifestoPdf.download')).toBeOnTheScreen();
    // Comparing the whole list also rules out a repeated banner, a failure banner and the wrong
    // order.
    expect(banners().map(([message]) => message)).toEqual([
      'Download Started',
      'Download Completed',
    ]);
    expect(store().isDownloading).toBe(false);
    const saved = path.join(fileDownloadsDouble.publicFolder(), 'Manifesto.pdf');
    expect(fs.existsSync(saved)).toBe(true);
  });

  // A missing address becomes an empty string in the screen, and all four cases end with no usable
  // address: no PDF view, and a press that returns at once.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['an address that is not http(s)', 'file:///etc/passwd'],
    ['a script address', 'javascript:alert(1)'],
  ])('with %s shows nothing, and its download icon does nothing', async (_case, url) => {
    await renderViewer(url);
    expect(screen.queryByTestId('manifestoPdf.document')).toBeNull();

    fireEvent.press(screen.getByTestId('manifestoPdf.download'));
    // There is no event to wait for when nothing should happen; the pause gives a wrongly started
    // download time to show in the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(store().isDownloading).toBe(false);
    expect(banners()).toEqual([]);
    expect(backend.requests().filter((r) => r.path.startsWith('files/'))).toEqual([]);
  });

  it('lowers the spinner when the download manager refuses the task', async () => {
    // No task id means no task, hence no later report to lower the spinner; the screen must do it
    // itself, and must not announce a start.
    jest.spyOn(DownloadUtils, 'requestDownload').mockResolvedValue(undefined);
    await renderViewer(pdfUrl());

    fireEvent.press(screen.getByTestId('manifestoPdf.download'));

    expect(await screen.findByTestId('manifestoPdf.download')).toBeOnTheScreen();
    expect(store().isDownloading).toBe(false);
    expect(banners()).toEqual([]);
  });

  it('on opening, clears a spinner left by a download that ended while no viewer was open', async () => {
    // Raised before the viewer mounts and with no task running, which is just what its mount
    // effect looks for.
    store().changeDowloading(true);
    await renderViewer(pdfUrl());
    expect(screen.getByTestId('manifestoPdf.download')).toBeOnTheScreen();
    expect(store().isDownloading).toBe(false);
  });

  // Ended tasks, complete or failed, lower the spinner and show one banner. A running one changes
  // neither, so its expected banner list is empty.
  it.each([
    [DownloadTaskStatus.complete, 'Download Completed', false],
    [DownloadTaskStatus.failed, 'Download Failed', false],
    [DownloadTaskStatus.running, undefined, true],
  ])(
    'on status %s shows the banner %j, and the spinner stays: %s',
    async (status, banner, stays) => {
      await renderViewer(pdfUrl());
      // Raised after mounting: no task is running here, so the mount effect would have lowered a
      // flag set earlier.
      act(() => store().changeDowloading(true));

      act(() => void downloadPorts.send(downloaderSendPort, ['task-1', status, 100]));

      expect(banners().map(([message]) => message)).toEqual(banner ? [banner] : []);
      expect(store().isDownloading).toBe(stays);
      // Leaves time for a dialog that opens late, so that its absence means something.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(shownDialogMessages()).toEqual([]);
    },
  );

  // The downloads list lies under the viewer and listens too. One banner and no dialog show that
  // the report reached the viewer's handler alone.
  it('takes the reports over from the downloads list opened before it', async () => {
    await renderViewer(pdfUrl(), [{ name: '/feedback' }, { name: '/downloadScreen' }]);

    act(
      () => void downloadPorts.send(downloaderSendPort, ['task-1', DownloadTaskStatus.failed, 0]),
    );

    expect(banners().map(([message]) => message)).toEqual(['Download Failed']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shownDialogMessages()).toEqual([]);
  });
});
