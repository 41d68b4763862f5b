import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appLocale } from '@/localization/AppLocale';

import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { logInAs } from '../../../test/helpers/logInAs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();

beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  await logInAs('access-10');
});

const open = async (fields: Record<string, unknown>) => {
  backend.setScenario({
    method: 'GET',
    path: 'auth/profile',
    body: { ...memberProfile, verifiedStatus: false, ...fields },
  });
  renderAppStack([{ name: '/ContactUpdateScreen' }]);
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
    expect(await sent()).toMatchObject({ currentResidingCountry: 'India' });
  });
});
