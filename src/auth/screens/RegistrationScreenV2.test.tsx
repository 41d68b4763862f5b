/*
 * Runs step 1 of the sign-up inside the app's route stack, against the fixture backend and doubles
 * for the database, folders and photo picking. Tests type and tap, then compare the rows in the
 * sign-up table, the record in the auth store and the stack of routes. The first group covers what
 * the draft keeps and restores, the second what next does with the number entered, the third the
 * same screen as a dashboard tab. Stores are reset before each test and databases closed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureMember, fixtureUnpaidNumber } from '../../../fixture-backend/data/auth.mjs';
import { appFoldersDouble } from '../../../test/doubles/AppFoldersDouble';
import { expoSqliteDouble } from '../../../test/doubles/ExpoSqliteDouble';
import { imagePickingDouble } from '../../../test/doubles/ImagePickingDouble';
import { installHardwareBack } from '../../../test/helpers/hardwareBack';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { signUpModelSample } from '../../../test/helpers/signUpModelSample';
import { stackRoutes as routes } from '../../../test/helpers/stackRoutes';

import { SignUpDraft } from '@/auth/draft/SignUpDraft';
import { emptySignUpModel } from '@/auth/draft/emptySignUpModel';
import type { SignUpModel } from '@/localDB/entity/SignUpModel';
import { AuthStore } from '@/auth/store/AuthStore';
import { nepal } from '@/auth/store/DialCountry';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import en from '@/localization/lang/en.json';
import { SignUpDao } from '@/localDB/doas/SignUpDao';
import { MyDatabase } from '@/localDB/MyDatabase';
import { providers } from '@/shared/providers';
import { navigatorKey, pop, pushNamed } from '@/shared/routes/navigatorKey';
import { popWithResult } from '@/shared/routes/routeResult';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';

const backend = setUpFixtureBackend();

inEnglish();

beforeEach(() => {
  providers.reset();
});

afterEach(() => {
  expoSqliteDouble.closeAll();
  jest.restoreAllMocks();
});
afterAll(() => appFoldersDouble.removeAll());

/**
 * One flush of promises is not enough for chains of database, request and navigation steps, so
 * this gives them 20 turns of the timer queue inside act.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * Feedback lies beneath step 1 so that a replaced route can be told from a pushed one: after a
 * replace the stack is feedback and the new screen, with step 1 gone.
 */
async function renderStepOne() {
  renderAppStack([{ name: '/feedback' }, { name: '/registerUserScreenV2' }]);
  await settle();
}

const routeNames = () => routes()?.map((route) => route.name);
const topRoute = () => routes()?.at(-1);

const authStore = () => providers.get(AuthStore);
/**
 * Reads the table through a database object of its own, past the screen and the auth store, so
 * that it shows what was really stored.
 */
const storedRows = () => new SignUpDao(new MyDatabase()).getModel();
const storeDraft = (model: SignUpModel) => new SignUpDao(new MyDatabase()).insertincident(model);
const checkBodies = () =>
  backend
    .requests()
    .filter((request) => request.path === 'auth/check-mobile-number')
    .map((request) => request.body);

const type = (field: 'fullName' | 'email' | 'mobile', text: string) =>
  fireEvent.changeText(screen.getByTestId(`registration.${field}`), text);
const shown = (field: 'fullName' | 'email' | 'mobile') =>
  screen.getByTestId(`registration.${field}`).props.value as string;

/** Picks a photo through the sheet's gallery choice; the file gets the given length. */
async function pickPhoto(name = 'picked-1.jpeg', size = 200_000) {
  // The size is registered under the upright path, since that is the file the screen ends up with,
  // and that path is returned for tests to compare with profileImage. Both must be set up before
  // the gallery tap. The default of 200,000 bytes is well under the 10 MiB limit.
  const path = `/cache/ImagePicker/${name}`;
  imagePickingDouble.setLibrary(path);
  imagePickingDouble.addFile(imagePickingDouble.uprightPath(path), size);
  fireEvent.press(screen.getByTestId('registration.photo'));
  await settle();
  fireEvent.press(screen.getByTestId('imagePicker.gallery.icon'));
  await settle();
  return imagePickingDouble.uprightPath(path);
}

async function fillValidForm(mobile = '9812345678') {
  // The name ends in a blank, while the record built by next holds 'Sita Sharma' without it.
  type('fullName', 'Sita Sharma ');
  type('email', 'sita.new@example.com');
  type('mobile', mobile);
  return pickPhoto();
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('registration.next'));
  await settle();
}

