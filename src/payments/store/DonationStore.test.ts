/*
 * Drives DonationStore through its repository and requests against a fixture backend, so paths,
 * headers, bodies and decoding are tested together with the store's state. Tests override a reply
 * with setScenario, call the store, then look at the returned response, the observable fields and
 * the requests the backend recorded. Loading flags are checked between the call and its await,
 * which needs the store to raise them before its first asynchronous step.
 */
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { donationGatewayOf, type DonationGateway } from '@/payments/entity/DonationGateway';
import { DonationModel } from '@/payments/entity/DonationModel';
import { ConfirmationModel } from '@/payments/entity/ConfirmationModel';
import { PrabhuConfirmationModel } from '@/payments/entity/PrabhuConfirmationModel';

import { DonationStore } from './DonationStore';

const backend = setUpFixtureBackend();

/**
 * One gateway row as the backend would send it. The overrides are spread last, so they win: null
 * replaces a default, and undefined makes the key vanish once the row becomes JSON.
 */
const gateway = (fields: Record<string, unknown>) => ({
  id: 7,
  _id: 'g7',
  createdAt: '2026-01-01',
  title: 'Khalti',
  code: 'khalti',
  remarks: '',
  logo: 'https://cdn.example/khalti.png',
  status: true,
  ...fields,
});

const donor = (fields: Partial<DonationModel> = {}) =>
  new DonationModel({
    fullName: 'Sita Sharma',
    email: 'sita@example.com',
    mobileNumber: '9841234567',
    amount: 1000,
    paymentGateway: 'khalti',
    details: 'Keep going',
    privateDonation: false,
    ...fields,
  });

/**
 * Leaves out the GETs but keeps the order of arrival. The exact lists compared below hold only if
 * the request log starts empty for every test.
 */
const posts = () => backend.requests().filter((request) => request.method === 'POST');

describe('DonationStore.getPaymentGatways', () => {
  it('puts the Fonepay row first, then the gateways in the order received', async () => {
    const store = new DonationStore();
    const loading = store.getPaymentGatways();
    expect(store.isDonationLoading).toBe(true);
    await loading;

    expect(store.isDonationLoading).toBe(false);
    // The backend supplies four of these rows; the first is added by the store and has no code.
    expect(store.paymentGatewayList.map((entry) => [entry.title, entry.code])).toEqual([
      ['Fonepay', ''],
      ['Esewa', 'esewa'],
      ['Khalti', 'khalti'],
      ['Prabhu', 'prabhupay'],
      ['Credit/Debit Card', 'nabil_bank'],
    ]);
    expect(store.paymentGatewayList[0]).toEqual({
      id: 0,
      _id: '',
      createdAt: '',
      title: 'Fonepay',
      code: '',
      remarks: '',
      logo: 'fonepay',
      status: false,
    });
    // Takes the first request recorded, so an extra call made before the gateway list would be
    // checked in its place.
    const [request] = backend.requests();
    expect(request?.headers).not.toHaveProperty('authentication');
    expect(request?.headers['x-request-origin']).toBe('mobile');
  });

  // Neither case is a failure: an empty result leaves the Fonepay row alone, and a row whose title
  // is null and whose code is missing is kept with an empty title.
  it.each([
    ['an empty result', { result: [] }, ['Fonepay']],
    [
      'an entry without title or code',
      { result: [gateway({ title: null, code: undefined })] },
      ['Fonepay', ''],
    ],
  ])('reads %s', async (_case, body, titles) => {
    backend.setScenario({ path: 'payment-gateways', body });
    const store = new DonationStore();
    await store.getPaymentGatways();
    expect(store.paymentGatewayList.map((entry) => entry.title)).toEqual(titles);
    expect(store.paymentGatewayResponse?.hasError).toBe(false);
  });

  // The last row shows why the store tests data as well as hasError: a 500 with a message leaves
  // hasError false, and only the undefined data keeps the old tiles from being replaced.
  it.each([
    ['204 without a body', 204, null, true],
    ['a missing result', 200, {}, true],
    ['a code of the wrong type', 200, { result: [gateway({ code: 5 })] }, true],
    ['a refusal (no error flag, no data)', 500, { message: 'Down' }, false],
  ])('keeps the tiles it had after %s', async (_case, status, body, hasError) => {
    const store = new DonationStore();
    await store.getPaymentGatways();
    const before = store.paymentGatewayList;
    backend.setScenario({ path: 'payment-gateways', status, body });

    const response = await store.getPaymentGatways();

    expect(response.hasError).toBe(hasError);
    expect(response.data).toBeUndefined();
    // Compares identity, not content: a list rebuilt with equal rows would fail here.
    expect(store.paymentGatewayList).toBe(before);
  });
});

