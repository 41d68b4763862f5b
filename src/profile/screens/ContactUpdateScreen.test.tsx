/*
 * Drives the contact page through the app's stack against a fixture backend and checks which
 * fields it asks for and what it sends on save. Each test serves a profile built from the shared
 * member plus its own changes, opens the page, presses save and reads the request the backend
 * recorded. The second group hands the same steps to a shared helper that repeats the submit under
 * bad answers and checks that the chosen country stays on the form.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';

import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { logInAs } from '../../../test/helpers/logInAs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { itTellsEveryBadAnswer } from '../../../test/helpers/submitUnderBadAnswers';

const backend = setUpFixtureBackend();

beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  await logInAs('access-10');
});

/**
 * The scenario must be set before rendering, because the page asks for the profile as it opens.
 * The test's fields are spread last, so they win over both the shared member and the unverified
 * default.
 */
const open = async (fields: Record<string, unknown>) => {
  backend.setScenario({
    method: 'GET',
    path: 'auth/profile',
    body: { ...memberProfile, verifiedStatus: false, ...fields },
  });
  renderAppStack([{ name: '/ContactUpdateScreen' }]);
  // The page starts its prefill without awaiting it, so a visible form may still be empty. The
  // ward showing 10 is the sign that the stored address has arrived.
  await waitFor(() =>
    expect(screen.getByTestId('contactUpdate.ward.field')).toHaveTextContent('10'),
  );
};

const sent = async () => {
  await waitFor(() =>
    expect(backend.requests().some((r) => r.path === 'membership/contact-info')).toBe(true),
  );
  return backend.requests().find((r) => r.path === 'membership/contact-info')?.body;
};

describe('ContactUpdateScreen', () => {
  it('asks a non-citizen for the country of residence and sends the one chosen', async () => {
    await open({ citizenStatus: false, currentResidingCountry: 'India' });
    expect(screen.getByTestId('contactUpdate.residing.field')).toHaveTextContent(/India/);
    fireEvent.press(screen.getByTestId('contactUpdate.residing.field'));
    const menu = await screen.findByTestId('contactUpdate.residing.field.menu');
    fireEvent.press(within(menu).getByText(/Qatar/));
    fireEvent.press(screen.getByTestId('contactUpdate.save'));
    // An exact match: the untouched address goes along with the new country, and an extra key
    // would fail the test.
    expect(await sent()).toEqual({
      country: 'Nepal',
      province: 'Bagmati',
      district: 'Kathmandu',
      municipality: 'Kathmandu Metropolitan City',
      wardNo: '10',
      currentResidingCountry: 'Qatar',
    });
    expect(await screen.findByText('Your contact details have been updated.')).toBeTruthy();
  });

  it('asks a citizen nothing more and keeps where the citizen lives', async () => {
    await open({ citizenStatus: true, currentResidingCountry: 'India' });
    expect(screen.queryByTestId('contactUpdate.residing')).toBeNull();
    fireEvent.press(screen.getByTestId('contactUpdate.save'));
    // The field is not on screen for a citizen, yet the stored country must still be sent.
    expect(await sent()).toMatchObject({ currentResidingCountry: 'India' });
  });
});

describe('ContactUpdateScreen under a bad answer', () => {
  const residing = () =>
    screen.getByTestId('contactUpdate.residing.field', { includeHiddenElements: true });

  itTellsEveryBadAnswer(backend, {
    method: 'PATCH',
    path: 'membership/contact-info',
    open: async () => {
      // The profile says India and the member picks Qatar, so a form refilled from the profile
      // would fail the later check for Qatar.
      await open({ citizenStatus: false, currentResidingCountry: 'India' });
      fireEvent.press(screen.getByTestId('contactUpdate.residing.field'));
      const menu = await screen.findByTestId('contactUpdate.residing.field.menu');
      fireEvent.press(within(menu).getByText(/Qatar/));
    },
    send: async () => {
      fireEvent.press(screen.getByTestId('contactUpdate.save'));
    },
    succeeded: async () => {
      await waitFor(() => expect(shownDialogMessages()).toContain(en.successContactUpdate));
    },
    noSuccess: () => expect(shownDialogMessages()).not.toContain(en.successContactUpdate),
    kept: () => expect(residing()).toHaveTextContent(/Qatar/),
  });
});
