// @ts-check
import assert from 'node:assert/strict';

import { byTestId, runCase, screenshot, translations, waitForText } from '../lib/app.mjs';

export const name = 'lazyScreens';

// A slow mobile line: every file of a screen takes a while to arrive.
const slowNetwork = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1024) / 8,
  uploadThroughput: (400 * 1024) / 8,
};

/** The place of a screen whose file is still loading, on top of the stack. */
const loadingPlace = (/** @type {import('playwright-core').Page} */ page) =>
  page.locator('[data-testid="screenLoader.loading"]:visible').last();

/**
 * The colour and box of an element.
 * @param {import('playwright-core').Locator} locator
 */
const groundOf = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      colour: getComputedStyle(element).backgroundColor,
      width: Math.round(box.width),
      height: Math.round(box.height),
    };
  });

/**
 * A returning visitor on the "other" tab, its log-in card showing.
 * @param {import('playwright-core').Page} page
 */
async function openOtherTab(page) {
  await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
  await byTestId(page, 'bottomBar.other').click();
  await byTestId(page, 'other.loginCard.login').waitFor({ state: 'visible' });
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, artifactsDir } = ctx;
  const en = await translations('en');
  const ne = await translations('ne');

  await runCase(
    ctx,
    `${name}-slowNetwork`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page, context) => {
      await page.goto(baseUrl);
      await openOtherTab(page);

      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slowNetwork);

      // The log-in screen's file is fetched on the tap: its white ground shows meanwhile,
      // over the whole screen.
      await byTestId(page, 'other.loginCard.login').click();
      await loadingPlace(page).waitFor({ state: 'visible' });
      assert.deepEqual(await groundOf(loadingPlace(page)), {
        colour: 'rgb(255, 255, 255)',
        width: 375,
        height: 812,
      });
      await screenshot(page, artifactsDir, `${name}-loading`);
      await byTestId(page, 'logIn.identifier').waitFor({ state: 'visible' });
      assert.equal(await loadingPlace(page).count(), 0);

      // Registration step 1, opened for the first time from the log-in screen: a visitor's
      // dashboard has it as its centre page, fetched ahead once the dashboard was up.
      await byTestId(page, 'logIn.register').click();
      await byTestId(page, 'registration.fullName').waitFor({ state: 'visible' });
      assert.equal(await loadingPlace(page).count(), 0);
      await screenshot(page, artifactsDir, `${name}-registration`);
    },
  );

  for (const [languageCode, texts] of /** @type {const} */ ([
    ['ne', ne],
    ['en', en],
  ])) {
    await runCase(
      ctx,
      `${name}-failedFile-${languageCode}`,
      { local: { initScreen: '1', languageCode } },
      async (page) => {
        await page.goto(baseUrl);
        await openOtherTab(page);

        // The log-in screen's file cannot be fetched: the retry message takes its place.
        const logInFile = /\/LogInScreenV2-[0-9a-f]+\.js$/;
        let blocked = 0;
        await page.route(logInFile, (route) => {
          blocked += 1;
          return route.abort('connectionfailed');
        });
        await byTestId(page, 'other.loginCard.login').click();
        await byTestId(page, 'screenLoader.failed').waitFor({ state: 'visible' });
        await waitForText(byTestId(page, 'screenLoader.message'), texts.tryAgainLater);
        await waitForText(byTestId(page, 'screenLoader.retry'), texts.retry);
        assert.ok(blocked > 0, 'the log-in screen has a file of its own');
        await screenshot(page, artifactsDir, `${name}-failed-${languageCode}`);

        // Once the file can be fetched again, retry opens the screen.
        await page.unroute(logInFile);
        await byTestId(page, 'screenLoader.retry').click();
        await byTestId(page, 'logIn.identifier').waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'screenLoader.failed').count(), 0);
      },
    );
  }
}
