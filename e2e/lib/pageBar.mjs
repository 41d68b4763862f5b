// @ts-check
import assert from 'node:assert/strict';

import { byTestId, waitForText } from './app.mjs';

/**
 * The page's one bar: its title, and how many bars the page draws.
 * @param {import('playwright-core').Page} page
 * @param {string} root
 * @param {string} title
 */
export async function expectOneBar(page, root, title) {
  const bars = byTestId(page, root).locator('[data-testid="appBar.root"]');
  await bars.first().waitFor({ state: 'visible' });
  assert.equal(await bars.count(), 1, `bars on ${root}`);
  await waitForText(byTestId(page, root).getByTestId('appBar.title'), title);
}
