/*
 * Feeds fee-payment result addresses to the handler and checks what it returns, which confirmation
 * reaches the fixture backend and how the store's flags end up. One entry point answers with a
 * boolean, the other with a word that tells a failed confirmation from an ignored address. The
 * cases go through eSewa, Khalti and Prabhu Pay results, then addresses that must not count as the
 * result page, and finally a lost connection.
 */
import { DonationStore } from '@/donation/store/DonationStore';

import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { confirmFeePaymentResult, handleFeePaymentResult } from './handleFeePaymentResult';

/**
 * One backend for the whole file, so a test that closes it must start it again.
 */
const backend = setUpFixtureBackend();

/**
 * Builds the one page these tests treat as the fee result page, on the backend's own address.
 */
const resultUrl = (query: string) => `${backend.url}/mobile-payment-result?${query}`;
/**
 * An empty list from here means that no confirmation was attempted, whatever else was requested.
 */
const sent = () =>
  backend.requests().filter((request) => request.path.startsWith('payments/confirmation/'));

describe('handleFeePaymentResult', () => {
  // Walks through a full eSewa confirmation: flags up during the call, true as the answer, flags
  // down afterwards, and one request with exactly three body fields.
  it('confirms an eSewa success with oid, amt and refId and no failed-donation id', async () => {
    const store = new DonationStore();
    const flags: boolean[] = [];
    // Deliberately not awaited, so that the flags can be seen while the confirmation is still
    // running.
    const pending = handleFeePaymentResult(
      resultUrl('paymentMethod=esewa&success=true&oid=MEMBER-1&amt=1000&refId=REF%201'),
      store,
    );
    // Read in the same turn as the call: both flags must be up before the handler first yields,
    // with no moment in which the screen looks idle.
    flags.push(store.isVerifyEsewa, store.isPostDonationLoading);

    await expect(pending).resolves.toBe(true);
    expect(flags).toEqual([true, true]);
    expect(store.isVerifyEsewa).toBe(false);
    expect(store.isPostDonationLoading).toBe(false);
    // The amount stays the text "1000", as eSewa's body carries it, while "REF%201" arrives
    // decoded as "REF 1". The body is matched exactly, so an added id would fail.
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'payments/confirmation/esewa/web',
        body: { oid: 'MEMBER-1', amt: '1000', refId: 'REF 1' },
        headers: expect.objectContaining({ 'x-request-origin': 'mobile' }),
      }),
    ]);
    // The confirmation goes out without the member's token.
    expect(sent()[0]?.headers).not.toHaveProperty('authentication');
  });

  // For eSewa only the exact lower-case "true" counts, so "TRUE" is turned away just like "false"
  // and an empty value.
  it.each(['false', 'TRUE', ''])(
    'sends nothing for an eSewa result with success %p and lowers the eSewa flag',
    async (success) => {
      const store = new DonationStore();
      // Raised by hand, as result handlers do before confirming. Without this the flag would be
      // false from the start and the check after the call would prove nothing.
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

    // "failed" means a request was sent and not accepted, unlike "ignored", where nothing was
    // sent.
    await expect(
      confirmFeePaymentResult(resultUrl('paymentMethod=esewa&success=true&oid=1&refId=2'), store),
    ).resolves.toBe('failed');
    expect(store.isVerifyEsewa).toBe(false);
    expect(store.isPostDonationLoading).toBe(false);
  });

  // No paymentMethod is given here: a Khalti result is recognised by its transaction_id and its
  // purchase order keys.
  it('confirms a complete Khalti result: amount as a number, absent pidx, _id and message empty', async () => {
    const store = new DonationStore();
    const query =
      'transaction_id=TXN-1&amount=1000&mobile=9841234567&purchase_order_id=PO-1' +
      '&purchase_order_name=Membership%20fee';

    await expect(handleFeePaymentResult(resultUrl(query), store)).resolves.toBe(true);
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.path).toBe('payments/confirmation/khalti');
    // Amount turns from text into the number 1000, while mobile stays text. Values the address
    // lacks are sent as empty strings, not left out.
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

  // An absent amount does not stop the confirmation: it is sent as 0, and the answer to that gives
  // "failed". Compare the unreadable amount "10rs" in the next table, which sends nothing.
  it('sends amount 0 for a Khalti result without amount (the backend then refuses it)', async () => {
    const store = new DonationStore();
    const query = 'transaction_id=T&mobile=98&purchase_order_id=P&purchase_order_name=N&pidx=X';

    await expect(confirmFeePaymentResult(resultUrl(query), store)).resolves.toBe('failed');
    expect(sent().map((request) => request.body)).toEqual([
      expect.objectContaining({ amount: 0, pidx: 'X' }),
    ]);
  });

  // Each row breaks one condition of an otherwise complete Khalti result. The row with
  // paymentMethod=khalti has all the needed keys, yet the presence of that parameter alone keeps
  // it from being read as a Khalti result.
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

  // Here "Prabhu Pay" is matched despite its capitals, and postBack=TRUE is sent as the boolean
  // true.
  it('confirms a Prabhu Pay result with postBack, reading the flags case-blind', async () => {
    const store = new DonationStore();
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
    // The eSewa flag must not be left raised by another gateway's result.
    expect(store.isVerifyEsewa).toBe(false);
  });

  // Stricter than a donation's Prabhu Pay result, which is sent whatever success says: here a
  // success of "True" or a missing postBack means no request at all.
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

  // A complete eSewa success, so in the table below the address is the only thing left that can
  // stop the confirmation, apart from the row that adds a malformed escape to the query.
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
    ['a longer path', () => `${backend.url}/mobile-payment-result-x?${esewaQuery}`],
    ['the result path deeper down', () => `${backend.url}/x/mobile-payment-result?${esewaQuery}`],
    [
      'the result path in the query only',
      () => `${backend.url}/failure?next=/mobile-payment-result&${esewaQuery}`,
    ],
    ['the query after a fragment', () => `${backend.url}/mobile-payment-result#?${esewaQuery}`],
    ['a malformed escape', () => `${backend.url}/mobile-payment-result?${esewaQuery}&x=%E0%A4%A`],
    ['no address at all', () => 'mobile-payment-result?' + esewaQuery],
  ])('sends nothing for a result on %s', async (_case, url) => {
    const store = new DonationStore();

    // Must be "ignored" and not "failed": the address is turned away before a confirmation starts.
    await expect(confirmFeePaymentResult(url(), store)).resolves.toBe('ignored');
    expect(sent()).toEqual([]);
    expect(store.isVerifyEsewa).toBe(false);
  });

  it('accepts the result page with a trailing slash and a host written in capitals', async () => {
    // toUpperCase also changes the scheme, so replace sets that back; the capitals under test are
    // then those of the host. The slash before the query covers the second variation.
    const url = `${backend.url.toUpperCase().replace('HTTP:', 'http:')}/mobile-payment-result/?${esewaQuery}`;
    await expect(handleFeePaymentResult(url, new DonationStore())).resolves.toBe(true);
    expect(sent()).toHaveLength(1);
  });

  it('reports a connection failure as not confirmed', async () => {
    const store = new DonationStore();
    // With the server closed, the request gets no answer at all, unlike the 400 served earlier,
    // yet the result is the same "failed".
    await backend.close();
    try {
      await expect(confirmFeePaymentResult(resultUrl(esewaQuery), store)).resolves.toBe('failed');
      expect(store.isPostDonationLoading).toBe(false);
    } finally {
      // In finally, so the shared backend comes back even when an expectation above throws;
      // otherwise tests that run after it would meet a closed server.
      await backend.restart();
    }
  });
});
