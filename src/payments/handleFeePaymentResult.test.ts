/*
 * Checks what is sent to the backend, and what the member is told, when a payment page ends on a
 * result address. The address must belong to the fixture's own site and to a result page; its
 * query then selects eSewa, Khalti or Prabhu Pay and supplies the confirmation body. The account
 * handlers report whether the payment was confirmed, while the home handler also reloads the
 * profile and shows the success message. Tables run the same queries through both, since their
 * rules for Prabhu Pay differ. Requests, store flags and dialogs are the evidence throughout.
 */
import { DonationStore } from '@/payments/store/DonationStore';
import { getTranslated } from '@/localization/getTranslated';
import { ProfileStore } from '@/session/store/ProfileStore';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';

import { logInAs } from '../../test/helpers/logInAs';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';

import {
  confirmFeePaymentResult,
  confirmHomePaymentResult,
  handleFeePaymentResult,
} from './handleFeePaymentResult';

const backend = setUpFixtureBackend();
/**
 * A zero timeout lets promise callbacks that are already queued run before the dialogs are read.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The query is inserted as written, so values must already be percent-encoded.
 */
const resultUrl = (query: string) => `${backend.url}/mobile-payment-result?${query}`;
/**
 * Keeps the confirmations only; log-in and profile requests of the home cases do not count.
 */
const sent = () =>
  backend.requests().filter((request) => request.path.startsWith('payments/confirmation/'));

