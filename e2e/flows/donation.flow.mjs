// @ts-check
import assert from 'node:assert/strict';

import { khaltiInitiation } from '../../fixture-backend/data/payments.mjs';
import {
  byTestId,
  isGet,
  isPost,
  openInApp,
  runCase,
  screenshot,
  translations,
  waitForRequests,
} from '../lib/app.mjs';
import {
  english,
  openDonation,
  chooseGateway,
  fillDonor,
  framedQuery,
  clickInFrame,
  expectThankYou,
  confirmations,
} from '../lib/donation.mjs';

/**
 * Takes a donation from the choice of gateway to the thank-you page and watches the requests on
 * the way. The Fonepay case covers a gateway that shows a QR picture and no form, and that a
 * second visit keeps what was loaded. The Khalti case fills the form, pays in the framed gateway
 * page and checks that the values from the start of the payment come back in its confirmation. The
 * Nepali case stops at the steps and the form and sends no donation.
 */
export const name = 'donation';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');

  await runCase(ctx, `${name}-fonepay`, english, async (page) => {
    await openDonation(page, baseUrl);
    // The gateways come first, then the Fonepay picture's address; Fonepay is the first tile.
    await waitForRequests(backend, isGet('fonepay-qr-codes'), { what: 'the Fonepay QR' });
    // Keeps the two kinds of request in the order they arrived, so the comparison below fails on a
    // wrong order and equally on a repeated load.
    const loads = backend
      .requests()
      .filter((r) => isGet('payment-gateways')(r) || isGet('fonepay-qr-codes')(r))
      .map((r) => r.path);
    assert.deepEqual(loads, ['payment-gateways', 'fonepay-qr-codes']);
    const tiles = page.locator('[data-testid^="donation.gateway."]');
    await tiles.first().waitFor({ state: 'visible' });
    assert.equal(await tiles.first().getAttribute('data-testid'), 'donation.gateway.Fonepay');
    // count() does not wait; the first tile was awaited above so that the list is there to be
    // counted.
    assert.equal(await tiles.count(), 5);

    await chooseGateway(page, 'Fonepay');
    await byTestId(page, 'donation.fonepay.qr').waitFor({ state: 'visible' });
    await byTestId(page, 'donation.steps.toggle').click();
    const steps = page.locator('[data-testid^="donation.step."]');
    await steps.first().waitFor({ state: 'visible' });
    // Compares the ids in page order, from donation.step.fonPay1 to donation.step.fonPay7, so a
    // missing, extra or misplaced step fails.
    assert.deepEqual(
      await steps.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      [1, 2, 3, 4, 5, 6, 7].map((n) => `donation.step.fonPay${n}`),
    );
    // Fonepay is paid by scanning the picture, so there are no donor fields and nothing to submit.
    assert.equal(await byTestId(page, 'donation.fullName').count(), 0);
    assert.equal(await byTestId(page, 'donation.donateNow').count(), 0);
    await screenshot(page, artifactsDir, 'donation-fonepay-en');

    // Back and open again: nothing is loaded anew and the same tile is chosen.
    await byTestId(page, 'donation.root').locator('[data-testid="appBar.back"]').click();
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
    await openInApp(page, '/donationScreen');
    // No gateway is chosen on this second visit: the picture can show only if the earlier choice
    // was kept.
    await byTestId(page, 'donation.fonepay.qr').waitFor({ state: 'visible' });
    // The record also holds the first visit's load, so 1 means that the second visit added none.
    assert.equal(backend.requests().filter(isGet('payment-gateways')).length, 1);
  });

  await runCase(ctx, `${name}-khalti`, english, async (page) => {
    await openDonation(page, baseUrl);
    await chooseGateway(page, 'Khalti');
    await fillDonor(page, { name: 'Sita Sharma', mobile: '9841234567', email: 'sita@example.com' });
    // The chip writes into the amount field, which is why its value can be read back there as the
    // text "1000".
    await byTestId(page, 'donation.chip.1000').click();
    assert.equal(await byTestId(page, 'donation.amount').inputValue(), '1000');
    await screenshot(page, artifactsDir, 'donation-khalti-form-en');
    await byTestId(page, 'donation.donateNow').click();

    const [donation] = await waitForRequests(backend, isPost('payments/khalti'), {
      what: 'the Khalti donation',
    });
    // The field holds the text "1000", but the body must carry the number 1000; the strict
    // comparison tells the two apart. The tile's name Khalti becomes khalti in paymentGateway.
    assert.deepEqual(donation?.body, {
      fullName: 'Sita Sharma',
      email: 'sita@example.com',
      mobileNumber: '9841234567',
      amount: 1000,
      type: 'general',
      paymentGateway: 'khalti',
      privateDonation: false,
    });
    assert.equal(typeof donation?.body?.amount, 'number');
    // The pidx the backend gave for this payment has to reach the framed page. It is read before
    // the pay button is pressed, since paying takes the frame on to another address.
    assert.equal((await framedQuery(page)).pidx, khaltiInitiation.pidx);
    await clickInFrame(page, 'gatewayPage.pay');

    // The page came back on "/khalti-redirection/" with Khalti's extra values.
    const [confirmation] = await waitForRequests(backend, isPost('payments/confirmation/khalti'), {
      what: 'the Khalti confirmation',
    });
    // The confirmation joins the values of the returned page with the _id from the backend's first
    // answer. The strict comparison refuses a missing key as well as an additional one, and amount
    // has to be a number.
    assert.deepEqual(confirmation?.body, {
      pidx: khaltiInitiation.pidx,
      amount: 1000,
      mobile: '98XXXXX567',
      purchase_order_id: 'DONATION-KHALTI-1',
      purchase_order_name: 'Donation',
      transaction_id: 'KHALTI-TXN-DON-1',
      message: '',
      _id: khaltiInitiation._id,
    });
    // The payment number is the transaction_id confirmed above, and the amount is shown grouped:
    // 1000 becomes "Rs. 1,000".
    await expectThankYou(page, [
      `${en.paymentNumber}: KHALTI-TXN-DON-1`,
      `${en.donationAmount}: Rs. 1,000`,
      `${en.paymentMethod} Khalti`,
    ]);
    // Checked once the thank-you page is up, so a confirmation sent twice on the way there would
    // be counted.
    assert.equal(confirmations(backend).length, 1);
    await screenshot(page, artifactsDir, 'donation-thankYou-en');

    // Back: the donation screen is cleared, no gateway chosen, so no form.
    await byTestId(page, 'thankYou.root').locator('[data-testid="appBar.back"]').click();
    await byTestId(page, 'thankYou.root').waitFor({ state: 'hidden' });
    await byTestId(page, 'donation.root').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'donation.fullName').count(), 0);
    // The form appears with a gateway, so one must be chosen again before the fields can be read
    // and shown to be empty.
    await chooseGateway(page, 'Khalti');
    assert.equal(await byTestId(page, 'donation.fullName').inputValue(), '');
    assert.equal(await byTestId(page, 'donation.amount').inputValue(), '');
  });

  await runCase(
    ctx,
    `${name}-nepali`,
    { local: { initScreen: '1', languageCode: 'ne' } },
    async (page) => {
      await openDonation(page, baseUrl);
      await chooseGateway(page, 'Esewa');
      await byTestId(page, 'donation.steps.toggle').click();
      // Waiting for the sixth step makes sure the list has unfolded before the picture is taken.
      await byTestId(page, 'donation.step.esewa6').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'donation-steps-ne');
      // Brings the end of the form into view, so this picture shows a different part of the page
      // from the one before.
      await byTestId(page, 'donation.donateNow').scrollIntoViewIfNeeded();
      await screenshot(page, artifactsDir, 'donation-form-ne');
    },
  );
}
