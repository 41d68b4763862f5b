// @ts-check
import assert from 'node:assert/strict';

import { appConfigsWith } from '../../fixture-backend/data/appConfigs.mjs';
import { campaignOfType } from '../../fixture-backend/data/campaigns.mjs';
import { constituencyMember } from '../../fixture-backend/data/constituencyCommittee.mjs';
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

/** @typedef {import('playwright-core').Page} Page */

export const name = 'constituencyCommittee';

const screenID = 'constituencyVoting';
/**
 * The list of candidates for an area is read from here, both on opening and after a search.
 */
const votedList = 'constituency-committee-candidates/voted';
const votePath = 'constituency-committee-votes';
/**
 * Texts that must not arrive as the device id of a vote.
 */
const failureIds = ['', 'Failed to get deviceId.', 'Failed to get UDID.'];
/**
 * Both numbers count from 0, so mark(2, 0) is the first candidate of the third cluster. The mark's
 * state is a further suffix, '.on' or '.off'.
 */
const mark = (/** @type {number} */ cluster, /** @type {number} */ row) =>
  `${screenID}.cluster.${cluster}.candidate.${row}.mark`;

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const texts = await translations('en');

  /** A member of Kathmandu's constituency 1 while the committee election runs. */
  const constituencyElection = () => {
    // The same campaign object goes into the current campaign and the dashboard section, so the
    // two answers agree. Each case calls this before the app starts, so that its first loads
    // already get these answers.
    const campaign = campaignOfType(baseUrl, 'Constituency Committee');
    backend.setScenario({
      method: 'GET',
      path: 'auth/profile',
      body: constituencyMember(memberProfile),
    });
    backend.setScenario({ path: 'campaigns/current', body: campaign });
    backend.setScenario({
      path: 'dashboard/v3-real',
      body: dashboardBody([candidatesSection({ campaign }, baseUrl)]),
    });
  };
  /** @param {Page} page */
  const markCount = (page) =>
    page.locator(`[data-testid^="${screenID}.cluster."][data-testid$=".mark"]`).count();
  /** @param {Page} page @param {string} constituency */
  const searchConstituency = async (page, constituency) => {
    await byTestId(page, `${screenID}.filter`).click();
    await byTestId(page, `${screenID}.search.federal.tap`).click();
    const sheet = byTestId(page, `${screenID}.search.federalSheet`);
    // An exact match keeps '1' from also finding longer names that contain it.
    await sheet.getByText(constituency, { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // Cleared just before the filter button is pressed; otherwise the list request of an earlier
    // load would satisfy the wait below at once.
    backend.clearRequests();
    await byTestId(page, `${screenID}.search.filterButton`).click();
    await byTestId(page, `${screenID}.search`).waitFor({ state: 'detached' });
    await waitForRequests(backend, isGet(votedList), { what: 'the committee search' });
  };

  await runCase(ctx, 'constituencyCommittee-vote', memberSeed(), async (page) => {
    constituencyElection();
    // Makes the centre button of the bottom bar the way into voting, which this case presses. The
    // other cases open the screen by its route.
    backend.setScenario({
      path: 'app-configs',
      body: appConfigsWith({ navigationButton: 'Voting Button' }),
    });
    await startAtDashboard(page, baseUrl);
    await byTestId(page, 'bottomBar.centreButton').click();
    await byTestId(page, `${screenID}.root`).waitFor({ state: 'visible' });
    const [search] = await waitForRequests(backend, isGet(votedList), { what: 'the pre-fill' });
    // Nobody has searched yet: the area comes from the member's profile set up above.
    assert.deepEqual(search?.query, { province: 'Bagmati', district: 'Kathmandu', federal: '1' });
    await waitForText(
      byTestId(page, `${screenID}.area.text`),
      'Kathmandu, Kathmandu Metropolitan City',
    );
    assert.equal(await byTestId(page, 'appBar.back').count(), 0, 'no back arrow on the dashboard');
    // Each cluster lists its own candidates; the earlier votes are marked.
    for (const [cluster, title] of ['Chair', 'Women Members', 'Members'].entries()) {
      await waitForText(byTestId(page, `${screenID}.cluster.${cluster}.title`), title);
      await waitForText(
        byTestId(page, `${screenID}.cluster.${cluster}.candidate.1.name`),
        `Ram Bahadur Thapa · ${title}`,
      );
    }
    // The votes cast earlier are the first candidate of the first cluster and the third of the
    // last one.
    await byTestId(page, `${mark(0, 0)}.on`).waitFor({ state: 'visible' });
    await byTestId(page, `${mark(2, 2)}.on`).waitFor({ state: 'visible' });
    // Earlier votes alone do not bring up the vote button; it takes a new pick.
    assert.equal(await byTestId(page, `${screenID}.vote`).count(), 0);
    await screenshot(page, artifactsDir, `${name}-ballot-en`);

    // The chair's one place is taken by the earlier vote.
    await byTestId(page, mark(0, 1)).click();
    await waitForText(byTestId(page, 'dialog.message'), texts.maximumVote ?? '');
    await byTestId(page, 'dialog.ok').click();
    // Women Members holds two: the first two picks are taken and the third brings up the maximum
    // message.
    await byTestId(page, mark(1, 0)).click();
    await byTestId(page, mark(1, 1)).click();
    await byTestId(page, mark(1, 2)).click();
    await waitForText(byTestId(page, 'dialog.message'), texts.maximumVote ?? '');
    await byTestId(page, 'dialog.ok').click();
    // Members still has room beside its earlier vote, so this pick is accepted without a dialog.
    await byTestId(page, mark(2, 0)).click();
    await byTestId(page, `${mark(2, 0)}.on`).waitFor({ state: 'visible' });
    await byTestId(page, `${screenID}.vote`).waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, `${name}-picked-en`);

    await byTestId(page, `${screenID}.vote`).click();
    await waitForText(
      byTestId(page, 'votingSheet.question'),
      texts.proportionalDirectconfirmVoteText ?? '',
    );
    await screenshot(page, artifactsDir, `${name}-confirm-en`);
    await byTestId(page, 'votingSheet.yes').click();
    const [vote] = await waitForRequests(backend, isPost(votePath), { what: 'the vote' });
    const body = /** @type {{ campaignId: string, deviceId: string, votes: unknown }} */ (
      vote?.body
    );
    assert.equal(body.campaignId, '15');
    // The earlier votes come first and the new picks follow in the order they were clicked, all in
    // one list. The ids follow cluster and row: 2000 is mark(0, 0), 2022 is mark(2, 2), then 2010
    // and 2011 from Women Members and 2020 from Members. The refused candidates, 2001 and 2012,
    // are absent.
    assert.deepEqual(body.votes, { constituencyCommittee: [2000, 2022, 2010, 2011, 2020] });
    assert.ok(!failureIds.includes(body.deviceId), 'a real device id is sent');
    await waitForPath(page, '/successScreen');
    await byTestId(page, 'success.root').waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, `${name}-success-en`);
    await byTestId(page, 'success.continue').click();
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
    await byTestId(page, 'home.root').waitFor({ state: 'visible' });
    // Counted after leaving the success screen, so a second post made on the way out would show up
    // as well.
    assert.equal(backend.requests().filter(isPost(votePath)).length, 1, 'one vote is posted');
  });

  await runCase(ctx, 'constituencyCommittee-otherArea', memberSeed(), async (page) => {
    constituencyElection();
    await startAtDashboard(page, baseUrl);
    await openInApp(page, '/proportionalDirectCandidateListScreen');
    await byTestId(page, mark(1, 0)).waitFor({ state: 'visible' });
    // A pick that is never sent, made so that the searches below have something to drop.
    await byTestId(page, mark(1, 0)).click();
    await byTestId(page, `${screenID}.vote`).waitFor({ state: 'visible' });

    await searchConstituency(page, '2');
    // The name carries the constituency, so its appearance proves that the new list is on screen.
    // The counts below read the page at once and would otherwise see the old list.
    await page.getByText('Sita Sharma (Kathmandu-2) · Chair').waitFor({ state: 'visible' });
    // Candidates elsewhere are listed without marks, so they can be looked at but not picked.
    assert.equal(await markCount(page), 0, 'no marks in another constituency');
    assert.equal(await byTestId(page, `${screenID}.message`).count(), 0);
    assert.equal(await byTestId(page, `${screenID}.vote`).count(), 0);

    // Back in the member's own constituency, the earlier vote is marked again while the unsent
    // pick is not.
    await searchConstituency(page, '1');
    await byTestId(page, `${mark(0, 0)}.on`).waitFor({ state: 'visible' });
    // Waiting for '.off' rather than for a missing '.on' makes sure that the row has been drawn
    // before it is judged.
    await byTestId(page, `${mark(1, 0)}.off`).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, `${screenID}.vote`).count(), 0, 'the earlier picks are gone');
  });

  await runCase(
    ctx,
    'constituencyCommittee-ne',
    memberSeed({ languageCode: 'ne' }),
    async (page) => {
      constituencyElection();
      await startAtDashboard(page, baseUrl);
      await openInApp(page, '/proportionalDirectCandidateListScreen');
      // The third row of the last cluster stands for the whole ballot having loaded before the
      // picture is taken.
      await byTestId(page, mark(2, 2)).waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, `${name}-ballot-ne`);
      await byTestId(page, `${screenID}.filter`).click();
      await byTestId(page, `${screenID}.search`).waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, `${name}-filter-ne`);
    },
  );
}
