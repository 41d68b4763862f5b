/*
 * Runs getProfile against a fixture backend and checks the request sent, the response kept and the
 * fields derived from it. A session is stored first, because the store reads its token from there.
 * Scenarios then replace the regular answer to show what a failure changes and what it leaves
 * alone.
 */
import { AuthData } from '@/session/refreshToken/AuthData';
import { Login } from '@/session/entity/Login';
import { ProfileStore } from '@/session/store/ProfileStore';

import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();

/**
 * The token is issued now, so it is still current and goes out exactly as stored.
 */
const storeSession = () =>
  AuthData.saveLogin(
    Object.assign(new Login(), {
      accessToken: 'profile-access',
      expiresIn: 1800,
      refreshToken: 'profile-refresh',
      issuedTime: Date.now(),
    }),
  );

describe('ProfileStore.getProfile', () => {
  it('loads the member with the stored token and remembers that token', async () => {
    await storeSession();
    const store = new ProfileStore();

    const pending = store.getProfile();
    // Read before the await: the flag must already be up when the call returns its promise.
    expect(store.isProfileLoading).toBe(true);
    const response = await pending;

    expect(backend.requests().at(-1)?.headers.authentication).toBe('profile-access');
    expect(response).toMatchObject({ statusCode: 200, hasError: false });
    expect(response.data).toMatchObject({ id: 42, countryCode: '+977', verifiedStatus: true });
    expect(response.data?.tags.map((tag) => tag.title)).toEqual(['Active member', 'Volunteer']);
    // toBe asks for the very same object, so the store may not copy the response.
    expect(store.profileResponse).toBe(response);
    expect(store.isProfileLoading).toBe(false);
    expect(store.isNepaliCitizen).toBe(true);
    expect(store.accessTokenProfile).toBe('profile-access');
  });

  it('shows no loader when asked not to', async () => {
    await storeSession();
    const store = new ProfileStore();

    const pending = store.getProfile({ loading: false });
    // Checked while the request is pending, because after it the flag would be down in either
    // case.
    expect(store.isProfileLoading).toBe(false);
    await pending;
  });

  // The last column is the resulting statusCode: a 500 ends as 1, an unreadable 200 as 0.
  it.each([
    ['a 500', { status: 500 }, 1],
    ['a body that is not a profile', { status: 200, body: '<html></html>' }, 0],
  ])('turns %s into a failed response and keeps no token', async (_c, answer, status) => {
    await storeSession();
    backend.setScenario({ method: 'GET', path: 'auth/profile', ...answer });
    const store = new ProfileStore();

    const response = await store.getProfile();

    expect(response.hasError).toBe(true);
    expect(response.statusCode).toBe(status);
    expect(response.data).toBeUndefined();
    expect(store.accessTokenProfile).toBe('');
  });

  it('follows the country code of each 200 and keeps the last usable token', async () => {
    await storeSession();
    const store = new ProfileStore();
    const answer = (fields: object) =>
      backend.setScenario({
        method: 'GET',
        path: 'auth/profile',
        body: { ...memberProfile, ...fields },
      });

    await store.getProfile();
    expect(store.isNepaliCitizen).toBe(true);

    // Without the plus sign the code no longer equals "+977".
    answer({ countryCode: '977' });
    await store.getProfile();
    expect(store.isNepaliCitizen).toBe(false);

    // Brings the flag back to true, so that keeping it through the failure differs from the
    // initial false.
    answer({ countryCode: '+977' });
    await store.getProfile();
    backend.setScenario({ method: 'GET', path: 'auth/profile', status: 500 });
    // A different token is stored for the failing request, which shows that only a successful one
    // replaces accessTokenProfile.
    await AuthData.saveLogin(
      Object.assign(new Login(), {
        accessToken: 'refreshed-access',
        expiresIn: 1800,
        refreshToken: 'profile-refresh',
        issuedTime: Date.now(),
      }),
    );
    const failed = await store.getProfile();
    expect(store.profileResponse).toBe(failed);
    expect(store.isNepaliCitizen).toBe(true);
    expect(store.accessTokenProfile).toBe('profile-access');
  });
});
