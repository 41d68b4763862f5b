// @ts-check
// A paid donation on each gateway, ending on the site's result pages as they really are.
import assert from 'node:assert/strict';

import { isPost, runCase, translations, waitForRequests } from '../lib/app.mjs';
import {
  english,
  openDonation,
  chooseGateway,
  fillAndDonate,
  framedQuery,
  clickInFrame,
  expectThankYou,
  confirmations,
} from '../lib/donation.mjs';

export const name = 'donationGateways';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend } = ctx;
  const en = await translations('en');

  await runCase(ctx, `${name}-prabhuPay`, english, async (page) => {
    await openDonation(page, baseUrl);
    await chooseGateway(page, 'Prabhu');
    await fillAndDonate(page, { chip: '2000' });
    const [donation] = await waitForRequests(backend, isPost('payments/prabhu-pay'), {
      what: 'the Prabhu Pay donation',
    });
    assert.equal(donation?.body?.paymentGateway, 'prabhupay');
    assert.equal((await framedQuery(page)).invoiceNo, 'PRABHU-INV-1');
    // The page comes back on "/en/payment-redirection", under its language.
    await clickInFrame(page, 'gatewayPage.pay');
    const [confirmation] = await waitForRequests(
      backend,
      isPost('payments/confirmation/prabhu-pay'),
      { what: 'the Prabhu Pay confirmation' },
    );
    assert.deepEqual(confirmation?.body, {
      success: true,
      status: 'completed',
      message: 'Payment successful',
      transactionId: 'PRABHU-TXN-1',
      postBack: true,
      invoiceNo: 'PRABHU-INV-1',
    });
    await expectThankYou(page, [
      `${en.paymentNumber}: PRABHU-TXN-1`,
      `${en.donationAmount}: Rs. 2,000`,
      `${en.paymentMethod} Prabhu Pay`,
    ]);
    assert.equal(confirmations(backend).length, 1);
  });

  await runCase(ctx, `${name}-esewa`, english, async (page) => {
    await openDonation(page, baseUrl);
    await chooseGateway(page, 'Esewa');
    await fillAndDonate(page, { isPrivate: true, amount: '750' });

    // A private donation: neither number nor e-mail goes to the page.
    assert.deepEqual(await framedQuery(page), {
      paymentMethod: 'esewa',
      fullName: 'Sita Sharma',
      amount: '750',
      privateDonation: 'true',
    });
    // The page ends on "/en/donation/success": the site took and recorded the payment, and the
    // app sends no confirmation of its own.
    await clickInFrame(page, 'donationPage.pay');
    await expectThankYou(page, [
      `${en.paymentNumber}: ESEWA-DON-REF-1`,
      `${en.donationAmount}: Rs. 750`,
      `${en.paymentMethod} Esewa`,
    ]);
    assert.deepEqual(confirmations(backend), []);
  });

  await runCase(ctx, `${name}-card`, english, async (page) => {
    await openDonation(page, baseUrl);
    await chooseGateway(page, 'Credit/Debit Card');
    await fillAndDonate(page, { chip: '500' });
    const [donation] = await waitForRequests(backend, isPost('payments/nabil'), {
      what: 'the card donation',
    });
    assert.equal(donation?.body?.amount, 500);
    // The card page ends on "/en/donation/result/" with values of its own; no confirmation
    // exists for cards.
    await clickInFrame(page, 'gatewayPage.pay');
    await expectThankYou(page, [
      `${en.paymentNumber}: CARD-TXN-1`,
      `${en.donationAmount}: Rs. 500`,
      `${en.paymentMethod} Credit/Debit Card`,
    ]);
    assert.deepEqual(confirmations(backend), []);
  });
}