describe('handleFeePaymentResult', () => {
  it('confirms an eSewa success with oid, amt and refId and no failed-donation id', async () => {
    const store = new DonationStore();
    const flags: boolean[] = [];
    // Left unawaited so that the flags can be read while the confirmation is still under way.
    const pending = handleFeePaymentResult(
      resultUrl('paymentMethod=esewa&success=true&oid=MEMBER-1&amt=1000&refId=REF%201'),
      store,
    );
    // Both flags must go up in the synchronous part of the call; if they rose after the first
    // await, this would record false.
    flags.push(store.isVerifyEsewa, store.isPostDonationLoading);

    await expect(pending).resolves.toBe(true);
    expect(flags).toEqual([true, true]);
    expect(store.isVerifyEsewa).toBe(false);
    expect(store.isPostDonationLoading).toBe(false);
    // "REF%201" arrives decoded as "REF 1". The body must match key for key, so a
    // `failedDonationId` would fail the case.
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'payments/confirmation/esewa/web',
        body: { oid: 'MEMBER-1', amt: '1000', refId: 'REF 1' },
        headers: expect.objectContaining({ 'x-request-origin': 'mobile' }),
      }),
    ]);
    expect(sent()[0]?.headers).not.toHaveProperty('authentication');
  });

  // The eSewa flag is compared exactly: "TRUE" is no success here, although the home handler
  // accepts that spelling for Prabhu Pay.
  it.each(['false', 'TRUE', ''])(
    'sends nothing for an eSewa result with success %p and lowers the eSewa flag',
    async (success) => {
      const store = new DonationStore();
      // Raised beforehand, so the case proves that a dropped result lowers the flag and does not
      // merely leave it untouched.
      store.setIsVerifyEsewa(true);

      await expect(
        handleFeePaymentResult(resultUrl(`paymentMethod=esewa&success=${success}`), store),
      ).resolves.toBe(false);
      expect(store.isVerifyEsewa).toBe(false);
      expect(sent()).toEqual([]);
    },
  );

  it('reports a refused eSewa confirmation as not confirmed, with the flags lowered', async () => {
    backend.setScenario({ path: 'payments/confirmation/esewa/web', status: 400, body: {} });
    const store = new DonationStore();

    // This variant tells "failed", where a confirmation was sent but not accepted, from "ignored",
    // where none was sent; handleFeePaymentResult answers only true or false.
    await expect(
      confirmFeePaymentResult(resultUrl('paymentMethod=esewa&success=true&oid=1&refId=2'), store),
    ).resolves.toBe('failed');
    expect(store.isVerifyEsewa).toBe(false);
    expect(store.isPostDonationLoading).toBe(false);
  });

  it('confirms a complete Khalti result: amount as a number, absent pidx, _id and message empty', async () => {
    const store = new DonationStore();
    // `pidx`, `_id` and `message` are left out on purpose: a Khalti result is complete without
    // them, and the model's defaults send them as ''.
    const query =
      'transaction_id=TXN-1&amount=1000&mobile=9841234567&purchase_order_id=PO-1' +
      '&purchase_order_name=Membership%20fee';

    await expect(handleFeePaymentResult(resultUrl(query), store)).resolves.toBe(true);
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.path).toBe('payments/confirmation/khalti');
    expect(sent()[0]?.body).toEqual({
      pidx: '',
      amount: 1000,
      mobile: '9841234567',
      purchase_order_id: 'PO-1',
      purchase_order_name: 'Membership fee',
      transaction_id: 'TXN-1',
      message: '',
      _id: '',
    });
    expect(store.isPostDonationLoading).toBe(false);
  });

  it('sends amount 0 for a Khalti result without amount (the backend then refuses it)', async () => {
    const store = new DonationStore();
    // A missing amount is allowed and becomes 0, in contrast to an unreadable one, which drops the
    // whole result. No scenario is set, so the refusal comes from the fixture backend's own
    // answer.
    const query = 'transaction_id=T&mobile=98&purchase_order_id=P&purchase_order_name=N&pidx=X';

    await expect(confirmFeePaymentResult(resultUrl(query), store)).resolves.toBe('failed');
    expect(sent().map((request) => request.body)).toEqual([
      expect.objectContaining({ amount: 0, pidx: 'X' }),
    ]);
  });

  // Each row breaks one condition of a Khalti result: a transaction id, a mobile number, the
  // order's id and name, a readable amount if there is one, and no `paymentMethod`. "10rs" is
  // refused as a whole and not read as 10.
  it.each([
    ['without mobile', 'transaction_id=T&amount=1000&purchase_order_id=P&purchase_order_name=N'],
    ['without purchase_order_id', 'transaction_id=T&amount=1000&mobile=98&purchase_order_name=N'],
    ['without purchase_order_name', 'transaction_id=T&amount=1000&mobile=98&purchase_order_id=P'],
    [
      'with an amount that is no number',
      'transaction_id=T&amount=10rs&mobile=98&purchase_order_id=P&purchase_order_name=N',
    ],
    [
      'with a paymentMethod beside transaction_id',
      'paymentMethod=khalti&transaction_id=T&amount=1&mobile=98&purchase_order_id=P&purchase_order_name=N',
    ],
    ['without transaction_id', 'amount=1000&mobile=98&purchase_order_id=P&purchase_order_name=N'],
  ])('ignores a Khalti result %s', async (_case, query) => {
    await expect(handleFeePaymentResult(resultUrl(query), new DonationStore())).resolves.toBe(
      false,
    );
    expect(sent()).toEqual([]);
  });

  it('confirms a Prabhu Pay result with postBack, reading the flags case-blind', async () => {
    const store = new DonationStore();
    // The gateway name matches in any letter case but needs its space, and "TRUE" for `postBack`
    // is sent as the boolean true.
    const query =
      'paymentMethod=Prabhu%20Pay&success=true&status=00&message=ok&transactionId=PP-1' +
      '&postBack=TRUE&invoiceNo=INV-9';

    await expect(handleFeePaymentResult(resultUrl(query), store)).resolves.toBe(true);
    expect(sent()).toEqual([
      expect.objectContaining({
        path: 'payments/confirmation/prabhu-pay',
        body: {
          success: true,
          status: '00',
          message: 'ok',
          transactionId: 'PP-1',
          postBack: true,
          invoiceNo: 'INV-9',
        },
      }),
    ]);
    expect(store.isVerifyEsewa).toBe(false);
  });

  // For the account openers a Prabhu Pay result counts only with `success` written exactly "true"
  // and with `postBack` present, so "True" in the second row sends nothing.
  it.each([
    ['without postBack', 'paymentMethod=prabhu%20pay&success=true&transactionId=PP-1'],
    ['with success other than "true"', 'paymentMethod=prabhu%20pay&success=True&postBack=true'],
    ['of another gateway', 'paymentMethod=nabil&success=true&postBack=true'],
  ])('ignores a Prabhu Pay result %s', async (_case, query) => {
    await expect(handleFeePaymentResult(resultUrl(query), new DonationStore())).resolves.toBe(
      false,
    );
    expect(sent()).toEqual([]);
  });

  // A complete eSewa success that would be confirmed on the result page, so a refusal below comes
  // from the address around it, or from the broken escape added in one row.
  const esewaQuery = 'paymentMethod=esewa&success=true&oid=MEMBER-1&amt=1000&refId=REF-1';
  it.each([
    ['another host', () => `http://attacker.example/mobile-payment-result?${esewaQuery}`],
    ['another port', () => `http://127.0.0.1:1/mobile-payment-result?${esewaQuery}`],
    [
      'another scheme',
      () => `${backend.url.replace('http:', 'https:')}/mobile-payment-result?${esewaQuery}`,
    ],
    [
      'user info before the host',
      () => `http://evil@${backend.url.slice(7)}/mobile-payment-result?${esewaQuery}`,
    ],
    [
      'the site as user info of another host',
      () => `${backend.url}@attacker.example/mobile-payment-result?${esewaQuery}`,
    ],
    [
      'a backslash after the host',
      () => `http://attacker.example\\@${backend.url.slice(7)}/mobile-payment-result?${esewaQuery}`,
    ],
    ['the fee page itself', () => `${backend.url}/mobile-payment?${esewaQuery}`],
    // Pages that close the fee page confirm nothing, whatever their query says.
    ['the site’s log-in page', () => `${backend.url}/login?next=/mobile-payment&${esewaQuery}`],
    ['the fee site’s code page', () => `${backend.url}/mobile-payment/otp-verify?${esewaQuery}`],
    ['a broken fee page', () => `${backend.url}/mobile-payment/undefined?${esewaQuery}`],
    ['a failure page', () => `${backend.url}/mobile-payment-failure?${esewaQuery}`],
    ['the query after a fragment', () => `${backend.url}/mobile-payment-result#?${esewaQuery}`],
    ['a malformed escape', () => `${backend.url}/mobile-payment-result?${esewaQuery}&x=%E0%A4%A`],
    ['no address at all', () => 'mobile-payment-result?' + esewaQuery],
  ])('sends nothing for a result on %s', async (_case, url) => {
    const store = new DonationStore();

    // "ignored" rather than "failed" shows that the address was turned down before any request was
    // made.
    await expect(confirmFeePaymentResult(url(), store)).resolves.toBe('ignored');
    expect(sent()).toEqual([]);
    expect(store.isVerifyEsewa).toBe(false);
  });

  it.each([
    [
      'a trailing slash and a host in capitals',
      (host: string) => `${host.toUpperCase().replace('HTTP:', 'http:')}/mobile-payment-result/`,
    ],
    ['a language prefix', (host: string) => `${host}/ne/mobile-payment-result`],
  ])('accepts the result page with %s, and extra values', async (_case, page) => {
    // `lang` and `utm_source` must neither block the result nor reach the body, which stays at
    // oid, amt and refId.
    const url = `${page(backend.url)}?${esewaQuery}&lang=ne&utm_source=app`;
    await expect(handleFeePaymentResult(url, new DonationStore())).resolves.toBe(true);
    expect(sent().map((request) => request.body)).toEqual([
      { oid: 'MEMBER-1', amt: '1000', refId: 'REF-1' },
    ]);
  });

  // A clear refusal and a server failure have their own messages. With an unreadable answer or a
  // dropped connection the app cannot tell whether the confirmation was taken, so the member is
  // told that the result is unknown.
  it.each([
    ['a refusal without a message', { status: 400, body: {} }, 'donationFailed'],
    ['a server failure', { status: 500, body: {} }, 'internalServerMessage'],
    ['a 200 with HTML', { status: 200, body: '<html>Proxy</html>' }, 'paymentResultUnknown'],
    ['a dropped connection', { drop: true }, 'paymentResultUnknown'],
  ] as const)('tells the member once of %s', async (_case, answer, key) => {
    backend.setScenario({ method: 'POST', path: 'payments/confirmation/esewa/web', ...answer });

    await expect(confirmFeePaymentResult(resultUrl(esewaQuery), new DonationStore())).resolves.toBe(
      'failed',
    );
    // Gives a second message the chance to appear, so that the one-element list below really means
    // "once".
    await nextTurn();
    expect(DialogStore.getInstance().dialogs.map((dialog) => dialog.message)).toEqual([
      getTranslated(key),
    ]);
  });

  it('reports a connection failure as not confirmed', async () => {
    const store = new DonationStore();
    // The fixture is shared by the whole file, so the finally block must bring it back even when
    // an expectation fails; later cases need it listening.
    await backend.close();
    try {
      await expect(confirmFeePaymentResult(resultUrl(esewaQuery), store)).resolves.toBe('failed');
      expect(store.isPostDonationLoading).toBe(false);
    } finally {
      await backend.restart();
    }
  });
});