describe('DonationStore.postDonation', () => {
  // Codes are matched regardless of case, outer blanks and the space in "Prabhu Pay"; unknown and
  // empty ones become 'other'. As 'esewa' and 'other' share a path, the path alone could not tell
  // them apart, so the test also checks donationGatewayOf directly.
  it.each<[string, string, DonationGateway]>([
    ['Khalti', 'payments/khalti', 'khalti'],
    ['Prabhu Pay', 'payments/prabhu-pay', 'prabhupay'],
    [' PRABHUPAY ', 'payments/prabhu-pay', 'prabhupay'],
    ['nabil_bank', 'payments/nabil', 'nabil_bank'],
    ['eSewa', 'payments', 'esewa'],
    ['cash', 'payments', 'other'],
    ['', 'payments', 'other'],
  ])('gateway code %p posts to %p', async (code, path, road) => {
    expect(donationGatewayOf(code)).toBe(road);
    const store = new DonationStore();
    await store.postDonation(donor({ paymentGateway: code }), donationGatewayOf(code));
    expect(posts().map((request) => request.path)).toEqual([path]);
  });

  it('sends the body keys in order, the type always "general", 1000 as a number', async () => {
    const store = new DonationStore();
    // The model is given the type 'special' on purpose, to show that the body ignores it.
    const sending = store.postDonation(donor({ type: 'special' }), 'khalti');
    expect(store.isPostDonationLoading).toBe(true);
    const response = await sending;

    const [post] = posts();
    // Comparing the keys as an array checks their order too, which an object comparison would not.
    expect(Object.keys(post?.body as object)).toEqual([
      'fullName',
      'email',
      'mobileNumber',
      'amount',
      'type',
      'paymentGateway',
      'details',
      'privateDonation',
    ]);
    expect(post?.body).toMatchObject({ amount: 1000, type: 'general' });
    expect(post?.headers).not.toHaveProperty('authentication');
    expect(response.khaltiData).toEqual({
      pidx: 'KHALTI-PIDX-DON-1',
      payment_url: expect.stringContaining('/fixture-gateway/khalti?'),
      _id: 'DONATION-KHALTI-1',
      paymentGateway: 'khalti',
    });
    expect(store.isPostDonationLoading).toBe(false);
    expect(store.postDonationResponse).toBe(response);
  });

  it('leaves empty texts out of the body', async () => {
    const model = donor({ email: '', mobileNumber: '', paymentGateway: '', details: '' });
    // Compared as text, so that a key left out is told from one that is present but undefined. A
    // missing name, unlike an empty text, is still sent, as null.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"fullName":"Sita Sharma","amount":1000,"type":"general","privateDonation":false}',
    );
    expect(new DonationModel({ amount: 10 }).toJson()).toEqual({
      fullName: null,
      amount: 10,
      type: 'general',
      privateDonation: false,
    });
  });

  // For Prabhu Pay both transactionId and an object in data are required, even on a 201. A 302
  // counts as a failure because the success test takes 2xx only, and the plain record passes
  // without any initiation fields.
  it.each<[string, DonationGateway, number, unknown, boolean]>([
    [
      'a 201 Prabhu Pay initiation',
      'prabhupay',
      201,
      { data: { redirectionUrl: 'u' }, transactionId: 'T' },
      false,
    ],
    [
      'a Prabhu Pay initiation without transactionId',
      'prabhupay',
      201,
      { data: { redirectionUrl: 'u' } },
      true,
    ],
    ['a Prabhu Pay initiation without data', 'prabhupay', 201, { transactionId: 'T' }, true],
    [
      'a Prabhu Pay initiation whose data is a text',
      'prabhupay',
      201,
      { data: 'u', transactionId: 'T' },
      true,
    ],
    ['a 302', 'khalti', 302, {}, true],
    ['a 400', 'nabil_bank', 400, { message: 'No' }, true],
    ['a body that is not JSON', 'khalti', 201, 'ok', true],
    ['a plain donation record', 'other', 201, { _id: 'D', fullName: 'Sita' }, false],
  ])('reads %s', async (_case, road, status, body, hasError) => {
    // No case uses esewa; the entry is there because road may be any DonationGateway, and the
    // lookup must cover them all.
    const path = {
      khalti: 'payments/khalti',
      prabhupay: 'payments/prabhu-pay',
      nabil_bank: 'payments/nabil',
      other: 'payments',
      esewa: 'payments',
    }[road];
    backend.setScenario({ method: 'POST', path, status, body });
    const response = await new DonationStore().postDonation(donor(), road);
    expect(response.hasError).toBe(hasError);
    // A failed initiation must leave no gateway data behind that a caller could go on to pay with.
    if (hasError)
      expect([response.khaltiData, response.prabhuData, response.nabilData]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
  });
});

describe('DonationStore confirmations', () => {
  // The body is not read, but a 2xx that is not JSON is no word of the backend.
  it.each([
    [204, undefined, false],
    [200, {}, false],
    [201, { message: 'ok' }, false],
    [200, undefined, true],
    [200, '<html>Proxy</html>', true],
    [400, {}, true],
  ])('takes a confirmation answered %p with %p as hasError %p', async (status, body, hasError) => {
    // An undefined body is sent as empty text. That is accepted with a 204, which has no body by
    // definition, but fails with a 200, where JSON is expected.
    backend.setScenario({
      method: 'POST',
      path: 'payments/confirmation/prabhu-pay',
      status,
      body: body ?? '',
    });
    const store = new DonationStore();
    const confirming = store.confirmationDonation('prabhupay', {
      prabhuConfirmationModel: new PrabhuConfirmationModel({ success: true, transactionId: 'T' }),
    });
    // Khalti and Prabhu Pay confirmations raise only the shared flag; isVerifyEsewa belongs to the
    // eSewa one.
    expect([store.isPostDonationLoading, store.isVerifyEsewa]).toEqual([true, false]);
    const response = await confirming;
    expect(response.hasError).toBe(hasError);
    expect(store.isPostDonationLoading).toBe(false);
    expect(store.confirmationPaymentResponse).toBe(response);
  });

  it('sends nothing when the gateway has no model, and never to "payments"', async () => {
    const store = new DonationStore();
    const response = await store.confirmationDonation('khalti', {
      prabhuConfirmationModel: new PrabhuConfirmationModel(),
    });
    expect(response.hasError).toBe(true);
    await store.confirmationDonation('khalti', {
      confirmationModel: new ConfirmationModel({ transactionId: 'T', amount: 1000 }),
    });
    // Two confirmations were called but one POST is recorded: the first had only a Prabhu Pay
    // model for 'khalti', so it failed before anything was sent.
    expect(posts().map((request) => request.path)).toEqual(['payments/confirmation/khalti']);
  });
});
