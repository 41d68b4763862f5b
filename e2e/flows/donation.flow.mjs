// @ts-check
import assert from 'node:assert/strict';

import { khaltiInitiation } from '../../fixture-backend/data/payments.mjs';
import {
  byTestId,
  isGet,
  isPost,
  openFromDashboard,
  openInApp,
  runCase,
  screenshot,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'donation';

const english = { local: { initScreen: '1', languageCode: 'en' } };

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
const openDonation = (page, baseUrl) =>
  openFromDashboard(page, baseUrl, '/donationScreen', 'donation.root');

/**
 * Chooses a gateway tile once the list is there.
 * @param {import('playwright-core').Page} page
 * @param {string} title
 */
async function chooseGateway(page, title) {
  const tile = byTestId(page, `donation.gateway.${title}`);
  await tile.waitFor({ state: 'visible' });
  await byTestId(page, 'donation.loader').waitFor({ state: 'hidden' });
  await tile.click();
}

/**
 * @param {import('playwright-core').Page} page
 * @param {{ name: string, mobile?: string, email?: string }} donor
 */
async function fillDonor(page, donor) {
  await byTestId(page, 'donation.fullName').fill(donor.name);
  if (donor.mobile !== undefined) await byTestId(page, 'donation.mobile').fill(donor.mobile);
  if (donor.email !== undefined) await byTestId(page, 'donation.email').fill(donor.email);
}

/**
 * Fills the form of the chosen gateway, a private donor giving only a name, and taps
 * "donateNow".
 * @param {import('playwright-core').Page} page
 * @param {{ isPrivate?: boolean, chip?: string, amount?: string }} how
 */
async function fillAndDonate(page, { isPrivate = false, chip, amount }) {
  if (isPrivate) await byTestId(page, 'donation.private').click();
  await fillDonor(
    page,
    isPrivate
      ? { name: 'Sita Sharma' }
      : { name: 'Sita Sharma', mobile: '9841234567', email: 'sita@example.com' },
  );
  if (chip !== undefined) await byTestId(page, `donation.chip.${chip}`).click();
  if (amount !== undefined) await byTestId(page, 'donation.amount').fill(amount);
  await byTestId(page, 'donation.donateNow').click();
}

/**
 * The query the page in the payment frame was opened with.
 * @param {import('playwright-core').Page} page
 */
async function framedQuery(page) {
  const query = page.frameLocator('iframe').locator('[data-testid="webPage.query"]');
  await query.waitFor({ state: 'visible' });
  return Object.fromEntries(new URLSearchParams(((await query.textContent()) ?? '').trim()));
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} testID
 */
const clickInFrame = (page, testID) =>
  page.frameLocator('iframe').locator(`[data-testid="${testID}"]`).click();

/**
 * @param {import('playwright-core').Page} page
 * @param {string} message
 */
async function dismissDialog(page, message) {
  await waitForText(byTestId(page, 'dialog.message'), message);
  await byTestId(page, 'dialog.ok').click();
  await byTestId(page, 'dialog.message').waitFor({ state: 'hidden' });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string[]} lines reference, amount, method as shown
 */
async function expectThankYou(page, lines) {
  await byTestId(page, 'thankYou.root').waitFor({ state: 'visible' });
  const shown = await Promise.all(
    ['thankYou.reference', 'thankYou.amount', 'thankYou.method'].map(async (id) =>
      ((await byTestId(page, id).textContent()) ?? '').trim(),
    ),
  );
  assert.deepEqual(shown, lines);
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');

  await runCase(ctx, `${name}-fonepay`, english, async (page) => {
    await openDonation(page, baseUrl);
    // The gateways come first, then the Fonepay picture's address; Fonepay is the first tile.
    await waitForRequests(backend, isGet('fonepay-qr-codes'), { what: 'the Fonepay QR' });
    const loads = backend
      .requests()
      .filter((r) => isGet('payment-gateways')(r) || isGet('fonepay-qr-codes')(r))
      .map((r) => r.path);
    assert.deepEqual(loads, ['payment-gateways', 'fonepay-qr-codes']);
    const tiles = page.locator('[data-testid^="donation.gateway."]');
    await tiles.first().waitFor({ state: 'visible' });
    assert.equal(await tiles.first().getAttribute('data-testid'), 'donation.gateway.Fonepay');
    assert.equal(await tiles.count(), 5);

    await chooseGateway(page, 'Fonepay');
    await byTestId(page, 'donation.fonepay.qr').waitFor({ state: 'visible' });
    await byTestId(page, 'donation.steps.toggle').click();
    const steps = page.locator('[data-testid^="donation.step."]');
    await steps.first().waitFor({ state: 'visible' });
    assert.deepEqual(
      await steps.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      [1, 2, 3, 4, 5, 6, 7].map((n) => `donation.step.fonPay${n}`),
    );
    assert.equal(await byTestId(page, 'donation.fullName').count(), 0);
    assert.equal(await byTestId(page, 'donation.donateNow').count(), 0);
    await screenshot(page, artifactsDir, 'donation-fonepay-en');

    // Back and open again: nothing is loaded anew and the same tile is chosen.
    await byTestId(page, 'donation.root').locator('[data-testid="appBar.back"]').click();
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
    await openInApp(page, '/donationScreen');
    await byTestId(page, 'donation.fonepay.qr').waitFor({ state: 'visible' });
    assert.equal(backend.requests().filter(isGet('payment-gateways')).length, 1);
  });

  await runCase(ctx, `${name}-khalti`, english, async (page) => {
    await openDonation(page, baseUrl);
    await chooseGateway(page, 'Khalti');
    await fillDonor(page, { name: 'Sita Sharma', mobile: '9841234567', email: 'sita@example.com' });
    await byTestId(page, 'donation.chip.1000').click();
    assert.equal(await byTestId(page, 'donation.amount').inputValue(), '1000');
    await screenshot(page, artifactsDir, 'donation-khalti-form-en');
    await byTestId(page, 'donation.donateNow').click();

    const [donation] = await waitForRequests(backend, isPost('payments/khalti'), {
      what: 'the Khalti donation',
    });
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
    assert.equal((await framedQuery(page)).pidx, khaltiInitiation.pidx);
    await clickInFrame(page, 'gatewayPage.pay');

    const [confirmation] = await waitForRequests(backend, isPost('payments/confirmation/khalti'), {
      what: 'the Khalti confirmation',
    });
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
    await expectThankYou(page, [
      `${en.paymentNumber}: KHALTI-TXN-DON-1`,
      `${en.donationAmount}: 1000`,
      `${en.paymentMethod} Khalti`,
    ]);
    await screenshot(page, artifactsDir, 'donation-thankYou-en');

    // Back: the donation screen is cleared, no gateway chosen, so no form.
    await byTestId(page, 'thankYou.root').locator('[data-testid="appBar.back"]').click();
    await byTestId(page, 'thankYou.root').waitFor({ state: 'hidden' });
    await byTestId(page, 'donation.root').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'donation.fullName').count(), 0);
    await chooseGateway(page, 'Khalti');
    assert.equal(await byTestId(page, 'donation.fullName').inputValue(), '');
    assert.equal(await byTestId(page, 'donation.amount').inputValue(), '');
  });

  await runCase(ctx, `${name}-khaltiRefused`, english, async (page) => {
    backend.setScenario({ path: 'payments/confirmation/khalti', status: 400, body: {} });
    await openDonation(page, baseUrl);
    await chooseGateway(page, 'Khalti');
    await fillAndDonate(page, { chip: '1000' });
    await framedQuery(page);
    await clickInFrame(page, 'gatewayPage.pay');
    await dismissDialog(page, en.donationFailed);
    assert.equal(await byTestId(page, 'donation.fullName').inputValue(), 'Sita Sharma');
    assert.equal(await byTestId(page, 'donation.amount').inputValue(), '1000');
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
    await clickInFrame(page, 'donationPage.pay');
    const [confirmation] = await waitForRequests(
      backend,
      isPost('payments/confirmation/esewa/web'),
      { what: 'the eSewa confirmation' },
    );
    assert.deepEqual(confirmation?.body, {
      oid: 'DONATION-ESEWA-1',
      amt: '750',
      refId: 'ESEWA-DON-REF-1',
    });
    await expectThankYou(page, [
      `${en.paymentNumber}: ESEWA-DON-REF-1`,
      `${en.donationAmount}: 750`,
      `${en.paymentMethod} Esewa`,
    ]);
  });

  await runCase(ctx, `${name}-esewaFails`, english, async (page) => {
    await openDonation(page, baseUrl);
    await chooseGateway(page, 'Esewa');
    await fillAndDonate(page, { isPrivate: true, amount: '750' });
    await framedQuery(page);
    await clickInFrame(page, 'donationPage.fail');
    await dismissDialog(page, en.donationFailed);
    assert.equal(backend.requests().filter(isPost('payments/confirmation/esewa/web')).length, 0);
    assert.equal(await byTestId(page, 'donation.amount').inputValue(), '750');
  });

  await runCase(
    ctx,
    `${name}-nepali`,
    { local: { initScreen: '1', languageCode: 'ne' } },
    async (page) => {
      await openDonation(page, baseUrl);
      await chooseGateway(page, 'Esewa');
      await byTestId(page, 'donation.steps.toggle').click();
      await byTestId(page, 'donation.step.esewa6').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'donation-steps-ne');
      await byTestId(page, 'donation.donateNow').scrollIntoViewIfNeeded();
      await screenshot(page, artifactsDir, 'donation-form-ne');
    },
  );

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
  });
}
