/*
 * Drives the form that asks for a password code, from the rules of its field to the stack left
 * after each backend answer. Cases open it above the log-in screen, type and submit, then compare
 * the usernames sent and the routes with their params. For an open fee they end the payment page
 * with a result address and check whether a confirmation and a second request follow. Providers
 * are reset before each case, so stores are fetched when needed and not held in a constant.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureMember, forgotPasswordRefused } from '../../../fixture-backend/data/auth.mjs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { pageRoutes } from '../../../test/helpers/pageRoutes';

import { AuthStore } from '@/auth/store/AuthStore';
import { DonationStore } from '@/payments/store/DonationStore';
import { feePageUrl } from '@/payments/feePageUrl';
import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';
import { providers } from '@/shared/providers';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { popWithResult } from '@/shared/routes/routeResult';
import { SizeConfig } from '@/shared/utils/SizeConfig';

const backend = setUpFixtureBackend();

/**
 * Repeats the suffix the screen uses. The fee cases compare whole addresses, so a change on one
 * side needs the same change on the other.
 */
const feeSuffix = '&location=login&type=registration';
/**
 * What a member types. The screen adds the dialling code again, so requests are expected to carry
 * the full fixture number.
 */
const memberNumber = fixtureMember.mobileNumber.replace('+977-', '');

// Opened from the log-in screen's link, as in the app.
function renderForgotPassword() {
  // With log-in at the bottom, a pushed screen gives three routes and a replaced form gives two.
  renderAppStack([{ name: '/LogInScreenV2' }, { name: '/ForgotPasswordScreenV2' }]);
}

/**
 * A function, because an instance kept from before providers.reset() would not be the one the
 * screen uses.
 */
const authStore = () => providers.get(AuthStore);

/**
 * Pairs of name and params; the params are undefined for a route opened without them.
 */
const stack = () => pageRoutes().map((route) => [route.name, route.params]);

/**
 * In the order the requests arrived, so the list shows both how often the form asked and for whom.
 */
const sentUsernames = () =>
  backend
    .requests()
    .filter((request) => request.path === 'auth/forgot-password')
    .map((request) => (request.body as { username: string }).username);

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('forgotPassword.identifier'), text);
}

const submit = () => fireEvent.press(screen.getByTestId('forgotPassword.submit'));

/**
 * Types, submits and returns once the answer has been handled. It waits for at least one request,
 * so it suits the first send of a case; a repeated one is awaited separately.
 */
async function send(identifier: string) {
  await screen.findByTestId('forgotPassword.root');
  type(identifier);
  submit();
  await waitFor(() => expect(sentUsernames().length).toBeGreaterThan(0));
  // Loading is also false before the request starts, so this wait means something only after the
  // one above.
  await waitFor(() => expect(authStore().isForgotPasswordLoading).toBe(false));
  // Lets the screen's own steps after the answer, such as opening a route, run before the caller
  // checks the stack.
  await act(async () => {});
}

// The first request finds the registration fee open; the next one goes through.
const feeDueOnce = () =>
  backend.setScenario({
    method: 'PUT',
    path: 'auth/forgot-password',
    ...forgotPasswordRefused(1022),
    times: 1,
  });

/**
 * A query, so it gives null instead of throwing when the field has no error.
 */
const fieldError = () => screen.queryByTestId('forgotPassword.identifier.error');

