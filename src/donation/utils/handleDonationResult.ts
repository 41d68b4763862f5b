import { ConfirmationModel } from '@/payments/entity/ConfirmationModel';
import type { RedirectPaymentEntity } from '@/payments/entity/PaymentInitiationEntities';
import type { DonationStore } from '@/payments/store/DonationStore';

import { confirmResult } from '@/payments/handleFeePaymentResult';
import { paymentPageEnd, type PaymentPageEnd } from '@/payments/paymentPageEnd';
import type { ConfirmationAnswer } from '@/payments/tellConfirmationFailure';

/**
 * What a donation's payment page came to: paid (with the reference the thank-you shows), or
 * not, with the page's own message when it gave one, or the confirmation that failed.
 */
export type DonationOutcome =
  | { paid: true; reference: string }
  | { paid: false; message?: string; confirmation?: ConfirmationAnswer };

const paid = (reference: string): DonationOutcome => ({ paid: true, reference });

// A page that ended the payment without paying may say why, in its own words.
const notPaid = (end: PaymentPageEnd | undefined): DonationOutcome => {
  const message = end?.query.get('message')?.trim();
  return message ? { paid: false, message } : { paid: false };
};

const notConfirmed = (confirmation: ConfirmationAnswer): DonationOutcome => ({
  paid: false,
  confirmation,
});

// Only a result page names a payment; a closing page (a failure, the site's log-in) never does.
const resultOf = (url: string): PaymentPageEnd | undefined => paymentPageEnd(url);

/**
 * A Khalti donation: confirmed with the initiation's pidx and record id and the amount sent;
 * a result without the four keys the confirmation carries confirms nothing.
 */
export async function khaltiDonationOutcome(
  url: string,
  store: DonationStore,
  initiation: RedirectPaymentEntity,
  amount: number,
): Promise<DonationOutcome> {
  const end = resultOf(url);
  const query = end?.kind === 'result' ? end.query : undefined;
  const transactionId = query?.get('transaction_id');
  const mobile = query?.get('mobile');
  const purchaseOrderId = query?.get('purchase_order_id');
  const purchaseOrderName = query?.get('purchase_order_name');
  if (
    transactionId === undefined ||
    mobile === undefined ||
    purchaseOrderId === undefined ||
    purchaseOrderName === undefined
  ) {
    return notPaid(end);
  }
  const model = new ConfirmationModel({
    pidx: initiation.pidx,
    id: initiation._id,
    amount,
    mobile,
    purchaseOrderId,
    purchaseOrderName,
    transactionId,
    message: '',
  });
  const response = await store.confirmationDonation('khalti', { confirmationModel: model });
  return response.hasError ? notConfirmed(response) : paid(transactionId);
}

/**
 * A Prabhu Pay donation, by the home openers' rule: confirmed whatever `success` says, paid
 * when the backend accepts it and `success` is true.
 */
export async function prabhuDonationOutcome(
  url: string,
  store: DonationStore,
): Promise<DonationOutcome> {
  const end = resultOf(url);
  if (end?.kind !== 'result' || end.query.get('paymentMethod')?.toLowerCase() !== 'prabhu pay') {
    return notPaid(end);
  }
  const { outcome, paid: wentThrough, response } = await confirmResult(end.query, store, 'home');
  if (outcome === 'failed' && response) return notConfirmed(response);
  if (outcome !== 'confirmed' || !wentThrough) return { paid: false };
  return paid(end.query.get('transactionId') ?? '');
}

/** A card payment: no confirmation exists; paid on a result page with a transaction id. */
export function cardDonationOutcome(url: string): DonationOutcome {
  const end = resultOf(url);
  const transactionId = end?.kind === 'result' ? end.query.get('transactionId') : undefined;
  return transactionId ? paid(transactionId) : notPaid(end);
}
