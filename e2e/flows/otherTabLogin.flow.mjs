// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  isPost,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'otherTabLogin';

/**
 * Local storage only, with no stored session, so the case begins as a visitor and the tab offers
 * the log-in card.
 */
const preferences = { initScreen: '1', languageCode: 'en' };

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  await runCase(ctx, name, { local: preferences }, async (page) => {
    await startAtDashboard(page, baseUrl);

    // A visitor's "other" tab: the log-in card.
    await byTestId(page, 'bottomBar.other').click();
    await waitForText(byTestId(page, 'other.loginCard.description'), en.loginDesc);
    // count() does not wait. The card's text has been seen just before, so 0 here means the header
    // is absent, not that the tab is still being drawn.
    assert.equal(await byTestId(page, 'other.profileHeader').count(), 0);
    await screenshot(page, artifactsDir, 'otherTabLogin-card');

    await byTestId(page, 'other.loginCard.login').click();
    await waitForPath(page, '/LogInScreenV2');
    const identifier = byTestId(page, 'logIn.identifier');
    await identifier.waitFor({ state: 'visible' });

    // Digits are a phone number: the dialling code shows; a letter makes it an e-mail address.
    await identifier.fill('98');
    await waitForText(byTestId(page, 'logIn.prefix.code'), '+ 977');
    await identifier.fill('98a');
    await byTestId(page, 'logIn.prefix').waitFor({ state: 'detached' });

    // fill() replaces the whole value, so the letter is gone and the dialling code has to come
    // back after having been removed.
    await identifier.fill('9841234567');
    await waitForText(byTestId(page, 'logIn.prefix.code'), '+ 977');
    await byTestId(page, 'logIn.password').fill('Sita@1234');
    await byTestId(page, 'logIn.submit').click();

    const [login] = await waitForRequests(backend, isPost('auth/mobile/login'), {
      what: 'POST auth/mobile/login',
    });
    const body = /** @type {{ username?: string } | undefined} */ (login?.body);
    // The ten typed digits go out with the dialling code and a hyphen in front: 9841234567 becomes
    // +977-9841234567, without the space that the prefix shows on screen.
    assert.equal(body?.username, '+977-9841234567');

    // A new dashboard on the home page.
    await waitForPath(page, '/dashBoardScreen');
    await byTestId(page, 'home.root').waitFor({ state: 'visible' });

    // The same tab again, now for a member: the header with name and e-mail takes the place of the
    // card.
    await byTestId(page, 'bottomBar.other').click();
    await byTestId(page, 'other.profileHeader').waitFor({ state: 'visible' });
    await waitForText(byTestId(page, 'other.profileHeader.name'), 'Sita Sharma');
    await waitForText(byTestId(page, 'other.profileHeader.email'), 'sita@example.com');
    await byTestId(page, 'other.menu.logOut').waitFor({ state: 'visible' });
    // Checked after the header is visible, for the same reason as the header's absence above.
    assert.equal(await byTestId(page, 'other.loginCard').count(), 0);
    await screenshot(page, artifactsDir, 'otherTabLogin-member');
  });
}
