import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { Request } from '@/api/request/Request';
import { DonationStore } from '@/payments/store/DonationStore';

import {
  cardDonationOutcome,
  esewaDonationOutcome,
  khaltiDonationOutcome,
  prabhuDonationOutcome,
} from './handleDonationResult';

const backend = setUpFixtureBackend();

const onSite = (pathAndQuery: string) => `${backend.url}${pathAndQuery}`;
const confirmations = () =>
  backend.requests().filter((request) => request.path.startsWith('payments/confirmation/'));

const initiation = {
  pidx: 'PIDX-1',
  payment_url: 'https://pay.khalti.example/x',
  _id: 'DON-1',
  paymentGateway: 'khalti',
};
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

  it.each(['transaction_id', 'mobile', 'purchase_order_id', 'purchase_order_name'])(
    'confirms nothing for a result without %s',
    async (key) => {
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

  it.each([
    ['another host', () => `https://gateway.example/khalti-redirection?${khaltiQuery}`],
    ['a page that is no result page', () => onSite(`/khalti?${khaltiQuery}`)],
  ])('confirms nothing on %s', async (_case, url) => {
    const outcome = await khaltiDonationOutcome(url(), new DonationStore(), initiation, 1000);
    expect(outcome).toEqual({ paid: false });
    expect(confirmations()).toEqual([]);
  });

  it('is not paid when the backend refuses the confirmation', async () => {
    backend.setScenario({ path: 'payments/confirmation/khalti', status: 400, body: {} });
    const store = new DonationStore();
    await expect(
      khaltiDonationOutcome(onSite(`/khalti-redirection?${khaltiQuery}`), store, initiation, 10),
    ).resolves.toEqual({ paid: false });
    expect(store.isPostDonationLoading).toBe(false);
  });
});

describe('prabhuDonationOutcome', () => {
  const prabhuUrl = (success: string, method = 'Prabhu Pay') =>
    onSite(
      `/payment-redirection?paymentMethod=${encodeURIComponent(method)}&success=${success}` +
        '&status=done&transactionId=PT&message=ok&invoiceNo=INV&postBack=True',
    );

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

      expect(outcome).toEqual(isPaid ? { paid: true, reference: 'PT' } : { paid: false });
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

  it('confirms nothing for a result of another gateway', async () => {
    const outcome = await prabhuDonationOutcome(prabhuUrl('true', 'esewa'), new DonationStore());
    expect(outcome).toMatchObject({ paid: false });
    expect(confirmations()).toEqual([]);
  });
});

describe('cardDonationOutcome', () => {
  it.each([
    ['/donation/result?transactionId=C', { paid: true, reference: 'C' }],
    ['/payment-redirection?transactionId=C', { paid: true, reference: 'C' }],
    ['/donation/result?transactionId=', { paid: false }],
    ['/donation/result?status=ok', { paid: false }],
    ['/khalti-redirection?transactionId=C', { paid: false }],
    ['/payment/failure?message=Declined', { paid: false, message: 'Declined' }],
    [
      '/donation/failure?message=Cardholder%20cancelled%20the%20payment',
      { paid: false, message: 'Cardholder cancelled the payment' },
    ],
    ['/payment/failure?message=%20', { paid: false }],
  ])('%s comes to %p', (path, outcome) => {
    expect(cardDonationOutcome(onSite(path))).toEqual(outcome);
  });

  it('is not paid for a success page of another host', () => {
    expect(cardDonationOutcome('https://gateway.example/donation/result?transactionId=C')).toEqual({
      paid: false,
    });
  });
});

describe('esewaDonationOutcome', () => {
  const donationSite = () => Request.eswahost;

  it('confirms a "success=true" result with oid, amt and refId, then is paid', async () => {
    const store = new DonationStore();
    const pending = esewaDonationOutcome(
      `${donationSite()}/donation/result?paymentMethod=esewa&success=true&oid=O&amt=750&refId=R`,
      store,
    );
    expect(store.isVerifyEsewa).toBe(true);

    await expect(pending).resolves.toEqual({ paid: true, reference: 'R' });
    expect(store.isVerifyEsewa).toBe(false);
    expect(confirmations().map((request) => [request.path, request.body])).toEqual([
      ['payments/confirmation/esewa/web', { oid: 'O', amt: '750', refId: 'R' }],
    ]);
  });

  it.each([
    ['success=false', '/donation/result?success=false&oid=O&refId=R'],
    ['success=TRUE', '/donation/result?success=TRUE&oid=O&refId=R'],
    ['no success', '/donation/success?oid=O&refId=R'],
  ])('confirms nothing for %s', async (_case, path) => {
    const outcome = await esewaDonationOutcome(`${donationSite()}${path}`, new DonationStore());
    expect(outcome).toEqual({ paid: false });
    expect(confirmations()).toEqual([]);
  });

  it('is not paid when the backend refuses the confirmation', async () => {
    backend.setScenario({ path: 'payments/confirmation/esewa/web', status: 400, body: {} });
    const outcome = await esewaDonationOutcome(
      `${donationSite()}/donation/result?success=true&oid=O&amt=750&refId=R`,
      new DonationStore(),
    );
    expect(outcome).toEqual({ paid: false });
  });
});
