import { donationGatewayOf } from '@/payments/entity/DonationGateway';
import type { DonationModel } from '@/payments/entity/DonationModel';
import type { DonationStore } from '@/payments/store/DonationStore';
import {
  cardDonationOutcome,
  khaltiDonationOutcome,
  prabhuDonationOutcome,
  type DonationOutcome,
} from '@/donation/utils/handleDonationResult';
import { esewaDonationEnd } from '@/payments/paymentPageEnd';
import { tellConfirmationFailure } from '@/payments/tellConfirmationFailure';
import { donationPageUrl } from '@/payments/feePageUrl';
import { getTranslated } from '@/localization/getTranslated';
import { cleanValue } from '@/shared/extension/DoubleExtension';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { pushNamedForResult } from '@/shared/routes/routeResult';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';
import type { FormController } from '@/shared/widgets/form/FormController';

import type { DonationForm } from './DonationForm';

/** What the Pay step works on: the screen's form, its fields and the store. */
export interface DonationPayment {
  store: DonationStore;
  form: DonationForm;
  fields: FormController;
}

const say = (message: string): Promise<void> =>
  customDialogMessage(message, SizeConfig.safeBlockHorizontal, SizeConfig.safeBlockVertical);

const failed = () => say(getTranslated('donationFailed'));

/** A payment page in the gateway web view; its result address, or none (back). */
const openPaymentPage = async (startUrl: string): Promise<string | undefined> => {
  const result = await pushNamedForResult('/donationRedirectScreen', { startUrl });
  return typeof result === 'string' && result !== '' ? result : undefined;
};

/**
 * Ends a payment: a paid one clears the form and shows the thank-you page with the amount
 * sent; any other says so (a failed confirmation by what it failed of) and keeps the form.
 */
const finish = async (
  payment: DonationPayment,
  outcome: DonationOutcome,
  amount: string,
  method: string,
): Promise<void> => {
  if (!outcome.paid) {
    if (outcome.confirmation) tellConfirmationFailure(outcome.confirmation);
    else await say(outcome.message ?? getTranslated('donationFailed'));
    return;
  }
  payment.form.reset();
  pushNamed('/donationThankYouScreen', { reference: outcome.reference, amount, method });
};

/**
 * The eSewa road: the web site's donation page takes the payment and records it; its success
 * page ends the donation. The app sends no confirmation of its own.
 */
async function payWithEsewa(payment: DonationPayment, model: DonationModel): Promise<void> {
  const url = donationPageUrl(model, payment.store.isPrivateDonation);
  const result = await pushNamedForResult('/esewaRedirectScreen', { startUrl: url });
  if (typeof result !== 'string') return;
  const end = result === '' ? undefined : esewaDonationEnd(result);
  if (!end?.paid) {
    await failed();
    return;
  }
  const reference = end.query.get('refId') ?? '';
  // The page takes whole rupees: that is what was paid.
  await finish(payment, { paid: true, reference }, cleanValue(Math.trunc(model.amount)), 'Esewa');
}

/**
 * "donateNow": checks the form, records the donation on the chosen gateway's road, runs its
 * page and confirms the result. Only a confirmed payment reaches the thank-you page.
 */
export async function payDonation(payment: DonationPayment): Promise<void> {
  const { store, form, fields } = payment;
  const gateway = store.selectedPaymentGetWay;
  if (!gateway) {
    await say(getTranslated('selectPaymentType'));
    return;
  }
  if (!fields.validate()) return;
  const model = form.buildModel(gateway.code);
  const road = donationGatewayOf(gateway.code);
  if (road === 'esewa') {
    await payWithEsewa(payment, model);
    return;
  }
  const response = await store.postDonation(model, road);
  if (response.hasError) {
    // Unless the central handling has spoken already; the form keeps what was typed.
    showFailureNotice(response);
    return;
  }
  const amount = cleanValue(model.amount);

  if (road === 'khalti') {
    const initiation = response.khaltiData;
    if (!initiation || initiation.payment_url === '') return failed();
    const result = await openPaymentPage(initiation.payment_url);
    if (result === undefined) return;
    const outcome = await khaltiDonationOutcome(result, store, initiation, model.amount);
    return finish(payment, outcome, amount, 'Khalti');
  }
  if (road === 'prabhupay') {
    const page = response.prabhuData?.data.redirectionUrl ?? '';
    if (page === '') return failed();
    const result = await openPaymentPage(page);
    if (result === undefined) return;
    return finish(payment, await prabhuDonationOutcome(result, store), amount, 'Prabhu Pay');
  }
  if (road === 'nabil_bank') {
    const page = response.nabilData?.redirectionUrl ?? '';
    if (page === '') return failed();
    const result = await openPaymentPage(page);
    if (result === undefined) return;
    return finish(payment, cardDonationOutcome(result), amount, 'Credit/Debit Card');
  }
  // Recorded as a plain donation: no gateway page exists to pay it on.
  return failed();
}
