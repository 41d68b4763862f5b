/*
 * Checks the password page that is opened with a code and an account name in its route params,
 * from an empty form to the welcome page. A different phone number is stored on the device before
 * each test, so a request built from the stored value instead of the route would be noticed. State
 * kept in the store and in pendingLogin is cleared by hand, since both outlive a single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { pendingLogin } from '@/auth/model/password/pendingLogin';
import { AuthStore } from '@/auth/store/AuthStore';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';

const backend = setUpFixtureBackend();
const authStore = providers.get(AuthStore);
const account = 'sita@example.com';
const password = 'Sita@1234';

/**
 * The forgotten-password page lies underneath, which lets the saving test prove that it is removed
 * as well.
 */
function renderScreen(params: AppStackParamList['/CreatePasswordScreen']) {
  renderAppStack([{ name: '/ForgotPasswordScreenV2' }, { name: '/CreatePasswordScreen', params }]);
}

const sent = (path: string) => backend.requests().filter((request) => request.path === path);

beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  // A fixed window without insets keeps the sizes derived from it the same in each run.
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
  // Without this, registration data from another test could fill the two account lines that the
  // first test expects to be empty.
  authStore.setSignupModelData(undefined);
  pendingLogin.clear();
  // A number an earlier registration left on the device; not the account of this code.
  await authStore.saveUserPhone('+977-9800000000');
});

describe('CreatePasswordScreen', () => {
  it('without registration data shows the two labels with empty values', () => {
    renderScreen({ otp: '123456', username: account });
    // The label and colon remain when there is no value; the missing data must not be printed as
    // "undefined".
    expect(screen.getByTestId('createPassword.email')).toHaveTextContent(`${en.emailAddress}: `);
    expect(screen.getByTestId('createPassword.mobile')).toHaveTextContent(`${en.mobileNumber}: `);
  });

  it('applies the same rules', async () => {
    renderScreen({ otp: '123456', username: account });
    fireEvent.changeText(screen.getByTestId('createPassword.password'), '12345');
    fireEvent.press(screen.getByTestId('createPassword.submit'));
    // The empty act lets the promises started by the press finish, so the check for no request is
    // not made too early.
    await act(async () => {});
    expect(screen.getByTestId('createPassword.password.error')).toHaveTextContent(
      en.passwordValidaitonMessage,
    );
    expect(sent('auth/set-password')).toEqual([]);
  });

  it('sets the password of the account the code was accepted for, then opens the welcome page alone', async () => {
    renderScreen({ otp: '123456', username: account });
    fireEvent.changeText(screen.getByTestId('createPassword.password'), password);
    fireEvent.changeText(screen.getByTestId('createPassword.repeat'), password);
    fireEvent.press(screen.getByTestId('createPassword.submit'));

    // The whole root stack is compared, so a page left below the welcome page would fail.
    await waitFor(() =>
      expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
        '/welcomeScreenV2',
      ]),
    );
    // The username is the account from the route, not the '+977-9800000000' stored beforehand.
    expect(sent('auth/set-password')[0]?.body).toEqual({
      otpCode: '123456',
      username: account,
      password,
      confirmPassword: password,
    });
    // The same account must be waiting in pendingLogin, where it outlives the page that was just
    // removed.
    expect(pendingLogin.current()?.username).toBe(account);
  });
});
