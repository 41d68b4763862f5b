/*
 * Tests closing an account when the backend answers badly, from the chosen reason through the
 * password sheet to the delete button. A shared helper runs the flow under its bad answers and
 * checks that the session and the typed password survive a failure. A separate test follows the
 * unreadable answer further, to the profile request that settles whether the account still exists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { fixtureMember } from '../../../fixture-backend/data/auth.mjs';
import { secureStorageDouble } from '../../../test/doubles/SecureStorageDouble';
import { logInAs } from '../../../test/helpers/logInAs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { itTellsEveryBadAnswer } from '../../../test/helpers/submitUnderBadAnswers';

const backend = setUpFixtureBackend();

beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  await logInAs('access-12');
});

/**
 * The password sheet can lie beneath a message or another sheet, where plain queries would not
 * find it, so these look-ups include hidden elements.
 */
const hidden = { includeHiddenElements: true };
const password = () => screen.getByTestId('deleteAccount.password', hidden);

describe('DeleteAccountScreen under a bad answer', () => {
  itTellsEveryBadAnswer(backend, {
    method: 'PATCH',
    path: 'deactivate',
    // Whether the account went is not known: nothing is wiped, the profile is asked again.
    unreadableText: en.deleteResultUnknown,
    open: async () => {
      renderAppStack([{ name: '/profileDelete' }]);
      fireEvent.press(await screen.findByTestId('deleteAccount.reason.notInterestedUsing'));
      fireEvent.press(screen.getByTestId('deleteAccount.continue'));
      fireEvent.changeText(
        await screen.findByTestId('deleteAccount.password'),
        fixtureMember.password,
      );
    },
    send: async () => {
      fireEvent.press(screen.getByTestId('deleteAccount.delete', hidden));
    },
    succeeded: async () => {
      await screen.findByTestId('deleteAccount.success.title', hidden);
      expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
    },
    noSuccess: () => expect(screen.queryByTestId('deleteAccount.success.title', hidden)).toBeNull(),
    kept: () => {
      // Both halves matter: the member can try again without retyping, and the stored log-in has
      // not been wiped.
      expect(password()).toHaveDisplayValue(fixtureMember.password);
      expect(secureStorageDouble.items.get('userAuthData')).toBeDefined();
    },
  });

  it('an unreadable answer asks for the profile again, and a closed account ends the session there', async () => {
    // Status 200 with HTML leaves the outcome open: the request went through, but nothing in the
    // body confirms it.
    backend.setScenario({
      method: 'PATCH',
      path: 'deactivate',
      status: 200,
      body: '<html></html>',
    });
    renderAppStack([{ name: '/profileDelete' }]);
    fireEvent.press(await screen.findByTestId('deleteAccount.reason.notInterestedUsing'));
    fireEvent.press(screen.getByTestId('deleteAccount.continue'));
    fireEvent.changeText(
      await screen.findByTestId('deleteAccount.password'),
      fixtureMember.password,
    );
    // The account is gone after all: the backend no longer knows the token.
    backend.setScenario({
      method: 'GET',
      path: 'auth/profile',
      status: 401,
      body: { message: 'x' },
    });
    const profileCalls = () => backend.requests().filter((r) => r.path === 'auth/profile').length;
    // Counted just before the press, so earlier profile requests don't matter and the check below
    // sees exactly the one the delete causes.
    const before = profileCalls();
    fireEvent.press(screen.getByTestId('deleteAccount.delete'));

    // The exact list proves that the ended session is the one thing reported; a second message
    // about the unknown result would fail here.
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.unauthorized]));
    expect(profileCalls()).toBe(before + 1);
    expect(screen.queryByTestId('deleteAccount.success.title', hidden)).toBeNull();
  });
});
