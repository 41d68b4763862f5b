// @ts-check
import assert from 'node:assert/strict';

import { appConfigsWith } from '../../fixture-backend/data/appConfigs.mjs';
import {
  byTestId,
  runCase,
  screenshot,
  translations,
  waitForPath,
  waitForText,
} from '../lib/app.mjs';

export const name = 'firstRun';

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const skip = (page) => byTestId(page, 'onboarding.skip').click();

/**
 * @param {Page} page
 * @param {number} shown
 */
const pageAtRest = (page, shown) =>
  page.evaluate((n) => {
    const pageView = document.querySelector(`[data-testid="onboarding.page.${n}"]`);
    return pageView?.getBoundingClientRect().left === 0;
  }, shown);

/**
 * Presses of the ring's button: two page turns, then the finish. The pager snaps to a page
 * before its turn has ended, and a press during a turn is ignored, so a press that turned
 * nothing is repeated, as a person would.
 * @param {Page} page
 */
async function finishWithNext(page) {
  const next = byTestId(page, 'onboarding.next');
  for (const shown of [2, 3]) {
    for (let tries = 0; !(await pageAtRest(page, shown)); tries += 1) {
      if (tries === 5) throw new Error(`"next" did not turn to page ${shown}`);
      await next.click();
      await page
        .waitForFunction(
          (n) =>
            document.querySelector(`[data-testid="onboarding.page.${n}"]`)?.getBoundingClientRect()
              .left === 0,
          shown,
          { timeout: 1_000 },
        )
        .catch(() => undefined);
    }
  }
  await next.click();
}

/** @type {{ case: string, button: string | undefined, labelKey: string, finish: (page: Page) => Promise<void> }[]} */
const cases = [
  { case: 'registration', button: undefined, labelKey: 'becomeMember', finish: skip },
  { case: 'voting', button: 'Voting Button', labelKey: 'vote', finish: finishWithNext },
  { case: 'other', button: 'Donation', labelKey: 'donateNow', finish: skip },
];

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const ne = await translations('ne');
  for (const item of cases) {
    await runCase(ctx, `${name}-${item.case}`, {}, async (page) => {
      if (item.button !== undefined) {
        backend.setScenario({
          path: 'app-configs',
          body: appConfigsWith({ navigationButton: item.button }),
        });
      }
      await page.goto(baseUrl);
      await byTestId(page, 'splash.root').waitFor({ state: 'visible' });
      await byTestId(page, 'onboarding.root').waitFor({ state: 'visible' });
      await waitForPath(page, '/onBoardingScreen');
      await item.finish(page);

      await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
      await waitForPath(page, '/dashBoardScreen');
      for (const tab of ['home', 'notice', 'program', 'other']) {
        await waitForText(byTestId(page, `bottomBar.${tab}.label`), ne[tab] ?? tab);
      }
      await waitForText(byTestId(page, 'bottomBar.centre.label'), ne[item.labelKey] ?? '');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('initScreen')), '1');
      await screenshot(page, artifactsDir, `${name}-${item.case}`);
    });
  }
}
