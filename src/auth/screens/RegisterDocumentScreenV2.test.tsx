/*
 * Drives step 3 of the sign-up through the screen itself, against a fixture backend and doubles
 * for photo picking and local files. A test starts from the step-2 record in the auth store, opens
 * the screen, fills it by taps, and then checks what came out: the multipart request, the stored
 * draft, the username preference and the route on top. Refusal codes are set as scenarios on the
 * backend before the tap on next. The stores are reached through providers, which lets a test set
 * and read the state behind the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { SignUpDraft } from '@/auth/draft/SignUpDraft';
import { AuthStore } from '@/auth/store/AuthStore';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';
import { ProfileStore } from '@/session/store/ProfileStore';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import { popWithResult } from '@/shared/routes/routeResult';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BsCalendar } from '@/shared/widgets/nepaliDate/BsCalendar';
import { bsInitialDate } from '@/shared/widgets/nepaliDate/bsInitialDate';

import { refusedWithCode } from '../../../fixture-backend/data/auth.mjs';
import { multipartParts, type MultipartPart } from '../../../fixture-backend/multipartParts.mjs';
import { imagePickingDouble } from '../../../test/doubles/ImagePickingDouble';
import { localFilesDouble } from '../../../test/doubles/LocalFilesDouble';
import { renderBareStack } from '../../../test/helpers/renderBareStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { setUpLocalDatabase } from '../../../test/helpers/setUpLocalDatabase';
import { signUpModelSample } from '../../../test/helpers/signUpModelSample';
import { topPage } from '../../../test/helpers/pageRoutes';
import { RegisterDocumentScreenV2 } from './RegisterDocumentScreenV2';

const backend = setUpFixtureBackend();

// What step 2 hands over: the record without any step-3 field.
const recordFromStepTwo = () =>
  signUpModelSample({
    citizenshipNumber: '',
    citizenshipIssuedDistrict: '',
    citizenshipForward: '',
    citizenshipBackward: '',
    passportImage: '',
    passportNumber: '',
    profileImage: '',
    dob: '',
    dobBc: '',
    noPartyStatus: false,
  });

const folder = mkdtempSync(join(tmpdir(), 'register-document-'));

/** A photo the picker hands over; the upright copy it becomes exists on disk. */
function photo(name: string, size = 2048): string {
  // The picked path is what the library double returns; the upright path is what the screen ends
  // up with, so the file, its size and its existence are registered under the latter. The size is
  // a declared number apart from the bytes written, so a photo of 10,485,761 bytes costs a few
  // bytes on disk.
  const picked = join(folder, name);
  const upright = imagePickingDouble.uprightPath(picked);
  writeFileSync(upright, `bytes of ${name}`);
  imagePickingDouble.addFile(upright, size);
  localFilesDouble.add(upright);
  return picked;
}

async function openStep() {
  // The address step lies beneath, as it would after a normal walk through the sign-up. The blank
  // routes are empty targets, enough for checking where the screen navigates.
  await renderBareStack({
    start: [{ name: '/registerAddressScreenV2' }, { name: '/RegisterDocumentScreenV2V2' }],
    screens: {
      '/RegisterDocumentScreenV2V2': (props) => (
        <RegisterDocumentScreenV2 {...props} construction={{}} />
      ),
    },
    blank: ['/donationRedirectScreen', '/OtpScreenV2', '/registerUserScreenV2'],
  });
  // A spinner stands in for the district field while its list loads, so the field is waited for,
  // not read at once.
  await screen.findByTestId(id('district'));
}

const id = (name: string) => `registerDocument.${name}`;
/**
 * An empty async act lets pending promises and the redraws they cause run before the next line
 * looks at the screen.
 */
const settle = () => act(async () => {});
const press = async (testID: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
};
const registerRequests = () => backend.requests().filter((r) => r.path === 'auth/register');
const currentRoute = () => topPage();

async function pickPhoto(slot: string, picked: string) {
  imagePickingDouble.setLibrary(picked);
  await press(id(`${slot}.tap`));
  await press('imagePicker.gallery.icon');
  await settle();
}