const username = () => SharedPref.getString(PreferenceKeys.username);

describe('RegistrationScreenV2 draft', () => {
  it('opens empty without a draft, forgets an earlier record and writes the step on each change', async () => {
    // A record sits in the store while no draft is stored: opening step 1 must clear it.
    act(() => authStore().setSignupModelData(signUpModelSample()));
    await renderStepOne();
    expect(authStore().signupModelData).toBeUndefined();
    expect(screen.getByTestId('registration.gender.male.radio')).toBeChecked();
    expect(await storedRows()).toEqual([]);

    // Digits are taken out of the name as it is typed. 'Ram 2 Bahadur' loses the 2 and keeps the
    // blanks on both sides of it, hence the two blanks.
    type('fullName', 'Ram 2 Bahadur');
    expect(shown('fullName')).toBe('Ram  Bahadur');
    type('mobile', '9841000000');
    fireEvent.press(screen.getByTestId('registration.gender.female'));
    await settle();

    // Three changes leave one row, so a later write replaces the earlier one. The number is stored
    // with its dialling code, '+977-' before the ten digits.
    expect(await storedRows()).toEqual([
      {
        ...emptySignUpModel(),
        fullName: 'Ram  Bahadur',
        mobileNumber: '+977-9841000000',
        gender: 'Female',
      },
    ]);
  });

  it('restores step 1 with its dialling country, and a photo only while its file exists', async () => {
    const photo = '/data/user/0/app/cache/photo.jpg';
    imagePickingDouble.addFile(photo, 1000);
    // The part before the dash gives the country and the rest the number: '+44-7700900123' shows
    // 7700900123 with GB. The photo added above is the sample's own profileImage, which is why it
    // comes back.
    await storeDraft(signUpModelSample({ mobileNumber: '+44-7700900123', gender: 'Other' }));
    await renderStepOne();

    expect(shown('fullName')).toBe('Sita Kumari Sharma');
    expect(shown('email')).toBe('sita@example.com');
    expect(shown('mobile')).toBe('7700900123');
    expect(authStore().country).toEqual({
      phoneCode: '44',
      countryCode: 'GB',
      name: 'United Kingdom',
    });
    expect(screen.getByTestId('registration.prefix.code')).toHaveTextContent('+ 44');
    expect(screen.getByTestId('registration.gender.other.radio')).toBeChecked();
    expect(screen.getByTestId('registration.photo.image').props.source).toEqual({ uri: photo });
  });

  it('drops a stored photo whose file is gone, and a Nepali number shows its ten digits', async () => {
    // The sample's photo path is not registered with the double this time, so it counts as gone.
    await storeDraft(signUpModelSample());
    await renderStepOne();
    expect(shown('mobile')).toBe('9841234567');
    expect(authStore().country).toEqual(nepal);
    expect(screen.queryByTestId('registration.photo.image')).toBeNull();
  });

  it('after a restart a change keeps what steps 2 and 3 stored', async () => {
    await storeDraft(signUpModelSample());
    await renderStepOne();
    expect(authStore().signupModelData).toBeUndefined();

    type('email', 'changed@example.com');
    await settle();

    // The record in the store is undefined here, so the address and document fields can only have
    // come from the stored row. profileImage turns empty because its file does not exist.
    expect(await storedRows()).toEqual([
      signUpModelSample({ email: 'changed@example.com', profileImage: '' }),
    ]);
  });

  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes pass and one more is refused. The
  // gif has just 1000 bytes, so its type is the reason.
  it.each([
    ['a photo within the limits', 'good.jpg', 10_485_760, true],
    ['a photo over 10 MiB', 'big.jpg', 10_485_761, false],
    ['a file that is no jpeg or png', 'clip.gif', 1000, false],
  ])('takes %s: %s', async (_case, name, size, accepted) => {
    await renderStepOne();
    const path = await pickPhoto(name, size);
    await settle();
    expect(screen.queryByTestId('registration.photo.image')?.props.source).toEqual(
      accepted ? { uri: path } : undefined,
    );
    const rows = await storedRows();
    expect(rows.map((row) => row.profileImage)).toEqual(accepted ? [path] : []);
  });
});

