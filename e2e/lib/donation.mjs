// @ts-check
// What the donation flows share: opening the page, choosing a gateway, filling the form, the
// payment frame and the thank-you page.
import assert from 'node:assert/strict';

import { byTestId, openFromDashboard, waitForText } from './app.mjs';

export const english = { local: { initScreen: '1', languageCode: 'en' } };

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
export const openDonation = (page, baseUrl) =>
  openFromDashboard(page, baseUrl, '/donationScreen', 'donation.root');

/**
 * Chooses a gateway tile once the list is there.
 * @param {import('playwright-core').Page} page
 * @param {string} title
 */
export async function chooseGateway(page, title) {
  const tile = byTestId(page, `donation.gateway.${title}`);
  await tile.waitFor({ state: 'visible' });
  await byTestId(page, 'donation.loader').waitFor({ state: 'hidden' });
  await tile.click();
}

/**
 * @param {import('playwright-core').Page} page
 * @param {{ name: string, mobile?: string, email?: string }} donor
 */
export async function fillDonor(page, donor) {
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
export async function fillAndDonate(page, { isPrivate = false, chip, amount }) {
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
export async function framedQuery(page) {
  const query = page.frameLocator('iframe').locator('[data-testid="webPage.query"]');
  await query.waitFor({ state: 'visible' });
  return Object.fromEntries(new URLSearchParams(((await query.textContent()) ?? '').trim()));
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} testID
 */
export const clickInFrame = (page, testID) =>
  page.frameLocator('iframe').locator(`[data-testid="${testID}"]`).click();

/**
 * @param {import('playwright-core').Page} page
 * @param {string} message
 */
export async function dismissDialog(page, message) {
  await waitForText(byTestId(page, 'dialog.message'), message);
  await byTestId(page, 'dialog.ok').click();
  await byTestId(page, 'dialog.message').waitFor({ state: 'hidden' });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string[]} lines reference, amount, method as shown
 */
export async function expectThankYou(page, lines) {
  await byTestId(page, 'thankYou.root').waitFor({ state: 'visible' });
  const shown = await Promise.all(
    ['thankYou.reference', 'thankYou.amount', 'thankYou.method'].map(async (id) =>
      ((await byTestId(page, id).textContent()) ?? '').trim(),
    ),
  );
  assert.deepEqual(shown, lines);
}

/**
 * Every payment confirmation the backend received.
 * @param {import('../run.mjs').FlowContext['backend']} backend
 */
export const confirmations = (backend) =>
  backend.requests().filter((r) => r.path.startsWith('payments/confirmation/'));
