/*
 * Checks the picture page from picking a file to uploading it, with doubles standing in for the
 * image library, local files and connectivity. Every test starts by opening the page and
 * completing a pick, because the assertions are about what happens to that pick. The shared
 * bad-answer suite covers failed uploads, and a separate test covers being offline.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appLocale } from '@/localization/AppLocale';

import { imagePickingDouble } from '../../../test/doubles/ImagePickingDouble';
import { connectivityDouble } from '../../../test/doubles/ConnectivityDouble';
import { localFilesDouble } from '../../../test/doubles/LocalFilesDouble';
import { logInAs } from '../../../test/helpers/logInAs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { itTellsEveryBadAnswer } from '../../../test/helpers/submitUnderBadAnswers';

const backend = setUpFixtureBackend();
/**
 * Created once when the module loads and shared by all tests, which write the same file name into
 * it again.
 */
const folder = mkdtempSync(join(tmpdir(), 'avatar-'));

beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  await logInAs('access-11');
});

/**
 * Lets queries reach the page while a dialog or another screen hides it from accessibility.
 */
const hidden = { includeHiddenElements: true };

/** Opens the page over another one and picks a small PNG from the library. */
async function openAndPick() {
  const path = join(folder, 'me.png');
  // The picker hands over an upright copy of the picked file.
  for (const file of [path, imagePickingDouble.uprightPath(path)]) {
    writeFileSync(file, 'bytes of me.png');
    localFilesDouble.add(file);
    imagePickingDouble.addFile(file, 1_000);
  }
  // The original path is what the library returns; its upright copy is already registered by the
  // loop above.
  imagePickingDouble.setLibrary(path);
  // Two routes are stacked so that a successful save has a page to go back to when it pops this
  // one.
  renderAppStack([{ name: '/feedback' }, { name: '/ProfilePictureUpdateScreen' }]);
  fireEvent.press(await screen.findByTestId('profilePicture.slot.tap'));
  fireEvent.press(await screen.findByTestId('imagePicker.gallery.icon'));
  // The delete control marks the pick as having landed, so callers can press save straight away.
  await screen.findByTestId('profilePicture.slot.delete');
}

const uploads = () => backend.requests().filter((r) => r.path === 'membership/update-avatar');

describe('ProfilePictureUpdateScreen under a bad answer', () => {
  itTellsEveryBadAnswer(backend, {
    method: 'PATCH',
    path: 'membership/update-avatar',
    uncentral: true,
    open: openAndPick,
    send: async () => {
      fireEvent.press(screen.getByTestId('profilePicture.save', hidden));
    },
    succeeded: async () => {
      // With hidden elements included, null means the page is really gone and not merely covered.
      await waitFor(() => expect(screen.queryByTestId('profilePicture.root', hidden)).toBeNull());
    },
    noSuccess: () => expect(screen.getByTestId('profilePicture.root', hidden)).toBeTruthy(),
    kept: () => expect(screen.getByTestId('profilePicture.slot.delete', hidden)).toBeTruthy(),
  });

  it('sends nothing offline: the no-internet screen shows, the pick stays', async () => {
    await openAndPick();
    // The connection drops only after the page has opened and the pick is done, so saving is the
    // step that meets it.
    connectivityDouble.goOffline();
    fireEvent.press(screen.getByTestId('profilePicture.save'));
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    // Checked after the no-internet screen has appeared, when the save attempt has already been
    // turned away.
    expect(uploads()).toHaveLength(0);
    expect(shownDialogMessages()).toEqual([]);
    expect(screen.getByTestId('profilePicture.slot.delete', hidden)).toBeTruthy();
  });
});
