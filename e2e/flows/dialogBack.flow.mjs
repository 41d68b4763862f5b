// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  memberSeed,
  openOtherTabAsMember,
  runCase,
  screenshot,
  waitForRequests,
} from '../lib/app.mjs';

/**
 * Checks that the browser's Back closes whatever lies on top, a dialog or a sheet, and leaves the
 * page beneath as it was. The login cases provoke a refusal to get a dialog, one to go back from
 * it and submit again, the other to measure its place and its button in Nepali. The last case
 * opens the logout sheet as a member and backs out of it without logging out. Addresses are
 * compared around Back to show that no navigation took place.
 */
export const name = 'dialogBack';

/** @param {import('playwright-core').Page} page */
const address = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;

  await runCase(
    ctx,
    `${name}-dialog`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      await page.goto(`${baseUrl}/LogInScreenV2`);
      await byTestId(page, 'logIn.root').waitFor({ state: 'visible' });
      await byTestId(page, 'logIn.identifier').fill('9841234567');
      await byTestId(page, 'logIn.password').fill('Wrong@999');
      await byTestId(page, 'logIn.submit').click();
      await waitForRequests(backend, (request) => request.path === 'auth/mobile/login', {
        what: 'auth/mobile/login',
      });

      // The backend's refusal in a dialog; the address stays the page's own.
      const card = byTestId(page, 'dialog.card');
      await card.waitFor({ state: 'visible' });
      assert.equal(address(page), '/LogInScreenV2');
      await screenshot(page, artifactsDir, 'dialogBack-dialog');

      await page.goBack();
      // Waiting for the dialog to go comes before the address check, since the address alone would
      // match whether or not it had closed.
      await card.waitFor({ state: 'hidden' });
      // The page beneath is still there, with what was typed.
      assert.equal(address(page), '/LogInScreenV2');
      assert.equal(await byTestId(page, 'logIn.identifier').inputValue(), '9841234567');
      // Nothing is typed again: the second login relies on the form having kept its values after
      // Back.
      await byTestId(page, 'logIn.submit').click();
      // The first login is still in the record, so a count of 2 is what proves a new request.
      await waitForRequests(backend, (request) => request.path === 'auth/mobile/login', {
        count: 2,
        what: 'a second auth/mobile/login',
      });
      await card.waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'dialogBack-again');
    },
  );

  // The same refusal in Nepali: the dialog centred over the form, the form dimmed beneath.
  await runCase(
    ctx,
    `${name}-dialog-ne`,
    { local: { initScreen: '1', languageCode: 'ne' } },
    async (page) => {
      await page.goto(`${baseUrl}/LogInScreenV2`);
      await byTestId(page, 'logIn.root').waitFor({ state: 'visible', timeout: 20_000 });
      await byTestId(page, 'logIn.identifier').fill('9841234567');
      await byTestId(page, 'logIn.password').fill('Wrong@999');
      await byTestId(page, 'logIn.submit').click();
      const card = byTestId(page, 'dialog.card');
      await card.waitFor({ state: 'visible' });
      const box = await card.boundingBox();
      const viewport = page.viewportSize();
      // boundingBox() and viewportSize() can both give null, so this must come before the
      // arithmetic.
      assert.ok(box && viewport, 'the dialog and the page have a size');
      // With a viewport 800 high, a card at y 300 and 200 high has its middle at 400 and passes;
      // at y 303 the middle is 403, and a difference of 3 fails.
      const middle = box.y + box.height / 2;
      assert.ok(
        Math.abs(middle - viewport.height / 2) < 2,
        `the dialog is centred (${middle} of ${viewport.height})`,
      );
      const ok = await byTestId(page, 'dialog.ok').boundingBox();
      assert.ok(ok && ok.height >= 44, `OK is a full tap target (${ok?.height})`);
      await screenshot(page, artifactsDir, 'dialogBack-dialog-ne');
    },
  );

  await runCase(ctx, `${name}-sheet`, memberSeed(), async (page) => {
    await openOtherTabAsMember(page, baseUrl);
    // Taken before the sheet opens, so that the later comparison is with the tab's own address.
    const before = address(page);
    await byTestId(page, 'other.menu.logOut').click();
    const sheet = byTestId(page, 'other.logoutSheet.content');
    await sheet.waitFor({ state: 'visible' });

    await page.goBack();
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(address(page), before);
    await byTestId(page, 'other.profileHeader').waitFor({ state: 'visible' });
    // Backing out of the sheet must not count as a yes: no logout request may have been sent.
    assert.equal(backend.requests().filter((r) => r.path === 'mobile/logout').length, 0);
  });
}
