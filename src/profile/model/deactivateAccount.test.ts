/*
 * Runs deactivateAccount with real stores against a fixture backend, once refused and once
 * accepted. Each test starts from a saved login and a loaded profile, then checks the returned
 * boolean and what is left behind: session flag, stored token data, receipts and tickets. The
 * login flag and stored preferences are reached through statics, so they are set up anew rather
 * than passed in.
 */
import { Login } from '@/session/entity/Login';
import { AuthData } from '@/session/refreshToken/AuthData';
import { AuthStore } from '@/auth/store/AuthStore';
import { GrievanceListStore } from '@/grievance/store/GrievanceListStore';
import { DownloadReceiptStore } from '@/paymentReceipt/store/DownloadReceiptStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { deactivateAccount } from './deactivateAccount';

const backend = setUpFixtureBackend();

beforeEach(async () => {
  await AuthData.saveLogin(
    Object.assign(new Login(), {
      accessToken: 'access-8',
      expiresIn: 1800,
      refreshToken: 'refresh-8',
      issuedTime: Date.now(),
    }),
  );
  // The second test ends the session on this shared instance, so the flag is raised before each
  // test.
  UserLoginStatus.getInstance().setLoggedIn(true);
});

afterEach(async () => {
  // Gives work that nobody awaits, such as a notice started with `void`, time to run before the
  // spies are removed.
  await new Promise((resolve) => setTimeout(resolve, 20));
  jest.restoreAllMocks();
});

const stores = async () => {
  const profileStore = new ProfileStore();
  // deactivateAccount reads the member id from the loaded profile before its request; unloaded,
  // the receipts would be removed for undefined.
  await profileStore.getProfile();
  const downloadReceiptStore = new DownloadReceiptStore();
  // The spy still calls the real method, so removal runs and its argument is recorded.
  const removed = jest.spyOn(downloadReceiptStore, 'removeStoredReceipts');
  return {
    stores: {
      authStore: new AuthStore(),
      profileStore,
      downloadReceiptStore,
      grievanceListStore: new GrievanceListStore(),
    },
    removed,
  };
};

describe('deactivateAccount', () => {
  it('keeps the password after a refusal, for another try, and keeps the session', async () => {
    const { stores: s, removed } = await stores();
    const password = new TextEditingController('Wrong@1');

    await expect(deactivateAccount(s, 'I have another account', password)).resolves.toBe(false);

    expect(password.text).toBe('Wrong@1');
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(true);
    expect(removed).not.toHaveBeenCalled();
  });

  it('sends reason and password, ends the session and removes the member’s receipts and tickets', async () => {
    const { stores: s, removed } = await stores();
    // Seeded so that the null at the end proves a removal, not a value that was never there.
    await SharedPref.setString('fcmTokenData', '{"fcmToken":"f"}');

    s.grievanceListStore.setId('42');
    await s.grievanceListStore.getGrievanceList();
    // Ten loaded tickets make the later length of 0 meaningful.
    expect(s.grievanceListStore.grievanceList).toHaveLength(10);
    const done = await deactivateAccount(
      s,
      'Moving abroad',
      new TextEditingController('Sita@1234'),
    );

    expect(done).toBe(true);
    // Reading the last request also demands that nothing further is sent once the account is
    // closed.
    expect(backend.requests().at(-1)?.body).toEqual({
      reasonForDeactivation: 'Moving abroad',
      password: 'Sita@1234',
    });
    expect(removed).toHaveBeenCalledWith(42);
    expect(s.grievanceListStore.grievanceList).toHaveLength(0);
    expect(UserLoginStatus.getInstance().isLoggedIn).toBe(false);
    expect(await SharedPref.getString('fcmTokenData')).toBeNull();
  });
});
