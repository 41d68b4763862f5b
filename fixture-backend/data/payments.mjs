// @ts-check

/**
 * @param {unknown} body
 * @param {string} key
 */
const field = (body, key) =>
  typeof body === 'object' && body !== null && key in body
    ? /** @type {Record<string, unknown>} */ (body)[key]
    : undefined;

const nonEmptyText = (/** @type {unknown} */ value) => typeof value === 'string' && value !== '';

const confirmed = () => ({ status: 200, body: { message: 'Payment confirmed' } });

/** @param {string} message */
const refused = (message) => ({ status: 400, body: { message } });

/**
 * Answer of "payments/confirmation/esewa/web": accepted with an order id and a reference.
 * @param {unknown} body
 */
export function esewaConfirmationAnswer(body) {
  if (!nonEmptyText(field(body, 'oid')) || !nonEmptyText(field(body, 'refId'))) {
    return refused('The eSewa payment could not be verified.');
  }
  return confirmed();
}

/**
 * Answer of "payments/confirmation/khalti": accepted with a transaction id and a positive amount.
 * @param {unknown} body
 */
export function khaltiConfirmationAnswer(body) {
  const amount = field(body, 'amount');
  if (!nonEmptyText(field(body, 'transaction_id')) || typeof amount !== 'number' || amount <= 0) {
    return refused('The Khalti payment could not be verified.');
  }
  return confirmed();
}

/**
 * Answer of "payments/confirmation/prabhu-pay": accepted for a successful payment with an id.
 * @param {unknown} body
 */
export function prabhuPayConfirmationAnswer(body) {
  if (field(body, 'success') !== true || !nonEmptyText(field(body, 'transactionId'))) {
    return refused('The Prabhu Pay payment could not be verified.');
  }
  return confirmed();
}

/**
 * Answer of "payment-gateways": the four gateways the donation screen offers, in the
 * backend's order. Codes are written as the backend writes them.
 * @param {string} origin
 */
export function paymentGatewaysAnswer(origin) {
  /**
   * @param {number} id
   * @param {string} title
   * @param {string} code
   * @param {string} logo
   */
  const gateway = (id, title, code, logo) => ({
    id,
    _id: `gateway-${id}`,
    createdAt: '2026-01-01T00:00:00.000Z',
    title,
    code,
    remarks: '',
    logo: `${origin}/fixture-files/gateway-${logo}.svg`,
    status: true,
  });
  return {
    status: 200,
    body: {
      result: [
        gateway(1, 'Esewa', 'esewa', 'esewa'),
        gateway(2, 'Khalti', 'khalti', 'khalti'),
        gateway(3, 'Prabhu', 'prabhupay', 'prabhupay'),
        gateway(4, 'Credit/Debit Card', 'nabil_bank', 'nabil'),
      ],
    },
  };
}

/** The pidx and record id of every Khalti initiation of the fixture. */
export const khaltiInitiation = { pidx: 'KHALTI-PIDX-DON-1', _id: 'DONATION-KHALTI-1' };

/** @param {unknown} body */
const amountOf = (body) => {
  const amount = field(body, 'amount');
  return typeof amount === 'number' ? amount : 0;
};

/** @param {unknown} body */
const validDonation = (body) =>
  nonEmptyText(field(body, 'fullName')) &&
  amountOf(body) >= 10 &&
  field(body, 'type') === 'general';

const badDonation = () => refused('Please check the donation details.');

/**
 * Answer of "payments/khalti": the stand-in Khalti page of this origin.
 * @param {string} origin
 * @param {unknown} body
 */
export function khaltiDonationAnswer(origin, body) {
  if (!validDonation(body)) return badDonation();
  const query = new URLSearchParams({
    pidx: khaltiInitiation.pidx,
    amount: String(amountOf(body)),
  });
  return {
    status: 201,
    body: {
      ...khaltiInitiation,
      payment_url: `${origin}/fixture-gateway/khalti?${query}`,
      paymentGateway: 'khalti',
    },
  };
}

/**
 * Answer of "payments/prabhu-pay": the stand-in Prabhu Pay page of this origin.
 * @param {string} origin
 * @param {unknown} body
 */
export function prabhuPayDonationAnswer(origin, body) {
  if (!validDonation(body)) return badDonation();
  return {
    status: 201,
    body: {
      data: {
        redirectionUrl: `${origin}/fixture-gateway/prabhu-pay?invoiceNo=PRABHU-INV-1`,
        processId: 'PRABHU-PROCESS-1',
      },
      transactionId: 'PRABHU-TXN-1',
    },
  };
}

/**
 * Answer of "payments/nabil": the stand-in card page of this origin.
 * @param {string} origin
 * @param {unknown} body
 */
export function nabilDonationAnswer(origin, body) {
  if (!validDonation(body)) return badDonation();
  return {
    status: 201,
    body: { redirectionUrl: `${origin}/fixture-gateway/card`, status: 'initiated' },
  };
}

/**
 * Answer of "payments": a donation recorded without a gateway page.
 * @param {unknown} body
 */
export function plainDonationAnswer(body) {
  if (!validDonation(body)) return badDonation();
  return { status: 201, body: { _id: 'DONATION-1', fullName: field(body, 'fullName') } };
}
