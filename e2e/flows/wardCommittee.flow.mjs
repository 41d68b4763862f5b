// @ts-check
import assert from 'node:assert/strict';

import { campaignOfType } from '../../fixture-backend/data/campaigns.mjs';
import { candidatesSection, dashboardBody } from '../../fixture-backend/data/dashboard.mjs';
import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import { wardThreeMember } from '../../fixture-backend/data/ward.mjs';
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

/** @typedef {import('playwright-core').Page} Page */

const ballot = '/wardCommitteeVotingListScreen?canVote=true';
/**
 * Rows count from 0. Callers add `.on` or `.off` to this id to wait for one state of the mark; the
 * bare id is the one to click.
 */
const mark = (/** @type {number} */ row) => `wardVoting.list.0.candidate.${row}.mark`;
/**
 * Values that would mean the device id lookup had failed. The vote case checks that none of them
 * is posted as the id.
 */
const failureIds = ['', 'Failed to get deviceId.', 'Failed to get UDID.'];

export const name = 'wardCommittee';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const texts = await translations('en');
  // Puts the member in a ward and makes that ward's campaign current. The same campaign object
  // goes into the campaign answer and the dashboard body, so the two cannot disagree.
  const wardMember = () => {
    backend.setScenario({
      method: 'GET',
      path: 'auth/profile',
      body: wardThreeMember(memberProfile),
    });
    const campaign = campaignOfType(baseUrl, 'Ward Committee');
    backend.setScenario({ path: 'campaigns/current', body: campaign });
    backend.setScenario({
      path: 'dashboard/v3-real',
      body: dashboardBody([candidatesSection({ campaign }, baseUrl)]),
    });
  };
  /** @param {Page} page */
  const openBallot = async (page) => {
    // The scenarios have to stand before the dashboard starts, since its first loads already ask
    // for the profile and the campaign. The wait for row 1 shows that the candidates have arrived.
    wardMember();
    await startAtDashboard(page, baseUrl);
    await openInApp(page, ballot);
    await byTestId(page, mark(1)).waitFor({ state: 'visible' });
  };
  /** @param {Page} page @param {string} municipality @param {string} ward */
  const pickWard = async (page, municipality, ward) => {
    // The municipality is chosen before the ward. `exact` keeps ward "3" from matching "13", and
    // `last` takes the final match in the document, since the same text may also stand elsewhere
    // on the page. The filter must be gone before the caller touches the list.
    await byTestId(page, 'wardVoting.filter').click();
    await byTestId(page, 'wardVoting.areaFilter.municipality').click();
    await page.getByText(municipality, { exact: true }).last().click();
    await byTestId(page, 'wardVoting.areaFilter.ward').click();
    await page.getByText(ward, { exact: true }).last().click();
    await byTestId(page, 'wardVoting.areaFilter').waitFor({ state: 'detached' });
  };
  /** @param {Page} page */
  const markCount = (page) =>
    page.locator('[data-testid^="wardVoting.list.0.candidate."][data-testid$=".mark"]').count();

  await runCase(ctx, 'wardCommittee-vote', memberSeed({ languageCode: 'en' }), async (page) => {
    await openBallot(page);
    // Row 0 is marked before anything is clicked, so it already counts towards the limit.
    await byTestId(page, `${mark(0)}.on`).waitFor({ state: 'visible' });
    await byTestId(page, mark(1)).click();
    await byTestId(page, mark(2)).click();
    // Rows 0, 1 and 2 make three marks. This fourth one is refused with the maximum-vote message
    // and must not replace any of them.
    await byTestId(page, mark(3)).click();
    await waitForText(byTestId(page, 'dialog.message'), texts.maximumVote ?? '');
    await byTestId(page, 'dialog.ok').click();
    await byTestId(page, 'wardVoting.vote').click();
    await byTestId(page, 'votingSheet.yes').click();
    const [vote] = await waitForRequests(backend, isPost('ward-committee-votes'));
    const body = /** @type {{ campaignId: string, deviceId: string, votes: unknown[] }} */ (
      vote?.body
    );
    // The row marked from the start goes out with the two picks: 700, 701 and 702. The refused row
    // 3 is not among them.
    assert.deepEqual(body.votes, [700, 701, 702]);
    assert.equal(body.campaignId, '16');
    assert.ok(!failureIds.includes(body.deviceId), 'a real device id is sent');
    await byTestId(page, 'success.root').waitFor({ state: 'visible' });
    // "continue": a new dashboard, and the ballot its campaign names opens over it.
    await byTestId(page, 'success.continue').click();
    // Only the path is compared, so a query string on the reopened ballot does not matter.
    await page.waitForURL((url) => url.pathname === '/wardCommitteeVotingListScreen');
    await byTestId(page, 'wardVoting.root').waitFor({ state: 'visible' });
    // Counted after the ballot has opened again, so a repeated post caused by coming back would be
    // seen as well.
    assert.equal(
      backend.requests().filter(isPost('ward-committee-votes')).length,
      1,
      'one vote is posted',
    );
  });

  await runCase(
    ctx,
    'wardCommittee-otherWard',
    memberSeed({ languageCode: 'en' }),
    async (page) => {
      await openBallot(page);
      // This pick exists to be lost: the end of the case checks that changing the ward and
      // returning does not bring it back.
      await byTestId(page, mark(1)).click();
      await pickWard(page, 'Kirtipur Municipality', '3');
      // Waiting for a name from the new municipality proves that the list has changed. Counting
      // marks earlier could still count those of the old list.
      await page.getByText('Sita Sharma 1 (Kirtipur)').waitFor({ state: 'visible' });
      assert.equal(await markCount(page), 0, 'no marks in another municipality');
      assert.equal(await byTestId(page, 'wardVoting.message').count(), 0);
      assert.equal(await byTestId(page, 'wardVoting.vote').count(), 0);
      await pickWard(page, 'Kathmandu Metropolitan City', '3');
      // Back in the own ward, row 0 is on again while row 1, picked before, is off. Without a new
      // pick there is no vote button.
      await byTestId(page, `${mark(0)}.on`).waitFor({ state: 'visible' });
      await byTestId(page, `${mark(1)}.off`).waitFor({ state: 'visible' });
      assert.equal(
        await byTestId(page, 'wardVoting.vote').count(),
        0,
        'the earlier picks are gone',
      );
    },
  );

  await runCase(
    ctx,
    'wardCommittee-forbidden',
    memberSeed({ languageCode: 'en' }),
    async (page) => {
      const message = 'Voting has closed for your ward.';
      await openBallot(page);
      // Set once the ballot is open, so the refusal meets the vote itself. The server's own
      // message must reach the dialog.
      backend.setScenario({
        method: 'POST',
        path: 'ward-committee-votes',
        status: 403,
        body: { statusCode: 403, message },
      });
      await byTestId(page, mark(1)).click();
      await byTestId(page, 'wardVoting.vote').click();
      await byTestId(page, 'votingSheet.yes').click();
      await waitForText(byTestId(page, 'dialog.message'), message);
      await byTestId(page, 'dialog.ok').click();
      // A 403 here must not end the session, unlike the one on the campaign load in the sessionEnd
      // flow: the ballot stays, its vote button is still there and no login screen opens.
      await waitForPath(page, '/wardCommitteeVotingListScreen');
      await byTestId(page, 'wardVoting.vote').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'logIn.root').count(), 0, 'the member stays logged in');
    },
  );

  for (const language of /** @type {const} */ (['en', 'ne'])) {
    await runCase(
      ctx,
      `wardCommittee-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        // Only the profile is replaced here; the campaign and dashboard keep the fixture's own
        // answers, as `wardMember` is not called.
        backend.setScenario({
          method: 'GET',
          path: 'auth/profile',
          body: wardThreeMember(memberProfile),
        });
        await startAtDashboard(page, baseUrl);

        await openInApp(page, '/wardWinnerListScreen');
        await byTestId(page, 'wardWinners.card.0').waitFor({ state: 'visible' });
        await byTestId(page, 'wardWinners.area').waitFor({ state: 'visible' });
        // Shows that the winners on the page were asked for from the server before the picture is
        // taken.
        await waitForRequests(backend, isGet('ward-committee-candidates/results'));
        await screenshot(page, artifactsDir, `wardWinners-${language}`);

        await openInApp(page, '/wardCommitteeListScreen');
        await byTestId(page, 'wardCommittee.member.2').waitFor({ state: 'visible' });
        await screenshot(page, artifactsDir, `wardCommitteeMembers-${language}`);

        // Opened without `canVote`, unlike the ballot in the cases above; the list must still
        // appear.
        await openInApp(page, '/wardCommitteeVotingListScreen');
        await byTestId(page, 'wardVoting.list.0').waitFor({ state: 'visible' });
        await screenshot(page, artifactsDir, `wardVoting-${language}`);
      },
    );
  }
}
