/*
 * Exercises GrievanceReportForm with its real stores, over doubles for the device id and the
 * picture files. Each form gets new stores, but the log-in state, the dialogs and the doubles are
 * shared singletons. Tests that never set the log-in state count on starting as a guest.
 */
import { runInAction } from 'mobx';

import { AuthStore } from '@/auth/store/AuthStore';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { GrievanceReportStore } from '@/grievance/store/GrievanceReportStore';
import { getTranslated } from '@/localization/getTranslated';
import { ProfileStore } from '@/session/store/ProfileStore';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { deviceInfoDouble } from '../../../test/doubles/DeviceInfoDouble';
import { imagePickingDouble } from '../../../test/doubles/ImagePickingDouble';
import { nextTurn } from '../../../test/helpers/nextTurn';

import { GrievanceReportForm } from './GrievanceReportForm';

/**
 * 10 MiB: 10 × 1024 × 1024 = 10,485,760 bytes. A file of exactly this size is still accepted.
 */
const limit = 10_485_760;

/**
 * The images list is taken once here, so the assertions rely on the store adding to that same
 * list. The auth store is handed out for the test that changes the phone country.
 */
const newForm = () => {
  const authStore = new AuthStore();
  const form = new GrievanceReportForm({
    reportStore: new GrievanceReportStore(),
    profileStore: new ProfileStore(),
    authStore,
  });
  return { form, authStore, images: form.stores.reportStore.grievanceImageList };
};

/**
 * The form does not await its refusal dialogs, so one turn has to pass before their messages are
 * read.
 */
const dialogs = async () => {
  await nextTurn();
  return DialogStore.getInstance().dialogs.map((d) => d.message);
};

const place = (name: string) => new CountryDropdown({ name, nameNp: `${name} np`, code: name });

/**
 * Fills what a guest needs besides the title and the description, leaving out the field named by
 * except. A value that matches no field, such as 'none', leaves nothing out. The municipality is
 * dropped entirely, while the ward stays chosen with an empty name: both must count as missing.
 */
const fillGuest = (form: GrievanceReportForm, except?: string) => {
  const texts = { fullName: 'Sita Sharma', email: 's@x.np', mobile: '9841234567' };
  for (const [key, value] of Object.entries(texts)) {
    if (key !== except) form[key as keyof typeof texts].setText(value);
  }
  // One action for all four levels, so a running reaction never sees a half-filled address.
  runInAction(() => {
    form.cascade.chosen = {
      province: place('Bagmati'),
      district: place('Kathmandu'),
      municipality: except === 'municipality' ? undefined : place('KMC'),
      ward: except === 'ward' ? place('') : place('4'),
    };
  });
};

describe('picture limits', () => {
  it.each([
    ['exactly 10 MiB', 'gallery', '/p/a.jpg', limit, true],
    ['one byte more', 'gallery', '/p/a.jpg', limit + 1, false],
    ['a missing file', 'gallery', '/p/a.jpg', undefined, false],
    ['a gallery picture is not tested for its extension', 'gallery', '/p/a.HEIC', 10, true],
    ['a camera photo', 'camera', '/p/a.jpg', 10, true],
    ['a camera photo in capitals', 'camera', '/p/a.JPG', 10, false],
    ['a camera photo over the size', 'camera', '/p/a.jpg', limit + 1, false],
    ['a missing camera photo', 'camera', '/p/a.jpg', undefined, false],
  ])('%s', async (_case, source, path, size, accepted) => {
    // An undefined size registers no file, which is how the missing-file cases are made.
    if (size !== undefined) imagePickingDouble.addFile(path, size);
    const { form, images } = newForm();
    if (source === 'gallery') await form.addGalleryImages([{ path }]);
    else await form.addCameraPhoto(path);
    expect(images.slice()).toEqual(accepted ? [path] : []);
    // A missing file and a wrong extension are refused with the same message as a file that is too
    // large.
    expect(await dialogs()).toEqual(accepted ? [] : [getTranslated('maxFileSize')]);
  });

  it('adds up to four, skipping the rest quietly, and refuses each bad one on its own', async () => {
    const { form, images } = newForm();
    const paths = ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg', '/p/4.jpg', '/p/5.jpg', '/p/6.jpg'];
    paths.forEach((path) => imagePickingDouble.addFile(path, 100));
    imagePickingDouble.addFile('/p/big.jpg', limit + 1);
    await form.addGalleryImages(paths.slice(0, 2).map((path) => ({ path })));
    // Two places are left here. The two bad files come first, while there is still room, so each
    // is checked and refused without taking a place; pictures 3 and 4 then fill the ticket, and 5
    // and 6 are skipped without a message.
    await form.addGalleryImages(
      ['/p/big.jpg', '/p/gone.jpg', ...paths.slice(2)].map((path) => ({ path })),
    );
    expect(images.slice()).toEqual(paths.slice(0, 4));
    expect(await dialogs()).toEqual([getTranslated('maxFileSize'), getTranslated('maxFileSize')]);
    // The file is a good one, so only the full ticket can keep it out.
    await form.addCameraPhoto('/p/5.jpg');
    expect(images).toHaveLength(4);
  });
});