const candidacyResult = (query: string) => `${backend.url}/candidacy-payment-result?${query}`;

/** The home handler for a logged-in member, once the message it may show is up. */
async function handleAtHome(url: string) {
  // The log-in comes first, since a confirmed payment makes the handler load the member's profile.
  // The store is new and empty, so a profile found in it afterwards came from that reload.
  await logInAs('access-home');
  const profileStore = new ProfileStore();
  const outcome = await confirmHomePaymentResult(
    url,
    { donationStore: new DonationStore(), profileStore },
    4,
    8,
  );
  await nextTurn();
  return { outcome, profileStore };
}

describe('the account and home result rules side by side', () => {
  // Neither `success` nor `postBack` is included here, and the Khalti text below has no amount;
  // the rows add these to vary one thing at a time.
  const prabhu = 'paymentMethod=Prabhu%20Pay&transactionId=PP-1&status=00&invoiceNo=INV-1';
  const khalti = 'transaction_id=T-1&mobile=98&purchase_order_id=P&purchase_order_name=N';
  const none = undefined;

  // The last two columns name the confirmation path expected from the account and the home
  // handler, with undefined for none. They differ only in Prabhu Pay rows: the home handler passes
  // on whatever outcome the page reports, even `success=false`, while the account one wants a
  // success with `postBack`. "PrabhuPay" without its space is unknown to both.
  it.each([
    [
      'eSewa success',
      'paymentMethod=esewa&success=true&oid=O&amt=1&refId=R',
      'esewa/web',
      'esewa/web',
    ],
    ['eSewa success=false', 'paymentMethod=esewa&success=false&oid=O&refId=R', none, none],
    ['"Esewa" in capitals', 'paymentMethod=Esewa&success=true&oid=O&refId=R', none, none],
    [
      'Prabhu Pay success with postBack',
      `${prabhu}&success=true&postBack=true`,
      'prabhu-pay',
      'prabhu-pay',
    ],
    [
      'PRABHU PAY, TRUE, postBack True',
      'paymentMethod=PRABHU%20PAY&success=TRUE&postBack=True',
      none,
      'prabhu-pay',
    ],
    ['Prabhu Pay success without postBack', `${prabhu}&success=true`, none, 'prabhu-pay'],
    ['Prabhu Pay success=false', `${prabhu}&success=false&postBack=true`, none, 'prabhu-pay'],
    ['Prabhu Pay without success', prabhu, none, 'prabhu-pay'],
    [
      '"PrabhuPay" without the space',
      'paymentMethod=PrabhuPay&success=true&postBack=true',
      none,
      none,
    ],
    ['another gateway', 'paymentMethod=nabil&success=true', none, none],
    ['Khalti', `${khalti}&amount=100`, 'khalti', 'khalti'],
    [
      'Khalti without mobile',
      'transaction_id=T&purchase_order_id=P&purchase_order_name=N',
      none,
      none,
    ],
    ['Khalti with a bad amount', `${khalti}&amount=1.2.3`, none, none],
    ['no gateway and no transaction id', 'amount=100&mobile=98', none, none],
  ])(
    '%s (%s): the account openers send %p, the home ones %p',
    async (_case, query, account, home) => {
      const confirmation = (gateway: string | undefined) =>
        gateway === undefined ? [] : [`payments/confirmation/${gateway}`];

      await confirmFeePaymentResult(candidacyResult(query), new DonationStore());
      expect(sent().map((request) => request.path)).toEqual(confirmation(account));

      // Both handlers run in one case, so the account confirmation must be forgotten before the
      // home one is counted.
      backend.clearRequests();
      await handleAtHome(candidacyResult(query));
      expect(sent().map((request) => request.path)).toEqual(confirmation(home));
    },
  );

  it('sends the home Prabhu Pay model with the flags read case-blind', async () => {
    await handleAtHome(
      candidacyResult('paymentMethod=prabhu%20PAY&success=TRUE&postBack=True&transactionId=PP-2'),
    );

    // Values absent from the address are sent as '' and not left out.
    expect(sent()[0]?.body).toEqual({
      success: true,
      status: '',
      message: '',
      transactionId: 'PP-2',
      postBack: true,
      invoiceNo: '',
    });
  });
});