beforeEach(() => {
  // Cases change the country and the forgotten-password flag, and neither may reach the next case.
  providers.reset();
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

// An accepted request opens the code screen, whose countdown could otherwise run on into the next
// case.
afterEach(() => authStore().resetTimer());

describe('ForgotPasswordScreenV2', () => {
  it('shows the picture, the description, the field and the button, with no prefix at first', async () => {
    renderForgotPassword();
    await screen.findByTestId('forgotPassword.root');
    expect(screen.getByTestId('appBar.title')).toHaveTextContent(getTranslated('passwordForgot'));
    expect(screen.getByTestId('forgotPassword.image')).toBeTruthy();
    expect(screen.getByTestId('forgotPassword.description')).toHaveTextContent(
      getTranslated('forgotPasswordDescription'),
    );
    expect(screen.getByTestId('forgotPassword.identifier.label')).toHaveTextContent(
      `${getTranslated('enterMobileOrEmail')} *`,
    );
    expect(screen.getByTestId('forgotPassword.submit')).toHaveTextContent(getTranslated('sendOtp'));
    // Nothing typed yet in this run: the field counts as an e-mail field.
    expect(screen.queryByTestId('forgotPassword.prefix')).toBeNull();

    // Digits alone switch the field to number mode, which shows the dialling code. One letter, as
    // in '98a', switches it back.
    type('98');
    expect(screen.getByTestId('forgotPassword.prefix.code')).toHaveTextContent('+ 977');
    type('98a');
    expect(screen.queryByTestId('forgotPassword.prefix')).toBeNull();
  });

  // The first number is one digit short. The second has the full ten digits, so only its beginning
  // can be the reason for the refusal.
  it.each([
    ['a nine-digit number', '984123456', 'invalidMobile'],
    ['ten digits beginning with 95', '9541234567', 'invalidMobile'],
    ['nothing', '', 'emailOrPhoneRequired'],
  ] as const)('refuses %s with "%s" and sends nothing', async (_case, text, key) => {
    renderForgotPassword();
    await screen.findByTestId('forgotPassword.root');
    // The empty row submits an untouched field, so the required rule must hold without any change
    // event.
    if (text !== '') type(text);
    submit();
    // Gives a request sent by mistake the chance to start before the list is checked for being
    // empty.
    await act(async () => {});
    expect(fieldError()).toHaveTextContent(getTranslated(key));
    expect(sentUsernames()).toEqual([]);
  });

  it('caps a Nepali number at ten digits and anything else at thirty', async () => {
    renderForgotPassword();
    await screen.findByTestId('forgotPassword.root');
    const field = screen.getByTestId('forgotPassword.identifier');
    // A pasted number is cut as well as a typed one.
    type('984123456789');
    // Twelve digits went in and the first ten remain.
    expect(field.props.value).toBe('9841234567');

    const longAddress = `${'a'.repeat(30)}@example.com`;
    type(longAddress);
    expect(field.props.value).toBe(longAddress.slice(0, 30));

    // The ten-digit cap belongs to the Nepali code. With 44 selected the fifteen digits typed next
    // fit under thirty and stay whole.
    act(() =>
      authStore().setCountry({ phoneCode: '44', countryCode: 'GB', name: 'United Kingdom' }),
    );
    type('447700900123456');
    expect(field.props.value).toBe('447700900123456');
  });

  // A number is sent as '+', dialling code, '-' and the typed digits, so 44 and 7700900123 give
  // '+44-7700900123'. An address gets no code.
  it.each([
    ['an e-mail address as typed, trimmed', ' sita@example.com ', undefined, 'sita@example.com'],
    ['a Nepali number with its dialling code', memberNumber, undefined, fixtureMember.mobileNumber],
    [
      'a number of another country with that code',
      '7700900123',
      { phoneCode: '44', countryCode: 'GB', name: 'United Kingdom' },
      '+44-7700900123',
    ],
  ])('sends %s', async (_case, typed, country, username) => {
    renderForgotPassword();
    await screen.findByTestId('forgotPassword.root');
    // Set before typing and sending, because the screen reads the country from the store both for
    // the field's rule and for the username.
    if (country) act(() => authStore().setCountry(country));
    await send(typed);
    expect(sentUsernames()).toEqual([username]);
    // The store keeps the same model that was sent.
    expect(authStore().forgotPasswordModel.username).toBe(username);
  });

  // The identifier carries the dialling code for later requests, while sentTo is the text as
  // typed, for the sentence on the code screen.
  const codeScreen = (identifier: string, sentTo = memberNumber) => [
    '/forgetPasswordOtpScreen',
    { identifier, sentTo },
  ];
  const below = ['/LogInScreenV2', undefined];
  const form = ['/ForgotPasswordScreenV2', undefined];
  // The fee page receives the typed text, without the dialling code.
  const feePage = (typed: string) => [
    '/donationRedirectScreen',
    { startUrl: feePageUrl(typed, feeSuffix) },
  ];

  // Each row pairs one answer with the stack and flag it must leave. The expected stack is a
  // function, so it is built inside the case and not while the table is read.
  it.each([
    {
      answer: 'accepted with 200',
      scenario: undefined,
      // The code screen is pushed, so the form stays below it for going back.
      stackAfter: () => [below, form, codeScreen(fixtureMember.mobileNumber)],
      flagAfter: true,
    },
    {
      answer: 'accepted with 204',
      scenario: { status: 204, body: null },
      stackAfter: () => [below, form, codeScreen(fixtureMember.mobileNumber)],
      flagAfter: true,
    },
    {
      answer: 'code 1025 (no password yet)',
      scenario: forgotPasswordRefused(1025),
      // Here the code screen replaces the form, and the cleared flag makes it check a registration
      // code.
      stackAfter: () => [below, codeScreen(fixtureMember.mobileNumber)],
      flagAfter: false,
    },
    {
      answer: 'code 1022 (registration fee open)',
      scenario: forgotPasswordRefused(1022),
      // The fee page lies above the form, which must stay mounted to act on the payment result.
      stackAfter: () => [below, form, feePage(memberNumber)],
      flagAfter: true,
    },
    {
      answer: 'code 1023 (renewal due)',
      scenario: forgotPasswordRefused(1023),
      // Same stack and address as for 1022; the two codes differ only in what happens after the
      // page closes.
      stackAfter: () => [below, form, feePage(memberNumber)],
      flagAfter: true,
    },
    {
      answer: 'refused without a code',
      scenario: {
        status: 404,
        body: { statusCode: 404, message: 'No member with that username.' },
      },
      stackAfter: () => [below, form],
      flagAfter: true,
    },
  ])('answered $answer', async ({ scenario, stackAfter, flagAfter }) => {
    // Without a scenario the fixture gives its own answer to this member.
    if (scenario) backend.setScenario({ method: 'PUT', path: 'auth/forgot-password', ...scenario });
    renderForgotPassword();
    // An earlier success in this run set the flag; only the code 1025 clears it.
    act(() => authStore().setIsForgotPassword(true));
    await send(memberNumber);
    await waitFor(() => expect(stack()).toEqual(stackAfter()));
    expect(authStore().isForgotPassword).toBe(flagAfter);
  });

  it('shows what the backend said for a plain refusal and stays', async () => {
    renderForgotPassword();
    // No scenario is set: the fixture itself refuses this address.
    await send('nobody@example.com');
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'No member with that username.',
    );
    expect(stack()).toEqual([below, form]);
  });

  // Each row gives the query the payment page ends on, the endpoint that must confirm it and the
  // fields expected in the body.
  it.each([
    {
      result: 'a paid eSewa fee',
      query: 'paymentMethod=esewa&success=true&oid=FEE-1&amt=1000&refId=REF-1',
      path: 'payments/confirmation/esewa/web',
      body: { oid: 'FEE-1', amt: '1000', refId: 'REF-1' },
    },
    {
      // The backend refuses an amount of 0; the code is asked for again all the same.
      result: 'a Khalti result without an amount',
      query:
        'transaction_id=T-1&pidx=P-1&mobile=9841234567&purchase_order_id=O-1&purchase_order_name=Fee',
      path: 'payments/confirmation/khalti',
      body: { transaction_id: 'T-1', amount: 0 },
    },
  ])('after $result confirms it and asks for the code again', async ({ query, path, body }) => {
    // Only the first request meets the open fee, so the second can reach the code screen.
    feeDueOnce();
    renderForgotPassword();
    await send(memberNumber);
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe('/donationRedirectScreen'));

    // Closes the payment page and hands its final address to the callback the form is waiting
    // with.
    await act(async () => popWithResult(`${backend.url}/mobile-payment-result?${query}`));
    await waitFor(() => expect(sentUsernames()).toHaveLength(2));
    // The fee page is gone and the code screen lies directly above the form, as after a plain
    // success.
    await waitFor(() =>
      expect(stack()).toEqual([below, form, codeScreen(fixtureMember.mobileNumber)]),
    );

    const confirmation = backend.requests().find((request) => request.path === path);
    // Compares only the listed fields. In the Khalti row the query has no amount, and the body
    // must then carry 0.
    expect(confirmation?.body).toMatchObject(body);
    expect(sentUsernames()).toEqual([fixtureMember.mobileNumber, fixtureMember.mobileNumber]);
    // The eSewa verification flag must not stay set once the flow is over.
    expect(providers.get(DonationStore).isVerifyEsewa).toBe(false);
  });

  // Each row breaks one condition: the first has the right page but success=false, the second has
  // success=true on another path.
  it.each([
    ['a failed eSewa payment', 'paymentMethod=esewa&success=false&oid=FEE-1&amt=1000&refId=R'],
    ['an address that is no result page', 'somewhere-else?paymentMethod=esewa&success=true'],
  ])('after %s confirms nothing and sends nothing again', async (_case, tail) => {
    // Has no limit on its use, unlike feeDueOnce, so a repeated request would be refused again and
    // still show up in the count.
    backend.setScenario({
      method: 'PUT',
      path: 'auth/forgot-password',
      ...forgotPasswordRefused(1022),
    });
    renderForgotPassword();
    await send(memberNumber);
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe('/donationRedirectScreen'));

    // The first tail is only a query and gets the result path in front; the second brings its own
    // path.
    const resultUrl = tail.startsWith('payment')
      ? `${backend.url}/mobile-payment-result?${tail}`
      : `${backend.url}/${tail}`;
    await act(async () => popWithResult(resultUrl));
    // A confirmation or second request would start after the page closes, so pending work runs
    // before the checks for absence.
    await act(async () => {});
    expect(stack()).toEqual([below, form]);
    expect(backend.requests().filter((request) => request.path.startsWith('payments/'))).toEqual(
      [],
    );
    // The one request is the member's own send.
    expect(sentUsernames()).toHaveLength(1);
  });

  // Code 1023 opens the fee page with a callback that does nothing, so even a successful result
  // has no effect.
  it('after the renewal page confirms nothing, whatever it ended on', async () => {
    backend.setScenario({
      method: 'PUT',
      path: 'auth/forgot-password',
      ...forgotPasswordRefused(1023),
    });
    renderForgotPassword();
    await send(memberNumber);
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe('/donationRedirectScreen'));

    // The query is the one that leads to a confirmation after code 1022, so only the backend's
    // code makes the difference here.
    const resultUrl = `${backend.url}/mobile-payment-result?paymentMethod=esewa&success=true&oid=FEE-1&amt=1000&refId=REF-1`;
    await act(async () => popWithResult(resultUrl));
    await act(async () => {});
    expect(stack()).toEqual([below, form]);
    expect(backend.requests().filter((request) => request.path.startsWith('payments/'))).toEqual(
      [],
    );
    expect(sentUsernames()).toHaveLength(1);
  });

  it('sends again after a confirmed payment without checking the field anew', async () => {
    feeDueOnce();
    renderForgotPassword();
    await screen.findByTestId('forgotPassword.root');
    act(() =>
      authStore().setCountry({ phoneCode: '44', countryCode: 'GB', name: 'United Kingdom' }),
    );
    // Ten digits are valid for 44, so this first send passes the form's check and reaches the fee
    // page.
    await send('7700900123');
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe('/donationRedirectScreen'));
    // Back to the Nepali code, whose rule the number no longer meets.
    act(() => authStore().setCountry({ phoneCode: '977', countryCode: 'NP', name: 'Nepal' }));

    const query = 'paymentMethod=esewa&success=true&oid=FEE-1&amt=1000&refId=REF-1';
    // The repeat calls the sending step directly, past the form's validation. It builds the
    // username anew from the current country, so the same digits go out first with +44 and then
    // with +977.
    await act(async () => popWithResult(`${backend.url}/mobile-payment-result?${query}`));
    // The field's rule now refuses the number; the request goes all the same.
    await waitFor(() => expect(sentUsernames()).toEqual(['+44-7700900123', '+977-7700900123']));
  });

  it('opens nothing when it was closed before the answer came', async () => {
    // Gives no status, so the usual answer comes, only 300 ms later. That leaves time to close the
    // form first.
    backend.setScenario({ method: 'PUT', path: 'auth/forgot-password', delayMs: 300 });
    renderForgotPassword();
    await screen.findByTestId('forgotPassword.root');
    type('sita@example.com');
    // Submits by hand because send() would wait for the answer, and the form has to close before
    // it.
    submit();
    // Shows that the request is under way before the form is left.
    expect(await screen.findByTestId('forgotPassword.loader')).toBeTruthy();
    act(() => navigatorKey.goBack());
    // The store records the answer although the form is gone, which marks the moment when a late
    // navigation could happen.
    await waitFor(() => expect(authStore().forgotPasswordStatusCode).toBe(200));
    await act(async () => {});
    // Only log-in remains: the accepted answer pushed no code screen on top of it.
    expect(stack()).toEqual([below]);
  });
});
