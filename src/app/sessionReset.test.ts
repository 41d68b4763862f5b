/*
 * Checks that the end of a session takes the member's data out of everything the run keeps in
 * memory. A test logs in against the fixture backend, runs the loads that fill the stores, and
 * proves that a deep search finds the member's values there. It then ends the session in one of
 * five ways and searches again. The stores, the donation draft and the pending login are shared by
 * the whole run and read afresh for each search, while objects built outside the registry travel
 * along as `extra`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isObservableArray, isObservableMap } from 'mobx';

import { AuthStore } from '@/auth/store/AuthStore';
import { pendingLogin } from '@/auth/model/password/pendingLogin';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { VolunteerModel } from '@/dashboard/entity/VolunteerModel';
import { DonationForm } from '@/donation/model/DonationForm';
import { GrievanceDetailStore } from '@/grievance/store/GrievanceDetailStore';
import { GrievanceListStore } from '@/grievance/store/GrievanceListStore';
import { NotificationStore } from '@/notifications/store/NotificationStore';
import { DonationStore } from '@/payments/store/DonationStore';
import { DeleteAccountModel } from '@/session/entity/DeleteAccountModel';
import { LoginModel } from '@/session/entity/LoginModel';
import { LogoutModel } from '@/session/entity/LogoutModel';
import { AuthData } from '@/session/refreshToken/AuthData';
import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import { providers } from '@/shared/providers';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { DonationUtils } from '@/shared/utils/DonationUtils';
import { VolunterStore } from '@/volunteer/store/VolunterStore';

import { fixtureMember } from '../../fixture-backend/data/auth.mjs';
import { renderAppStack } from '../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';

import { Providers } from './Providers';

const backend = setUpFixtureBackend();

// What the fixture member's data looks like wherever it is kept.
const memberValues = ['Sita Sharma', '9841234567', 'sita@example.com', '27-01-65-01234'];
// What the member typed into open forms (the volunteer record, the candidacy form).
const typedValues = ['Ram Thapa', 'typed@example.org'];

/** The member values (and tokens) found anywhere inside `root`. */
function memberValuesIn(root: unknown, values: readonly string[]): string[] {
  // Stores can refer to each other in circles, so an object is opened once and skipped when it
  // turns up again.
  const seen = new Set<unknown>();
  const found = new Set<string>();
  const visit = (value: unknown, depth: number): void => {
    if (typeof value === 'string') {
      // A part of a text counts as well, so a token inside a longer header or a name inside a JSON
      // text is still found.
      for (const member of values) if (value.includes(member)) found.add(member);
      return;
    }
    // The root has depth 0. Objects down to depth 10 are opened, and a text one level below them
    // is still compared because the string test comes first. Functions are not entered.
    if (value === null || typeof value !== 'object' || seen.has(value) || depth > 10) return;
    seen.add(value);
    // `Object.values` on a Map gives none of its entries, so maps are opened through `values()`;
    // their keys are not searched. For other objects it gives own enumerable properties, which
    // leaves out getters defined on a class.
    const inner =
      value instanceof Map || isObservableMap(value)
        ? [...(value as Map<unknown, unknown>).values()]
        : Array.isArray(value) || isObservableArray(value)
          ? [...(value as unknown[])]
          : Object.values(value);
    for (const item of inner) visit(item, depth + 1);
  };
  visit(root, 0);
  return [...found];
}

/** Everything the run keeps that a member's screens fill; the donation draft is typed input. */
const holders = (extra: object[], { withDraft = true } = {}) => ({
  stores: Providers.listOfProviders
    .filter((type) => providers.isCreated(type))
    .map((type) => [type.name, providers.get(type)] as const),
  draft: withDraft ? DonationUtils.getInstance().data : undefined,
  pending: pendingLogin.current(),
  extra,
});

/** Logs in through the account store and runs the loads of every member screen. */
async function logInAndOpenMemberScreens(): Promise<{ token: string; extra: object[] }> {
  // The `!` is needed because the compiler cannot see that the callback assigns this; awaiting
  // `act` makes sure it is set before the return.
  let opened!: { token: string; extra: object[] };
  await act(async () => {
    opened = await openMemberScreens();
  });
  return opened;
}