/**
 * Confirming without moving the picker takes the date it opens on; the passport test works out the
 * same date with bsInitialDate('', today).
 */
async function pickBirthDate() {
  await press(id('dobBs.tap'));
  await press('bsDatePicker.ok');
}

/** The form as the backend received it: name → value, or the file name for a file part. */
function receivedForm(): Map<string, MultipartPart> {
  // Takes the first registration sent, so one must have gone out before this is called. Parts with
  // the same name would collapse to the last one.
  return new Map(multipartParts(registerRequests()[0]).map((part) => [part.name, part]));
}

/** A passport holder's complete step 3. */
async function fillPassportStep() {
  // The type comes first: the passport number field and its photo slot are not drawn while
  // citizenship is chosen.
  await press(id('documentType.passport'));
  await pickBirthDate();
  fireEvent.changeText(screen.getByTestId(id('passportNumber')), 'PA1234567');
  await pickPhoto('passport', photo('passport.png'));
  await press(id('declaration.box'));
}

/**
 * The number is encoded because a bare plus in a query is read as a blank: '+977-9841234567' goes
 * out as '%2B977-9841234567'.
 */
const feePage = (mobileNumber: string) =>
  `${FlavorConfig.current.values.webBaseUrl}/mobile-payment?username=${encodeURIComponent(mobileNumber)}&type=registration`;

beforeEach(() => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  LanguageStatus.getInstance().setNepali(false);
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
  providers.get(AuthStore).setSignupModelData(recordFromStepTwo());
});

afterEach(() => {
  providers.get(AuthStore).resetTimer();
});
setUpLocalDatabase();