describe('RegistrationScreenV2 next', () => {
  // The first number has ten digits and is still refused, so length alone does not make it valid;
  // the second is too short and the third is empty.
  it.each([
    ['9512345678', en.invalidMobile],
    ['98123', en.invalidMobile],
    ['', en.invalidMobile],
  ])('refuses the Nepali number %p locally', async (mobile, message) => {
    await renderStepOne();
    await fillValidForm(mobile);
    await pressNext();
    expect(screen.getByTestId('registration.mobile.error')).toHaveTextContent(message);
    expect(checkBodies()).toEqual([]);
  });

  it('with another dialling code applies the phone rule and takes 15 digits', async () => {
    await renderStepOne();
    act(() => authStore().setCountry({ phoneCode: '44', countryCode: 'GB', name: 'UK' }));
    // Five digits bring the length message, a letter brings the other one, and the sixteenth digit
    // is cut off, leaving 15. The errors show while typing, with no tap on next.
    type('mobile', '12345');
    expect(screen.getByTestId('registration.mobile.error')).toHaveTextContent(
      en.mobileNumberLength,
    );
    type('mobile', '12345a');
    expect(screen.getByTestId('registration.mobile.error')).toHaveTextContent(
      'Incorrect PhoneNumber',
    );
    type('mobile', '1234567890123456');
    expect(shown('mobile')).toBe('123456789012345');
  });

  it('asks for the photo before anything is sent', async () => {
    await renderStepOne();
    type('fullName', 'Sita Sharma');
    type('email', 'sita.new@example.com');
    type('mobile', '9812345678');
    await pressNext();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(en.profileImageError);
    expect(checkBodies()).toEqual([]);
  });

  it('an empty e-mail is required', async () => {
    await renderStepOne();
    await pressNext();
    expect(screen.getByTestId('registration.email.error')).toHaveTextContent(en.emailValidator);
  });

  it('a free number builds the record and opens step 2', async () => {
    act(() => authStore().setSignupModelData(signUpModelSample({ fullName: 'Old' })));
    await storeDraft(signUpModelSample({ profileImage: '' }));
    await renderStepOne();
    const photo = await fillValidForm();
    await pressNext();

    expect(checkBodies()).toEqual([{ mobileNumber: '+977-9812345678' }]);
    expect(routeNames()).toEqual([
      '/feedback',
      '/registerUserScreenV2',
      '/registerAddressScreenV2',
    ]);
    // Fields that step 1 does not show keep the sample's values, so the record passed to step 2
    // still carries what the later steps had stored.
    expect(authStore().signupModelData).toEqual(
      signUpModelSample({
        fullName: 'Sita Sharma',
        email: 'sita.new@example.com',
        mobileNumber: '+977-9812345678',
        profileImage: photo,
        currentResidingCountry: 'Nepal',
      }),
    );
  });

  it('1026: writes the number as username and replaces step 1 by the code screen', async () => {
    // Another number is stored and the flag below set to true beforehand, so the checks at the end
    // show that both are overwritten.
    await SharedPref.setString(PreferenceKeys.username, '+977-9800000001');
    await renderStepOne();
    act(() => authStore().setIsForgotPassword(true));
    // The prefix is cut off because the field takes the local digits; the screen adds the code
    // again from the chosen country.
    await fillValidForm(fixtureMember.mobileNumber.slice('+977-'.length));
    await pressNext();

    await waitFor(() => expect(routeNames()).toEqual(['/feedback', '/OtpScreenV2']));
    expect(topRoute()?.params).toBeUndefined();
    expect(await username()).toBe(fixtureMember.mobileNumber);
    expect(authStore().isForgotPassword).toBe(false);
    // 1026 leads to the code screen without a fee, so no payment request may go out.
    expect(backend.requests().filter((request) => request.path.startsWith('payments/'))).toEqual(
      [],
    );
  });

  it('1027: the fee page for the number, then a confirmed payment replaces step 1 by the code screen', async () => {
    await renderStepOne();
    act(() => authStore().setIsForgotPassword(true));
    await fillValidForm(fixtureUnpaidNumber.slice('+977-'.length));
    await pressNext();

    await waitFor(() => expect(topRoute()?.name).toBe('/donationRedirectScreen'));
    const page = new URL((topRoute()?.params as { startUrl: string }).startUrl);
    expect(`${page.origin}${page.pathname}`).toBe(`${backend.url}/mobile-payment`);
    // The plus must arrive as %2B: left bare in a query it would be read as a blank and name
    // another number.
    expect(page.search).toBe('?username=%2B977-9800000027&type=registration');
    expect(authStore().isForgotPassword).toBe(false);
    // The backend's message came up over the fee page; the member reads it and pays.
    fireEvent.press(screen.getByTestId('dialog.ok'));

    act(() =>
      popWithResult(
        `${backend.url}/mobile-payment-result?paymentMethod=esewa&success=true&oid=r-1&amt=1000&refId=R9`,
      ),
    );
    await waitFor(() => expect(routeNames()).toEqual(['/feedback', '/OtpScreenV2']));
    expect(topRoute()?.params).toEqual({ paymentConfirmed: true });
    expect(await username()).toBe(fixtureUnpaidNumber);
    expect(authStore().isForgotPassword).toBe(false);
    // The three values from the result address are confirmed with the backend; the amount stays a
    // string, '1000', and is not turned into a number.
    expect(
      backend
        .requests()
        .filter((request) => request.path === 'payments/confirmation/esewa/web')
        .map((request) => request.body),
    ).toEqual([{ oid: 'r-1', amt: '1000', refId: 'R9' }]);
  });

  it('1027: an unpaid result leaves the member on step 1', async () => {
    await renderStepOne();
    await fillValidForm(fixtureUnpaidNumber.slice('+977-'.length));
    await pressNext();
    await waitFor(() => expect(topRoute()?.name).toBe('/donationRedirectScreen'));

    act(() =>
      popWithResult(`${backend.url}/mobile-payment-result?paymentMethod=esewa&success=false`),
    );
    await settle();
    expect(routeNames()).toEqual(['/feedback', '/registerUserScreenV2']);
    // Here the username waits for the payment; step 3 has already written it by the time the fee
    // page is open.
    expect(await username()).toBeNull();
  });

  it('a failed check keeps the member on step 1', async () => {
    backend.setScenario({ path: 'auth/check-mobile-number', status: 500 });
    await renderStepOne();
    await fillValidForm();
    await pressNext();
    expect(routeNames()).toEqual(['/feedback', '/registerUserScreenV2']);
    expect(screen.queryByTestId('registration.progressOverlay')).toBeNull();
  });

  it('"login" opens the log-in screen with an empty origin', async () => {
    await renderStepOne();
    fireEvent.press(screen.getByTestId('registration.login'));
    await settle();
    expect(topRoute()).toEqual({ name: '/LogInScreenV2', params: { origin: '' } });
  });
});

