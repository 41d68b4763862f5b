// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  memberSeed,
  openFromDashboard,
  runCase,
  screenshot,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { pushRegistration } from '../lib/pushRegistration.mjs';

/**
 * Drives the account deletion page as a signed-in member and checks what the screen shows, what
 * reaches the backend and what stays in browser storage. The first case, in English, goes through
 * an empty choice, a refused password and an accepted one, then returns to the dashboard signed
 * out. The second, in Nepali, gives a typed reason instead of a listed one. Both read the
 * backend's record of requests through the same filter, so each step on screen can be matched with
 * the PATCH it caused.
 */
export const name = 'deleteAccount';

const isDeactivate = (/** @type {{ method: string, path: string }} */ request) =>
  request.method === 'PATCH' && request.path === 'deactivate';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  const ne = await translations('ne');

  // The push registration is seeded so that the null check at the end proves a removal: a key that
  // was not there to begin with would pass it too.
  await runCase(
    ctx,
    'delete-account',
    memberSeed({ fcmTokenData: JSON.stringify(pushRegistration) }),
    async (page) => {
      await openFromDashboard(page, baseUrl, '/profileDelete', 'deleteAccount.root');
      await screenshot(page, artifactsDir, 'delete-account-en');

      // Nothing chosen: "continue" opens nothing.
      await byTestId(page, 'deleteAccount.continue').click();
      await byTestId(page, 'deleteAccount.reason.notInterestedUsing').click();
      // count() reads the page at once without waiting, so picking the reason first also gives a
      // sheet wrongly opened by the earlier click time to appear.
      assert.equal(await byTestId(page, 'deleteAccount.sheet.title').count(), 0);

      await byTestId(page, 'deleteAccount.continue').click();
      await waitForText(byTestId(page, 'deleteAccount.sheet.title'), en.confirmDelete);
      const password = byTestId(page, 'deleteAccount.password');
      await password.fill('Wrong@1234');
      await byTestId(page, 'deleteAccount.delete').click();
      await waitForText(byTestId(page, 'dialog.message'), 'Invalid username or password.');
      // The password stays for another try.
      assert.equal(await password.inputValue(), 'Wrong@1234');
      await screenshot(page, artifactsDir, 'delete-account-refused');
      await byTestId(page, 'dialog.ok').click();

      // fill() replaces the whole value, so the kept wrong password need not be cleared first.
      await password.fill('Sita@1234');
      await byTestId(page, 'deleteAccount.delete').click();
      await waitForText(byTestId(page, 'deleteAccount.success.title'), en.successDelete);
      await waitForText(byTestId(page, 'deleteAccount.success.ok'), 'OK');
      // A tap on the barrier leaves the success sheet where it is.
      await byTestId(page, 'deleteAccount.successSheet.barrier').click({
        position: { x: 10, y: 10 },
      });
      await byTestId(page, 'deleteAccount.success').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'delete-account-success');

      // The refused try was sent as well, so two requests are expected: calls[0] carries the wrong
      // password and calls[1] the accepted one.
      const calls = await waitForRequests(backend, isDeactivate, {
        count: 2,
        what: 'PATCH deactivate',
      });
      assert.equal(calls.length, 2);
      // The reason travels as the translated sentence shown to the member, not as the key
      // notInterestedUsing.
      assert.deepEqual(calls[1]?.body, {
        reasonForDeactivation: en.notInterestedUsing,
        password: 'Sita@1234',
      });

      await byTestId(page, 'deleteAccount.success.ok').click();
      await waitForPath(page, '/dashBoardScreen');
      await byTestId(page, 'home.root').waitFor({ state: 'visible' });
      await byTestId(page, 'bottomBar.other').click();
      await waitForText(byTestId(page, 'other.loginCard.description'), en.loginDesc);
      // The callback runs inside the page, where the two storages live. getItem gives null for a
      // missing key, so the comparison below demands that both entries are gone, not merely
      // emptied.
      const stored = await page.evaluate(() => ({
        session: window.sessionStorage.getItem('userAuthData'),
        push: window.localStorage.getItem('fcmTokenData'),
      }));
      assert.deepEqual(stored, { session: null, push: null });
    },
  );

  await runCase(
    ctx,
    'delete-account-own-reason',
    memberSeed({ languageCode: 'ne' }),
    async (page) => {
      await openFromDashboard(page, baseUrl, '/profileDelete', 'deleteAccount.root');
      await byTestId(page, 'deleteAccount.reason.otherReason').click();
      // Chosen but without a text of its own: nothing opens.
      await byTestId(page, 'deleteAccount.continue').click();
      await byTestId(page, 'deleteAccount.otherText').fill('विदेश जाँदैछु');
      // The text is typed between the click and this check, so the sheet must stay closed even
      // once the reason is complete; it takes a second click on continue to open it.
      assert.equal(await byTestId(page, 'deleteAccount.sheet.title').count(), 0);
      await screenshot(page, artifactsDir, 'delete-account-ne');

      await byTestId(page, 'deleteAccount.continue').click();
      await waitForText(byTestId(page, 'deleteAccount.sheet.title'), ne.confirmDelete);
      await byTestId(page, 'deleteAccount.password').fill('Sita@1234');
      await screenshot(page, artifactsDir, 'delete-account-sheet-ne');
      await byTestId(page, 'deleteAccount.delete').click();
      await waitForText(byTestId(page, 'deleteAccount.success.title'), ne.successDelete);
      const [call] = await waitForRequests(backend, isDeactivate, { what: 'PATCH deactivate' });
      assert.deepEqual(call?.body, { reasonForDeactivation: 'विदेश जाँदैछु', password: 'Sita@1234' });
      await screenshot(page, artifactsDir, 'delete-account-success-ne');
    },
  );
}
