// @ts-check
import assert from 'node:assert/strict';

import { votingScenarios } from '../../fixture-backend/data/dashboard.mjs';
import {
  byTestId,
  isGet,
  memberSeed,
  runCase,
  screenshot,
  waitForPath,
  waitForRequests,
} from '../lib/app.mjs';
import { visitorSeed, waitForHome } from '../lib/homePage.mjs';

/**
 * Checks where the voting entries on the home page lead. "See all" on the candidates card sends a
 * visitor to the log-in screen and a member to the list screen for the campaign's type; the ward
 * results entry opens the winners for a member and is absent for a visitor. Each case sets its
 * dashboard answer before loading the page, because home is drawn from that answer.
 */
export const name = 'homeVotingEntry';

const seeAll = 'home.candidates.header.seeAll';

/**
 * The query of the address the app is on.
 * @param {import('playwright-core').Page} page
 */
const queryOf = (page) => new URL(page.url()).searchParams;

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const scenarios = votingScenarios(baseUrl);
  /** @param {unknown} body */
  const answer = (body) => backend.setScenario({ path: 'dashboard/v3-real', body });

  await runCase(ctx, 'homeVoting-visitor-seeAll', visitorSeed(), async (page) => {
    answer(scenarios.campaignCard('Ward Committee'));
    await page.goto(baseUrl);
    await waitForHome(page);
    await byTestId(page, seeAll).click();
    await waitForPath(page, '/LogInScreenV2');
    assert.equal(queryOf(page).get('origin'), 'others');
  });

  // Pairs of campaign type and expected route. The capitals in the last one are deliberate: the
  // visitor case spells it 'Ward Committee', and this spelling has to find its route too.
  const campaigns = [
    ['Federal Proportionality', '/multipleCandidateListScreen'],
    ['Federal Direct', '/federalDirectCandidateListScreen'],
    ['Direct', '/directCandidateListingScreen'],
    ['Constituency Committee', '/proportionalDirectCandidateListScreen'],
    ['WARD COMMITTEE', '/wardCommitteeVotingListScreen'],
  ];
  for (const [type, route] of campaigns) {
    await runCase(ctx, `homeVoting-member-${type}`, memberSeed(), async (page) => {
      answer(scenarios.campaignCard(type));
      await page.goto(baseUrl);
      await waitForHome(page);
      // The tap comes after the app has asked for the member's profile, which the ward committee
      // screen is handed along with its query.
      await waitForRequests(backend, isGet('auth/profile'));
      await byTestId(page, seeAll).click();
      await waitForPath(page, route);
      if (route === '/wardCommitteeVotingListScreen') {
        // Comparing the complete sorted key list makes an additional parameter fail the case,
        // whatever order the query is written in.
        const query = queryOf(page);
        // The member's profile goes along in memory, never in the address.
        assert.deepEqual([...query.keys()].sort(), ['canVote', 'isWardCommitteeAlreadyCreated']);
        // Query values are strings, hence 'true' and 'false' in quotes.
        assert.equal(query.get('canVote'), 'true');
        assert.equal(query.get('isWardCommitteeAlreadyCreated'), 'false');
      }
    });
  }

  for (const languageCode of ['en', 'ne']) {
    await runCase(
      ctx,
      `homeVoting-ward-results-member-${languageCode}`,
      memberSeed({ languageCode }),
      async (page) => {
        answer(scenarios.wardResults);
        await page.goto(baseUrl);
        await waitForHome(page);
        await byTestId(page, 'home.wardResults').scrollIntoViewIfNeeded();
        await screenshot(page, artifactsDir, `homeVoting-ward-results-${languageCode}`);
        await byTestId(page, 'home.wardResults').click();
        await waitForPath(page, '/wardWinnerListScreen');
      },
    );
  }

  await runCase(ctx, 'homeVoting-ward-results-visitor', visitorSeed(), async (page) => {
    answer(scenarios.wardResults);
    await page.goto(baseUrl);
    await waitForHome(page);
    // count does not wait, so the candidates card must be up first; otherwise zero could just mean
    // that home was not drawn yet.
    await byTestId(page, 'home.candidates').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'home.wardResults').count(), 0);
  });
}