describe('confirmHomePaymentResult', () => {
  const messages = () => DialogStore.getInstance().dialogs.map((dialog) => dialog.message);
  // Keeps the profile reload next to the payment calls, in order, so the cases can check that the
  // reload follows the confirmation.
  const paths = () =>
    backend
      .requests()
      .map((request) => request.path)
      .filter((path) => path === 'auth/profile' || path.startsWith('payments/'));

  it.each([
    ['an eSewa success', 'paymentMethod=esewa&success=true&oid=O&refId=R', 'esewa/web'],
    [
      'a Khalti result',
      'transaction_id=T&amount=10&mobile=9&purchase_order_id=P&purchase_order_name=N',
      'khalti',
    ],
    [
      'a Prabhu Pay success',
      'paymentMethod=Prabhu%20Pay&success=true&transactionId=PP-1',
      'prabhu-pay',
    ],
  ])('after %s reloads the profile, then says "paymentSuccess"', async (_case, query, gateway) => {
    const { outcome, profileStore } = await handleAtHome(candidacyResult(query));

    expect(outcome).toBe('confirmed');
    // The order matters: a profile loaded before the confirmation could not show its effect.
    expect(paths()).toEqual([`payments/confirmation/${gateway}`, 'auth/profile']);
    expect(profileStore.profileResponse?.data?.mobileNumber).toBe('9841234567');
    expect(messages()).toEqual([getTranslated('paymentSuccess')]);
  });

  it('reloads the profile but claims no success for a failed Prabhu Pay payment the backend accepts', async () => {
    // Makes the backend accept the report of a failed payment. "confirmed" then means only that
    // the report was taken, so the success message must also depend on the payment's own `success`
    // value.
    backend.setScenario({ path: 'payments/confirmation/prabhu-pay', status: 200, body: {} });

    const { outcome } = await handleAtHome(
      candidacyResult('paymentMethod=Prabhu%20Pay&success=false'),
    );

    expect(outcome).toBe('confirmed');
    expect(paths()).toEqual(['payments/confirmation/prabhu-pay', 'auth/profile']);
    expect(messages()).not.toContain(getTranslated('paymentSuccess'));
  });

  // `requests` serves for two counts: a refused confirmation makes one request and shows one
  // message, while a dropped eSewa result makes none and stays silent.
  it.each([
    ['the backend refuses it', 'paymentMethod=Prabhu%20Pay&success=false', 'failed', 1],
    ['the result is dropped', 'paymentMethod=esewa&success=false', 'ignored', 0],
  ])('neither reloads nor claims success when %s', async (_case, query, outcome, requests) => {
    const handled = await handleAtHome(candidacyResult(query));

    expect(handled.outcome).toBe(outcome);
    expect(paths()).toHaveLength(requests);
    expect(paths()).not.toContain('auth/profile');
    expect(messages()).not.toContain(getTranslated('paymentSuccess'));
    expect(messages()).toHaveLength(requests);
  });

  it('reloads the profile after a confirmation whose answer cannot be read, and says so', async () => {
    // The answer has no readable body, so the confirmation may have been recorded all the same.
    // That is why the profile is reloaded although the outcome is "failed", unlike after a plain
    // refusal.
    backend.setScenario({ path: 'payments/confirmation/esewa/web', body: '<html>Proxy</html>' });

    const { outcome } = await handleAtHome(
      candidacyResult('paymentMethod=esewa&success=true&oid=O&amt=1&refId=R'),
    );

    expect(outcome).toBe('failed');
    expect(paths()).toEqual(['payments/confirmation/esewa/web', 'auth/profile']);
    expect(messages()).toEqual([getTranslated('paymentResultUnknown')]);
  });

  // The path decides, not the query: the same eSewa success is confirmed on either result page,
  // with or without a trailing slash, and ignored on the pages where the payment starts.
  it.each([
    ['the account result page', '/mobile-payment-result', 'confirmed'],
    ['the candidacy result page', '/candidacy-payment-result/', 'confirmed'],
    ['the fee page itself', '/mobile-payment', 'ignored'],
    ['the banner page itself', '/mobile-dynamic-payment', 'ignored'],
  ])('reads a result on %s: %p', async (_case, path, outcome) => {
    const handled = await handleAtHome(
      `${backend.url}${path}?paymentMethod=esewa&success=true&oid=O&refId=R`,
    );
    expect(handled.outcome).toBe(outcome);
  });

  it('reads nothing on another host', async () => {
    const handled = await handleAtHome(
      'http://attacker.example/candidacy-payment-result?paymentMethod=esewa&success=true&oid=O&refId=R',
    );
    expect(handled.outcome).toBe('ignored');
    // No profile request either: an ignored result leaves the member's data as it was.
    expect(paths()).toEqual([]);
  });
});
