/*
 * Drives the report form through the rendered app stack and compares the screen, the stores and
 * the requests the fixture backend received. The helpers below open the form, fill it by testID
 * and hand pictures to the doubles, and the cases then submit and read the multipart parts back.
 * Guests and members are covered apart because they get different fields and send different parts.
 * Providers are reset before each case, so stores have to be fetched when needed and a login has
 * to come before the form is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { GrievanceReportStore } from '@/grievance/store/GrievanceReportStore';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import { AuthStore } from '@/auth/store/AuthStore';

import { multipartParts } from '../../../fixture-backend/multipartParts.mjs';
import { deviceInfoDouble } from '../../../test/doubles/DeviceInfoDouble';
import { imagePickingDouble } from '../../../test/doubles/ImagePickingDouble';
import { localFilesDouble } from '../../../test/doubles/LocalFilesDouble';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { logInAs } from '../../../test/helpers/logInAs';
import { pageRoutes } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { itTellsEveryBadAnswer } from '../../../test/helpers/submitUnderBadAnswers';

/**
 * One handle serves all cases. They expect exact request counts, such as one post after a double
 * tap, so they rely on a request log that starts empty for each case.
 */
const backend = setUpFixtureBackend();
/**
 * mkdtempSync adds random characters to the prefix, so parallel runs do not share a folder. Paths
 * therefore differ per run, and checks compare file names only.
 */
const folder = mkdtempSync(join(tmpdir(), 'grievance-form-'));

/** Pictures the gallery hands over, on disk and known to the file doubles. */
function galleryPictures(...names: string[]): string[] {
  // Each file is written and registered with both doubles before the library is set, so the picker
  // is not handed a path that the file double does not know.
  const paths = names.map((name) => join(folder, name));
  for (const path of paths) {
    writeFileSync(path, `bytes of ${path}`);
    imagePickingDouble.addFile(path, 2048);
    localFilesDouble.add(path);
  }
  imagePickingDouble.setLibrary(...paths);
  return paths;
}

/**
 * Must match the testID prefix of the screen: id('title') gives 'grievanceReport.title'.
 */
const id = (name: string) => `grievanceReport.${name}`;
/**
 * An empty async act lets resolved promises and the renders they cause finish. It does not wait
 * out a real delay, such as the 100 ms answer below; those cases use waitFor.
 */
const settle = () => act(async () => {});
/**
 * Waits for the element to appear before pressing, so it can follow directly on a step that opens
 * a sheet or dialog. It settles after the press, which makes it unfit for two taps in the same
 * moment.
 */
const press = async (testID: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
};
/**
 * Looks the field up at once, without waiting, so the form must already be open. It does not
 * settle either; callers do that before they read the enable flag.
 */
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(id(name)), text);
const posts = () => backend.requests().filter((r) => r.path === 'grievance-tickets');
/**
 * Looked up on each call because beforeEach resets the providers; a store kept in a constant would
 * belong to an earlier case.
 */
const reportStore = () => providers.get(GrievanceReportStore);

/**
 * The landing page lies under the form, so a case can see that a sent report replaces only the
 * form. A member case has to log in before this call.
 */
async function openForm() {
  renderAppStack([{ name: '/grievanceScreen' }, { name: '/GrievanceReportProblemScreen' }]);
  await screen.findByTestId(id('root'));
  await settle();
}

// Fixture rows: province 2 is Bagmati, its district 5 Kathmandu, municipality 0 Kathmandu
// Metropolitan City, ward 3 is ward 4.
async function pickAddress() {
  // The order is fixed: a level's sheet stays closed until the level above it has a choice. The
  // numbers are positions in the sheet, not ids.
  for (const [level, index] of [
    ['province', 2],
    ['district', 5],
    ['municipality', 0],
    ['ward', 3],
  ] as const) {
    await press(id(level));
    await press(id(`${level}Sheet.item.${index}`));
  }
}

/**
 * Goes through the tile, which is disabled once four pictures are held. A case that fills up to
 * four has to use the "addNew" control for its later pick.
 */
async function addPictures(...names: string[]) {
  galleryPictures(...names);
  await press(id('attachments.tile'));
  await press('imagePicker.gallery.icon');
  await settle();
}

inEnglish();

beforeEach(() => {
  // Each test opens the form in a fresh run: no lists or phone country of an earlier one.
  providers.reset();
  // The dial code decides both the 'countryCode' part that is sent and the length limit of the
  // mobile field, so the ten-digit expectations depend on it.
  providers.get(AuthStore).setCountry({ phoneCode: '977', countryCode: 'NP', name: 'Nepal' });
});

