import { ConfirmationModel } from '@/payments/entity/ConfirmationModel';
import { EsewaConfirmationModel } from '@/payments/entity/EsewaConfirmationModel';
import { PrabhuConfirmationModel } from '@/payments/entity/PrabhuConfirmationModel';
import type { DonationStore } from '@/payments/store/DonationStore';
import { getTranslated } from '@/localization/getTranslated';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

import { paymentPageEnd } from './paymentPageEnd';
import {
  isResultUnknown,
  tellConfirmationFailure,
  type ConfirmationAnswer,
} from './tellConfirmationFailure';

/**
 * What became of a fee-page result: nothing to confirm ("ignored"), or a confirmation that
 * ran and the backend accepted ("confirmed") or did not ("failed").
 */
export type FeePaymentOutcome = 'ignored' | 'confirmed' | 'failed';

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
 * The query of `url` when the payment view ended on a result page there; undefined for a
 * page that only closed it, or any other address, whose query must not count as a payment.
 */
export function resultQuery(url: string): ReadonlyMap<string, string> | undefined {
  const end = paymentPageEnd(url);
  return end?.kind === 'result' ? end.query : undefined;
}

/**
 * Which Prabhu Pay results are confirmed: the account openers only a success with a `postBack`
 * key, the home openers every one (the backend records failed ones too).
 */
type PrabhuRule = 'account' | 'home';

export interface Confirmation {
  outcome: FeePaymentOutcome;
  /** The result itself said the payment went through. */
  paid: boolean;
  /** The confirmation's answer, when one was sent. */
  response?: ConfirmationAnswer;
}

const ignored: Confirmation = { outcome: 'ignored', paid: false };

/** Confirms the payment a result query names; the donation screen's Prabhu Pay too ('home'). */
export async function confirmResult(
  query: ReadonlyMap<string, string>,
  donationStore: DonationStore,
  prabhuRule: PrabhuRule,
): Promise<Confirmation> {
  const text = (name: string): string => query.get(name) ?? '';
  const flag = (name: string): boolean => query.get(name)?.toLowerCase() === 'true';
  const confirmation = (response: ConfirmationAnswer, paid: boolean): Confirmation => ({
    outcome: response.hasError ? 'failed' : 'confirmed',
    paid,
    response,
  });

  const method = query.get('paymentMethod');
  if (method !== undefined) {
    const success = query.get('success');
    if (method === 'esewa') {
      if (success !== 'true') {
        donationStore.setIsVerifyEsewa(false);
        return ignored;
      }
      donationStore.setIsVerifyEsewa(true);
      const model = new EsewaConfirmationModel(text('oid'), text('amt'), text('refId'));
      return confirmation(await donationStore.esewaConfirmation(model), true);
    }
    if (method.toLowerCase() !== 'prabhu pay') return ignored;
    if (prabhuRule === 'account' && (success !== 'true' || !query.has('postBack'))) {
      return ignored;
    }
    const model = new PrabhuConfirmationModel({
      success: flag('success'),
      status: text('status'),
      transactionId: text('transactionId'),
      message: text('message'),
      postBack: flag('postBack'),
      invoiceNo: text('invoiceNo'),
    });
    const response = await donationStore.confirmationDonation('prabhupay', {
      prabhuConfirmationModel: model,
    });
    return confirmation(response, model.success);
  }

  const transactionId = query.get('transaction_id');
  if (transactionId === undefined) return ignored;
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
    return ignored;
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
  const response = await donationStore.confirmationDonation('khalti', {
    confirmationModel: model,
  });
  return confirmation(response, true);
}

/** Confirms the payment a fee-page result names, and tells what became of it. */
export async function confirmFeePaymentResult(
  resultUrl: string,
  donationStore: DonationStore,
): Promise<FeePaymentOutcome> {
  const query = resultQuery(resultUrl);
  if (!query) return 'ignored';
  const { outcome, response } = await confirmResult(query, donationStore, 'account');
  if (response && outcome === 'failed') tellConfirmationFailure(response);
  return outcome;
}

/**
 * The payment-result handler of the home page (candidacy fees and the payment banner). After
 * an accepted confirmation the profile is reloaded, so what depends on a paid fee updates, and
 * "paymentSuccess" shows when the result said the payment went through; a failed one is told,
 * and one whose answer could not be read reloads the profile too.
 */
export async function confirmHomePaymentResult(
  resultUrl: string,
  stores: { donationStore: DonationStore; profileStore: ProfileStore },
  horizontal: number,
  vertical: number,
): Promise<FeePaymentOutcome> {
  const query = resultQuery(resultUrl);
  if (!query) return 'ignored';
  const { outcome, paid, response } = await confirmResult(query, stores.donationStore, 'home');
  if (response && outcome === 'failed') {
    tellConfirmationFailure(response);
    // The fee may be recorded all the same: the profile tells what the page shows next.
    if (isResultUnknown(response)) await stores.profileStore.getProfile();
  }
  if (outcome !== 'confirmed') return outcome;
  await stores.profileStore.getProfile();
  if (paid) void customDialogMessage(getTranslated('paymentSuccess'), horizontal, vertical);
  return outcome;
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
