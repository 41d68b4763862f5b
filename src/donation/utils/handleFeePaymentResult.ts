import { ConfirmationModel } from '@/donation/entity/ConfirmationModel';
import { EsewaConfirmationModel } from '@/donation/entity/EsewaConfirmationModel';
import { PrabhuConfirmationModel } from '@/donation/entity/PrabhuConfirmationModel';
import type { DonationStore } from '@/donation/store/DonationStore';
import { FlavorConfig } from '@/flavor/FlavorConfig';

import { readResultUrl } from './readResultUrl';

/**
 * What became of a fee-page result: nothing to confirm ("ignored"), or a confirmation that
 * ran and the backend accepted ("confirmed") or refused ("failed").
 */
export type FeePaymentOutcome = 'ignored' | 'confirmed' | 'failed';

const resultPath = '/mobile-payment-result';

// Plain decimal numbers only ("1000", "12.5"); anything else is not an amount.
const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

const readAmount = (text: string | undefined): number | undefined => {
  if (text === undefined) return 0;
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * The query of `url` when it is the fee page's result page on the public web site the page
 * was opened on; undefined for any other address, whose query must not count as a payment.
 */
function resultQuery(url: string): ReadonlyMap<string, string> | undefined {
  const expected = readResultUrl(FlavorConfig.current.values.webBaseUrl);
  const actual = readResultUrl(url);
  if (!expected || !actual || actual.origin !== expected.origin) return undefined;
  const path = `${expected.path.replace(/\/+$/, '')}${resultPath}`;
  if (actual.path !== path && actual.path !== `${path}/`) return undefined;
  return actual.query;
}

/** Confirms the payment a fee-page result names, and tells what became of it. */
export async function confirmFeePaymentResult(
  resultUrl: string,
  donationStore: DonationStore,
): Promise<FeePaymentOutcome> {
  const query = resultQuery(resultUrl);
  if (!query) return 'ignored';
  const text = (name: string): string => query.get(name) ?? '';
  const outcome = (response: { hasError: boolean }): FeePaymentOutcome =>
    response.hasError ? 'failed' : 'confirmed';

  const method = query.get('paymentMethod');
  if (method !== undefined) {
    const success = query.get('success');
    if (method === 'esewa') {
      if (success !== 'true') {
        donationStore.setIsVerifyEsewa(false);
        return 'ignored';
      }
      donationStore.setIsVerifyEsewa(true);
      const model = new EsewaConfirmationModel(text('oid'), text('amt'), text('refId'));
      return outcome(await donationStore.esewaConfirmation(model));
    }
    if (method.toLowerCase() === 'prabhu pay' && success === 'true') {
      const postBack = query.get('postBack');
      if (postBack === undefined) return 'ignored';
      const model = new PrabhuConfirmationModel({
        success: success.toLowerCase() === 'true',
        status: text('status'),
        transactionId: text('transactionId'),
        message: text('message'),
        postBack: postBack.toLowerCase() === 'true',
        invoiceNo: text('invoiceNo'),
      });
      return outcome(
        await donationStore.confirmationDonation('prabhupay', { prabhuConfirmationModel: model }),
      );
    }
    return 'ignored';
  }

  const transactionId = query.get('transaction_id');
  if (transactionId === undefined) return 'ignored';
  const mobile = query.get('mobile');
  const purchaseOrderId = query.get('purchase_order_id');
  const purchaseOrderName = query.get('purchase_order_name');
  const amount = readAmount(query.get('amount'));
  if (
    mobile === undefined ||
    purchaseOrderId === undefined ||
    purchaseOrderName === undefined ||
    amount === undefined
  ) {
    return 'ignored';
  }
  const model = new ConfirmationModel({
    pidx: text('pidx'),
    amount,
    mobile,
    purchaseOrderId,
    purchaseOrderName,
    transactionId,
    id: text('_id'),
    message: text('message'),
  });
  return outcome(await donationStore.confirmationDonation('khalti', { confirmationModel: model }));
}

/**
 * The payment-result handler of the log-in, forgotten-password and registration screens.
 * True only when a confirmation ran and the backend accepted it.
 */
export async function handleFeePaymentResult(
  resultUrl: string,
  donationStore: DonationStore,
): Promise<boolean> {
  return (await confirmFeePaymentResult(resultUrl, donationStore)) === 'confirmed';
}
