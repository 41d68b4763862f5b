/*
 * Drives the personal-details page through the rendered app stack and judges it by the requests
 * the fixture backend receives. Each test opens the page on an adjusted profile, presses save and
 * then inspects the body that was sent. A second group replays the same save under bad answers
 * through a shared helper, checking that success is announced only when earned and that typed text
 * survives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthStore } from '@/auth/store/AuthStore';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';

import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { logInAs } from '../../../test/helpers/logInAs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { itTellsEveryBadAnswer } from '../../../test/helpers/submitUnderBadAnswers';

const backend = setUpFixtureBackend();

// Runs before every test in the file, so each begins in Nepali and logged in; the second group
// then overrides the locale.
beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
  await logInAs('access-9');
});

/**
 * The scenario has to be set before rendering, because the page requests the profile as it loads.
 * Spread order decides the result: the given fields win over the unverified status, which wins
 * over the stock profile.
 */
const open = async (fields: Record<string, unknown>) => {
  backend.setScenario({
    method: 'GET',
    path: 'auth/profile',
    body: { ...memberProfile, verifiedStatus: false, ...fields },
  });
  renderAppStack([{ name: '/PersonalDetailsUpdateScreen' }]);
  await screen.findByTestId('personalUpdate.save');
};

/**
 * The request leaves some time after the press, so this retries until one is recorded. It returns
 * the body of the first match, so a second save within one test would go unnoticed here.
 */
const sent = async () => {
  await waitFor(() =>
    expect(backend.requests().some((r) => r.path === 'membership/personal-info')).toBe(true),
  );
  return backend.requests().find((r) => r.path === 'membership/personal-info')?.body as Record<
    string,
    unknown
  >;
};

describe('PersonalDetailsUpdateScreen', () => {
  it("sends the gender picked among the backend's in English, and a non-citizen's number with its code", async () => {
    await open({ citizenStatus: false, mobileNumber: '+91-9812345678', gender: 'महिला' });
    // The code is split off for display: "+91-9812345678" shows as "9812345678", and the body
    // below must carry the joined form again.
    expect(screen.getByTestId('personalUpdate.mobile')).toHaveDisplayValue('9812345678');
    fireEvent.press(screen.getByTestId('personalUpdate.gender.0'));
    fireEvent.press(screen.getByTestId('personalUpdate.save'));
    const body = await sent();
    expect(body).toMatchObject({ gender: 'Male', mobileNumber: '+91-9812345678' });
    expect(body).not.toHaveProperty('email');
    expect(await screen.findByTestId('dialog.ok')).toBeTruthy();
    // The form worked with code 91, yet the shared store's country must still be 977 afterwards.
    expect(providers.get(AuthStore).country.phoneCode).toBe('977');
  });

  it("keeps an unverified citizen's number out of reach and out of the body", async () => {
    // The two-digit number must not block the save either, since the request is still expected to
    // go out.
    await open({ citizenStatus: true, isPhoneVerified: false, mobileNumber: '98' });
    fireEvent.press(screen.getByTestId('personalUpdate.save'));
    const body = await sent();
    expect(body).not.toHaveProperty('mobileNumber');
    expect(body.gender).toBe('Female');
  });
});

describe('PersonalDetailsUpdateScreen under a bad answer', () => {
  // The success check compares against the English strings, so the locale must be English before
  // the page opens.
  beforeEach(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));

  itTellsEveryBadAnswer(backend, {
    method: 'PATCH',
    path: 'membership/personal-info',
    open: async () => {
      await open({ citizenStatus: false, mobileNumber: '+91-9812345678' });
      fireEvent.changeText(screen.getByTestId('personalUpdate.fullName'), 'Sita Devi Sharma');
    },
    send: async () => {
      fireEvent.press(screen.getByTestId('personalUpdate.save'));
    },
    succeeded: async () => {
      await waitFor(() => expect(shownDialogMessages()).toContain(en.successPersonalDetail));
    },
    noSuccess: () => expect(shownDialogMessages()).not.toContain(en.successPersonalDetail),
    // Hidden elements are included so that the field is still found when something covering the
    // page hides it from accessibility queries.
    kept: () =>
      expect(
        screen.getByTestId('personalUpdate.fullName', { includeHiddenElements: true }),
      ).toHaveDisplayValue('Sita Devi Sharma'),
  });
});
