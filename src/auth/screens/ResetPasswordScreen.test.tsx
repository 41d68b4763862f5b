/*
 * Runs the password reset screen inside the app's stack against a fixture backend, and checks what
 * is shown, what is sent and which routes remain. A typical case renders a list of routes, waits
 * for the screen's root, fills both fields, submits, and then compares the stack or the recorded
 * requests. Providers, locale and screen size are shared by the whole file, so they are put back
 * to known values before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureMember } from '../../../fixture-backend/data/auth.mjs';
import { renderAppStack, type StackRoute } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { pageRoutes } from '../../../test/helpers/pageRoutes';

import { AuthStore } from '@/auth/store/AuthStore';
import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';
import { providers } from '@/shared/providers';
import type { ResetPasswordScreenArgs } from '@/shared/routes/AppStackParamList';
import { SizeConfig } from '@/shared/utils/SizeConfig';

/**
 * One backend object serves all the cases. Those that compare the exact list of requests count on
 * it holding none from earlier cases.
 */
const backend = setUpFixtureBackend();

/**
 * Both values come from the fixture data, so a reset succeeds by default; the refusal case swaps
 * the code alone.
 */
const accepted: ResetPasswordScreenArgs = {
  otpCode: fixtureMember.otpCode,
  username: fixtureMember.mobileNumber,
};
/**
 * Nine characters, well past the length rule, which refuses five and takes six.
 */
const newPassword = 'Gita@5678';

// The path the app takes: the first screen, log-in, the form, then this screen in place of
// the code screen.
const fullPath = (params?: ResetPasswordScreenArgs): StackRoute[] => [
  { name: '/languageScreen' },
  { name: '/LogInScreenV2' },
  { name: '/ForgotPasswordScreenV2' },
  { name: '/ResetPasswordScreen', params },
];

function renderReset(routes: StackRoute[] = fullPath(accepted)) {
  renderAppStack(routes);
}

/**
 * Keeps name and params and drops the generated route keys, so a whole stack can be compared with
 * toEqual.
 */
const stack = () => pageRoutes().map((route) => [route.name, route.params]);

/**
 * Filters by path, so requests made by the other screens in the stack don't disturb the
 * comparison.
 */
const resetRequests = () =>
  backend.requests().filter((request) => request.path === 'auth/reset-password');

/**
 * The password goes in first because the repeat is judged against the password as it stands at
 * that moment.
 */
function fill(password: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('resetPassword.password'), password);
  fireEvent.changeText(screen.getByTestId('resetPassword.repeat'), repeat);
}

const submit = () => fireEvent.press(screen.getByTestId('resetPassword.submit'));

/**
 * Looked up at each use: an instance taken when the module loads would date from before the reset
 * in beforeEach.
 */
const authStore = () => providers.get(AuthStore);

