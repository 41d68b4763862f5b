// @ts-check
import assert from 'node:assert/strict';

import { appConfigsWith } from '../../fixture-backend/data/appConfigs.mjs';
import { candidatesSection, dashboardBody } from '../../fixture-backend/data/dashboard.mjs';
import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import {
  byTestId,
  isGet,
  isPost,
  memberSeed,
  openInApp,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

/**
 * Follows the direct vote from the bottom bar's centre button to its end, as a visitor and as a
 * member in both languages, then looks at published results and at a candidate's profile. Each
 * case first sets the backend's answers, since these decide which button, marks and messages the
 * app shows. The member case changes the profile answer halfway, after the vote, to see the list
 * turn from voting to already voted. The profile case replaces the browser's own open and share
 * functions to record what the app hands them.
 */
export const name = 'directVote';

/** @typedef {import('playwright-core').Page} Page */

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  // Has to run before page.goto in each case that uses the centre button, so that the app's first
  // reading of app-configs already gets this answer.
  const votingButton = () =>
    backend.setScenario({
      path: 'app-configs',
      body: appConfigsWith({ navigationButton: 'Voting Button' }),
    });
  /** @param {Page} page */
  const openCentrePage = async (page) => {
    // Waits up to the third candidate, so the list is drawn when this returns. The checks that
    // follow often use count(), which does not wait and would give 0 on a list still loading.
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
    await byTestId(page, 'bottomBar.centreButton').click();
    await byTestId(page, 'directList.root').waitFor({ state: 'visible' });
    await byTestId(page, 'directList.item.2').waitFor({ state: 'visible' });
  };
  /** @param {Page} page */
  const markCount = (page) =>
    page.locator('[data-testid^="directList.item."][data-testid*=".mark"]').count();

  // Each language gets cases of its own with a fresh seed, so the vote cast in the English round
  // does not have to be undone for the Nepali one.
  for (const language of /** @type {const} */ (['en', 'ne'])) {
    const texts = await translations(language);
    const visitor = { local: { initScreen: '1', languageCode: language } };

    await runCase(ctx, `directVote-visitor-${language}`, visitor, async (page) => {
      votingButton();
      await page.goto(baseUrl);
      await openCentrePage(page);
      // The selector in markCount needs both the item prefix and ".mark", so it counts
      // directList.item.0.mark and directList.item.0.mark.selected but not directList.item.0.name.
      assert.equal(await markCount(page), 0, 'a visitor sees no marks');
      await waitForText(byTestId(page, 'directList.item.0.name'), 'Sita Sharma');
      await screenshot(page, artifactsDir, `directVote-visitor-${language}`);
      await byTestId(page, 'directList.vote').click();
      await waitForText(byTestId(page, 'dialog.message'), texts.logInToVote ?? '');
      await byTestId(page, 'dialog.ok').click();
      await waitForPath(page, '/LogInScreenV2');
      await byTestId(page, 'logIn.root').waitFor({ state: 'visible' });
    });

    await runCase(
      ctx,
      `directVote-member-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        votingButton();
        await page.goto(baseUrl);
        await openCentrePage(page);
        await byTestId(page, 'directList.item.0.mark').waitFor({ state: 'visible' });
        // The button has the id directList.vote.ready once a candidate is picked. The mark was
        // awaited just above, so a 0 here means not ready rather than not yet drawn.
        assert.equal(
          await byTestId(page, 'directList.vote.ready').count(),
          0,
          'grey before a pick',
        );
        await byTestId(page, 'directList.item.0.mark').click();
        await byTestId(page, 'directList.item.0.mark.selected').waitFor({ state: 'visible' });
        await screenshot(page, artifactsDir, `directVote-picked-${language}`);
        await byTestId(page, 'directList.vote.ready').click();
        await byTestId(page, 'votingSheet.yes').waitFor({ state: 'visible' });
        await screenshot(page, artifactsDir, `directVote-sheet-${language}`);
        await byTestId(page, 'votingSheet.yes').click();

        // The vote goes out on the sheet's yes, not on the button that opens the sheet.
        const [vote] = await waitForRequests(backend, isPost('direct-votes'), { what: 'the vote' });
        // The comparison is strict: both ids must be strings, and a numeric 12 or 300 would fail.
        assert.deepEqual(vote?.body, { campaignId: '12', candidateId: '300' });
        assert.ok(vote?.headers.authentication, 'the vote carries the session');
        await waitForPath(page, '/votingSuccessScreen');
        // The name stands between two translated halves, so each language can place it within its
        // own sentence.
        await waitForText(
          byTestId(page, 'votingSuccess.congratulation'),
          `${texts.congratsVoteText1} Sita Sharma ${texts.congratsVoteText2}`,
        );
        await screenshot(page, artifactsDir, `directVote-success-${language}`);
        // Counted after the success page has appeared, so a vote sent twice on the way there would
        // show as 2.
        assert.equal(backend.requests().filter(isPost('direct-votes')).length, 1);

        // The backend now knows of the vote.
        backend.setScenario({
          method: 'GET',
          path: 'auth/profile',
          body: { ...memberProfile, voteCasted: true },
        });
        // The profile answer was changed before this click, so a profile read on the way back to
        // the dashboard already says that the vote is cast.
        await byTestId(page, 'votingSuccess.continue').click();
        await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
        await openCentrePage(page);
        // The message is awaited first; without it the two zero counts below could pass on a page
        // that has not finished loading.
        await waitForText(byTestId(page, 'directList.message'), texts.alreadyCastedVote ?? '');
        assert.equal(await markCount(page), 0, 'no marks after the vote');
        assert.equal(
          await byTestId(page, 'directList.vote').count(),
          0,
          'no button after the vote',
        );
        await screenshot(page, artifactsDir, `directVote-alreadyCast-${language}`);
      },
    );
  }

  await runCase(ctx, 'directVote-results', memberSeed(), async (page) => {
    // Results need two answers to agree: the dashboard section has no campaign and says the
    // results are published, and campaigns/current below gives null with status 200, so having no
    // campaign is an ordinary answer and not an error.
    backend.setScenario({
      path: 'dashboard/v3-real',
      body: dashboardBody([
        candidatesSection({ campaign: null, directVotesResultPublished: true }, baseUrl),
      ]),
    });
    backend.setScenario({ path: 'campaigns/current', status: 200, body: null });
    await startAtDashboard(page, baseUrl);
    await openInApp(page, '/directCandidateListingScreen');
    await byTestId(page, 'directList.item.0.winner').waitFor({ state: 'visible' });
    await waitForRequests(backend, isGet('candidates/direct/result'), { what: 'the results' });
    // With results out the list comes from the result request, and the member's own vote is not
    // asked for.
    assert.equal(backend.requests().filter(isGet('candidates/direct/voted')).length, 0);
    assert.equal(await byTestId(page, 'directList.item.1.winner').count(), 0, 'one winner');
    assert.equal(await markCount(page), 0, 'no marks once results are out');
    assert.equal(await byTestId(page, 'directList.vote').count(), 0, 'no vote button');
    await screenshot(page, artifactsDir, 'directVote-results');
  });

  // addInitScript sends this function to the browser as source text, so it can use nothing from
  // this module. It runs again on each full page load, which starts both arrays empty.
  const recordOpens = () => {
    const opened = /** @type {string[]} */ ([]);
    const shared = /** @type {unknown[]} */ ([]);
    Object.assign(window, { __opened: opened, __shared: shared });
    window.open = (url) => {
      opened.push(String(url));
      // A stand-in window: the app sees the page open.
      return /** @type {Window} */ (/** @type {unknown} */ ({}));
    };
    // An own property on navigator hides the browser's share, or supplies one where the browser
    // has none. Being async, it gives a promise that resolves to undefined, as the real one does
    // after a share.
    Object.defineProperty(navigator, 'share', {
      value: async (/** @type {unknown} */ data) => void shared.push(data),
    });
  };

  await runCase(ctx, 'directVote-profile', memberSeed(), async (page, context) => {
    // Must come before page.goto: init scripts apply to pages loaded after they are added.
    await context.addInitScript(recordOpens);
    votingButton();
    await page.goto(baseUrl);
    await openCentrePage(page);
    await byTestId(page, 'directList.item.0.open').click();
    await byTestId(page, 'candidateProfile.root').waitFor({ state: 'visible' });
    await waitForText(byTestId(page, 'candidateProfile.name'), 'Sita Sharma');
    /** @param {string} key */
    const seen = (key) => page.evaluate((name) => /** @type {any} */ (window)[name], key);

    // Sita gave no TikTok or X address: those buttons do nothing.
    for (const network of ['tiktok', 'twitter']) {
      const button = byTestId(page, `candidateProfile.${network}`);
      assert.equal(await button.isDisabled(), true, `${network} is inert`);
      // A normal click waits for the button to become enabled and would time out here. force skips
      // that wait, so the test shows that even a real press has no effect.
      await button.click({ force: true });
    }
    assert.deepEqual(await seen('__opened'), []);
    await byTestId(page, 'candidateProfile.facebook').click();
    // The click may resolve before the app has opened the address, so the record is polled until
    // it has an entry.
    await page.waitForFunction(() => /** @type {any} */ (window).__opened.length > 0);
    // Comparing the whole array also shows that the address was opened once and that the inert
    // buttons added nothing late.
    assert.deepEqual(await seen('__opened'), ['https://facebook.com/sita.sharma']);

    // A picture share needs a captured file, which a browser cannot write: nothing goes out
    // here (the text handed over is checked in Jest with the share double).
    await byTestId(page, 'candidateProfile.share').click();
    // Something that should not happen cannot be awaited, so the page gets half a second in which
    // a share would be recorded.
    await page.waitForTimeout(500);
    assert.deepEqual(await seen('__shared'), [], 'the browser shares no picture');
  });
}
