// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  isPost,
  memberSeed,
  openOtherTabAsMember,
  runCase,
  screenshot,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { pushRegistration } from '../lib/pushRegistration.mjs';

/**
 * Logs a member out from the "other" tab and checks both ends of it. The confirmation sheet is
 * cancelled once, which must send nothing, and then confirmed. After that the flow compares the
 * request with the seeded session and push registration, and finally checks that the app shows a
 * visitor's dashboard and that both stored entries are gone.
 */
export const name = 'logout';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  // The push registration is seeded so that the log-out has a device id and a token to send, and
  // an entry to clear.
  await runCase(
    ctx,
    name,
    memberSeed({ fcmTokenData: JSON.stringify(pushRegistration) }),
    async (page) => {
      await openOtherTabAsMember(page, baseUrl);

      // Cancelling the question keeps the session.
      await byTestId(page, 'other.menu.logOut').click();
      await waitForText(byTestId(page, 'other.logoutSheet.title'), `${en.logOut} ?`);
      await waitForText(byTestId(page, 'other.logoutSheet.message'), en.doYouWantToLogout);
      await screenshot(page, artifactsDir, 'logout-sheet');
      await byTestId(page, 'other.logoutSheet.cancel').click();
      // The sheet must be gone before the menu is tapped again, and the request count is taken
      // after it has closed.
      await byTestId(page, 'other.logoutSheet.content').waitFor({ state: 'detached' });
      assert.equal(backend.requests().filter((r) => r.path === 'mobile/logout').length, 0);

      await byTestId(page, 'other.menu.logOut').click();
      await byTestId(page, 'other.logoutSheet.confirm').click();

      const [logout] = await waitForRequests(backend, isPost('mobile/logout'), {
        what: 'POST mobile/logout',
      });
      assert.deepEqual(logout?.body, {
        refreshToken: 'e2e-refresh-token',
        deviceId: 'e2e-device-id',
        fcmToken: 'e2e-push-token',
      });
      // The access token travels in a header named "authentication", not in the body.
      assert.equal(logout?.headers.authentication, 'e2e-access-token');

      // A new dashboard on the home page, for a visitor.
      await waitForPath(page, '/dashBoardScreen');
      await byTestId(page, 'home.root').waitFor({ state: 'visible' });
      await byTestId(page, 'bottomBar.other').click();
      await waitForText(byTestId(page, 'other.loginCard.description'), en.loginDesc);
      // The log-in card was awaited just above, so the tab is already drawn for a visitor when the
      // missing menu entry is counted.
      assert.equal(await byTestId(page, 'other.menu.logOut').count(), 0);
      await screenshot(page, artifactsDir, 'logout-visitor');

      const stored = await page.evaluate(() => ({
        session: window.sessionStorage.getItem('userAuthData'),
        push: window.localStorage.getItem('fcmTokenData'),
      }));
      // getItem gives null for a key that is not there, so both entries must be removed, not just
      // emptied.
      assert.deepEqual(stored, { session: null, push: null });
    },
  );
}