describe('RegisterDocumentScreenV2', () => {
  it('shows step 3 of 6 and loads the issue districts', async () => {
    await openStep();

    expect(screen.getByTestId(id('progress'))).toHaveTextContent(/Document Details/);
    expect(screen.getByTestId(id('progress'))).toHaveTextContent(/step 3 of 6/);
    expect(backend.requests().filter((r) => r.path === 'districts')).toHaveLength(1);
    expect(screen.getByTestId(id('citizenshipFront'))).toBeTruthy();
    expect(screen.queryByTestId(id('passportNumber'))).toBeNull();
  });

  // A row gives the type, the fields that must complain and those that must not. The citizenship
  // back photo is in neither list; the screen treats it as optional.
  it.each([
    ['citizenship', ['dobBs', 'citizenshipNumber', 'district'], ['passportNumber']],
    ['passport', ['dobBs', 'passportNumber'], ['citizenshipNumber', 'district']],
  ])(
    'with the type %s, "next" on an empty form asks for %j only and sends nothing',
    async (type, required, notRequired) => {
      await openStep();
      await press(id(`documentType.${type}`));
      await press(id('next'));

      for (const field of required) expect(screen.getByTestId(id(`${field}.error`))).toBeTruthy();
      for (const field of notRequired)
        expect(screen.queryByTestId(id(`${field}.error`))).toBeNull();
      const slot = type === 'passport' ? 'passport' : 'citizenshipFront';
      expect(screen.getByTestId(id(`${slot}.error`))).toHaveTextContent(/is required/);
      expect(screen.getByTestId(id('declaration.error'))).toHaveTextContent(
        getTranslated('checkBoxValidation'),
      );
      expect(registerRequests()).toHaveLength(0);
    },
  );

  it('sends a passport holder without citizenship, deletes the draft and opens the fee page', async () => {
    await openStep();
    await fillPassportStep();
    await press(id('next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('/donationRedirectScreen'));

    const form = receivedForm();
    expect(form.get('citizenshipNumber')?.value).toBe('');
    expect(form.get('citizenshipIssuedDistrict')?.value).toBe('');
    expect(form.get('passportNumber')?.value).toBe('PA1234567');
    expect(form.get('passportImage')?.fileName).toBe('upright-passport.png');
    // An absent photo leaves no part at all, while the unused text fields above go out as empty
    // strings.
    expect(form.has('citizenshipForward')).toBe(false);
    // The record began with false here, so 'true' comes from the ticked declaration.
    expect(form.get('noPartyStatus')?.value).toBe('true');
    expect(form.get('badPersonStatus')?.value).toBe('false');
    const today = BsCalendar.fromAd(new Date());
    const birth = bsInitialDate('', today);
    // dobBc carries the Bikram Sambat date and dob the Gregorian one, so a swap of the two would
    // show up here.
    expect(form.get('dobBc')?.value).toBe(BsCalendar.format(birth));
    expect(form.get('dob')?.value).toBe(BsCalendar.formatAd(birth));

    expect(await SignUpDraft.shared().read()).toBeUndefined();
    expect(await AsyncStorage.getItem('username')).toBe('+977-9841234567');
    expect(providers.get(AuthStore).isForgotPassword).toBe(false);
    expect(currentRoute()?.params).toEqual({ startUrl: feePage('+977-9841234567') });
  });

  it('sends one registration for a double tap and keeps "next" off while it runs', async () => {
    // The delay of 300 ms keeps the request open long enough to see the button disabled while it
    // runs.
    backend.setScenario({ method: 'POST', path: 'auth/register', delayMs: 300 });
    await openStep();
    await fillPassportStep();

    // Both taps land before the screen draws again.
    const next = screen.getByTestId(id('next'));
    // With both presses in one act there is no redraw between them, so the second still meets the
    // enabled button. The submitting check inside the handler is what has to stop it.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await settle();
    expect(screen.getByTestId(id('next'))).toBeDisabled();
    await waitFor(() => expect(currentRoute()?.name).toBe('/donationRedirectScreen'));

    expect(registerRequests()).toHaveLength(1);
  });

  it('keeps the draft on code 1027 and still writes "username" and opens the fee page', async () => {
    backend.setScenario({ method: 'POST', path: 'auth/register', ...refusedWithCode(1027) });
    await openStep();
    await fillPassportStep();
    // Waits until the passport number is stored, so that finding it after the refusal shows the
    // draft was kept and not that a late write put it back.
    await waitFor(async () =>
      expect(await SignUpDraft.shared().read()).toMatchObject({ passportNumber: 'PA1234567' }),
    );
    await press(id('next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('/donationRedirectScreen'));

    expect(await SignUpDraft.shared().read()).toMatchObject({
      passportNumber: 'PA1234567',
      passportImage: imagePickingDouble.uprightPath(join(folder, 'passport.png')),
    });
    expect(await AsyncStorage.getItem('username')).toBe('+977-9841234567');
    expect(currentRoute()?.params).toEqual({ startUrl: feePage('+977-9841234567') });
  });

  it('opens the code screen at once on code 1026, with no fee page', async () => {
    backend.setScenario({ method: 'POST', path: 'auth/register', ...refusedWithCode(1026) });
    await openStep();
    await fillPassportStep();
    await press(id('next'));

    // Unlike 1027, this refusal leads straight to the code screen; the username is still written
    // and the draft stays.
    await waitFor(() => expect(currentRoute()?.name).toBe('/OtpScreenV2'));
    expect(await AsyncStorage.getItem('username')).toBe('+977-9841234567');
    expect(await SignUpDraft.shared().read()).toBeDefined();
  });

  it('shows the code screen with the payment notice after a confirmed eSewa payment', async () => {
    await openStep();
    await fillPassportStep();
    await press(id('next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('/donationRedirectScreen'));

    const { webBaseUrl } = FlavorConfig.current.values;
    // Closes the fee page with a payment result address as its result; success=true then leads to
    // the code screen with paymentConfirmed set.
    act(() =>
      popWithResult(
        `${webBaseUrl}/mobile-payment-result?paymentMethod=esewa&success=true&oid=A1&amt=1000&refId=R1`,
      ),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('/OtpScreenV2'));
    expect(currentRoute()?.params).toEqual({ paymentConfirmed: true });
  });

  it('refuses a photo that is too large or no JPEG or PNG, and keeps the one before', async () => {
    await openStep();
    await pickPhoto('citizenshipFront', photo('front.jpg'));
    expect(screen.getByTestId(id('citizenshipFront.image'))).toBeTruthy();

    // 10 MiB is 10 × 1024 × 1024 = 10,485,760 bytes, so the first photo is one byte over. The
    // second has the default 2048 bytes and can be refused for its type alone.
    for (const refused of [photo('huge.jpg', 10_485_761), photo('moving.gif')]) {
      await pickPhoto('citizenshipFront', refused);
      expect(providers.get(ProfileStore).hasCitizenshipFrontImageError).toBe(true);
      expect(screen.getByTestId(id('citizenshipFront.error'))).toHaveTextContent(
        getTranslated('uploadError'),
      );
      expect(screen.getByTestId(id('citizenshipFront.image')).props.source).toEqual([
        { uri: `file://${imagePickingDouble.uprightPath(join(folder, 'front.jpg'))}` },
      ]);
    }
  });

  it('restores numbers, dates, district and photos, but not the type or the box', async () => {
    const front = imagePickingDouble.uprightPath(photo('kept-front.jpg'));
    // The district is stored by its Nepali name, and the back photo points to a path that was not
    // added to the file double.
    await SignUpDraft.shared().save({
      ...recordFromStepTwo(),
      citizenshipNumber: '27-01-75-01234',
      citizenshipIssuedDistrict: 'ललितपुर',
      citizenshipForward: front,
      citizenshipBackward: '/gone/back.jpg',
      passportNumber: 'PA1',
      dob: '1990-04-14',
      dobBc: '2047-01-01',
      noPartyStatus: true,
    });
    // Set to true beforehand so that an unticked box proves the step cleared it on opening.
    providers.get(AuthStore).setHasAgreed(true);
    await openStep();

    // The stored Nepali name has to be matched with a loaded district to show as 'Lalitpur', so
    // the test waits for it.
    await waitFor(() => expect(screen.getByTestId(id('district')).props.value).toBe('Lalitpur'));
    expect(screen.getByTestId(id('dobBs')).props.value).toBe('2047-01-01');
    expect(screen.getByTestId(id('citizenshipNumber')).props.value).toBe('27-01-75-01234');
    expect(screen.getByTestId(id('citizenshipFront.image'))).toBeTruthy();
    // A photo no longer on the device is not brought back.
    expect(screen.queryByTestId(id('citizenshipBack.image'))).toBeNull();
    expect(screen.getByTestId(id('documentType.citizenship.radio'))).toBeChecked();
    expect(screen.getByTestId(id('declaration.box'))).not.toBeChecked();
  });

  it('drops a step-1 photo that can no longer be read and sends the member back for it', async () => {
    await SignUpDraft.shared().save({ ...recordFromStepTwo(), profileImage: 'blob:dead-photo' });
    await openStep();
    // Waits for the dead photo to be blanked in the draft, so the steps that follow start from a
    // record without it.
    await waitFor(async () => expect((await SignUpDraft.shared().read())?.profileImage).toBe(''));
    await fillPassportStep();
    await press(id('next'));

    expect(await screen.findByText(en.photoNotReadable)).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('/registerUserScreenV2'));
    expect(registerRequests()).toEqual([]);
  });

  it('tells the box is required when it is unticked, and shows the three statements', async () => {
    await openStep();
    // The row ticks the box and the box itself unticks it again: both toggle the same state. The
    // error appears with the unticking, without a tap on next.
    await press(id('declaration.row'));
    expect(screen.queryByTestId(id('declaration.error'))).toBeNull();
    await press(id('declaration.box'));
    expect(screen.getByTestId(id('declaration.error'))).toHaveTextContent(
      getTranslated('checkBoxValidation'),
    );

    await press(id('declaration.link'));
    await waitFor(() => expect(screen.getByTestId('statementDialog.row.3')).toBeTruthy());
    expect(screen.getByTestId('statementDialog.row.1')).toHaveTextContent(
      `1 . ${getTranslated('noBadPersonStatus')}`,
    );
    // Reading the statements does not count as agreeing.
    expect(providers.get(AuthStore).hasAgreed).toBe(false);
  });
});