describe('RegistrationScreenV2 as the dashboard tab', () => {
  it('has no back arrow, and the back key starts a fresh dashboard instead of asking to exit', async () => {
    const hardwareBack = installHardwareBack();
    backend.setScenario({
      path: 'app-configs',
      body: {
        navigation_button: {
          id: 2,
          _id: 'b',
          name: 'Navigation Button',
          value: 'Registration Button',
        },
      },
    });
    // Page 2 is selected before the render, and the scenario above sets the app config's
    // navigation button to registration, so the dashboard opens with step 1 in it.
    providers.get(DashBoardStore).onPageChange(2);
    renderAppStack([{ name: '/feedback' }, { name: '/dashBoardScreen' }]);
    for (let i = 0; i < 5; i++) await settle();
    expect(screen.getByTestId('registration.root')).toBeTruthy();
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    // Back from a screen pushed over the dashboard, the tab still answers the back key.
    act(() => void pushNamed('/contactus'));
    await settle();
    act(() => pop());
    await settle();
    // A fresh dashboard has the same route name as the old one, so the names cannot tell them
    // apart; the route key does, being new for each route instance.
    const before = navigatorKey.getRootState()?.routes.at(-1)?.key;

    act(() => void hardwareBack.press());
    await settle();
    expect(routeNames()).toEqual(['/dashBoardScreen']);
    expect(navigatorKey.getRootState()?.routes[0]?.key).not.toBe(before);
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    hardwareBack.restore();
  });
});

describe('SignUpDraft on the registered database', () => {
  it('is the one the screen writes through', async () => {
    await renderStepOne();
    type('fullName', 'Hari Prasad');
    await settle();
    // Read through the shared draft, not the table, so the test ties the instance other code uses
    // to what the screen writes.
    expect((await SignUpDraft.shared().read())?.fullName).toBe('Hari Prasad');
  });
});
