/*
 * Checks the registration variant of the password page, where the account is the phone number
 * stored on the device and the route brings just the code. The first group covers the local rules
 * and the eye buttons, the second what happens after saving: success, refusal, and no stored
 * number. Route names, recorded requests and pendingLogin are read together, so a test shows where
 * the user ends up as well as what was sent and handed on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { pageRoutes } from '../../../test/helpers/pageRoutes';

import { pendingLogin } from '@/auth/model/password/pendingLogin';
import { AuthStore } from '@/auth/store/AuthStore';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { SizeConfig } from '@/shared/utils/SizeConfig';

const backend = setUpFixtureBackend();
const authStore = providers.get(AuthStore);
const member = '+977-9841234567';
const password = 'Sita@1234';

/**
 * The default code '123456' is accepted by the fixture backend, and the refusal test passes
 * '000000' instead. The feedback page below serves as a marker for what happens to the rest of the
 * stack.
 */
function renderScreen(params: AppStackParamList['/CreatePasswordScreenV2'] = { otp: '123456' }) {
  renderAppStack([{ name: '/feedback' }, { name: '/CreatePasswordScreenV2', params }]);
}

const routeNames = () => pageRoutes().map((route) => route.name);
const sent = (path: string) => backend.requests().filter((request) => request.path === path);
function fill(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('createPassword.password'), first);
  fireEvent.changeText(screen.getByTestId('createPassword.repeat'), second);
}
/**
 * Does not wait for the submission, so each test has to flush or wait before it checks a result.
 */
const save = () => fireEvent.press(screen.getByTestId('createPassword.submit'));

beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
  pendingLogin.clear();
  // This number is where the username comes from: the route params carry none.
  await authStore.saveUserPhone(member);
});

describe('CreatePasswordScreenV2 rules', () => {
  // One rule is broken per row: '12345' is a character short but repeated correctly, while
  // 'Sita@1235' is long enough and differs from the first entry in its last character.
  it.each([
    ['12345', '12345', 'createPassword.password.error', en.passwordValidaitonMessage],
    ['Sita@1234', 'Sita@1235', 'createPassword.repeat.error', en.passwordNotSame],
  ])('%p / %p shows its message and sends nothing', async (first, second, errorId, message) => {
    renderScreen();
    fill(first, second);
    save();
    // Gives the submission time to finish; checked straight after the press, the empty request
    // list would prove nothing.
    await act(async () => {});

    expect(screen.getByTestId(errorId)).toHaveTextContent(message);
    expect(sent('auth/set-password')).toEqual([]);
  });

  it('a password of six passes the length rule', () => {
    renderScreen();
    // Six is the lower bound, as '12345' is refused above. The repetition is left empty and
    // nothing is submitted, because the length error alone is of interest here.
    fill('123456', '');
    expect(screen.queryByTestId('createPassword.password.error')).toBeNull();
  });

  it('each eye shows and hides its own field', () => {
    renderScreen();
    expect(screen.getByTestId('createPassword.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('createPassword.password.toggle'));
    expect(screen.getByTestId('createPassword.password').props.secureTextEntry).toBe(false);
    // The repetition must still be masked after the other eye was pressed, so the two fields
    // cannot share one flag.
    expect(screen.getByTestId('createPassword.repeat').props.secureTextEntry).toBe(true);
  });
});

describe('CreatePasswordScreenV2 saving', () => {
  it.each([200, 204])(
    'answered %i: sets the password for the stored number and opens the welcome page above',
    async (status) => {
      // For 200 the fixture backend gives its own answer. For 204 it is told to reply without a
      // body, which has to count as success too.
      if (status !== 200) backend.setScenario({ path: 'auth/set-password', status, body: null });
      renderScreen();
      fill(password, password);
      save();

      // The welcome page is added on top and both earlier pages remain, unlike
      // CreatePasswordScreen, which clears the stack.
      await waitFor(() =>
        expect(routeNames()).toEqual(['/feedback', '/CreatePasswordScreenV2', '/welcomeScreenV2']),
      );
      // Comparing the full list of bodies also proves that a single request was sent.
      expect(sent('auth/set-password').map((request) => request.body)).toEqual([
        { otpCode: '123456', username: member, password, confirmPassword: password },
      ]);
      // These are the details handed over for the login that follows, and they name the stored
      // number as the user.
      expect(pendingLogin.current()?.toJson()).toEqual({
        password,
        username: member,
        remember: true,
      });
    },
  );

  it('refused: stays with what was typed and hands nothing over', async () => {
    renderScreen({ otp: '000000' });
    fill(password, password);
    save();

    // Seeing the request is not enough, since its answer is handled afterwards; the empty act
    // below lets that happen before the route is checked.
    await waitFor(() => expect(sent('auth/set-password')).toHaveLength(1));
    await act(async () => {});
    expect(routeNames()).toEqual(['/feedback', '/CreatePasswordScreenV2']);
    // Something shown above the page can make its elements count as hidden, and the default lookup
    // would then not find the field.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('createPassword.password', hidden).props.value).toBe(password);
    // A refused password must not be left behind for a later login to pick up.
    expect(pendingLogin.current()).toBeUndefined();
  });

  it('without a stored number sends nothing and returns to the registration form', async () => {
    // Removes the number that beforeEach saved, so that the submission passes the local rules and
    // then finds no username.
    await SharedPref.remove(PreferenceKeys.username);
    renderScreen();
    fill(password, password);
    save();

    // The registration form takes the place of this page, while the feedback page below is kept.
    await waitFor(() => expect(routeNames()).toEqual(['/feedback', '/registerUserScreenV2']));
    expect(sent('auth/set-password')).toEqual([]);
  });
});
