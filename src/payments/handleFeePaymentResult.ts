import { Request } from '@/api/request/Request';
import { ConfirmationModel } from '@/payments/entity/ConfirmationModel';
import { EsewaConfirmationModel } from '@/payments/entity/EsewaConfirmationModel';
import { PrabhuConfirmationModel } from '@/payments/entity/PrabhuConfirmationModel';
import type { DonationStore } from '@/payments/store/DonationStore';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { getTranslated } from '@/localization/getTranslated';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

import { readResultUrl } from './readResultUrl';

/**
 * What became of a fee-page result: nothing to confirm ("ignored"), or a confirmation that
 * ran and the backend accepted ("confirmed") or refused ("failed").
 */
export type FeePaymentOutcome = 'ignored' | 'confirmed' | 'failed';

// The result pages of the public web site: where the account, banner and candidacy fee pages
// end a payment.
const webResultPaths = ['/mobile-payment-result', '/candidacy-payment-result'];

// Plain decimal numbers only ("1000", "12.5"); anything else is not an amount.
const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

const readAmount = (text: string | undefined): number | undefined => {
  if (text === undefined) return 0;
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
};

// Where a donation's payment ends: the donation page's results and the gateways' returns.
const donationResultPaths = [
  '/donation/result',
  '/donation/success',
  '/donation/failure',
  '/khalti-redirection',
  '/payment-redirection',
  '/payment/failure',
];

/** Whose result pages count: the fee pages', the donations', or either (to close a page). */
export type ResultPages = 'fee' | 'donation' | 'any';

/** A result page: its path after the site's base ("/donation/result") and its query. */
export interface ResultPage {
  path: string;
  query: ReadonlyMap<string, string>;
}

// Each site with its result pages: the fee pages end on the fee pages' host; donations on it
// or on the donation page's host, which follows the API environment.
const sitesOf = (pages: ResultPages): [base: string, paths: readonly string[]][] => {
  const feeHost = FlavorConfig.current.values.webBaseUrl;
  const fee: [string, readonly string[]][] = [[feeHost, webResultPaths]];
  const donation: [string, readonly string[]][] = [
    [feeHost, donationResultPaths],
    [Request.eswahost, donationResultPaths],
  ];
  if (pages === 'fee') return fee;
  return pages === 'donation' ? donation : [...fee, ...donation];
};

/**
 * The result page `url` names, when it is one of `pages` on the public web site they belong
 * to; undefined for any other address, whose query must not count as a payment.
 */
export function resultPage(url: string, pages: ResultPages = 'fee'): ResultPage | undefined {
  const actual = readResultUrl(url);
  if (!actual) return undefined;
  for (const [site, paths] of sitesOf(pages)) {
    const expected = readResultUrl(site);
    if (!expected || actual.origin !== expected.origin) continue;
    const base = expected.path.replace(/\/+$/, '');
    const path = paths.find(
      (candidate) =>
        actual.path === `${base}${candidate}` || actual.path === `${base}${candidate}/`,
    );
    if (path !== undefined) return { path, query: actual.query };
  }
  return undefined;
}

/** The query of `url` when it is one of `pages` (the fee pages' when not told). */
export function resultQuery(
  url: string,
  pages: ResultPages = 'fee',
): ReadonlyMap<string, string> | undefined {
  return resultPage(url, pages)?.query;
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
  const confirmation = (response: { hasError: boolean }, paid: boolean): Confirmation => ({
    outcome: response.hasError ? 'failed' : 'confirmed',
    paid,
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
  return (await confirmResult(query, donationStore, 'account')).outcome;
}

/**
 * The payment-result handler of the home page (candidacy fees and the payment banner). After
 * an accepted confirmation the profile is reloaded, so what depends on a paid fee updates, and
 * "paymentSuccess" shows when the result said the payment went through. A refused confirmation
 * is reported by the central status handler.
 */
export async function confirmHomePaymentResult(
  resultUrl: string,
  stores: { donationStore: DonationStore; profileStore: ProfileStore },
  horizontal: number,
  vertical: number,
): Promise<FeePaymentOutcome> {
  const query = resultQuery(resultUrl);
  if (!query) return 'ignored';
  const { outcome, paid } = await confirmResult(query, stores.donationStore, 'home');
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