// The size must be set before rendering, since the screen computes its spacing from SizeConfig
// while it draws.
beforeEach(() => {
  providers.reset();
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('ResetPasswordScreen', () => {
  it('shows the picture, the bold description, two hidden fields and the button', async () => {
    renderReset();
    await screen.findByTestId('resetPassword.root');
    expect(screen.getByTestId('appBar.title')).toHaveTextContent(getTranslated('passwordForgot'));
    expect(screen.getByTestId('resetPassword.image')).toBeTruthy();
    expect(screen.getByTestId('resetPassword.description')).toHaveTextContent(
      getTranslated('passwordResetDescription'),
    );
    expect(screen.getByTestId('resetPassword.password.label')).toHaveTextContent(
      `${getTranslated('enterPassword')} *`,
    );
    expect(screen.getByTestId('resetPassword.repeat.label')).toHaveTextContent(
      `${getTranslated('reEnterPassword')} *`,
    );
    expect(screen.getByTestId('resetPassword.submit')).toHaveTextContent(getTranslated('reset'));
  });

  it('shows and hides each field on its own button', async () => {
    renderReset();
    await screen.findByTestId('resetPassword.root');
    // Reads the native input's own flag: true means the text is masked. Pressing the first toggle
    // must turn [true, true] into [false, true], which shows that the fields don't share one
    // switch.
    const hidden = (id: string) => screen.getByTestId(id).props.secureTextEntry as boolean;
    expect([hidden('resetPassword.password'), hidden('resetPassword.repeat')]).toEqual([
      true,
      true,
    ]);
    expect(screen.getByTestId('resetPassword.password.toggle.eye')).toBeTruthy();

    fireEvent.press(screen.getByTestId('resetPassword.password.toggle'));
    expect([hidden('resetPassword.password'), hidden('resetPassword.repeat')]).toEqual([
      false,
      true,
    ]);
    expect(screen.getByTestId('resetPassword.password.toggle.eyeSlash')).toBeTruthy();
    expect(screen.getByTestId('resetPassword.repeat.toggle.eye')).toBeTruthy();
  });

  // Each row isolates one rule. 'abcde' is repeated correctly, so only its length of five can
  // fail; 'abcdef' is long enough, so the error must land on the repeat.
  it.each([
    ['a password of five letters', 'abcde', 'abcde', 'password', 'passwordValidaitonMessage'],
    ['a repeat that differs in its last letter', 'abcdef', 'abcdeg', 'repeat', 'passwordNotSame'],
    ['an empty form', '', '', 'password', 'passwordValidaitonMessage'],
  ] as const)('refuses %s and sends nothing', async (_case, password, repeat, field, key) => {
    renderReset();
    await screen.findByTestId('resetPassword.root');
    // The empty case leaves the fields untouched, so its error has to come from the submit and not
    // from typing.
    if (password !== '') fill(password, repeat);
    submit();
    // Lets the asynchronous submit settle. Without it the empty request list below could be read
    // before a request had the chance to go out.
    await act(async () => {});
    expect(screen.getByTestId(`resetPassword.${field}.error`)).toHaveTextContent(
      getTranslated(key),
    );
    expect(resetRequests()).toEqual([]);
  });

  it('takes six letters, and a repeat that matches the password as it is now', async () => {
    renderReset();
    await screen.findByTestId('resetPassword.root');
    fill('abcdef', 'abcdeg');
    expect(screen.getByTestId('resetPassword.repeat.error')).toHaveTextContent(
      getTranslated('passwordNotSame'),
    );
    // Only the password changes here. The repeat 'abcdeg' failed against 'abcdef' and now matches,
    // so its error must go without the repeat being edited or the form submitted.
    fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'abcdeg');
    expect(screen.queryByTestId('resetPassword.password.error')).toBeNull();
    expect(screen.queryByTestId('resetPassword.repeat.error')).toBeNull();
  });

  // The first row sets no scenario and gets the fixture's usual answer; the second proves that an
  // answer without a body also counts as success.
  it.each([
    ['200', undefined],
    ['204', { status: 204, body: null }],
  ])('answered %s opens a fresh log-in screen over the first route', async (_status, scenario) => {
    if (scenario) backend.setScenario({ method: 'PUT', path: 'auth/reset-password', ...scenario });
    renderReset();
    await screen.findByTestId('resetPassword.root');
    fill(newPassword, newPassword);
    submit();

    // Log-in was rendered without params, so the origin shows that this is a new route and not the
    // old one uncovered.
    await waitFor(() =>
      expect(stack()).toEqual([
        ['/languageScreen', undefined],
        ['/LogInScreenV2', { origin: 'other' }],
      ]),
    );
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(resetRequests().map((request) => request.body)).toEqual([
      {
        token: fixtureMember.otpCode,
        username: fixtureMember.mobileNumber,
        password: newPassword,
        confirmPassword: newPassword,
      },
    ]);
    // The store keeps the username only.
    expect(authStore().resetPasswordModel?.toJson()).toEqual({
      token: '',
      username: fixtureMember.mobileNumber,
      password: '',
      confirmPassword: '',
    });
  });

  it('opened as the first route (a reloaded page) puts the log-in screen in its place', async () => {
    renderReset([{ name: '/ResetPasswordScreen', params: accepted }]);
    await screen.findByTestId('resetPassword.root');
    fill(newPassword, newPassword);
    submit();
    // Keeping the first route here would leave the used reset screen underneath, so log-in is
    // expected to stand alone.
    await waitFor(() => expect(stack()).toEqual([['/LogInScreenV2', { origin: 'other' }]]));
  });

  it('stays with what was typed when the backend refuses, and shows its message', async () => {
    renderReset(fullPath({ ...accepted, otpCode: '000000' }));
    await screen.findByTestId('resetPassword.root');
    fill(newPassword, newPassword);
    submit();

    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'The code is wrong or has expired.',
    );
    expect(stack().at(-1)).toEqual(['/ResetPasswordScreen', { ...accepted, otpCode: '000000' }]);
    // The open dialog can hide the page behind it from ordinary queries, so hidden elements are
    // included.
    const field = screen.getByTestId('resetPassword.password', { includeHiddenElements: true });
    expect(field.props.value).toBe(newPassword);
    expect(authStore().hasResetPasswordError).toBe(true);
  });

  // Two ways back to the form: with the form already underneath, the reset screen is removed and
  // uncovers it; opened alone, the form takes its place.
  it.each([
    {
      opened: 'bare, above the form',
      routes: fullPath(undefined),
      after: [
        ['/languageScreen', undefined],
        ['/LogInScreenV2', undefined],
        ['/ForgotPasswordScreenV2', undefined],
      ],
    },
    {
      opened: 'with an empty code, alone',
      routes: [
        { name: '/ResetPasswordScreen', params: { ...accepted, otpCode: '' } } satisfies StackRoute,
      ],
      after: [['/ForgotPasswordScreenV2', undefined]],
    },
  ])('opened $opened returns to the form with a message', async ({ routes, after }) => {
    renderReset(routes);
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      getTranslated('resetCodeMissing'),
    );
    // The message can appear before the navigation is done, so the stack is polled.
    await waitFor(() => expect(stack()).toEqual(after));
    expect(resetRequests()).toEqual([]);
  });
});
