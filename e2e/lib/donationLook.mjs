// @ts-check
// What the donation look flows share: the donation and thank-you pages in one language at two
// widths, and the foot of the donation page as the dashboard's centre page.
import assert from 'node:assert/strict';

import { appConfigsWith } from '../../fixture-backend/data/appConfigs.mjs';

import {
  byTestId,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForText,
} from './app.mjs';
import {
  chooseGateway,
  clickInFrame,
  english,
  expectThankYou,
  fillDonor,
  openDonation,
} from './donation.mjs';
import { expectNoOverlaps } from './overlaps.mjs';

// The page's parts, top to bottom: none may lie over another.
const donationBlocks = [
  'donation.heading',
  'donation.description',
  'donation.card',
  'donation.total',
  'donation.donateNow',
];
const thankYouBlocks = [
  'thankYou.heading',
  'thankYou.picture',
  'thankYou.reference',
  'thankYou.amount',
  'thankYou.method',
];

/**
 * The donation page and the thank-you page after a Khalti payment, at 320 and 375 points wide:
 * nothing lies over anything; screenshots at 375.
 * @param {import('../run.mjs').FlowContext} ctx
 * @param {string} name
 * @param {'en' | 'ne'} language
 */
export async function donationAndThankYouLook(ctx, name, language) {
  const { baseUrl, artifactsDir } = ctx;
  const texts = await translations(language);
  for (const width of [320, 375]) {
    const seed = { local: { initScreen: '1', languageCode: language } };
    await runCase(ctx, `${name}-${width}`, seed, async (page) => {
      await page.setViewportSize({ width, height: 812 });
      await openDonation(page, baseUrl);
      await chooseGateway(page, 'Khalti');
      await byTestId(page, 'donation.total').waitFor({ state: 'visible' });
      await expectNoOverlaps(page, 'donation.root', donationBlocks);
      if (width === 375) await screenshot(page, artifactsDir, `donation-${language}`);
      await fillDonor(page, {
        name: 'Sita Sharma',
        mobile: '9841234567',
        email: 'sita@example.com',
      });
      await byTestId(page, 'donation.chip.1000').click();
      await expectNoOverlaps(page, 'donation.root', donationBlocks);
      await byTestId(page, 'donation.donateNow').scrollIntoViewIfNeeded();
      await expectNoOverlaps(page, 'donation.root', donationBlocks);
      if (width === 375) await screenshot(page, artifactsDir, `donation-foot-${language}`);

      await byTestId(page, 'donation.donateNow').click();
      await clickInFrame(page, 'gatewayPage.pay');
      await expectThankYou(page, [
        `${texts.paymentNumber}: KHALTI-TXN-DON-1`,
        `${texts.donationAmount}: ${language === 'ne' ? 'रु. १,०००' : 'Rs. 1,000'}`,
        `${texts.paymentMethod} Khalti`,
      ]);
      await waitForText(byTestId(page, 'thankYou.heading'), texts.successPayment ?? '');
      await expectNoOverlaps(page, 'thankYou.root', thankYouBlocks);
      if (width === 375) await screenshot(page, artifactsDir, `donation-thankYou-${language}`);
    });
  }
}

/**
 * As the dashboard's centre page, the raised centre button never covers the page's button.
 * @param {import('../run.mjs').FlowContext} ctx
 * @param {string} name
 */
export async function donationTabFoot(ctx, name) {
  const { baseUrl, backend } = ctx;
  await runCase(ctx, name, english, async (page) => {
    // A navigation button that names neither registration nor voting gives the donation page.
    backend.setScenario({ path: 'app-configs', body: appConfigsWith({ navigationButton: '' }) });
    await startAtDashboard(page, baseUrl);
    await byTestId(page, 'bottomBar.centreButton').click();
    await byTestId(page, 'donation.root').waitFor({ state: 'visible' });
    await chooseGateway(page, 'Khalti');
    await byTestId(page, 'donation.donateNow').waitFor({ state: 'visible' });
    await scrollToFoot(page);
    const button = await byTestId(page, 'donation.donateNow').boundingBox();
    const centre = await byTestId(page, 'bottomBar.centreButton').boundingBox();
    assert.ok(button && centre, 'the donation button and the centre button are shown');
    assert.ok(
      button.y + button.height <= centre.y,
      `the donation button ends at ${button.y + button.height}, the centre button starts at ${centre.y}`,
    );
  });
}

/**
 * Scrolls the donation page to its very end.
 * @param {import('playwright-core').Page} page
 */
const scrollToFoot = (page) =>
  byTestId(page, 'donation.scroll')
    .last()
    .evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
