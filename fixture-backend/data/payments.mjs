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
