/*
 * Drives the downloads screen through the real app stack, with a fixture backend serving the list
 * and files, and doubles standing in for device folders, the file viewer and system notifications.
 * The first group follows a document from list row to saved and opened copy, including failed
 * transfers. The second sends reports straight into the downloads port, so no real background task
 * is needed. Rows are addressed by their position in the fixture list, which must match the order
 * on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { fileDownloadsDouble } from '../../../test/doubles/FileDownloadsDouble';
import { fileViewerDouble } from '../../../test/doubles/FileViewerDouble';
import { localNotificationsDouble } from '../../../test/doubles/LocalNotificationsDouble';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { bannerMessages, clearBanners } from '../../../test/helpers/banners';
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { downloadDocuments } from '../../../fixture-backend/data/filesDownloads.mjs';

import { DownloadStore } from '@/downloads/store/DownloadStore';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { providers } from '@/shared/providers';
import { backgroundDownloads, DownloadTaskStatus } from '@/shared/utils/BackgroundDownloads';
import { downloadPorts, downloaderSendPort } from '@/shared/utils/downloadPorts';
import { SizeConfig } from '@/shared/utils/SizeConfig';

// Jest lays nothing out: the list is given a window that shows every row.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(80),
);

const backend = setUpFixtureBackend();

// The texts are compared with the English language file, so locale and language flag are set again
// before each test, along with a fixed screen size.
beforeEach(() => {
  providers.reset();
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  LanguageStatus.getInstance().setNepali(false);
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

afterEach(() => {
  clearBanners();
});

/**
 * Built on each call, so the backend's address is read when a test runs and not while the file
 * loads.
 */
const documents = () => downloadDocuments(backend.url);
/**
 * An unknown name gives -1, and so a test ID that no row carries: a misspelt file name fails at
 * the look-up.
 */
const rowOf = (fileName: string) => documents().findIndex((d) => d.fileName === fileName);
const row = (fileName: string) => `download.list.item.${rowOf(fileName)}`;
/**
 * Counts file transfers only; the request for the list itself has the path "downloads" and is left
 * out.
 */
const fileRequests = () =>
  backend.requests().filter((request) => request.path.startsWith('files/'));
const notices = () => localNotificationsDouble.state.shown;

/**
 * Returns only once a row's title is there, so tests can use getBy queries on the rows straight
 * away.
 */
async function renderDownloads() {
  renderAppStack([{ name: '/feedback' }, { name: '/downloadScreen' }], { banner: true });
  await screen.findByTestId(`${row('code-of-conduct.pdf')}.title`);
}

