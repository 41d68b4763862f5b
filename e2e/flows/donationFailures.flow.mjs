// @ts-check
// Donations that do not go through: never the thank-you page, the form kept.
import assert from 'node:assert/strict';

import { byTestId, isPost, runCase, translations, waitForRequests } from '../lib/app.mjs';
import {
  english,
  openDonation,
  chooseGateway,
  fillAndDonate,
  framedQuery,
  clickInFrame,
  dismissDialog,
  confirmations,
} from '../lib/donation.mjs';

export const name = 'donationFailures';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend } = ctx;
  const en = await translations('en');

  // A refused confirmation, then one whose answer cannot be read: the gateway may have taken
  // the money, so the result is said to be unknown. Never the thank-you page.
  for (const [label, answer, message] of /** @type {const} */ ([
    ['Refused', { status: 400, body: {} }, 'donationFailed'],
    [
      'Unreadable',
      { status: 200, body: '<html><body>Proxy</body></html>' },
      'paymentResultUnknown',
    ],
  ])) {
    await runCase(ctx, `${name}-khalti${label}`, english, async (page) => {
      backend.setScenario({ method: 'POST', path: 'payments/confirmation/khalti', ...answer });
      await openDonation(page, baseUrl);
      await chooseGateway(page, 'Khalti');
      await fillAndDonate(page, { chip: '1000' });
      await framedQuery(page);
      await clickInFrame(page, 'gatewayPage.pay');
      await dismissDialog(page, en[message]);
      assert.equal(confirmations(backend).length, 1);
      assert.equal(await byTestId(page, 'thankYou.root').count(), 0);
      assert.equal(await byTestId(page, 'donation.fullName').inputValue(), 'Sita Sharma');
      assert.equal(await byTestId(page, 'donation.amount').inputValue(), '1000');
    });
  }

  await runCase(ctx, `${name}-prabhuPayDeclined`, english, async (page) => {
    await openDonation(page, baseUrl);
    await chooseGateway(page, 'Prabhu');
    await fillAndDonate(page, { chip: '2000' });
    await framedQuery(page);
    await clickInFrame(page, 'gatewayPage.fail');
    // A declined payment is still sent; the backend's refusal is the failure shown.
    const [confirmation] = await waitForRequests(
      backend,
      isPost('payments/confirmation/prabhu-pay'),
      { what: 'the declined Prabhu Pay confirmation' },
    );
    assert.equal(confirmation?.body?.success, false);
    await dismissDialog(page, 'The Prabhu Pay payment could not be verified.');
    assert.equal(await byTestId(page, 'thankYou.root').count(), 0);
    assert.equal(await byTestId(page, 'donation.amount').inputValue(), '2000');
  });

  await runCase(ctx, `${name}-esewaFails`, english, async (page) => {
    await openDonation(page, baseUrl);
    await chooseGateway(page, 'Esewa');
    await fillAndDonate(page, { isPrivate: true, amount: '750' });
    await framedQuery(page);
    await clickInFrame(page, 'donationPage.fail');
    await dismissDialog(page, en.donationFailed);
    assert.deepEqual(confirmations(backend), []);
    assert.equal(await byTestId(page, 'donation.amount').inputValue(), '750');
  });

  await runCase(ctx, `${name}-cardDeclined`, english, async (page) => {
    await openDonation(page, baseUrl);
    await chooseGateway(page, 'Credit/Debit Card');
    // A card gateway has no steps to follow.
    assert.equal(await byTestId(page, 'donation.steps').count(), 0);
    await fillAndDonate(page, { chip: '500' });
    await waitForRequests(backend, isPost('payments/nabil'), { what: 'the card donation' });
    await clickInFrame(page, 'gatewayPage.decline');
    await dismissDialog(page, 'Declined');
    assert.equal(await byTestId(page, 'donation.fullName').inputValue(), 'Sita Sharma');
    // Again, and the cardholder cancels: the page's own words, whole.
    await byTestId(page, 'donation.donateNow').click();
    await waitForRequests(backend, isPost('payments/nabil'), { count: 2, what: 'the second try' });
    await clickInFrame(page, 'gatewayPage.cardholder');
    await dismissDialog(page, 'Cardholder cancelled the payment');
    assert.equal(await byTestId(page, 'thankYou.root').count(), 0);
  });
}
