/*
 * Runs a real download against the fixture backend, takes the payload of the notice it left and
 * feeds that back as the app's launch payload. This checks that the payload the download writes is
 * one `openLaunchPayload` can read.
 */
import fs from 'node:fs';

import { LocalNotifications } from '@/platform/LocalNotifications';
import { DownloadUtils } from '@/shared/utils/DownloadUtils';

import { fileViewerDouble } from '../../test/doubles/FileViewerDouble';
import { localNotificationsDouble } from '../../test/doubles/LocalNotificationsDouble';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';

import { openLaunchPayload } from './openLaunchPayload';

const backend = setUpFixtureBackend();

/** Downloads, then launches the app by tapping the notice that download left. */
async function launchFromNoticeOf(file: string): Promise<string | undefined> {
  const saved = await DownloadUtils.downloadFile(
    'receipt.pdf',
    `${backend.apiBaseUrl}/files/${file}`,
  );
  const [notice] = localNotificationsDouble.state.shown;
  // The payload takes the way of a real launch: it is set as launch detail here and read back
  // through `LocalNotifications`.
  localNotificationsDouble.state.launch = { didLaunchApp: true, payload: notice?.payload };
  await openLaunchPayload((await LocalNotifications.getLaunchDetails()).payload);
  return saved;
}

describe('launched from a download notice', () => {
  it('opens the downloaded file of a "File Downloaded" notice', async () => {
    const saved = await launchFromNoticeOf('sample.pdf');
    expect(fileViewerDouble.opened).toEqual([saved]);
    // Reading as latin1 maps each byte to one character, so binary content cannot upset the match.
    expect(fs.readFileSync(saved ?? '', 'latin1')).toMatch(/^%PDF-/);
  });

  it('opens nothing for a "File Download Failure" notice', async () => {
    expect(await launchFromNoticeOf('broken.pdf')).toBeUndefined();
    expect(fileViewerDouble.opened).toEqual([]);
  });
});
