// @ts-check
import assert from 'node:assert/strict';

import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import {
  byTestId,
  isGet,
  memberSeed,
  openOtherTabAsMember,
  runCase,
  screenshot,
  waitForRequests,
} from '../lib/app.mjs';

export const name = 'receipts';

const isReceipt = isGet('downloads/payment-receipt');

/**
 * Waits until a banner with this message is on screen.
 * @param {import('playwright-core').Page} page
 * @param {string} message
 */
const waitForBanner = (page, message) =>
  byTestId(page, 'banner.message')
    .filter({ hasText: message })
    .first()
    .waitFor({ state: 'visible' });

/**
 * Opens the receipts of the "other" tab.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function openReceipts(page, baseUrl) {
  await openOtherTabAsMember(page, baseUrl);
  await byTestId(page, 'other.menu.receipts').click();
  await byTestId(page, 'other.menu.receipts.registration').waitFor({ state: 'visible' });
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;

  await runCase(ctx, `${name}-registration`, memberSeed(), async (page, context) => {
    await openReceipts(page, baseUrl);
    await screenshot(page, artifactsDir, 'receipts-menu');

    // First tap: fetched with the member's token and handed to the browser's downloads.
    const downloaded = page.waitForEvent('download');
    await byTestId(page, 'other.menu.receipts.registration').click();
    const [request] = await waitForRequests(backend, isReceipt, { what: 'the receipt' });
    assert.deepEqual(request?.query, { paymentType: 'registration' });
    assert.equal(request?.headers.authentication, 'e2e-access-token');
    assert.equal((await downloaded).suggestedFilename(), `registration-${memberProfile.id}.pdf`);
    await waitForBanner(page, 'Download Successful');

    // Second tap: the saved copy opens, nothing is fetched again.
    const opened = context.waitForEvent('page');
    await byTestId(page, 'other.menu.receipts.registration').click();
    const viewer = await opened;
    assert.match(viewer.url(), /^blob:/, 'the saved receipt did not open');
    assert.equal(backend.requests().filter(isReceipt).length, 1);
  });

  await runCase(ctx, `${name}-renewal`, memberSeed(), async (page) => {
    // The first try fails on the server: nothing is saved, the failure is told.
    backend.setScenario({ path: 'downloads/payment-receipt', status: 500, body: {}, times: 1 });
    /** @type {string[]} */
    const saved = [];
    page.on('download', (download) => saved.push(download.suggestedFilename()));
    await openReceipts(page, baseUrl);
    await byTestId(page, 'other.menu.receipts.renewal').click();
    await waitForBanner(page, 'Download Started');
    await waitForRequests(backend, isReceipt, { what: 'the failed receipt' });

    // Tapped again, it is fetched anew and saved under its own name; the failed one never was.
    const downloaded = page.waitForEvent('download');
    await byTestId(page, 'other.menu.receipts.renewal').click();
    const requests = await waitForRequests(backend, isReceipt, { count: 2, what: 'the receipt' });
    assert.deepEqual(requests[1]?.query, { paymentType: 'renewal' });
    await downloaded;
    assert.deepEqual(saved, [`renewal-${memberProfile.id}.pdf`]);
  });
}
