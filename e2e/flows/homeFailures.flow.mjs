// @ts-check
import {
  byTestId,
  isGet,
  memberSeed,
  runCase,
  screenshot,
  startAtDashboard,
  waitForRequests,
} from '../lib/app.mjs';

export const name = 'homeFailures';

/**
 * Closes the central handler's message, which every 500 brings.
 * @param {import('playwright-core').Page} page
 */
const closeMessage = async (page) => {
  // The click waits for the dialog to appear, so callers need no wait of their own before it.
  await byTestId(page, 'dialog.ok').click();
};

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;

  for (const language of ['ne', 'en']) {
    const storage = { local: { initScreen: '1', languageCode: language } };
    await runCase(ctx, `home-500-retry-${language}`, storage, async (page) => {
      backend.setScenario({ path: 'dashboard/v3-real', status: 500, body: { message: 'Down' } });
      // The failing reply is already set at this point, so the very first load is the one that
      // fails.
      await startAtDashboard(page, baseUrl);
      await closeMessage(page);
      await byTestId(page, 'home.error').waitFor({ state: 'visible' });
      await byTestId(page, 'home.error.retry').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, `home-error-${language}`);

      // The order matters: the working reply must be back before the retry, and the recorded
      // requests are cleared so that the wait below can only be met by the retry's own request,
      // not by the one that failed.
      backend.resetScenarios();
      backend.clearRequests();
      await byTestId(page, 'home.error.retry').click();
      await waitForRequests(backend, isGet('dashboard/v3-real'));
      await byTestId(page, 'home.header').waitFor({ state: 'visible' });
      await byTestId(page, 'home.blogs').waitFor({ state: 'attached' });
    });
  }

  await runCase(ctx, 'home-member-profile-fails', memberSeed(), async (page) => {
    // Only the profile fails while the dashboard still answers as usual, yet a member gets the
    // error page: for members, the home page needs both.
    backend.setScenario({ path: 'auth/profile', status: 500, body: { message: 'Down' } });
    await startAtDashboard(page, baseUrl);
    await waitForRequests(backend, isGet('auth/profile'));
    await closeMessage(page);
    await byTestId(page, 'home.error').waitFor({ state: 'visible' });
  });
}