describe('DownloadScreen', () => {
  it('lists the documents with their counts, each with a download button', async () => {
    await renderDownloads();

    const shownTitles = documents().map(
      (_, index) => screen.getByTestId(`download.list.item.${index}.title`).props.children[0],
    );
    expect(shownTitles).toEqual(documents().map((d) => d.title));
    expect(screen.getByTestId(`${row('party-constitution.pdf')}.count`)).toHaveTextContent(
      `${en.downloadsCount}: 1520`,
    );
    // The pattern is anchored at both ends, so it counts the buttons themselves and not other
    // parts of a row. With no copy on the device, each row offers a download.
    expect(screen.queryAllByTestId(/^download\.list\.item\.\d+\.download$/)).toHaveLength(8);
    expect(screen.queryByTestId('download.loader')).toBeNull();
  });

  it('shows a copy already on the device with the view button', async () => {
    // The copy has to exist before the screen opens, because the test triggers no later look-up.
    // The view button is then awaited, as it may appear after the titles.
    fs.mkdirSync(fileDownloadsDouble.appFolder(), { recursive: true });
    fs.writeFileSync(path.join(fileDownloadsDouble.appFolder(), 'press-release.pdf'), 'copy');
    await renderDownloads();
    expect(await screen.findByTestId(`${row('press-release.pdf')}.view`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${row('party-constitution.pdf')}.download`)).toBeOnTheScreen();
  });

  it('downloads a document, turns its button to view, and then opens the copy', async () => {
    await renderDownloads();
    const id = row('party-constitution.pdf');

    fireEvent.press(screen.getByTestId(`${id}.download`));

    const view = await screen.findByTestId(`${id}.view`);
    expect(bannerMessages()).toEqual(['Download Started', 'Download Successful']);
    const saved = path.join(fileDownloadsDouble.appFolder(), 'party-constitution.pdf');
    expect(fs.existsSync(saved)).toBe(true);

    fireEvent.press(view);
    await waitFor(() => expect(fileViewerDouble.opened).toEqual([saved]));
    // Still one request after the second tap: opening uses the saved path and does not fetch the
    // file again.
    expect(fileRequests()).toHaveLength(1);
  });

  // The last column is the number of file requests expected. The name that climbs out of the
  // folder is refused before anything is sent, hence 0, while the other two fail during or after
  // their single request.
  it.each([
    ['the server fails to make the file', 'annual-report.pdf', 1],
    ['the transfer is cut off', 'training-handbook.pdf', 1],
    ['the file name would leave the download folder', '../volunteer-guide.pdf', 0],
  ])('keeps the download button when %s', async (_case, fileName, requests) => {
    await renderDownloads();
    const id = row(fileName);

    fireEvent.press(screen.getByTestId(`${id}.download`));

    await waitFor(() => expect(notices()[0]?.title).toBe('File Download Failure'));
    // A button that must not change gives nothing to wait for, so a short pause lets any late
    // update arrive before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId(`${id}.download`)).toBeOnTheScreen();
    expect(bannerMessages()).toEqual(['Download Started']);
    expect(fileRequests()).toHaveLength(requests);
    // Looks for the bare name, since "../" would have placed the file one folder up from its
    // target.
    expect(fs.readdirSync(fileDownloadsDouble.publicFolder())).not.toContain('volunteer-guide.pdf');
  });

  it('reloads the same first page on a pull, without the overlay', async () => {
    await renderDownloads();
    // The handler is called directly from the list's props in place of a pull gesture, and awaited
    // so the reload is over before the checks.
    const refresh = screen.getByTestId('download.list').props.refreshControl.props.onRefresh;
    await act(async () => {
      await refresh();
    });
    // One request comes from opening the screen and one from the pull; both ask for page 1, so a
    // pull does not advance the paging.
    expect(
      backend
        .requests()
        .filter((request) => request.path === 'downloads')
        .map((request) => request.query.page),
    ).toEqual(['1', '1']);
    expect(providers.get(DownloadStore).isLoading).toBe(false);
  });
});

describe('DownloadScreen download reports', () => {
  // Progress stays at 50 in all three cases, which shows that the status alone picks the messages:
  // a running task gives none, and only a failed one adds a dialog.
  it.each([
    [DownloadTaskStatus.complete, ['Download Completed'], []],
    [DownloadTaskStatus.running, [], []],
    [DownloadTaskStatus.failed, ['Download Failded'], [en.downloadFailed]],
  ])('status %s gives the banners %j and the dialogs %j', async (status, banners, dialogs) => {
    await renderDownloads();
    act(() => {
      downloadPorts.send(downloaderSendPort, ['task-1', status, 50]);
    });
    expect(bannerMessages()).toEqual(banners);
    await waitFor(() => expect(shownDialogMessages()).toEqual(dialogs));
  });

  it('removes a failed task together with its part of the file', async () => {
    await renderDownloads();
    // The spy still calls the real method; it only records the arguments. The true asks for the
    // partly written file to go too.
    const remove = jest.spyOn(backgroundDownloads, 'remove');
    act(() => {
      downloadPorts.send(downloaderSendPort, ['task-7', DownloadTaskStatus.failed, 30]);
    });
    expect(remove).toHaveBeenCalledWith('task-7', true);
    remove.mockRestore();
  });

  it('hears reports only while it is open', async () => {
    await renderDownloads();
    act(() => {
      screen.unmount();
    });
    // Unmounting runs the clean-up of useDownloadPort, which gives up the port name; send then
    // finds no listener and returns false.
    expect(downloadPorts.send(downloaderSendPort, ['task-1', 3, 100])).toBe(false);
  });
});