/**
 * The order matters: the login stores the session, the profile gives the id for the ticket list,
 * and the first ticket of that list gives the id for the detail load.
 */
async function openMemberScreens(): Promise<{ token: string; extra: object[] }> {
  const auth = providers.get(AuthStore);
  await auth.login(new LoginModel(fixtureMember.password, fixtureMember.mobileNumber));
  const token = (await AuthData.read())?.token ?? '';
  // An empty token would be "found" in any text, since `includes('')` is true, and the later
  // searches would mean nothing.
  expect(token).not.toBe('');
  UserLoginStatus.getInstance().setLoggedIn(true);

  const profileStore = providers.get(ProfileStore);
  const profile = (await profileStore.getProfile()).data;
  expect(profile?.fullName).toBe('Sita Sharma');

  const notifications = providers.get(NotificationStore);
  await notifications.getNotificationCount();
  await notifications.getNotificationLists();

  const tickets = providers.get(GrievanceListStore);
  tickets.setId(String(profile?.id));
  const list = await tickets.getGrievanceList();
  const ticketId = list.data?.results[0]?.ticketId ?? '';
  await providers.get(GrievanceDetailStore).getGrievancePost(true, ticketId);

  // The later check that a kept draft still says "Sita Sharma" rests on this form having been
  // filled from the profile.
  const donation = new DonationForm(providers.get(DonationStore), true);
  donation.fill(profileStore);
  donation.edited('fullName');

  providers
    .get(VolunterStore)
    .setVolunteerModel(new VolunteerModel({ name: 'Ram Thapa', address: 'Kathmandu' }));
  // The typed name and address differ from the member's own, so a search can tell input that may
  // stay from account data that has to go.
  providers.get(CandidateStore).emailController.setText('typed@example.org');

  // A screen's own token holder.
  const ownTokens = new RefreshTokenStore();
  // This instance is made with `new`, not by the registry, so the search reaches it only through
  // `extra`.
  await ownTokens.getAccessToken();

  // Seven values, four of the member, two typed and the token, each have to turn up at least once;
  // in which holder does not matter.
  const all = [...memberValues, ...typedValues, token];
  // The walk itself would find what it looks for.
  expect(memberValuesIn(holders([ownTokens, auth.profileStore]), all)).toEqual(
    expect.arrayContaining(all),
  );
  // The same instances go back to the test, so the second search looks into the objects that were
  // filled here.
  return { token, extra: [ownTokens, auth.profileStore] };
}

/**
 * Keeps the rest of the stored record but dates it to 0 with a lifetime of 1, so it has long
 * expired and the next request has to refresh first.
 */
const expireStoredSession = async () => {
  const record = await AuthData.read();
  await SharedPref.setString(
    PreferenceKeys.userAuthData,
    JSON.stringify({ ...record, issuedTime: 0, expiresIn: 1 }),
  );
};