describe('a guest report', () => {
  it('sends the guest ticket, then replaces the form with the device tickets', async () => {
    await openForm();
    type('fullName', 'Sita Sharma');
    type('email', 'sita@example.com');
    type('mobile', '9841234567');
    await pickAddress();
    await addPictures('one.jpg', 'two.jpg');
    type('title', 'Street light');
    type('description', 'Off for ten days');
    await settle();
    // Checked before the press because submit returns silently while the flag is false, which
    // would make the later failure hard to place.
    expect(reportStore().enableButton).toBe(true);

    await press(id('submit'));
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.grievanceSuccessMessage]));
    // A file part is reduced to its file name and any other part to its value. The comparison is
    // between arrays, so the order of the parts counts as well.
    const parts = multipartParts(posts()[0]).map((p) => [p.name, p.fileName ?? p.value]);
    expect(parts).toEqual([
      ['name', 'Street light'],
      ['description', 'Off for ten days'],
      ['submitterName', 'Sita Sharma'],
      ['mobileNumber', '9841234567'],
      ['countryCode', '977'],
      ['email', 'sita@example.com'],
      ['province', 'Bagmati'],
      ['district', 'Kathmandu'],
      ['municipality', 'Kathmandu Metropolitan City'],
      ['wardNo', '4'],
      ['files', 'one.jpg'],
      ['files', 'two.jpg'],
      ['deviceId', 'test-device-id'],
    ]);
    expect(posts()[0]?.headers.authentication).toBeUndefined();

    // Beside the dialog nothing happens; only "ok" goes on.
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    await settle();
    expect(shownDialogMessages()).toEqual([en.grievanceSuccessMessage]);
    await press('dialog.ok');
    // The form is replaced, not covered: the list takes its place and the landing page stays
    // beneath.
    await waitFor(() =>
      expect(pageRoutes().map((r) => r.name)).toEqual([
        '/grievanceScreen',
        '/GrievanceTicketsScreen',
      ]),
    );
    expect(reportStore().grievanceImageList).toHaveLength(0);
  });

  it('keeps everything after a refused post, and sends once for a double tap', async () => {
    // The delay keeps the first post under way while the second tap arrives; with an immediate
    // answer the double tap would prove less.
    backend.setScenario({
      method: 'POST',
      path: 'grievance-tickets',
      status: 500,
      body: {},
      delayMs: 100,
    });
    await openForm();
    type('fullName', 'Sita Sharma');
    type('email', 'sita@example.com');
    type('mobile', '9841234567');
    await pickAddress();
    await addPictures('three.jpg');
    type('title', 'Street light');
    type('description', 'Off');
    await settle();
    // Both taps are fired directly, since the press helper would wait between them.
    fireEvent.press(screen.getByTestId(id('submit')));
    fireEvent.press(screen.getByTestId(id('submit')));
    // The central handler tells the reason; the form adds nothing.
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.internalServerMessage]));
    expect(posts()).toHaveLength(1);
    expect(pageRoutes().at(-1)?.name).toBe('/GrievanceReportProblemScreen');
    expect(reportStore().grievanceImageList).toHaveLength(1);
    // The refusal dialog is still showing, so the lookup includes elements hidden behind it.
    expect(screen.getByTestId(id('title'), { includeHiddenElements: true }).props.value).toBe(
      'Street light',
    );
  });

  it('opens no district sheet before a province, and a new province clears the levels below', async () => {
    await openForm();
    // Without a province the handler returns before it opens a sheet, so this press has no visible
    // effect.
    await press(id('district'));
    expect(screen.queryByTestId(id('districtSheet.item.0'))).toBeNull();
    await pickAddress();
    // pickAddress chose province 2, so item 0 is a real change and has to empty the three lower
    // fields.
    await press(id('province'));
    await press(id('provinceSheet.item.0'));
    for (const level of ['district', 'municipality', 'ward']) {
      expect((await screen.findByTestId(`${id(level)}.field`)).props.value).toBe('');
    }
    await press(id('district'));
    expect(await screen.findByTestId(id('districtSheet.item.0'))).toBeTruthy();
  });

  it('lets the number grow to 15 digits for another phone country', async () => {
    await openForm();
    // 14 digits go in and the first 10 stay, the limit under dial code 977.
    type('mobile', '98412345678901');
    expect(screen.getByTestId(id('mobile')).props.value).toBe('9841234567');
    act(() =>
      providers.get(AuthStore).setCountry({ phoneCode: '1', countryCode: 'US', name: 'USA' }),
    );
    // Under dial code 1 the limit is 15, so 17 typed digits lose their last two.
    type('mobile', '98412345678901234');
    expect(screen.getByTestId(id('mobile')).props.value).toBe('984123456789012');
  });

  it('shows the field messages of an enabled but invalid form and sends nothing', async () => {
    await openForm();
    type('fullName', 'Sita Sharma');
    type('email', 'not-an-address');
    // Ten digits long, like the number accepted elsewhere, so it is not the length that fails
    // here.
    type('mobile', '9941234567');
    await pickAddress();
    type('title', 'T');
    type('description', 'D');
    // The messages can appear only if the button was enabled, because submit checks the flag
    // before it runs the validators.
    await press(id('submit'));
    expect(screen.getByText(en.invalidEmail)).toBeTruthy();
    expect(screen.getByText(en.invalidMobile)).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });
});

