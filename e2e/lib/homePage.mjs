// @ts-check
import { dashboardBody, homeSections } from '../../fixture-backend/data/dashboard.mjs';
import { byTestId, screenshot } from './app.mjs';

/**
 * Waits for the home page's sections.
 * @param {import('playwright-core').Page} page
 */
export async function waitForHome(page) {
  await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
  await byTestId(page, 'home.header').waitFor({ state: 'visible' });
}

/**
 * The top edges of these testIDs, in page coordinates (absent ones left out).
 * @param {import('playwright-core').Page} page
 * @param {string[]} ids
 */
export async function topsOf(page, ids) {
  return page.evaluate((wanted) => {
    /** @type {Record<string, number>} */
    const tops = {};
    for (const id of wanted) {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (element) tops[id] = element.getBoundingClientRect().top;
    }
    return tops;
  }, ids);
}

/**
 * Screenshots of the whole page, scrolled one screen at a time.
 * @param {import('playwright-core').Page} page
 * @param {string} artifactsDir
 * @param {string} name
 */
export async function screenshotsScrolledThrough(page, artifactsDir, name) {
  const scroller = byTestId(page, 'home.sections');
  for (let shot = 0; shot < 8; shot++) {
    await screenshot(page, artifactsDir, `${name}-${shot}`);
    const moved = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.8;
      return element.scrollTop !== before;
    });
    if (!moved) return;
    await page.waitForTimeout(300);
  }
}

/**
 * The default reply's sections of these kinds only.
 * @param {string} baseUrl
 * @param {string[]} names
 */
export const homeSectionsNamed = (baseUrl, names) =>
  dashboardBody(homeSections(baseUrl).filter((item) => names.includes(item.name)));

/**
 * Starts the app on the home page over this dashboard reply and brings a section into sight.
 * @param {import('playwright-core').Page} page
 * @param {import('../run.mjs').FlowContext} ctx
 * @param {unknown} body
 * @param {string} sectionId
 */
export async function openHomeWith(page, ctx, body, sectionId) {
  ctx.backend.setScenario({ path: 'dashboard/v3-real', body });
  await page.goto(ctx.baseUrl);
  await waitForHome(page);
  const found = byTestId(page, sectionId);
  await found.scrollIntoViewIfNeeded();
  await found.waitFor({ state: 'visible' });
}

/**
 * Storage for a visitor past the first run.
 * @param {string} [language]
 */
export const visitorSeed = (language = 'en') => ({
  local: { initScreen: '1', languageCode: language },
});
