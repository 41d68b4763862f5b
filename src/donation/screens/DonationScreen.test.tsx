/*
 * Tests the donation screen from the outside, with the real stores and requests running against a
 * fixture backend. A test opens the screen above the dashboard, chooses a gateway, types into the
 * form and donates; it then plays the payment page through the web view double and checks the
 * requests sent, the dialogs shown and the routes left. The groups cover loading the gateways, the
 * form's rules and draft, the payment roads with their failures, and the mode in which the
 * donation page opens in the browser instead. `choose` has to come before any typing, because the
 * fields are shown only for a chosen gateway that has a form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import {
  badAnswers,
  endsSession,
  objectBodied2xx,
  type BadAnswer,
} from '../../../test/helpers/badAnswers';
import { inAppPaymentsDouble } from '../../../test/doubles/InAppPaymentsDouble';
import { linkingDouble } from '../../../test/doubles/LinkingDouble';
import { webPageViewDouble } from '../../../test/doubles/WebPageViewDouble';
import { dismissMessages } from '../../../test/helpers/dismissMessages';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { logInAs } from '../../../test/helpers/logInAs';
import { pageRoutes } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';

import { Request } from '@/api/request/Request';
import { DonationStore } from '@/payments/store/DonationStore';
import en from '@/localization/lang/en.json';
import { ProfileStore } from '@/session/store/ProfileStore';
import { providers } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import { DonationUtils } from '@/shared/utils/DonationUtils';

const backend = setUpFixtureBackend();
inEnglish();

// The draft lives in a singleton of its own, so resetting the providers does not clear it. Left
// over, it would win over the profile when the next test's form is filled.
beforeEach(() => {
  providers.reset();
  DonationUtils.getInstance().data = undefined;
});

/**
 * Gives 30 turns of the timer queue inside `act`, so that a chain of requests, store changes and
 * renders can run out. An answer delayed by real time may need `waitFor` instead.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

async function openDonation() {
  renderAppStack([{ name: '/dashBoardScreen' }, { name: '/donationScreen' }]);
  await screen.findByTestId('donation.root');
  await settle();
}

/**
 * A dialog or a page on top can hide the form from ordinary queries; with this option its fields
 * are still found and their values can be read.
 */
const hidden = { includeHiddenElements: true };
const valueOf = (id: string) => screen.getByTestId(`donation.${id}`, hidden).props.value as string;
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`donation.${id}`), text);
const errorOf = (id: string) => screen.queryByTestId(`donation.${id}.error`);
const choose = (title: string) => fireEvent.press(screen.getByTestId(`donation.gateway.${title}`));
/**
 * The path must match exactly: `payments` does not count a request to `payments/khalti`.
 */
const requestsTo = (path: string) => backend.requests().filter((request) => request.path === path);
const routeNames = () => pageRoutes().map((route) => route.name);

async function donate() {
  fireEvent.press(screen.getByTestId('donation.donateNow'));
  await settle();
}

/**
 * A donor who passes validation. A test that needs another value types it afterwards, which
 * replaces the one set here.
 */
function fillDonor() {
  type('fullName', 'Sita Sharma');
  type('mobile', '9841234567');
  type('email', 'sita@example.com');
  type('amount', '1000');
}