describe('the enable rule', () => {
  // The fourth column goes to fillGuest; undefined and 'all' skip that call, so no guest field is
  // filled.
  it.each([
    ['a member with title and description', true, 'both', undefined, true],
    ['a member without a description', true, 'title', undefined, false],
    ['a guest with everything', false, 'both', 'none', true],
    ['a guest without a mobile number', false, 'both', 'mobile', false],
    ['a guest without a municipality', false, 'both', 'municipality', false],
    ['a guest whose ward has no name', false, 'both', 'ward', false],
    ['a guest with only title and description', false, 'both', 'all', false],
  ])('%s', (_case, member, texts, except, enabled) => {
    UserLoginStatus.getInstance().setLoggedIn(member);
    const { form } = newForm();
    form.title.setText('Street light');
    if (texts === 'both') form.description.setText('Off');
    if (except !== undefined && except !== 'all') fillGuest(form, except);
    // This call also writes the result to the store, which the next assertion reads.
    expect(form.isButtonEnable()).toBe(enabled);
    expect(form.stores.reportStore.enableButton).toBe(enabled);
  });

  it('a guest without a usable device id gets no ticket, and is told why', async () => {
    const { form } = newForm();
    form.title.setText('T');
    form.description.setText('D');
    fillGuest(form);
    // Shows that the form is complete, so the refusal below can only come from the device id.
    await expect(form.ticket()).resolves.toMatchObject({ deviceId: 'test-device-id' });
    deviceInfoDouble.state.reading = { ok: false, failedOn: 'other' };
    await expect(form.ticket()).resolves.toBe('noDevice');
  });

  it('the button follows every field it depends on, not only the title and description', () => {
    const { form, authStore } = newForm();
    const stop = form.followEnableRule();
    const enabled = () => form.stores.reportStore.enableButton;
    try {
      form.title.setText('Street light');
      form.description.setText('Off');
      expect(enabled()).toBe(false);
      fillGuest(form);
      expect(enabled()).toBe(true);
      // An empty dialling code alone turns a complete guest form off again.
      authStore.setCountry({ ...authStore.country, phoneCode: '' });
      expect(enabled()).toBe(false);
      // Restored, so that the ward is the only thing missing in the next step.
      authStore.setCountry({ ...authStore.country, phoneCode: '977' });
      runInAction(() => {
        form.cascade.chosen = { ...form.cascade.chosen, ward: undefined };
      });
      expect(enabled()).toBe(false);
      // Logged in, only the title and the description count.
      UserLoginStatus.getInstance().setLoggedIn(true);
      // The ward is still missing, yet the button turns on, because a member needs no address.
      expect(enabled()).toBe(true);
    } finally {
      // Runs even when an assertion fails; otherwise the reaction would go on following the shared
      // log-in state during later tests.
      stop();
    }
  });

  it('a guest ticket sends the English names and the dialling code', async () => {
    const { form } = newForm();
    form.title.setText('T');
    form.description.setText('D');
    fillGuest(form);
    const ticket = await form.ticket();
    // ticket() resolves to a reason string when there is no ticket; throwing here names that
    // reason and narrows the type for the lines below.
    if (typeof ticket === 'string') throw new Error(`no ticket: ${ticket}`);
    expect(ticket.texts).toMatchObject({
      countryCode: '977',
      province: 'Bagmati',
      municipality: 'KMC',
      wardNo: '4',
      mobileNumber: '9841234567',
    });
  });
});
