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
 * Three presses of the ring's button: two page turns, then the finish.
 * @param {Page} page
 */
async function finishWithNext(page) {
  for (const [shown, progress] of [
    [2, '0.66'],
    [3, '1'],
  ]) {
    await byTestId(page, 'onboarding.next').click();
    // A press during a page turn is ignored: wait until the ring has moved on and the page
    // has come to rest.
    await page.waitForFunction(
      ([n, value]) => {
        const ring = document.querySelector('[data-testid="onboarding.ring"]');
        const pageView = document.querySelector(`[data-testid="onboarding.page.${n}"]`);
        return (
          ring?.getAttribute('aria-valuenow') === value &&
          pageView?.getBoundingClientRect().left === 0
        );
      },
      [shown, progress],
    );
  }
  await byTestId(page, 'onboarding.next').click();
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
      await byTestId(page, 'splash.root').waitFor({ state: 'visible', timeout: 20_000 });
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
