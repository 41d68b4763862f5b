/*
 * Plays a tap on the home payment banner from start to finish: the guards that must open nothing,
 * then the page address, the result, the confirmation and the message. Each case first renders the
 * app stack on '/feedback', so an unchanged route shows that nothing was opened. The tap runs as a
 * promise that stays pending while the page is open, and the member case moves the web view double
 * before awaiting it. Requests are cleared after log-in, so the recorded ones belong to the tap.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { PaymentBanner } from '@/dashboard/entity/dashboardV2/PaymentBanner';
import { DonationStore } from '@/payments/store/DonationStore';
import { getTranslated } from '@/localization/getTranslated';
import { AuthStore } from '@/auth/store/AuthStore';
import { LogoutModel } from '@/session/entity/LogoutModel';
import { ProfileStore } from '@/session/store/ProfileStore';
import { providers } from '@/shared/providers';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';

import { webPageViewDouble } from '../../test/doubles/WebPageViewDouble';
import { inEnglish } from '../../test/helpers/inEnglish';
import { logInAs } from '../../test/helpers/logInAs';
import { renderAppStack } from '../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';

import { dynamicPaymentRedirection } from './dynamicPaymentRedirection';

const backend = setUpFixtureBackend();
inEnglish();

/**
 * The tag carries its own "&amount=1"; in the expected address it becomes "x%26amount%3D1", so the
 * page still sees a single amount, 500.0.
 */
const banner: PaymentBanner = {
  titleEn: 'Annual fee',
  titleNp: '',
  descriptionEn: 'For the year',
  descriptionNp: '',
  tag: 'x&amount=1',
  amount: 500,
};

/**
 * Returns the promise unawaited, because it resolves only after the page has closed: awaiting it
 * here would block the member case before it can navigate. The callback given to act runs at once,
 * so `done` is set by the time it is returned.
 */
function start(profileStore: ProfileStore): Promise<void> {
  let done!: Promise<void>;
  act(() => {
    done = dynamicPaymentRedirection(new DonationStore(), 8, banner, profileStore, 4);
  });
  return done;
}

describe('dynamicPaymentRedirection', () => {
  beforeEach(async () => {
    renderAppStack([{ name: '/feedback' }]);
    await act(async () => {});
  });

  it('does nothing without a loaded profile', async () => {
    const done = start(new ProfileStore());
    await act(() => done);

    expect(webPageViewDouble.shown()).toEqual([]);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/feedback');
  });

  it.each([
    ["the member's log-out", () => providers.get(AuthStore).logout(new LogoutModel('', '', ''))],
    // A profile some screen still holds does not make its reader a member.
    [
      'the session flag alone turning to visitor',
      () => UserLoginStatus.getInstance().setLoggedIn(false),
    ],
  ])('sends and opens nothing for a visitor after %s', async (_case, endSession) => {
    await logInAs('access-banner');
    const profileStore = providers.get(ProfileStore);
    await profileStore.getProfile();
    // Proves that a number was loaded before the session ends, so the row that only lowers the
    // flag tests the log-in guard and not a missing profile.
    expect(profileStore.profileResponse?.data?.mobileNumber).toBe('9841234567');
    await act(async () => {
      await endSession();
    });
    backend.clearRequests();

    const done = start(profileStore);
    await act(() => done);

    expect(webPageViewDouble.shown()).toEqual([]);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/feedback');
    expect(backend.requests()).toEqual([]);
  });

  it('opens the banner page for the member and confirms what it ends on', async () => {
    await logInAs('access-banner');
    const profileStore = new ProfileStore();
    await profileStore.getProfile();
    backend.clearRequests();

    const done = start(profileStore);
    await screen.findByTestId('donationRedirect.root');
    expect(webPageViewDouble.shown().map((view) => view.source)).toEqual([
      {
        uri:
          `${backend.url}/mobile-dynamic-payment?title=Annual+fee&description=For+the+year` +
          '&tag=x%26amount%3D1&username=9841234567&amount=500.0',
      },
    ]);

    // Reaching the result page is what ends the visit; the pending promise can then settle.
    act(() => {
      webPageViewDouble.navigate(
        `${backend.url}/mobile-payment-result?paymentMethod=esewa&success=true&oid=O&refId=R`,
      );
    });
    await act(() => done);

    expect(backend.requests().map((request) => request.path)).toEqual([
      'payments/confirmation/esewa/web',
      'auth/profile',
    ]);
    // The message may appear after the promise has resolved, so it is polled for.
    await waitFor(() =>
      expect(DialogStore.getInstance().dialogs.map((dialog) => dialog.message)).toEqual([
        getTranslated('paymentSuccess'),
      ]),
    );
  });
});