describe('DonationScreen gateways', () => {
  it('loads the gateways, then the Fonepay picture, once; Fonepay shows its QR and steps only', async () => {
    await openDonation();

    // Other requests are filtered out, but the order is kept, so this checks both that each of the
    // two went out once and that the gateways came first.
    expect(
      backend
        .requests()
        .map((request) => request.path)
        .filter((path) => path === 'payment-gateways' || path === 'fonepay-qr-codes'),
    ).toEqual(['payment-gateways', 'fonepay-qr-codes']);
    choose('Fonepay');
    fireEvent.press(screen.getByTestId('donation.steps.toggle'));

    expect(screen.getByTestId('donation.fonepay.qr')).toBeTruthy();
    // The steps are compared as an ordered list, so a missing, extra or swapped step fails.
    expect(screen.getAllByTestId(/^donation\.step\./).map((step) => step.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `donation.step.fonPay${n}`),
    );
    expect(screen.queryByTestId('donation.fullName')).toBeNull();
    expect(screen.queryByTestId('donation.donateNow')).toBeNull();

    // Back and again: the store kept the list and the choice.
    act(() => pop());
    // The route is popped and the tree unmounted, then everything is rendered anew. The providers
    // are not reset in between, so what is shown again can only come from the store. The backend's
    // log runs on too: one request in total means that the second opening sent none.
    await settle();
    act(() => {
      screen.unmount();
    });
    await openDonation();
    expect(requestsTo('payment-gateways')).toHaveLength(1);
    expect(screen.getByTestId('donation.fonepay.qr')).toBeTruthy();
  });

  it.each([
    ['Khalti', ['prabhuPay1', 'prabhuPay2', 'khalti3', 'khalti4']],
    ['Credit/Debit Card', []],
  ])('%s shows the form and its steps %p', async (title, steps) => {
    await openDonation();
    choose(title);
    if (steps.length > 0) fireEvent.press(screen.getByTestId('donation.steps.toggle'));
    expect(screen.queryAllByTestId(/^donation\.step\./).map((step) => step.props.testID)).toEqual(
      steps.map((key) => `donation.step.${key}`),
    );
    expect(screen.getByTestId('donation.fullName')).toBeTruthy();
    expect(screen.getByTestId('donation.donateNow')).toBeTruthy();
  });

  it('pulling down loads the gateways again, and a failed load keeps the tiles', async () => {
    await openDonation();
    // A 204 without a body carries no list, so the reload counts as failed, and the tiles of the
    // first load must stay.
    backend.setScenario({ path: 'payment-gateways', status: 204, body: null });
    const scroll = screen.getByTestId('donation.scroll');
    // No pull gesture is played; the handler is taken from the scroll view's refresh control and
    // called directly.
    act(() => {
      (
        scroll.props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh();
    });
    await settle();
    expect(requestsTo('payment-gateways')).toHaveLength(2);
    expect(screen.getAllByTestId(/^donation\.gateway\./)).toHaveLength(5);
  });

  // Leaves the screen and opens it again with the same stores, so a test can see what a second
  // visit loads.
  async function reopen() {
    act(() => pop());
    await settle();
    act(() => {
      screen.unmount();
    });
    await openDonation();
  }

  it.each([
    ['502 with HTML', { status: 502, body: '<html>Bad gateway</html>' }],
    ['200 with HTML', { status: 200, body: '<html>Proxy</html>' }],
    ['a dropped connection', { drop: true }],
  ] as const)(
    'after a load that met %s offers a retry, and loads again when opened again',
    async (_case, bad) => {
      // Two bad answers cover the first load and the retry. The third request, made on reopening,
      // gets the fixture's normal list, so the count goes from 2 to 3 and the tiles appear.
      backend.setScenario({ path: 'payment-gateways', times: 2, ...bad });
      await openDonation();
      await dismissMessages();
      expect(screen.getByTestId('donation.gatewaysFailed.message')).toHaveTextContent(
        en.tryAgainLater,
      );
      expect(screen.queryAllByTestId(/^donation\.gateway\./)).toEqual([]);

      fireEvent.press(screen.getByTestId('donation.gatewaysFailed.retry'));
      await settle();
      await dismissMessages();
      expect(requestsTo('payment-gateways')).toHaveLength(2);
      expect(screen.getByTestId('donation.gatewaysFailed')).toBeTruthy();

      await reopen();
      expect(requestsTo('payment-gateways')).toHaveLength(3);
      expect(screen.queryByTestId('donation.gatewaysFailed')).toBeNull();
      expect(screen.getAllByTestId(/^donation\.gateway\./)).toHaveLength(5);
    },
  );

  it('after an empty list shows Fonepay alone, and loads again when opened again', async () => {
    // Only the first load is empty. An empty list must not be kept as a loaded one, or the second
    // visit would send no request.
    backend.setScenario({ path: 'payment-gateways', times: 1, body: { result: [] } });
    await openDonation();
    expect(screen.getAllByTestId(/^donation\.gateway\./).map((tile) => tile.props.testID)).toEqual([
      'donation.gateway.Fonepay',
    ]);

    await reopen();
    expect(requestsTo('payment-gateways')).toHaveLength(2);
    expect(screen.getAllByTestId(/^donation\.gateway\./)).toHaveLength(5);
  });
});

describe('DonationScreen form', () => {
  it('fills a member’s name, e-mail and number without its prefix, and keeps a draft', async () => {
    await logInAs('member-access');
    // The form keeps what follows the last "-", so "+977-9841234567" is shown as "9841234567".
    backend.setScenario({
      path: 'auth/profile',
      body: { ...memberProfile, mobileNumber: '+977-9841234567' },
    });
    // Loaded before the screen opens, so the first fill already finds the profile.
    await providers.get(ProfileStore).getProfile();
    await openDonation();
    choose('Khalti');

    // The amount field is empty, not "0": a model amount of 0 stands for nothing typed yet.
    expect([valueOf('fullName'), valueOf('email'), valueOf('mobile'), valueOf('amount')]).toEqual([
      memberProfile.fullName,
      memberProfile.email,
      '9841234567',
      '',
    ]);

    type('fullName', 'Sita Sharma');
    type('amount', '2000');
    // The draft holds the amount as a number, 2000, though the field holds the text "2000".
    expect(DonationUtils.getInstance().data).toMatchObject({
      fullName: 'Sita Sharma',
      amount: 2000,
    });
  });

  it("fills the member's values when the profile arrives after the screen opened", async () => {
    await logInAs('member-access');
    // Nothing below loads the profile first.
    renderAppStack([{ name: '/donationScreen' }]);
    await screen.findByTestId('donation.root');
    await settle();
    choose('Khalti');
    expect(valueOf('fullName')).toBe('');

    // The form was filled empty while a member was logged in, and choosing a gateway wrote no
    // draft, so it still waits for the profile and fills once more. Had anything been typed, the
    // late profile would be ignored.
    await act(() => providers.get(ProfileStore).getProfile());

    expect([valueOf('fullName'), valueOf('email')]).toEqual([
      memberProfile.fullName,
      memberProfile.email,
    ]);
  });

  // The other required fields stay empty, so the form is refused in any case; only the message
  // under the number is compared.
  it.each([
    ['9712345678', undefined],
    ['9512345678', en.invalidMobile],
    ['', en.invalidMobile],
  ])('a Nepali number %p gives %p', async (mobile, message) => {
    await openDonation();
    choose('Khalti');
    type('mobile', mobile);
    await donate();
    if (message) expect(errorOf('mobile')).toHaveTextContent(message);
    else expect(errorOf('mobile')).toBeNull();
  });

  it('takes no eleventh digit for Nepal', async () => {
    await openDonation();
    choose('Khalti');
    // Eleven digits go in and the first ten stay: the last 8 is dropped.
    type('mobile', '98412345678');
    expect(valueOf('mobile')).toBe('9841234567');
  });

  it('a private donation takes an empty number and e-mail, and drops the stars', async () => {
    await openDonation();
    choose('Khalti');
    const stars = () =>
      ['mobile', 'email'].map((id) => screen.queryByTestId(`donation.${id}.required`) !== null);
    expect(stars()).toEqual([true, true]);

    fireEvent.press(screen.getByTestId('donation.private'));
    type('fullName', 'Sita Sharma');
    // The least amount that passes, since the limit itself is included.
    type('amount', '10');
    await donate();

    expect(stars()).toEqual([false, false]);
    // The empty number and e-mail are expected to be missing from the body, not sent as empty
    // texts: `toEqual` would fail on an extra key holding "".
    expect(requestsTo('payments/khalti')[0]?.body).toEqual({
      fullName: 'Sita Sharma',
      amount: 10,
      type: 'general',
      paymentGateway: 'khalti',
      privateDonation: true,
    });
  });

  it('lights the chip of the amount, tapped or typed', async () => {
    await openDonation();
    choose('Khalti');
    // Returns a list, so the tests also notice two chips lit at once.
    const lit = () =>
      screen
        .getAllByTestId(/^donation\.chip\./)
        .filter((chip) => chip.props.accessibilityState?.selected)
        .map((chip) => chip.props.testID);

    // The chip reads "1,000", but its value, and so its id, has no comma; the same text goes into
    // the field.
    fireEvent.press(screen.getByTestId('donation.chip.1000'));
    expect([valueOf('amount'), lit()]).toEqual(['1000', ['donation.chip.1000']]);
    type('amount', '5000');
    expect(lit()).toEqual(['donation.chip.5000']);
    // The chip follows the exact text, so "5000.5" matches none, although it starts like one.
    type('amount', '5000.5');
    expect(lit()).toEqual([]);
  });

  it.each(['', '9', '1.2.3', 'Infinity', '-50'])(
    'refuses the amount %p before anything is sent',
    async (amount) => {
      await openDonation();
      choose('Khalti');
      // Everything is valid first and then only the amount is spoiled, so nothing else can be the
      // reason for the refusal.
      fillDonor();
      type('amount', amount);
      await donate();
      expect(errorOf('amount')).toHaveTextContent(en.donationValidation);
      // Looks for any POST, not just Khalti's, so a donation sent down another road would show up
      // too.
      expect(backend.requests().filter((request) => request.method === 'POST')).toEqual([]);
    },
  );
});

describe('DonationScreen payments', () => {
  it('sends one donation for a double tap', async () => {
    // The delay keeps the first donation unanswered while the second tap arrives; with an instant
    // answer the test could pass without meeting the overlap.
    backend.setScenario({ method: 'POST', path: 'payments/khalti', delayMs: 100 });
    await openDonation();
    choose('Khalti');
    fillDonor();
    fireEvent.press(screen.getByTestId('donation.donateNow'));
    fireEvent.press(screen.getByTestId('donation.donateNow'));
    await waitFor(() => expect(screen.getByTestId('donationRedirect.root')).toBeTruthy());
    expect(requestsTo('payments/khalti')).toHaveLength(1);
  });

  it('a Khalti payment goes on past other hosts, is confirmed and thanked; Back finds the form cleared', async () => {
    await openDonation();
    choose('Khalti');
    fillDonor();
    await donate();
    const [page] = webPageViewDouble.shown();
    expect(page?.source).toEqual({ uri: expect.stringContaining('/fixture-gateway/khalti?') });

    // Another host's page with a result path is no result.
    expect(
      webPageViewDouble.navigate('https://gateway.example/khalti-redirection?transaction_id=X'),
    ).toBe(true);
    act(() => {
      // The same path on the site's own host does end the payment, and its query becomes part of
      // the confirmation.
      webPageViewDouble.navigate(
        `${backend.url}/khalti-redirection?transaction_id=T&mobile=98&purchase_order_id=P&purchase_order_name=N`,
      );
    });
    await settle();

    // The confirmation joins three sources: `pidx` and `_id` from the initiation, the amount from
    // the form and `transaction_id` from the result address.
    expect(requestsTo('payments/confirmation/khalti').map((request) => request.body)).toEqual([
      expect.objectContaining({
        pidx: 'KHALTI-PIDX-DON-1',
        _id: 'DONATION-KHALTI-1',
        amount: 1000,
        transaction_id: 'T',
      }),
    ]);
    expect(screen.getByTestId('thankYou.reference')).toHaveTextContent(`${en.paymentNumber}: T`);
    expect(screen.getByTestId('thankYou.amount')).toHaveTextContent(
      `${en.donationAmount}: Rs. 1,000`,
    );
    expect(screen.getByTestId('thankYou.method')).toHaveTextContent(`${en.paymentMethod} Khalti`);

    fireEvent.press(screen.getByTestId('appBar.back'));
    await settle();
    expect(routeNames()).toEqual(['/dashBoardScreen', '/donationScreen']);
    // The reset also cleared the chosen gateway, and without one no form is shown.
    expect(screen.queryByTestId('donation.fullName')).toBeNull();
    expect(providers.get(DonationStore).selectedPaymentGetWay).toBeUndefined();
    expect(DonationUtils.getInstance().data).toMatchObject({ fullName: '', amount: 0 });
  });

  // Added by hand, because the filter below drops the answers that end the session. This one is
  // expected to be told like any other failure, with the form kept.
  const html401: BadAnswer = { status: 401, body: '<html><body>Unauthorized</body></html>' };
  const startFaults = [
    // A JSON object reads as an initiation without a page: "donationFailed", tested below.
    ...badAnswers.filter(([name, answer]) => !endsSession(answer) && !objectBodied2xx.has(name)),
    ['401 with HTML', html401, en.tryAgainLater] as const,
  ];

  it.each(startFaults)(
    'a Khalti donation answered %s says so once, keeps the form, and a second try goes on',
    async (_case, answer, shown) => {
      // Only the first donation meets the fault, so the second try gets the normal answer.
      backend.setScenario({ method: 'POST', path: 'payments/khalti', times: 1, ...answer });
      await openDonation();
      choose('Khalti');
      fillDonor();
      await donate();

      expect(shownDialogMessages()).toEqual([shown]);
      await dismissMessages();
      expect(webPageViewDouble.shown()).toEqual([]);
      expect([valueOf('fullName'), valueOf('mobile'), valueOf('amount')]).toEqual([
        'Sita Sharma',
        '9841234567',
        '1000',
      ]);

      // Nothing is typed again: the second try goes through only if the kept form is still
      // complete and valid.
      await donate();
      expect(webPageViewDouble.shown()[0]?.source).toEqual({
        uri: expect.stringContaining('/fixture-gateway/khalti?'),
      });
    },
  );

  // A refusal is a clear no, so the donation is said to have failed. A 200 whose body cannot be
  // read leaves open whether the payment was confirmed, so the message says that the result is
  // unknown.
  it.each([
    ['a refusal', { status: 400, body: {} }, en.donationFailed],
    ['a 200 with HTML', { status: 200, body: '<html>Proxy</html>' }, en.paymentResultUnknown],
    ['a cut-off 200', { status: 200, body: '{"message":"Payment conf' }, en.paymentResultUnknown],
  ] as const)(
    'a Khalti confirmation answered with %s is never thanked, and the form stays',
    async (_case, answer, shown) => {
      backend.setScenario({ method: 'POST', path: 'payments/confirmation/khalti', ...answer });
      await openDonation();
      choose('Khalti');
      fillDonor();
      await donate();
      act(() => {
        // The address claims `status=Completed`, and still no thank-you page may follow: the
        // confirmation's answer decides.
        webPageViewDouble.navigate(
          `${backend.url}/en/khalti-redirection/?transaction_id=T&mobile=98&purchase_order_id=P&purchase_order_name=N&status=Completed`,
        );
      });
      await settle();

      expect(requestsTo('payments/confirmation/khalti')).toHaveLength(1);
      expect(shownDialogMessages()).toEqual([shown]);
      expect(screen.queryByTestId('thankYou.root', hidden)).toBeNull();
      await dismissMessages();
      expect(valueOf('fullName')).toBe('Sita Sharma');
    },
  );

  it('an eSewa donation ends on the donation site’s success page, thanked without a confirmation', async () => {
    await openDonation();
    choose('Esewa');
    fillDonor();
    // Replaces the 1000 from `fillDonor`, so the amount on the thank-you page can be told from the
    // default.
    type('amount', '750');
    await donate();
    const site = Request.eswahost;
    expect(webPageViewDouble.shown()[0]?.source).toEqual({
      uri: expect.stringContaining(`${site}/donation?`),
    });

    // eSewa's own page names the success page in its query: no end.
    const gatewayPage = `https://esewa.example/epay/main?su=${encodeURIComponent(`${site}/donation/success`)}`;
    expect(webPageViewDouble.navigate(gatewayPage)).toBe(true);
    act(() => {
      // The page's `refId` is shown as the payment number. The language part "/en" in the path
      // must not keep the page from being recognised.
      webPageViewDouble.navigate(`${site}/en/donation/success?oid=O&amt=750&refId=R-1`);
    });
    await settle();

    expect(requestsTo('payments/confirmation/esewa/web')).toEqual([]);
    expect(screen.getByTestId('thankYou.reference')).toHaveTextContent(`${en.paymentNumber}: R-1`);
    expect(screen.getByTestId('thankYou.amount')).toHaveTextContent(
      `${en.donationAmount}: Rs. 750`,
    );
    expect(screen.getByTestId('thankYou.method')).toHaveTextContent(`${en.paymentMethod} Esewa`);
  });

  it('an eSewa donation page ending on another donation page says it failed and keeps the form', async () => {
    await openDonation();
    choose('Esewa');
    fillDonor();
    await donate();
    act(() => {
      // The page does end the visit, but it is not the success page, so the donation counts as
      // unpaid and the form is not reset.
      webPageViewDouble.navigate(`${Request.eswahost}/en/donation/failure?oid=O`);
    });
    await settle();

    expect(shownDialogMessages()).toEqual([en.donationFailed]);
    await dismissMessages();
    expect(valueOf('amount')).toBe('1000');
    // The prefix is "payments" with an s, so the `payment-gateways` load does not match; an empty
    // list means that the app recorded no donation itself.
    expect(backend.requests().filter((request) => request.path.startsWith('payments'))).toEqual([]);
  });

  it('a gateway of no known road is recorded as a plain donation and said to have failed', async () => {
    backend.setScenario({
      path: 'payment-gateways',
      body: { result: [{ title: 'Cash', code: 'cash' }] },
    });
    await openDonation();
    choose('Cash');
    fillDonor();
    await donate();
    expect(requestsTo('payments')).toHaveLength(1);
    expect(shownDialogMessages()).toEqual([en.donationFailed]);
    await dismissMessages();
    expect(valueOf('fullName')).toBe('Sita Sharma');
  });

  it('a Khalti initiation without a payment page opens nothing and says so', async () => {
    backend.setScenario({
      method: 'POST',
      path: 'payments/khalti',
      status: 201,
      body: { pidx: 'P' },
    });
    await openDonation();
    choose('Khalti');
    fillDonor();
    await donate();
    expect(webPageViewDouble.shown()).toEqual([]);
    expect(shownDialogMessages()).toEqual([en.donationFailed]);
  });
});

describe('DonationScreen where no payment is taken in the app', () => {
  it('opens the donation page with the profile’s details and amount 0 in the browser', async () => {
    // Set before the screen opens, as it decides whether the gateway card is rendered at all.
    inAppPaymentsDouble.setInApp(false);
    await logInAs('member-access');
    await providers.get(ProfileStore).getProfile();
    await openDonation();

    expect(screen.queryByTestId('donation.card')).toBeNull();
    fireEvent.press(screen.getByTestId('donation.helpUs'));
    await settle();

    const [opened] = linkingDouble.state.opened;
    expect(opened?.startsWith(`${Request.eswahost}/donation?`)).toBe(true);
    // The query is compared after decoding, so the order and escaping of the parameters do not
    // matter. Nothing was typed, so the amount is still the 0 that a model filled from the profile
    // starts with.
    expect(Object.fromEntries(new URL(opened!).searchParams)).toEqual({
      paymentMethod: 'esewa',
      fullName: memberProfile.fullName,
      mobileNumber: memberProfile.mobileNumber,
      email: memberProfile.email,
      amount: '0',
      privateDonation: 'false',
    });
    // The list is still loaded, though not shown.
    expect(requestsTo('payment-gateways')).toHaveLength(1);
  });
});
