/*
 * Runs the donation outcome functions on result addresses of a fixture backend, which plays both
 * the public web site and the payment API. The Khalti and Prabhu Pay groups check two things: the
 * outcome returned and the confirmation requests that reached the backend. Card payments have no
 * confirmation step, so their group checks the outcome for an address alone.
 */
import { badAnswers, type BadAnswer } from '../../../test/helpers/badAnswers';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { DonationStore } from '@/payments/store/DonationStore';

import {
  cardDonationOutcome,
  khaltiDonationOutcome,
  prabhuDonationOutcome,
} from './handleDonationResult';

/**
 * Shared by all tests here. The exact request lists expected below hold only if each test starts
 * with an empty request record.
 */
const backend = setUpFixtureBackend();

/**
 * Puts a page on the backend's own address, which counts as the donation site; the same page on
 * another host pays nothing.
 */
const onSite = (pathAndQuery: string) => `${backend.url}${pathAndQuery}`;
/**
 * Keeps only confirmation calls, so other traffic cannot upset the exact lists.
 */
const confirmations = () =>
  backend.requests().filter((request) => request.path.startsWith('payments/confirmation/'));

/**
 * Its pidx differs from the "OTHER" in the query below, so a request body shows which of the two
 * was used.
 */
const initiation = {
  pidx: 'PIDX-1',
  payment_url: 'https://pay.khalti.example/x',
  _id: 'DON-1',
  paymentGateway: 'khalti',
};
/**
 * Amount 99 and pidx "OTHER" are decoys: the sent values must come from the function's arguments,
 * not from the address.
 */
const khaltiQuery =
  'transaction_id=T&pidx=OTHER&amount=99&mobile=98XXXXX567&purchase_order_id=PO&purchase_order_name=Donation';

describe('khaltiDonationOutcome', () => {
  it('confirms with the initiation’s pidx and id and the amount sent, then is paid', async () => {
    const store = new DonationStore();
    const outcome = await khaltiDonationOutcome(
      onSite(`/khalti-redirection?${khaltiQuery}`),
      store,
      initiation,
      1000,
    );

    expect(outcome).toEqual({ paid: true, reference: 'T' });
    // The whole list is compared, so a second confirmation or an extra body field would fail.
    // Amount is the 1000 passed in, pidx and _id come from the initiation, and the other values
    // are read from the query, apart from the fixed empty message.
    expect(confirmations().map((request) => [request.path, request.body])).toEqual([
      [
        'payments/confirmation/khalti',
        {
          pidx: 'PIDX-1',
          amount: 1000,
          mobile: '98XXXXX567',
          purchase_order_id: 'PO',
          purchase_order_name: 'Donation',
          transaction_id: 'T',
          message: '',
          _id: 'DON-1',
        },
      ],
    ]);
  });

  // These are the four keys the function insists on; pidx and amount are not among them, as they
  // are not read from the address.
  it.each(['transaction_id', 'mobile', 'purchase_order_id', 'purchase_order_name'])(
    'confirms nothing for a result without %s',
    async (key) => {
      // Matching on the key together with its "=" removes exactly one pair, so dropping
      // purchase_order_id leaves purchase_order_name in place.
      const query = khaltiQuery
        .split('&')
        .filter((pair) => !pair.startsWith(`${key}=`))
        .join('&');
      const outcome = await khaltiDonationOutcome(
        onSite(`/khalti-redirection?${query}`),
        new DonationStore(),
        initiation,
        1000,
      );
      expect(outcome).toEqual({ paid: false });
      expect(confirmations()).toEqual([]);
    },
  );

  // The addresses are functions because the table is built while tests are collected, before hooks
  // have run; backend.url is thus read inside the test.
  it.each([
    ['another host', () => `https://gateway.example/khalti-redirection?${khaltiQuery}`],
    ['a page that is no result page', () => onSite(`/khalti?${khaltiQuery}`)],
    ['a failure page', () => onSite(`/payment/failure?${khaltiQuery}`)],
  ])('confirms nothing on %s', async (_case, url) => {
    const outcome = await khaltiDonationOutcome(url(), new DonationStore(), initiation, 1000);
    expect(outcome).toEqual({ paid: false });
    expect(confirmations()).toEqual([]);
  });

  // Throws while the tests are being collected if the name is unknown. Returning undefined would
  // go unnoticed, since spreading it adds nothing to the scenario and the bad answer would never
  // be served.
  const answer = (name: string): BadAnswer => {
    const found = badAnswers.find(([caseName]) => caseName === name);
    if (!found) throw new Error(`no bad answer "${name}"`);
    return found[1];
  };

  // What the confirmation failed of decides what the member is told: a refusal, or no word.
  it.each([
    ['400 with empty JSON', answer('400 with empty JSON'), 'refused'],
    ['502 with HTML', answer('502 with HTML'), 'server'],
    ['200 with HTML', answer('200 with HTML'), 'unreadable'],
    ['200 truncated', answer('200 truncated'), 'unreadable'],
    ['200 empty', answer('200 empty'), 'unreadable'],
    ['a dropped connection', answer('a dropped connection'), 'transport'],
  ] as const)('is not paid when the confirmation meets %s', async (_case, bad, failure) => {
    // The spread adds the bad answer to the route, so only the Khalti confirmation call meets it.
    backend.setScenario({ method: 'POST', path: 'payments/confirmation/khalti', ...bad });
    const store = new DonationStore();
    const outcome = await khaltiDonationOutcome(
      onSite(`/khalti-redirection?${khaltiQuery}`),
      store,
      initiation,
      10,
    );
    // A partial match, because the confirmation is a whole response object and only its error flag
    // and kind of failure matter here.
    expect(outcome).toMatchObject({ paid: false, confirmation: { hasError: true, failure } });
    // The loading flag must come down after a failure too, or the screen would stay busy.
    expect(store.isPostDonationLoading).toBe(false);
  });

  // A 204 promises no body, so its absence is no error, unlike the empty 200 above, which counts
  // as unreadable.
  it('is paid on a 204 without a body', async () => {
    backend.setScenario({ method: 'POST', path: 'payments/confirmation/khalti', status: 204 });
    const outcome = await khaltiDonationOutcome(
      onSite(`/khalti-redirection?${khaltiQuery}`),
      new DonationStore(),
      initiation,
      10,
    );
    expect(outcome).toEqual({ paid: true, reference: 'T' });
  });
});

