/*
 * Runs the log-in screen inside the navigation stack against a fixture backend and checks what the
 * identifier field accepts, what is sent, and which route and stored state follow. A test sets its
 * backend scenario before the submit it is meant for, mounts the screen with renderLogIn, and acts
 * through the small typing and press helpers. Results are read from the recorded requests, the
 * route list, secure storage and the stores in providers, which are the same instances the screen
 * works with. Resetting providers before each test keeps one test's identifier mode or country out
 * of the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureMember, loginRefused } from '../../../fixture-backend/data/auth.mjs';
import { badAnswers } from '../../../test/helpers/badAnswers';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { stackRoutes as routes } from '../../../test/helpers/stackRoutes';
import { secureStorageDouble } from '../../../test/doubles/SecureStorageDouble';

import { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { AuthStore } from '@/auth/store/AuthStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { DonationStore } from '@/payments/store/DonationStore';
import en from '@/localization/lang/en.json';
import { SecureStorage } from '@/platform/SecureStorage';
import { providers } from '@/shared/providers';
import { popWithResult } from '@/shared/routes/routeResult';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

const backend = setUpFixtureBackend();

inEnglish();

beforeEach(() => {
  providers.reset();
});

const settle = () =>
  act(async () => {
    // Twenty turns of the timer queue inside one act let chained promises and the renders they
    // cause finish. Work that waits on a real delay, such as a scenario with delayMs, needs
    // waitFor instead.
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

// Opened over another screen, as from the "other" tab; `params` null: no route argument.
async function renderLogIn(params: { origin: string } | null = { origin: 'others' }) {
  // The default origin applies only when the argument is left out; null passes through and becomes
  // undefined here, which opens the route without params. The screen beneath lets a test see from
  // the route list whether log-in stayed, was closed or replaced the whole stack.
  renderAppStack([{ name: '/feedback' }, { name: '/LogInScreenV2', params: params ?? undefined }]);
  await settle();
}

const routeNames = () => routes()?.map((route) => route.name);
const topRoute = () => routes()?.at(-1);

const identifierField = () => screen.getByTestId('logIn.identifier');
const typeIdentifier = (text: string) => fireEvent.changeText(identifierField(), text);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('logIn.password'), text);
const shownIdentifier = () => identifierField().props.value as string;
const hasPrefix = () => screen.queryByTestId('logIn.prefix') !== null;

/**
 * Bodies come in the order they were sent, so one toEqual on the list checks both the number of
 * requests and their content; an empty list means nothing was sent.
 */
const loginBodies = () =>
  backend
    .requests()
    .filter((request) => request.method === 'POST' && request.path === 'auth/mobile/login')
    .map((request) => request.body);

async function submit() {
  fireEvent.press(screen.getByTestId('logIn.submit'));
  await settle();
}

/** Waits until the fee page is open and gives the address it was opened with. */
async function openedFeePage(): Promise<URL> {
  // The cast below relies on this wait: startUrl is read only once the top route is the fee page.
  await waitFor(() => expect(topRoute()?.name).toBe('/donationRedirectScreen'));
  const { startUrl } = topRoute()?.params as { startUrl: string };
  return new URL(startUrl);
}

/**
 * Builds the address at which a payment ends. The query is inserted as given, so callers must pass
 * it already encoded.
 */
const resultPage = (query: string) => `${backend.url}/mobile-payment-result?${query}`;

