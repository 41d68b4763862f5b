/*
 * Checks the identity-document page: how it finds the stored district, which fields it stars as
 * required, what it uploads and how it behaves when loading or saving fails. A save passes through
 * a yes/no dialog, so tests that expect an upload press save and then yes. The upload is read back
 * from the fixture backend's recorded requests and split into its multipart parts. The last group
 * repeats the save under bad answers and then offline.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';

import { multipartParts } from '../../../fixture-backend/multipartParts.mjs';
import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { dismissMessages } from '../../../test/helpers/dismissMessages';
import { logInAs } from '../../../test/helpers/logInAs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { itTellsEveryBadAnswer } from '../../../test/helpers/submitUnderBadAnswers';
import { connectivityDouble } from '../../../test/doubles/ConnectivityDouble';

const backend = setUpFixtureBackend();

beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  await logInAs('access-8');
});

/**
 * Sets the profile answer before rendering, since the page loads it on opening. Later spreads win:
 * the test's fields override the unverified default, which overrides the shared member. The save
 * button marks the page as ready.
 */
const open = async (fields: Record<string, unknown>) => {
  backend.setScenario({
    method: 'GET',
    path: 'auth/profile',
    body: { ...memberProfile, verifiedStatus: false, ...fields },
  });
  renderAppStack([{ name: '/DocumentUpdateScreen' }]);
  await screen.findByTestId('documentUpdate.save');
};

/**
 * Gives undefined until an upload has been made, so it serves both to wait for one and to prove
 * there was none.
 */
const upload = () => backend.requests().find((r) => r.path === 'membership/identity-info');

describe('DocumentUpdateScreen', () => {
  it('finds the stored district by its Nepali name and sends its English one', async () => {
    // The profile stores the Nepali name while the app runs in English, so the page has to match
    // one language and show and send the other.
    await open({ citizenshipIssuedDistrict: 'काठमाडौं' });
    expect(screen.getByTestId('documentUpdate.district')).toHaveTextContent(/Kathmandu/);
    fireEvent.press(screen.getByTestId('documentUpdate.save'));
    fireEvent.press(await screen.findByTestId('dialog.yes'));
    await waitFor(() => expect(upload()).toBeDefined());
    const district = multipartParts(upload()).find((p) => p.name === 'citizenshipIssuedDistrict');
    expect(district?.value).toBe('Kathmandu');
  });

  const rows = ['citizenshipNumber', 'issueDate', 'district', 'voterCardNumber', 'passportNumber'];
  // Filtering keeps the order of the rows above, so the expected lists must name their fields in
  // that order.
  const starred = () =>
    rows.filter((row) => screen.queryByTestId(`documentUpdate.${row}.row.required`) !== null);

  // The two cases are opposites. Citizenship number and district are starred in both; issue date
  // and passport number only in the first, voter card number only in the second.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an unverified member with a front image and a passport number',
      { citizenshipForward: 'https://files.example/front.jpg', passportNumber: 'P123' },
      ['citizenshipNumber', 'issueDate', 'district', 'passportNumber'],
    ],
    [
      'a verified member without a front image or a passport number',
      { verifiedStatus: true, citizenshipForward: '', passportNumber: '' },
      ['citizenshipNumber', 'district', 'voterCardNumber'],
    ],
  ])('heads each field with its label, starred where needed: %s', async (_case, fields, stars) => {
    await open(fields);

    expect(starred()).toEqual(stars);
    // The header carries the star; the field's own label none.
    expect(screen.getByTestId('documentUpdate.citizenshipNumber.row.header')).toHaveTextContent(
      'Citizenship Number *',
    );
    // The pattern has no blank before the star, so it would match a starred field label but not
    // the header's "Citizenship Number *".
    expect(screen.queryByText(/Citizenship Number\*/)).toBeNull();
  });

  it('refuses a save without a district', async () => {
    // No district has this name, so the prefill finds nothing and the field stays empty.
    await open({ citizenshipIssuedDistrict: 'Nowhere' });
    fireEvent.press(screen.getByTestId('documentUpdate.save'));
    expect(await screen.findByText(/Citizenship Issued District is required/)).toBeTruthy();
    // The form is checked before the question is asked, so a refused save never reaches the
    // dialog.
    expect(screen.queryByTestId('dialog.yes')).toBeNull();
  });

  it('offers a retry when the profile cannot be loaded, and then shows the form', async () => {
    // With times set to 1 only the first profile request fails; the one made by the retry gets the
    // normal answer.
    backend.setScenario({ method: 'GET', path: 'auth/profile', status: 500, body: {}, times: 1 });
    renderAppStack([{ name: '/DocumentUpdateScreen' }]);
    const retry = await screen.findByTestId('documentUpdate.failed.retry', {
      includeHiddenElements: true,
    });
    // The retry button is found while the error message still covers it, hence the hidden look-up.
    // The message is closed before the press.
    await dismissMessages();
    fireEvent.press(retry);
    expect(await screen.findByTestId('documentUpdate.save')).toBeTruthy();
  });
});

describe('DocumentUpdateScreen under a bad answer', () => {
  itTellsEveryBadAnswer(backend, {
    method: 'PATCH',
    path: 'membership/identity-info',
    uncentral: true,
    open: async () => {
      await open({ citizenshipIssuedDistrict: 'Kathmandu' });
      // An edit the profile does not contain, so finding it after a failure proves that the form
      // was not rebuilt.
      fireEvent.changeText(screen.getByTestId('documentUpdate.passportNumber'), 'PA-778');
    },
    send: async () => {
      fireEvent.press(screen.getByTestId('documentUpdate.save'));
      fireEvent.press(await screen.findByTestId('dialog.yes'));
    },
    succeeded: async () => {
      await waitFor(() => expect(shownDialogMessages()).toContain(en.successDocumentUpdate));
    },
    noSuccess: () => expect(shownDialogMessages()).not.toContain(en.successDocumentUpdate),
    kept: () =>
      expect(
        screen.getByTestId('documentUpdate.passportNumber', { includeHiddenElements: true }),
      ).toHaveDisplayValue('PA-778'),
  });

  it('sends no upload offline: the no-internet screen shows, and the form stays', async () => {
    await open({ citizenshipIssuedDistrict: 'Kathmandu' });
    // Goes offline only after the form has loaded, so it is the upload and not the opening that
    // meets the missing connection.
    connectivityDouble.goOffline();
    fireEvent.press(screen.getByTestId('documentUpdate.save'));
    fireEvent.press(await screen.findByTestId('dialog.yes'));
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(upload()).toBeUndefined();
    // The no-internet screen is the whole report; an error dialog on top of it would fail here.
    expect(shownDialogMessages()).toEqual([]);
  });
});
