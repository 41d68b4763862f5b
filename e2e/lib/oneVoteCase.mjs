// @ts-check
// One ballot's vote under what a member may meet: a 502, then a 200 whose body is a proxy's
// page, then a double tap, "Yes", the success page and the browser's Back.
import assert from 'node:assert/strict';

import { campaignOfType } from '../../fixture-backend/data/campaigns.mjs';
import { candidates } from '../../fixture-backend/data/candidates.mjs';
import { candidatesSection, dashboardBody } from '../../fixture-backend/data/dashboard.mjs';
import {
  byTestId,
  isPost,
  memberSeed,
  openInApp,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForText,
} from './app.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * @typedef {{
 *   name: string,
 *   route: string,
 *   campaignType: string,
 *   profile: Record<string, unknown>,
 *   post: string,
 *   mark: string,
 *   vote: string,
 *   isPicked: (page: Page) => Promise<boolean>,
 *   success: string,
 *   root: string,
 * }} OneVoteBallot
 */

const html = '<html><body><h1>Bad gateway</h1></body></html>';

/** @param {Page} page Two frames drawn: whatever a tap set off has had its chance to show. */
const twoFrames = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * @param {import('../run.mjs').FlowContext} ctx
 * @param {OneVoteBallot} ballot
 */
export async function runOneVoteCase(ctx, ballot) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const texts = await translations('en');
  const votes = () => backend.requests().filter(isPost(ballot.post));

  await runCase(ctx, `${ballot.name}-oneVote`, memberSeed({ languageCode: 'en' }), async (page) => {
    const campaign = campaignOfType(baseUrl, ballot.campaignType);
    backend.setScenario({ path: 'campaigns/current', body: campaign });
    backend.setScenario({
      path: 'dashboard/v3-real',
      body: dashboardBody([
        candidatesSection({ campaign, candidates: candidates(baseUrl) }, baseUrl),
      ]),
    });
    backend.setScenario({ method: 'GET', path: 'auth/profile', body: ballot.profile });
    await startAtDashboard(page, baseUrl);
    await openInApp(page, ballot.route);
    await byTestId(page, ballot.mark).waitFor({ state: 'visible' });

    /** @param {string} message */
    const voteAndHear = async (message) => {
      if (!(await ballot.isPicked(page))) await byTestId(page, ballot.mark).click();
      await byTestId(page, ballot.vote).click();
      await byTestId(page, 'votingSheet.yes').click();
      await waitForText(byTestId(page, 'dialog.message'), message);
      assert.equal(await byTestId(page, `${ballot.success}.root`).count(), 0, 'no success page');
      await byTestId(page, 'dialog.ok').click();
      await byTestId(page, 'dialog.message').waitFor({ state: 'detached' });
    };

    // A 502: the member hears of it, and the picks stay for another try.
    backend.setScenario({ method: 'POST', path: ballot.post, status: 502, body: html, times: 1 });
    await voteAndHear(texts.tryAgainLater ?? '');
    assert.ok(await ballot.isPicked(page), 'the picks stay after a 502');
    await byTestId(page, ballot.vote).waitFor({ state: 'visible' });

    // A 200 that is not the backend's answer: the result is unknown and the ballot loads anew.
    backend.setScenario({ method: 'POST', path: ballot.post, status: 200, body: html, times: 1 });
    await voteAndHear(texts.voteResultUnknown ?? '');
    assert.equal(votes().length, 2);

    // Two taps within a few milliseconds open one sheet; "Yes" sends one vote.
    backend.clearRequests();
    if (!(await ballot.isPicked(page))) await byTestId(page, ballot.mark).click();
    await byTestId(page, ballot.vote).dblclick({ delay: 10 });
    await byTestId(page, 'votingSheet').waitFor({ state: 'visible' });
    await twoFrames(page);
    assert.equal(await byTestId(page, 'votingSheet').count(), 1, 'one confirmation sheet');
    await byTestId(page, 'votingSheet.yes').click();
    await byTestId(page, `${ballot.success}.root`).waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, `${ballot.name}-oneVote-success`);

    await page.goBack();
    await page.waitForURL(
      (url) => url.pathname !== '/votingSuccessScreen' && url.pathname !== '/successScreen',
    );
    await byTestId(page, `${ballot.success}.root`).waitFor({ state: 'hidden' });
    // Back reaches the dashboard, or a ballot opened afresh: neither has a vote to send.
    await byTestId(page, 'dashboard.root')
      .or(byTestId(page, ballot.root))
      .first()
      .waitFor({ state: 'visible' });
    await twoFrames(page);
    assert.equal(await byTestId(page, ballot.vote).count(), 0, 'no vote button after Back');
    assert.equal(votes().length, 1, 'exactly one vote posted');
  });
}