describe('prabhuDonationOutcome', () => {
  // Encodes the method because "Prabhu Pay" contains a space. The capital in postBack=True is
  // deliberate input: the request must carry the boolean true.
  const prabhuUrl = (success: string, method = 'Prabhu Pay') =>
    onSite(
      `/payment-redirection?paymentMethod=${encodeURIComponent(method)}&success=${success}` +
        '&status=done&transactionId=PT&message=ok&invoiceNo=INV&postBack=True',
    );

  // Both conditions are needed to be paid. In the third row the backend accepts with 200 but
  // success is false, and in the fourth success is true but the backend answers 400; neither is
  // paid, yet both are sent.
  it.each([
    ['PRABHU PAY', 'TRUE', 200, true],
    ['Prabhu Pay', 'true', 200, true],
    ['Prabhu Pay', 'false', 200, false],
    ['Prabhu Pay', 'true', 400, false],
  ])(
    '%s with success %s, answered %p: sent whatever success says, paid %p',
    async (method, success, status, isPaid) => {
      backend.setScenario({ path: 'payments/confirmation/prabhu-pay', status, body: {} });
      const outcome = await prabhuDonationOutcome(prabhuUrl(success, method), new DonationStore());

      // Partial, because a refused row also carries the failed confirmation while the row with
      // success false does not.
      expect(outcome).toMatchObject(isPaid ? { paid: true, reference: 'PT' } : { paid: false });
      // Checked for every row, paid or not: success is sent as a boolean, so "TRUE" becomes true
      // and "false" becomes false.
      expect(confirmations().map((request) => request.body)).toEqual([
        {
          success: success.toLowerCase() === 'true',
          status: 'done',
          message: 'ok',
          transactionId: 'PT',
          postBack: true,
          invoiceNo: 'INV',
        },
      ]);
    },
  );

  // The result page and success=true are in order here; only the payment method differs, and that
  // alone must stop the request.
  it('confirms nothing for a result of another gateway', async () => {
    const outcome = await prabhuDonationOutcome(prabhuUrl('true', 'esewa'), new DonationStore());
    expect(outcome).toMatchObject({ paid: false });
    expect(confirmations()).toEqual([]);
  });
});

describe('cardDonationOutcome', () => {
  // A language prefix and a trailing slash are accepted, as in the first row. An empty
  // transactionId counts as none, and the log-in page does not pay even with one. A message of
  // "%20" decodes to a blank, is trimmed to nothing and is left out of the outcome.
  it.each([
    ['/en/donation/result/?transactionId=C&status=success', { paid: true, reference: 'C' }],
    ['/payment-redirection?transactionId=C', { paid: true, reference: 'C' }],
    ['/donation/result?transactionId=', { paid: false }],
    ['/donation/result?status=ok', { paid: false }],
    ['/login?next=/mobile-payment&transactionId=C', { paid: false }],
    ['/payment/failure?message=Declined', { paid: false, message: 'Declined' }],
    [
      '/donation/failure?message=Cardholder%20cancelled%20the%20payment',
      { paid: false, message: 'Cardholder cancelled the payment' },
    ],
    ['/payment/failure?message=%20', { paid: false }],
  ])('%s comes to %p', (path, outcome) => {
    // An exact comparison, so an unexpected message on an unpaid outcome fails the test.
    expect(cardDonationOutcome(onSite(path))).toEqual(outcome);
  });

  it('is not paid for a success page of another host', () => {
    expect(cardDonationOutcome('https://gateway.example/donation/result?transactionId=C')).toEqual({
      paid: false,
    });
  });
});