describe('a member report', () => {
  it('shows no guest fields, asks for no provinces and sends only title, description and pictures', async () => {
    // Logging in first lets the form open as a member's, without the guest block and without
    // loading provinces.
    await logInAs('member-token');
    await openForm();
    expect(screen.queryByTestId(id('guest'))).toBeNull();
    expect(backend.requests().some((r) => r.path.startsWith('province/'))).toBe(false);
    await addPictures('a.jpg');
    type('title', 'Pothole');
    type('description', 'Deep');
    await press(id('submit'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(multipartParts(posts()[0]).map((p) => p.name)).toEqual(['name', 'description', 'files']);
    expect(posts()[0]?.headers.authentication).toBe('member-token');
  });
});

describe('the picked pictures', () => {
  it('hides the tile and "addNewImage" at four, and removes a picture after "Yes"', async () => {
    await openForm();
    await addPictures('p1.jpg', 'p2.jpg', 'p3.jpg');
    expect(screen.getByTestId(id('attachments.addNew'))).toBeTruthy();
    // Three more are offered while three are held, so only one place is left: p4 is kept, p5 and
    // p6 are dropped.
    galleryPictures('p4.jpg', 'p5.jpg', 'p6.jpg');
    await press(id('attachments.addNew'));
    await press('imagePicker.gallery.icon');
    await settle();
    expect(reportStore().grievanceImageList).toHaveLength(4);
    expect(screen.queryByTestId(id('attachments.addNew'))).toBeNull();
    expect(screen.getByTestId(id('attachments.tile'))).toBeDisabled();

    // A thumbnail opens the viewer on itself, from the device's files.
    await press(id('attachments.thumb.2'));
    const pager = await screen.findByTestId('photoViewer.pager');
    // The pager counts from zero: thumbnail 2 is the third picture, and the maximum of 3 stands
    // for four pictures.
    expect(pager.props.accessibilityValue).toMatchObject({ now: 2, max: 3 });
    await press('photoViewer.close');

    // Thumbnail 1 is p2.jpg. "No" must leave all four in place; only the second round, answered
    // with "Yes", removes it.
    await press(id('attachments.thumb.1.remove'));
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.deleteImageMessage]));
    await press('dialog.no');
    expect(reportStore().grievanceImageList).toHaveLength(4);
    await press(id('attachments.thumb.1.remove'));
    await press('dialog.yes');
    await settle();
    expect(reportStore().grievanceImageList.map((p) => p.split('/').pop())).toEqual([
      'p1.jpg',
      'p3.jpg',
      'p4.jpg',
    ]);
    expect(screen.getByTestId(id('attachments.addNew'))).toBeTruthy();
  });
});

describe('a member report under a bad answer', () => {
  const hidden = { includeHiddenElements: true };

  // The hooks give the shared cases this form's own steps: how to fill it, send it, recognise
  // success and check that nothing typed was lost.
  itTellsEveryBadAnswer(backend, {
    method: 'POST',
    path: 'grievance-tickets',
    open: async () => {
      // A member needs no contact or address fields, so a title, a description and one picture
      // make the form complete.
      await logInAs('access-13');
      await openForm();
      await addPictures('four.jpg');
      type('title', 'Street light');
      type('description', 'Off');
      await settle();
    },
    send: async () => {
      // Finds the button even when a dialog covers the page, which the press helper would not.
      fireEvent.press(screen.getByTestId(id('submit'), hidden));
      await settle();
    },
    succeeded: async () => {
      await waitFor(() => expect(shownDialogMessages()).toContain(en.grievanceSuccessMessage));
    },
    noSuccess: () => expect(shownDialogMessages()).not.toContain(en.grievanceSuccessMessage),
    kept: () => {
      expect(screen.getByTestId(id('title'), hidden).props.value).toBe('Street light');
      expect(screen.getByTestId(id('description'), hidden).props.value).toBe('Off');
      expect(reportStore().grievanceImageList).toHaveLength(1);
    },
  });
});

describe('a guest on a device without a usable id', () => {
  it('is told why the report cannot be sent, and nothing is sent', async () => {
    // Set before the form opens, so the id is already unreadable when the ticket is built.
    deviceInfoDouble.state.reading = { ok: false, failedOn: 'other' };
    await openForm();
    type('fullName', 'Sita Sharma');
    type('email', 'sita@example.com');
    type('mobile', '9841234567');
    await pickAddress();
    type('title', 'Street light');
    type('description', 'Off');
    await press(id('submit'));
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.grievanceDeviceUnknown]));
    // The missing device ends the submit before the post, so the backend sees no request.
    expect(posts()).toHaveLength(0);
  });

  it('sees the button turn on with the last field it needs, whatever the order', async () => {
    await openForm();
    type('title', 'Street light');
    // The reverse of the first guest case: title and description first, address last. The flag
    // must follow the contents and not the order of typing.
    type('description', 'Off');
    type('fullName', 'Sita Sharma');
    type('email', 'sita@example.com');
    type('mobile', '9841234567');
    await settle();
    expect(reportStore().enableButton).toBe(false);
    await pickAddress();
    // The ward is the last thing pickAddress chooses, and with it the form is complete.
    expect(reportStore().enableButton).toBe(true);
  });
});
