import { ConfirmationModel } from '@/payments/entity/ConfirmationModel';
import { EsewaConfirmationModel } from '@/payments/entity/EsewaConfirmationModel';
import type { RedirectPaymentEntity } from '@/payments/entity/PaymentInitiationEntities';
import type { DonationStore } from '@/payments/store/DonationStore';

import { confirmResult, resultPage, type ResultPage } from '../../payments/handleFeePaymentResult';

const donationResult = (url: string): ResultPage | undefined => resultPage(url, 'donation');

/**
 * What a donation's result page came to: paid (with the reference the thank-you shows), or
 * not, with the page's own message when it gave one.
 */
export type DonationOutcome = { paid: true; reference: string } | { paid: false; message?: string };

const paid = (reference: string): DonationOutcome => ({ paid: true, reference });

// A page that ended the payment without paying may say why, in its own words.
const notPaid = (result: ResultPage | undefined): DonationOutcome => {
  const message = result?.query.get('message')?.trim();
  return message ? { paid: false, message } : { paid: false };
};

const confirmed = (response: { hasError: boolean }) => !response.hasError;

/** Whether the eSewa web view should hand the page back as paid: `success` exactly "true". */
export const isEsewaDonationPaid = (result: ResultPage): boolean =>
  result.query.get('success') === 'true';

/** An eSewa donation is paid once its confirmation is accepted. */
export async function esewaDonationOutcome(
  url: string,
  store: DonationStore,
): Promise<DonationOutcome> {
  const result = donationResult(url);
  if (!result || !isEsewaDonationPaid(result)) return notPaid(result);
  const text = (name: string) => result.query.get(name) ?? '';
  store.setIsVerifyEsewa(true);
  const response = await store.esewaConfirmation(
    new EsewaConfirmationModel(text('oid'), text('amt'), text('refId')),
  );
  return confirmed(response) ? paid(text('refId')) : { paid: false };
}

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
  const result = donationResult(url);
  const query = result?.query;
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
    return notPaid(result);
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
  return confirmed(response) ? paid(transactionId) : { paid: false };
}

/**
 * A Prabhu Pay donation, by the home openers' rule: confirmed whatever `success` says, paid
 * when the backend accepts it and `success` is true.
 */
export async function prabhuDonationOutcome(
  url: string,
  store: DonationStore,
): Promise<DonationOutcome> {
  const result = donationResult(url);
  if (!result || result.query.get('paymentMethod')?.toLowerCase() !== 'prabhu pay') {
    return notPaid(result);
  }
  const { outcome, paid: wentThrough } = await confirmResult(result.query, store, 'home');
  if (outcome !== 'confirmed' || !wentThrough) return { paid: false };
  return paid(result.query.get('transactionId') ?? '');
}

// The pages a card payment ends on when it went through.
const cardPaidPaths: ReadonlySet<string> = new Set(['/donation/result', '/payment-redirection']);

/** A card payment: no confirmation exists; paid on a success page with a transaction id. */
export function cardDonationOutcome(url: string): DonationOutcome {
  const result = donationResult(url);
  const transactionId = result?.query.get('transactionId');
  if (!result || !cardPaidPaths.has(result.path) || !transactionId) return notPaid(result);
  return paid(transactionId);
}
