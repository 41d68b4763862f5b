// @ts-check
import {
  byTestId,
  centreOf,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForText,
} from '../lib/app.mjs';

export const name = 'forcedUpdate';

const storePage = 'https://store.example/app/zelto-member';

/**
 * Runs in the page before the app: the remote configuration asks for a version above the
 * build's, and the store, reached through its page as on iOS, lists that version.
 * @param {{ minimum: string, storePage: string }} settings
 */
function standInForTheStore({ minimum, storePage: url }) {
  /** @type {any} */ (window).__platformStandIns = {
    RemoteConfig: {
      fetchAndActivate: async () => true,
      getString: (/** @type {string} */ key) => (key === 'minimum_version_to_force' ? minimum : ''),
    },
    StoreUpdates: {
      road: 'storePage',
      lookUpStoreListing: async () => ({ version: minimum, storeUrl: url }),
    },
  };
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, artifactsDir } = ctx;
  const en = await translations('en');
  await runCase(
    ctx,
    name,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page, context) => {
      await page.addInitScript(standInForTheStore, { minimum: '99.0.0', storePage });
      await context.route(`${storePage}*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
      await startAtDashboard(page, baseUrl);

      const overlay = byTestId(page, 'dashboard.updateOverlay');
      await overlay.waitFor({ state: 'visible' });
      await waitForText(byTestId(page, 'dashboard.updateOverlay.title'), en.forceUpdateTitle ?? '');
      await waitForText(byTestId(page, 'dashboard.updateOverlay.update'), en.updateApp ?? '');
      await screenshot(page, artifactsDir, 'forcedUpdate-alert');

      // The alert lies over the whole dashboard: the bottom bar cannot be reached under it.
      const bar = await centreOf(page, 'bottomBar.other');
      const covered = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="dashboard.updateOverlay"]') !==
          null,
        bar,
      );
      if (!covered) throw new Error('the bottom bar can be tapped past the update alert');

      // Its one action opens the store page; nothing puts the update off.
      const [store] = await Promise.all([
        context.waitForEvent('page'),
        byTestId(page, 'dashboard.updateOverlay.update').click(),
      ]);
      await store.waitForURL((url) => url.href.startsWith(storePage));
      await store.close();
      await overlay.waitFor({ state: 'visible' });
    },
  );
}
