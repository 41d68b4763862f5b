// @ts-check
import assert from 'node:assert/strict';

import { appConfigsWith } from '../../fixture-backend/data/appConfigs.mjs';
import { campaignOfType } from '../../fixture-backend/data/campaigns.mjs';
import { candidates } from '../../fixture-backend/data/candidates.mjs';
import { candidatesSection, dashboardBody } from '../../fixture-backend/data/dashboard.mjs';
import {
  byTestId,
  centreOf,
  isPost,
  memberSeed,
  openFromDashboard,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

/** @typedef {import('playwright-core').Page} Page */

export const name = 'proportionalVote';

const root = 'proportional.root';
const cluster = (/** @type {number} */ index) => `proportional.cluster.${index}`;
/**
 * Both numbers count from zero: mark(2, 0) is "proportional.cluster.2.candidate.0.mark". The flow
 * appends ".on" or ".off" to wait for a state.
 */
const mark = (/** @type {number} */ index, /** @type {number} */ row) =>
  `${cluster(index)}.candidate.${row}.mark`;

/** @param {Page} page */
const markCount = (page) =>
  page.locator('[data-testid^="proportional.cluster."][data-testid$=".mark"]').count();

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const texts = { en: await translations('en'), ne: await translations('ne') };
  // Sets the three answers the ballot depends on, so it has to run before the page loads them. The
  // same campaign object goes into the current campaign and the dashboard section, which keeps the
  // two in agreement.
  const ballot = () => {
    const campaign = campaignOfType(baseUrl, 'Federal Proportionality');
    backend.setScenario({
      path: 'app-configs',
      body: appConfigsWith({ navigationButton: 'Voting Button' }),
    });
    backend.setScenario({ path: 'campaigns/current', body: campaign });
    backend.setScenario({
      path: 'dashboard/v3-real',
      body: dashboardBody([
        candidatesSection({ campaign, candidates: candidates(baseUrl) }, baseUrl),
      ]),
    });
  };
  /** @param {Page} page @param {string} text */
  const expectLabel = (page, text) =>
    waitForText(page.locator('[data-testid^="proportional.vote."]'), text);
  /** @param {Page} page @param {string} province */
  const pickProvince = async (page, province) => {
    await byTestId(page, 'proportional.province').click();
    const sheet = byTestId(page, 'proportional.provinceSheet');
    // An exact match keeps a province from being found through a longer text that contains its
    // name.
    await sheet.getByText(province, { exact: true }).click();
    // The next step acts on the page beneath, so the sheet must be gone before this returns.
    await sheet.waitFor({ state: 'detached' });
  };

  for (const language of /** @type {const} */ (['en', 'ne'])) {
    const t = texts[language];
    await runCase(
      ctx,
      `${name}-member-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        ballot();
        await startAtDashboard(page, baseUrl);
        await byTestId(page, 'bottomBar.centreButton').click();
        await byTestId(page, mark(0, 0)).waitFor({ state: 'visible' });

        // One cluster is voted, so all three are open; it says so.
        for (const index of [0, 1, 2]) {
          await byTestId(page, `${cluster(index)}.open`).waitFor({ state: 'visible' });
        }
        await waitForText(byTestId(page, `${cluster(2)}.voted`), t.alreadyCastedVote ?? '');
        await byTestId(page, `${mark(2, 0)}.on`).waitFor({ state: 'visible' });
        // A stored vote in cluster 2 does not count as a pick: the button stays idle until
        // something is marked in this visit.
        await byTestId(page, 'proportional.vote.idle').waitFor({ state: 'visible' });
        await expectLabel(page, t.saveAndContinue ?? '');
        await screenshot(page, artifactsDir, `${name}-ballot-${language}`);

        await byTestId(page, mark(0, 0)).click();
        await byTestId(page, mark(0, 1)).click();
        await byTestId(page, 'proportional.vote.ready').waitFor({ state: 'visible' });
        // Two picks in cluster 0 make the button ready but leave its label alone, as cluster 1 is
        // still empty. The label turns to the vote text only after the pick in cluster 1, because
        // cluster 2 was voted before.
        await expectLabel(page, t.saveAndContinue ?? '');
        await byTestId(page, mark(1, 0)).click();
        await expectLabel(page, t.vote ?? '');
        // A second pick in the cluster of count 1.
        await byTestId(page, mark(1, 1)).click();
        await waitForText(byTestId(page, 'dialog.message'), t.maximumVote ?? '');
        await screenshot(page, artifactsDir, `${name}-maximumVote-${language}`);
        await byTestId(page, 'dialog.ok').click();
        // Closing the dialog must leave the refused candidate unmarked, otherwise cluster 1 would
        // hold two picks against its limit of one.
        await byTestId(page, `${mark(1, 1)}.off`).waitFor({ state: 'visible' });
        // Emptied again: that cluster's rule turns red and the label goes back.
        await byTestId(page, mark(1, 0)).click();
        await expectLabel(page, t.saveAndContinue ?? '');
        await screenshot(page, artifactsDir, `${name}-picked-${language}`);

        // Holds back the answer to the vote for two seconds, so that the extra clicks below land
        // while the request is still under way.
        backend.setScenario({ method: 'POST', path: 'votes/proportional', delayMs: 2000 });
        // Measured before the confirmation sheet opens, because the clicks further down go to bare
        // coordinates.
        const button = await centreOf(page, 'proportional.vote.ready');
        await byTestId(page, 'proportional.vote.ready').click();
        await waitForText(byTestId(page, 'votingSheet.question'), t.confirmVoteText ?? '');
        await screenshot(page, artifactsDir, `${name}-confirm-${language}`);
        const yes = await centreOf(page, 'votingSheet.yes');
        // Starts the record afresh just before confirming, so the final count covers only what the
        // confirmation and the extra clicks send.
        backend.clearRequests();
        await byTestId(page, 'votingSheet.yes').click();
        // Six impatient clicks, alternating between the places of the yes button and the vote
        // button. Mouse clicks at coordinates do not wait for an element to be ready, whereas a
        // locator's click would wait and could time out once the button is gone.
        for (let i = 0; i < 3; i += 1) {
          await page.mouse.click(yes.x, yes.y);
          await page.mouse.click(button.x, button.y);
        }

        const [vote] = await waitForRequests(backend, isPost('votes/proportional'), {
          what: 'the vote',
        });
        // Comparing the serialized text pins key order and types too: campaignId is a string,
        // clusterType a number. Cluster index 0 is sent as type 1 with its two picks. Index 1 was
        // emptied again and index 2 was voted earlier; both are still sent, with empty lists.
        assert.equal(
          JSON.stringify(vote?.body),
          '{"campaignId":"14","votes":[{"clusterType":1,"clusterUserIds":[2010,2011]},' +
            '{"clusterType":2,"clusterUserIds":[]},{"clusterType":3,"clusterUserIds":[]}]}',
        );
        assert.equal(vote?.headers.authentication, 'e2e-access-token');
        await waitForPath(page, '/votingSuccessScreen');
        await waitForText(
          byTestId(page, 'votingSuccess.remainingCluster'),
          t.voteRemainingCluster ?? '',
        );
        await screenshot(page, artifactsDir, `${name}-success-${language}`);
        // Counted only after the success screen, when the repeated clicks have had their chance to
        // send a second vote.
        assert.equal(backend.requests().filter(isPost('votes/proportional')).length, 1);
      },
    );
  }

  await runCase(ctx, `${name}-otherProvince`, memberSeed(), async (page) => {
    ballot();
    await openFromDashboard(page, baseUrl, '/multipleCandidateListScreen', root);
    await byTestId(page, mark(0, 0)).click();
    await byTestId(page, `${mark(0, 0)}.on`).waitFor({ state: 'visible' });

    await pickProvince(page, 'Koshi');
    // A count does not wait for elements, so the new list must be on screen first; otherwise zero
    // marks could just mean that nothing has rendered yet.
    await byTestId(page, `${cluster(0)}.candidate.0`).waitFor({ state: 'visible' });
    assert.equal(await markCount(page), 0, 'no marks in another province');
    assert.equal(await page.locator('[data-testid^="proportional.vote."]').count(), 0);
    await screenshot(page, artifactsDir, `${name}-otherProvince`);

    await pickProvince(page, 'Bagmati');
    // Changing province drops the picks: the candidate marked before the switch comes back
    // unmarked, and the button is idle again.
    await byTestId(page, `${mark(0, 0)}.off`).waitFor({ state: 'visible' });
    await byTestId(page, 'proportional.vote.idle').waitFor({ state: 'visible' });
  });

  // The seed holds no session and no language. The login prompt is expected in Nepali, which is
  // why the check below uses the "ne" texts.
  await runCase(ctx, `${name}-visitor`, { local: { initScreen: '1' } }, async (page) => {
    ballot();
    await openFromDashboard(page, baseUrl, '/multipleCandidateListScreen', root);
    await byTestId(page, `${cluster(0)}.candidate.0`).waitFor({ state: 'visible' });
    // A visitor sees the candidates but has nothing to mark, and the vote button is replaced by
    // one that leads to the login screen.
    assert.equal(await markCount(page), 0, 'no marks for a visitor');
    await byTestId(page, 'proportional.vote.logIn').click();
    await waitForText(byTestId(page, 'dialog.message'), texts.ne.logInToVote ?? '');
    await byTestId(page, 'dialog.ok').click();
    await waitForPath(page, '/LogInScreenV2');
  });
}
