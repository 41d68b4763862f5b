// @ts-check
import assert from 'node:assert/strict';
import path from 'node:path';

export const name = 'smoke';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run({ page, baseUrl, artifactsDir, pageErrors }) {
  await page.goto(baseUrl);

  // The locator only describes the element; the lookup happens in `waitFor`.
  const splash = page.locator('[data-testid="splash.root"]');
  await splash.waitFor({ state: 'visible' });
  await page.screenshot({ path: path.join(artifactsDir, 'smoke-splash.png') });

  // First run: the splash hands over to onboarding.
  const firstScreen = page.locator('[data-testid="onboarding.root"]');
  await firstScreen.waitFor({ state: 'visible' });
  await page.screenshot({ path: path.join(artifactsDir, 'smoke-first-screen.png') });

  // Checked last so that errors from both screens count. Comparing the messages with an empty list
  // makes a failure print what was thrown, not just how many errors there were.
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
    'the app threw while starting',
  );
}
