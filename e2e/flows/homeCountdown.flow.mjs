// @ts-check
import assert from 'node:assert/strict';

import { dashboardBody, votingScenarios } from '../../fixture-backend/data/dashboard.mjs';
import {
  byTestId,
  isGet,
  memberSeed,
  runCase,
  screenshot,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { screenshotsScrolledThrough, visitorSeed, waitForHome } from '../lib/homePage.mjs';
import { scrollUntil, scrollUp } from '../lib/listGestures.mjs';

/** @typedef {import('playwright-core').Page} Page */

export const name = 'homeCountdown';

/**
 * One predicate serves both to wait for dashboard loads and to count them, so the two can't
 * disagree about what a load is.
 */
const isDashboard = isGet('dashboard/v3-real');

/**
 * The seconds tile of the countdown, as its label reads.
 * @param {Page} page
 */
const secondsShown = async (page) =>
  Number.parseInt(
    (await byTestId(page, 'home.countdown.timer.sec').getAttribute('aria-label')) ?? '',
    10,
  );

/**
 * The time left on the countdown's tiles, in seconds, and the page's clock when they were read
 * (all in one go: a tick between two tiles would carry a minute).
 * @param {Page} page
 */
const timeShown = (page) =>
  page.evaluate(() => {
    // Each unit with its length in seconds: tiles reading 0 days, 1 hour, 2 minutes and 5 seconds
    // give 3600 + 120 + 5 = 3725.
    const units = /** @type {const} */ ([
      ['day', 86_400],
      ['hour', 3_600],
      ['min', 60],
      ['sec', 1],
    ]);
    let left = 0;
    for (const [unit, seconds] of units) {
      const tile = document.querySelector(`[data-testid="home.countdown.timer.${unit}"]`);
      // A missing tile or label parses to NaN, which makes the whole sum NaN. Every comparison
      // with it is then false, so the caller's assertions fail instead of passing on a partial
      // sum.
      left += Number.parseInt(tile?.getAttribute('aria-label') ?? '', 10) * seconds;
    }
    return { left, at: Date.now() };
  });

/**
 * Notes in the page whether the home page's progress indicator ever appears from now on.
 * @param {Page} page
 */
const watchForProgress = (page) =>
  page.evaluate(() => {
    // The flag lives on the window and is lost if the document is loaded again, after which
    // progressSeen reports false. Start watching only when the first load is over, since that load
    // may show the indicator itself.
    const flags = /** @type {{ progressSeen?: boolean }} */ (window);
    flags.progressSeen = false;
    new MutationObserver(() => {
      // The flag is only ever raised, so an indicator that came and went between two reads is
      // still remembered.
      if (document.querySelector('[data-testid="home.progress"]')) flags.progressSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });

/** @param {Page} page */
const progressSeen = (page) =>
  page.evaluate(() => /** @type {{ progressSeen?: boolean }} */ (window).progressSeen === true);

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const scenarios = votingScenarios(baseUrl);
  const texts = await translations('en');
  /** @param {unknown} body */
  const answer = (body) => backend.setScenario({ path: 'dashboard/v3-real', body });

  await runCase(ctx, 'homeVoting-countdown', memberSeed(), async (page) => {
    answer(scenarios.countdownOver);
    // This reply is good for one request: the first load gets the short countdown, and the load
    // made when it runs out falls back to countdownOver from the line above.
    backend.setScenario({ path: 'dashboard/v3-real', body: scenarios.countdownSoon, times: 1 });
    await page.goto(baseUrl);
    await waitForHome(page);
    await byTestId(page, 'home.countdown.timer').waitFor({ state: 'visible' });
    await watchForProgress(page);
    const first = await secondsShown(page);
    // The fixture's countdown is only seconds long, so the rest of the case needs no long wait. A
    // missing label reads as NaN and fails here as well.
    assert.ok(first > 0 && first <= 3, `the countdown starts at ${first} s`);
    await screenshot(page, artifactsDir, 'homeVoting-countdown');
    // The tiles count down.
    await page.waitForFunction(
      (start) =>
        Number.parseInt(
          document
            .querySelector('[data-testid="home.countdown.timer.sec"]')
            ?.getAttribute('aria-label') ?? '',
          10,
        ) < start,
      first,
    );

    // This title comes with the second reply, so seeing it means the page loaded the dashboard
    // again by itself when the countdown ended.
    await waitForText(byTestId(page, 'home.votingText.title'), 'Voting is open');
    await waitForRequests(backend, isDashboard, { count: 2 });
    // The pause is longer than a tick of the countdown, so a page that kept reloading after zero
    // would have sent a third request by now.
    await page.waitForTimeout(1_500);
    assert.equal(backend.requests().filter(isDashboard).length, 2);
    // The reload happens quietly: the new sections replace the old ones without the progress
    // indicator.
    assert.equal(await progressSeen(page), false);
    assert.equal(await byTestId(page, 'home.candidates').count(), 1);
  });

  await runCase(ctx, 'homeVoting-countdown-scrolled-away', visitorSeed(), async (page) => {
    answer(scenarios.countdownLong);
    await page.goto(baseUrl);
    await waitForHome(page);
    await byTestId(page, 'home.countdown.timer').waitFor({ state: 'visible' });
    const first = await timeShown(page);
    // The scroll goes on until the timer has left the document, not just the screen; otherwise its
    // tiles would simply keep ticking and the case would prove nothing.
    await scrollUntil(
      page,
      'home.sections',
      async () => (await byTestId(page, 'home.countdown.timer').count()) === 0,
      'the countdown out of the list',
    );
    // These three seconds pass while no tile exists, and they are the least that must be missing
    // from the time shown later.
    await page.waitForTimeout(3_000);
    await scrollUp(page, 'home.sections');
    await byTestId(page, 'home.countdown.timer').waitFor({ state: 'visible' });
    const later = await timeShown(page);
    // Drawn again with the time really left: it went on counting while out of sight.
    const passed = (later.at - first.at) / 1000;
    const seen = `drawn again at ${later.left} s, first ${first.left} s, ${passed.toFixed(1)} s later`;
    // The first check catches a countdown that paused or started over, the second one that jumped.
    // Starting at 3600 s and read 5.2 s later, 3594 passes both: it is at most 3597, and it is 0.8
    // s off the expected 3594.8. The 5 s margin covers whole-second tiles and slow drawing.
    assert.ok(later.left <= first.left - 3, seen);
    assert.ok(Math.abs(first.left - passed - later.left) <= 5, seen);
  });

  await runCase(ctx, 'homeVoting-maintenance', visitorSeed(), async (page) => {
    answer(scenarios.maintenance);
    await page.goto(baseUrl);
    await waitForHome(page);
    await waitForText(byTestId(page, 'home.maintenance.title'), texts.maintenanceText1 ?? '');
    await waitForText(byTestId(page, 'home.maintenance.text'), texts.maintenanceText2 ?? '');
    // During maintenance the two messages stand in for the countdown, so no timer may be left
    // beside them.
    assert.equal(await byTestId(page, 'home.countdown.timer').count(), 0);
  });

  await runCase(ctx, 'homeVoting-start-past', visitorSeed(), async (page) => {
    answer(scenarios.startPast);
    await page.goto(baseUrl);
    await waitForHome(page);
    await waitForText(byTestId(page, 'home.votingText.title'), 'Voting has begun');
    // A start time already past must not trigger the reload that a countdown makes on reaching
    // zero. The pause gives such a request time to show up before the count is compared with 1.
    await page.waitForTimeout(1_500);
    assert.equal(await byTestId(page, 'home.countdown.timer').count(), 0);
    assert.equal(backend.requests().filter(isDashboard).length, 1);
  });

  for (const language of ['en', 'ne']) {
    // The three replies are joined into one page so that a single pass pictures every state. The
    // reply isn't limited to one use, so if the short countdown runs out meanwhile, the reload
    // brings the same sections.
    const body = dashboardBody([
      ...scenarios.countdownSoon.data,
      ...scenarios.maintenance.data,
      ...scenarios.startPast.data,
    ]);
    await runCase(ctx, `homeVoting-look-${language}`, visitorSeed(language), async (page) => {
      answer(body);
      await page.goto(baseUrl);
      await waitForHome(page);
      await byTestId(page, 'home.candidates.tile.0').waitFor({ state: 'visible' });
      await screenshotsScrolledThrough(page, artifactsDir, `homeVoting-look-${language}`);
    });
  }
}