describe('LogInScreenV2 identifier field', () => {
  it.each<[string, string[], { phone: boolean; text: string }]>([
    ['starts in e-mail mode', [''], { phone: false, text: '' }],
    ['digits: phone mode with the prefix', ['9841234567'], { phone: true, text: '9841234567' }],
    [
      'an eleventh digit is refused',
      ['9841234567', '98412345678'],
      { phone: true, text: '9841234567' },
    ],
    ['a letter: e-mail mode', ['9841a'], { phone: false, text: '9841a' }],
    [
      'e-mail mode stops at 30 characters',
      ['sita@example.com', `${'s'.repeat(21)}@example.com`],
      { phone: false, text: `${'s'.repeat(21)}@example.` },
    ],
    [
      'an e-mail address pasted over a number is kept whole',
      ['9841234567', 'sita.sharma@example.com'],
      { phone: false, text: 'sita.sharma@example.com' },
    ],
    ['deleting back to digits: phone mode again', ['9841a', '9841'], { phone: true, text: '9841' }],
    [
      'a leading space does not cost the last digit',
      [' 9841234567'],
      { phone: true, text: ' 9841234567' },
    ],
    ['Nepali digits are a number', ['९८४१२३४५६७'], { phone: true, text: '9841234567' }],
    [
      'an eleventh Nepali digit is refused',
      ['९८४१२३४५६७', '९८४१२३४५६७८'],
      { phone: true, text: '9841234567' },
    ],
    [
      'back in phone mode the limit is 10 again',
      ['9841a', '9841', '98412345678'],
      { phone: true, text: '9841234567' },
    ],
  ])('%s', async (_case, typed, expected) => {
    await renderLogIn();
    for (const text of typed) typeIdentifier(text);
    // The prefix on the screen and the flag in the store must agree, since the flag also decides
    // how the text is validated and sent.
    expect(hasPrefix()).toBe(expected.phone);
    expect(shownIdentifier()).toBe(expected.text);
    expect(providers.get(AuthStore).hasEmail).toBe(!expected.phone);
  });

  it('with another dialling code phone mode takes 30 characters', async () => {
    await renderLogIn();
    // The country is changed before typing because the length cap depends on the dialling code at
    // that moment. The number typed next has 13 digits, so the limit of ten would have cut it to
    // 7700900123.
    act(() =>
      providers.get(AuthStore).setCountry({ phoneCode: '44', countryCode: 'GB', name: 'UK' }),
    );
    typeIdentifier('7700900123456');
    expect(hasPrefix()).toBe(true);
    expect(shownIdentifier()).toBe('7700900123456');
  });

  // An undefined last column means that no password error may appear: "x" passes the local check,
  // while an empty password does not. The second row has ten digits and is still refused, so a
  // full-length number is not enough.
  it.each([
    ['', '', en.emailOrPhoneRequired, en.passwordValidator],
    ['9512345678', 'x', en.invalidMobile, undefined],
    ['sita@example', 'x', en.invalidEmail, undefined],
  ])(
    'refuses identifier %p / password %p locally',
    async (identifier, password, identifierMessage, passwordMessage) => {
      await renderLogIn();
      typeIdentifier(identifier);
      typePassword(password);
      await submit();
      expect(screen.getByTestId('logIn.identifier.error')).toHaveTextContent(identifierMessage);
      if (passwordMessage === undefined) {
        expect(screen.queryByTestId('logIn.password.error')).toBeNull();
      } else {
        expect(screen.getByTestId('logIn.password.error')).toHaveTextContent(passwordMessage);
      }
      // Local refusal must end the submit before any request; error texts alone would not prove
      // that.
      expect(loginBodies()).toEqual([]);
    },
  );

  it('the eye button shows and hides the password', async () => {
    await renderLogIn();
    const password = screen.getByTestId('logIn.password');
    expect(password).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('logIn.passwordToggle.eye')).toBeTruthy();

    fireEvent.press(screen.getByTestId('logIn.passwordToggle'));
    // secureTextEntry and the icon have to change together: hidden text goes with the eye,
    // readable text with the crossed-out one. The second press proves that the toggle works both
    // ways.
    expect(screen.getByTestId('logIn.password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('logIn.passwordToggle.eyeSlash')).toBeTruthy();

    fireEvent.press(screen.getByTestId('logIn.passwordToggle'));
    expect(screen.getByTestId('logIn.password')).toHaveProp('secureTextEntry', true);
  });
});

describe('LogInScreenV2 log-in', () => {
  // Each row pairs the typed text with the username the backend must receive. Blanks around the
  // e-mail address are dropped, and Nepali digits after a leading space arrive as the same mobile
  // number as plain digits.
  it.each([
    ['the mobile number', '9841234567', fixtureMember.mobileNumber],
    ['the e-mail address, trimmed', `  ${fixtureMember.email} `, fixtureMember.email],
    ['the number in Nepali digits with a leading space', ' ९८४१२३४५६७', fixtureMember.mobileNumber],
  ])(
    'with %s opens one new dashboard on the home page, logged in',
    async (_case, typed, username) => {
      await renderLogIn();
      // Moves the dashboard off its first page beforehand; otherwise the index 0 expected at the
      // end would hold even if log-in did not reset it.
      act(() => providers.get(DashBoardStore).onPageChange(4));
      // Keeps the first request open for 200 ms so that the second press overlaps it.
      backend.setScenario({ method: 'POST', path: 'auth/mobile/login', delayMs: 200 });
      typeIdentifier(typed);
      typePassword(fixtureMember.password);
      // Unticking the box changes nothing that is sent.
      fireEvent.press(screen.getByTestId('logIn.rememberMe'));

      // A second tap while the first runs sends nothing more.
      fireEvent.press(screen.getByTestId('logIn.submit'));
      fireEvent.press(screen.getByTestId('logIn.submit'));
      await waitFor(() => expect(screen.getByTestId('logIn.progress')).toBeTruthy());
      // Log-in, then the profile and the push registration: more than a second on a busy machine.
      await waitFor(() => expect(routeNames()).toEqual(['/dashBoardScreen']));
      await settle();

      // One entry proves that the double press sent a single request, and remember stays true
      // although the box was unticked.
      expect(loginBodies()).toEqual([
        { username, password: fixtureMember.password, remember: true },
      ]);
      expect(providers.get(DashBoardStore).currentIndex).toBe(0);
      expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
      // Only the beginning of the token is matched, so the rest of it may differ from run to run.
      expect(await SecureStorage.getItem('userAuthData')).toContain('"token":"fixture-access-');
    },
  );

  it('a wrong password shows the backend message and keeps the member and the text', async () => {
    await renderLogIn();
    typeIdentifier('9841234567');
    // Sent as typed, surrounding blanks and all.
    typePassword(` ${fixtureMember.password} `);
    await submit();

    await waitFor(() =>
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(
        'Invalid username or password.',
      ),
    );
    expect(loginBodies()).toEqual([
      {
        username: fixtureMember.mobileNumber,
        password: ` ${fixtureMember.password} `,
        remember: true,
      },
    ]);
    // A refused password must not move the member: the log-in screen is still on top and the
    // screen beneath is untouched.
    expect(routeNames()).toEqual(['/feedback', '/LogInScreenV2']);
    fireEvent.press(screen.getByTestId('dialog.ok'));
    // The card has to be gone before the field is read again, because the form lies under the open
    // dialog.
    await waitFor(() => expect(screen.queryByTestId('dialog.card')).toBeNull());
    expect(shownIdentifier()).toBe('9841234567');
    expect(screen.queryByTestId('logIn.progress')).toBeNull();
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
  });
});

describe('LogInScreenV2 fee page', () => {
  it('1022 opens the fee page with the number as typed; a paid eSewa result is confirmed and the member stays', async () => {
    await renderLogIn();
    backend.setScenario({ method: 'POST', path: 'auth/mobile/login', ...loginRefused(1022) });
    typeIdentifier('9841234567');
    typePassword(fixtureMember.password);
    await submit();

    const page = await openedFeePage();
    expect(`${page.origin}${page.pathname}`).toBe(`${backend.url}/mobile-payment`);
    // The query carries the field's text, while the request body below carries the built username;
    // the two are checked apart because they come from different values.
    expect(page.search).toBe('?username=9841234567&location=login');
    expect(loginBodies()).toEqual([
      { username: fixtureMember.mobileNumber, password: fixtureMember.password, remember: true },
    ]);

    // Stands in for the end of the payment: the fee page closes and hands its final address to the
    // code that opened it. From this query oid, amt and refId must reach the confirmation request,
    // with amt still the string "1000".
    act(() =>
      popWithResult(resultPage('paymentMethod=esewa&success=true&oid=reg-1&amt=1000&refId=R77')),
    );
    await waitFor(() =>
      expect(
        backend
          .requests()
          .filter((request) => request.path === 'payments/confirmation/esewa/web')
          .map((request) => request.body),
      ).toEqual([{ oid: 'reg-1', amt: '1000', refId: 'R77' }]),
    );
    // Verification is one of the flags behind the progress overlay, so it has to finish before the
    // overlay can be expected to be gone.
    await waitFor(() => expect(providers.get(DonationStore).isVerifyEsewa).toBe(false));
    await settle();
    expect(routeNames()).toEqual(['/feedback', '/LogInScreenV2']);
    expect(screen.queryByTestId('logIn.progress')).toBeNull();
    // A confirmed payment is not a log-in: no session is opened, and the member has to submit the
    // form again.
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
  });

  it('1022 with an unpaid eSewa result confirms nothing and leaves no overlay', async () => {
    await renderLogIn();
    backend.setScenario({ method: 'POST', path: 'auth/mobile/login', ...loginRefused(1022) });
    typeIdentifier('9841234567');
    typePassword(fixtureMember.password);
    await submit();
    await openedFeePage();

    act(() => popWithResult(resultPage('paymentMethod=esewa&success=false')));
    await settle();

    expect(routeNames()).toEqual(['/feedback', '/LogInScreenV2']);
    // Matching on the path prefix catches any payment request, not just the eSewa confirmation.
    expect(backend.requests().filter((request) => request.path.startsWith('payments/'))).toEqual(
      [],
    );
    expect(screen.queryByTestId('logIn.progress')).toBeNull();
  });

  it('1022 from an e-mail log-in hands the fee page the identifier untrimmed', async () => {
    await renderLogIn();
    backend.setScenario({ method: 'POST', path: 'auth/mobile/login', ...loginRefused(1022) });
    typeIdentifier(' sita@example.com ');
    typePassword(fixtureMember.password);
    await submit();

    const page = await openedFeePage();
    expect(page.searchParams.get('username')).toBe(' sita@example.com ');
    // searchParams decodes the value, so the raw query is compared too: it pins blanks to %20 and
    // the at sign to %40, which the decoded check cannot tell from other encodings.
    expect(page.search).toBe('?username=%20sita%40example.com%20&location=login');
    // The same submit sends the trimmed address to the log-in, so trimming must not change the
    // text kept for the fee page.
    expect(loginBodies()).toEqual([
      { username: 'sita@example.com', password: fixtureMember.password, remember: true },
    ]);
  });

  it('1023 opens the renewal page and confirms nothing when it ends', async () => {
    await renderLogIn();
    backend.setScenario({ method: 'POST', path: 'auth/mobile/login', ...loginRefused(1023) });
    typeIdentifier('9841234567');
    typePassword(fixtureMember.password);
    await submit();

    const page = await openedFeePage();
    // Code 1023 differs from 1022 in the address by the added type=renewal.
    expect(page.search).toBe('?username=9841234567&location=login&type=renewal');

    // The result reports a paid eSewa fee, exactly the kind that 1022 confirms, so the empty
    // request list below shows that the renewal path skips confirmation whatever the outcome.
    act(() =>
      popWithResult(resultPage('paymentMethod=esewa&success=true&oid=ren-1&amt=500&refId=R78')),
    );
    await settle();
    expect(routeNames()).toEqual(['/feedback', '/LogInScreenV2']);
    expect(backend.requests().filter((request) => request.path.startsWith('payments/'))).toEqual(
      [],
    );
  });
});

describe('LogInScreenV2 links', () => {
  // The null row opens the screen without params and expects an empty string, so the wizard
  // receives a string origin in both cases.
  it.each<[string, { origin: string } | null, string]>([
    ['the caller’s origin', { origin: 'others' }, 'others'],
    ['the empty origin without a route argument', null, ''],
  ])('"newRegister" opens the registration wizard with %s', async (_case, params, origin) => {
    await renderLogIn(params);
    fireEvent.press(screen.getByTestId('logIn.register'));
    expect(topRoute()).toEqual({
      name: '/registerUserScreenV2',
      params: { origin, isSecond: true, isTab: false },
    });
  });

  it('"forgotPassword" opens the forgotten-password screen', async () => {
    await renderLogIn();
    fireEvent.press(screen.getByTestId('logIn.forgotPassword'));
    expect(topRoute()?.name).toBe('/ForgotPasswordScreenV2');
  });

  it.each([
    ['logIn.privacy', false, 'privacy-and-policy', 'Privacy & Policy'],
    ['logIn.terms', false, 'terms-and-conditions', 'Terms & Conditions'],
    ['logIn.privacy', true, 'privacy-and-policy', 'गोपनीयता र नीति'],
    ['logIn.terms', true, 'terms-and-conditions', 'नियम र सर्तहरू'],
  ])('%s (Nepali %p) opens the page %p titled %p', async (testID, nepali, slug, title) => {
    // The language is chosen before the screen is mounted, since the title handed to the page
    // depends on it while the slug stays the same in both languages.
    LanguageStatus.getInstance().setNepali(nepali);
    await renderLogIn();
    fireEvent.press(screen.getByTestId(testID));
    // The slug must reach the store as well as the route params; checking the route alone would
    // miss a page opened with an earlier selection.
    expect(providers.get(AboutUsStore).selectedSlug).toBe(slug);
    expect(topRoute()).toEqual({ name: '/aboutUs', params: { title, slug } });
  });
});

async function fillAndSubmit() {
  await renderLogIn();
  typeIdentifier(fixtureMember.email);
  typePassword(fixtureMember.password);
  fireEvent.press(screen.getByTestId('logIn.submit'));
  // Waiting for the recorded request first makes sure that the settling afterwards covers the
  // handling of the answer and not just the sending.
  await waitFor(() => expect(loginBodies()).toHaveLength(1));
  await settle();
}

describe('LogInScreenV2 under a bad answer', () => {
  it.each(badAnswers)(
    '%s: one message, the form kept, the button free',
    async (_c, answer, shown) => {
      // The bad answer is spread last, so its fields add to or override the ones before it, and it
      // is used up by one request.
      backend.setScenario({ method: 'POST', path: 'auth/mobile/login', times: 1, ...answer });
      await fillAndSubmit();

      await waitFor(() => expect(screen.getByTestId('dialog.message')).toHaveTextContent(shown));
      expect(screen.getAllByTestId('dialog.message')).toHaveLength(1);
      // The form lies beneath the open message.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByTestId('logIn.identifier', hidden).props.value).toBe(fixtureMember.email);
      expect(screen.getByTestId('logIn.password', hidden).props.value).toBe(fixtureMember.password);
      expect(secureStorageDouble.items.get('userAuthData')).toBeUndefined();
      expect(providers.get(AuthStore).isUserLoggedIn).toBe(false);
      expect(topRoute()?.name).toBe('/LogInScreenV2');

      fireEvent.press(screen.getByTestId('dialog.ok'));
      await waitFor(() => expect(screen.queryByTestId('dialog.message')).toBeNull());
      // For a 403 the stack now holds only the dashboard, so there is no submit button left to
      // press and the case has to end before the retry.
      if (answer.status === 403) {
        // The refusal is the session-end notice: its OK starts over on the dashboard.
        await waitFor(() => expect(routeNames()).toEqual(['/dashBoardScreen']));
        // Lets the newly opened dashboard finish its first work before the test is torn down.
        await settle();
        return;
      }
      // Once the message is dismissed the button works again; the regular answer logs in.
      fireEvent.press(screen.getByTestId('logIn.submit'));
      await waitFor(() => expect(loginBodies()).toHaveLength(2));
      await waitFor(() => expect(topRoute()?.name).toBe('/dashBoardScreen'));
      expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
    },
  );

  it('a slow answer keeps the loader up and a second tap sends nothing', async () => {
    // No times limit is needed, as a single request is expected. The delay keeps it open past
    // fillAndSubmit, so the next press meets a submit that is still running.
    backend.setScenario({ method: 'POST', path: 'auth/mobile/login', delayMs: 400 });
    await fillAndSubmit();
    fireEvent.press(screen.getByTestId('logIn.submit'));
    expect(screen.getByTestId('logIn.progress')).toBeVisible();
    await waitFor(() => expect(topRoute()?.name).toBe('/dashBoardScreen'));
    expect(loginBodies()).toHaveLength(1);
  });

  // Two bodies leave a field out and the third has an empty access token; a missing and an empty
  // part must both count as a failed log-in despite status 200.
  it.each([
    ['no expiresIn', { accessToken: 'a', refreshToken: 'r' }],
    ['no refresh token', { accessToken: 'a', expiresIn: 1800 }],
    ['an empty access token', { accessToken: '', expiresIn: 1800, refreshToken: 'r' }],
  ])('a 200 with %s is a failed log-in: nothing stored', async (_c, body) => {
    backend.setScenario({ method: 'POST', path: 'auth/mobile/login', times: 1, status: 200, body });
    await fillAndSubmit();
    await waitFor(() => expect(screen.getByTestId('dialog.message')).toBeOnTheScreen());
    // Storage is checked along with the status flag because a partly written session could
    // otherwise be picked up later.
    expect(secureStorageDouble.items.get('userAuthData')).toBeUndefined();
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
    expect(topRoute()?.name).toBe('/LogInScreenV2');
  });
});