describe('the end of a session', () => {
  // Each case starts with a rendered page, as some endings show a dialog or navigate. The empty
  // `act` lets pending effects settle before the test body runs.
  beforeEach(async () => {
    renderAppStack([{ name: '/feedback' }]);
    await act(async () => {});
  });

  // A 412 and a refused refresh end the session under the page the person is on: what they
  // typed there stays; everything else of the member goes.
  it.each<[string, () => Promise<unknown>, { keepsInput?: boolean }?]>([
    ['a log-out', () => providers.get(AuthStore).logout(new LogoutModel('', '', ''))],
    [
      'an account deletion',
      () =>
        providers
          .get(AuthStore)
          .deleteUser(new DeleteAccountModel('other', fixtureMember.password)),
    ],
    [
      'a 403 (the session dialog and its OK)',
      async () => {
        // Set only after the log-in and its loads, so those got their normal answers and this
        // count request is the one that meets the 403.
        backend.setScenario({ method: 'GET', path: 'app-notification/unseen', status: 403 });
        await providers.get(NotificationStore).getNotificationCount();
        // The dialog appears some time after the answer, hence the waiting `findBy` query; the
        // empty `act` then lets the work started by the press finish.
        fireEvent.press(await screen.findByTestId('dialog.ok'));
        await act(async () => {});
      },
    ],
    [
      'a 412',
      async () => {
        backend.setScenario({
          method: 'GET',
          path: 'app-notification/unseen',
          status: 412,
          body: { message: 'Precondition failed' },
        });
        await providers.get(NotificationStore).getNotificationCount();
        await act(async () => {});
      },
      { keepsInput: true },
    ],
    [
      'a refused refresh',
      async () => {
        // The record has to expire before the request goes out; with a valid token no refresh
        // would be sent and the 400 would never be met.
        await expireStoredSession();
        backend.setScenario({ method: 'POST', path: 'mobile/refresh', status: 400 });
        await providers.get(NotificationStore).getNotificationCount();
      },
      { keepsInput: true },
    ],
  ])('after %s no store holds a value of the member', async (_end, endSession, how = {}) => {
    const { token, extra } = await logInAndOpenMemberScreens();

    await act(async () => {
      await endSession();
    });

    const keepsInput = how.keepsInput === true;
    // Five values have to be gone when input is kept (four of the member and the token), otherwise
    // seven.
    const gone = [...memberValues, token, ...(keepsInput ? [] : typedValues)];
    // The kept draft holds the member's own name, filled in from the profile, so it is left out of
    // this search and checked by itself below.
    expect(memberValuesIn(holders(extra, { withDraft: !keepsInput }), gone)).toEqual([]);
    if (keepsInput) {
      // The walk reports values in the order it meets them, so both sides are sorted before they
      // are compared.
      expect(memberValuesIn(holders(extra), typedValues).sort()).toEqual([...typedValues].sort());
      expect(DonationUtils.getInstance().data?.fullName).toBe('Sita Sharma');
    }
    // The bell and the tickets show a visitor's state.
    const notifications = providers.get(NotificationStore);
    expect(notifications.getNotificationCountResponse?.data).toBeUndefined();
    expect(notifications.notificationList).toEqual([]);
    expect(providers.get(GrievanceListStore).grievanceList).toEqual([]);
    expect(providers.get(GrievanceDetailStore).grievanceDetailResponseData).toBeUndefined();
  });

  it('drops a profile that arrives after the log-out', async () => {
    await logInAndOpenMemberScreens();
    const profileStore = providers.get(ProfileStore);
    // The delay keeps the profile answer under way while the log-out runs, so it arrives for a
    // session that has ended.
    backend.setScenario({ method: 'GET', path: 'auth/profile', delayMs: 200 });
    let late!: Promise<unknown>;
    // This `act` is not asynchronous: it starts the load and returns at once, leaving the promise
    // in `late`.
    act(() => {
      late = profileStore.getProfile();
    });

    await act(() => providers.get(AuthStore).logout(new LogoutModel('', '', '')));
    // Without waiting for the late answer the checks below would pass before it had a chance to
    // fill the store.
    await act(() => late);

    // The late load ends as an error without data, and the loading flag still goes down, so a
    // screen would not wait forever.
    expect(profileStore.profileResponse?.data).toBeUndefined();
    expect(profileStore.profileResponse?.hasError).toBe(true);
    expect(profileStore.isProfileLoading).toBe(false);
  });

  it('keeps the look-up lists that belong to no one', async () => {
    await logInAndOpenMemberScreens();
    const profileStore = providers.get(ProfileStore);
    await act(() => profileStore.getProvinceDropdownList('npl'));
    const provinces = profileStore.provinceDropdownList.length;
    // An empty list would make the last comparison pass even if the log-out had cleared it, as 0
    // equals 0.
    expect(provinces).toBeGreaterThan(0);

    await act(() => providers.get(AuthStore).logout(new LogoutModel('', '', '')));

    expect(profileStore.provinceDropdownList).toHaveLength(provinces);
  });
});
