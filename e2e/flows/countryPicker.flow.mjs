// @ts-check
import assert from 'node:assert/strict';

import { byTestId, runCase, screenshot, waitForText } from '../lib/app.mjs';

export const name = 'countryPicker';

const sheet = 'forgotPassword.prefix.sheet';

/**
 * Waits until the sheet's row of `code` shows the country's name `shown`.
 * @param {import('playwright-core').Page} page
 * @param {string} code
 * @param {string} shown
 */
const rowName = (page, code, shown) =>
  byTestId(page, `${sheet}.item.${code}`)
    .getByText(shown, { exact: true })
    .waitFor({ state: 'visible' });

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, artifactsDir } = ctx;
  // Flags are pictures (an SVG in the flag's box), never emoji text, which many systems
  // draw as boxes.
  /** @param {import('playwright-core').Locator} flag */
  const assertPicture = async (flag) => {
    await flag.locator('svg').first().waitFor({ state: 'visible' });
    assert.equal((await flag.innerText()).trim(), '');
  };

  await runCase(
    ctx,
    `${name}-ne`,
    { local: { initScreen: '1', languageCode: 'ne' } },
    async (page) => {
      await page.goto(`${baseUrl}/ForgotPasswordScreenV2`);
      const identifier = byTestId(page, 'forgotPassword.identifier');
      await identifier.waitFor({ state: 'visible', timeout: 20_000 });
      await identifier.fill('7');
      await assertPicture(byTestId(page, 'forgotPassword.prefix.flag'));
      await byTestId(page, 'forgotPassword.prefix').click();
      await assertPicture(byTestId(page, `${sheet}.item.NP.flag`));
      await assertPicture(byTestId(page, `${sheet}.item.AF.flag`));
      // Nepali names on a Nepali screen.
      await rowName(page, 'NP', 'नेपाल');
      await rowName(page, 'AF', 'अफगानिस्तान');
      await screenshot(page, artifactsDir, 'countryPicker-list-ne');

      // Found by the English name as well as the Nepali one.
      const search = byTestId(page, `${sheet}.search`);
      await search.fill('United Kingdom');
      await rowName(page, 'GB', 'बेलायत');
      assert.equal(await byTestId(page, `${sheet}.item.NP`).count(), 0);
      await search.fill('अमेरिका');
      await rowName(page, 'US', 'संयुक्त राज्य अमेरिका');
      assert.equal(await byTestId(page, `${sheet}.item.GB`).count(), 0);
      await screenshot(page, artifactsDir, 'countryPicker-search-ne');
      await byTestId(page, `${sheet}.item.US`).click();
      await waitForText(byTestId(page, 'forgotPassword.prefix.code'), '+ 1');
    },
  );

  await runCase(ctx, name, { local: { initScreen: '1', languageCode: 'en' } }, async (page) => {
    await page.goto(`${baseUrl}/ForgotPasswordScreenV2`);
    const identifier = byTestId(page, 'forgotPassword.identifier');
    await identifier.waitFor({ state: 'visible' });
    // Digits bring the dialling-code prefix in front of the field.
    await identifier.fill('7');
    await byTestId(page, 'forgotPassword.prefix').click();

    // The whole list, Nepal first, then by name.
    const list = byTestId(page, `${sheet}.list`);
    await list.waitFor({ state: 'visible' });
    await byTestId(page, `${sheet}.item.NP`).waitFor({ state: 'visible' });
    await byTestId(page, `${sheet}.item.AF`).waitFor({ state: 'visible' });
    await assertPicture(byTestId(page, `${sheet}.item.AF.flag`));
    await rowName(page, 'NP', 'Nepal');
    await screenshot(page, artifactsDir, 'countryPicker-list');

    const search = byTestId(page, `${sheet}.search`);
    // A country the list did not hold before, found by name.
    await search.fill('zimb');
    await byTestId(page, `${sheet}.item.ZW`).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, `${sheet}.item.NP`).count(), 0);

    // By dialling code: every country of +1 is there.
    await search.fill('+1');
    for (const code of ['US', 'CA', 'JM']) {
      await byTestId(page, `${sheet}.item.${code}`).waitFor({ state: 'visible' });
    }
    // By the Nepali name, shown in English.
    await search.fill('बेलायत');
    await rowName(page, 'GB', 'United Kingdom');
    await search.fill('Kosovo');
    await screenshot(page, artifactsDir, 'countryPicker-search');
    await byTestId(page, `${sheet}.item.XK`).click();

    await waitForText(byTestId(page, 'forgotPassword.prefix.code'), '+ 383');
    await assertPicture(byTestId(page, 'forgotPassword.prefix.flag'));
    assert.equal(await list.count(), 0);
  });
}
