// @ts-check
import { appConfigsWith } from '../../fixture-backend/data/appConfigs.mjs';
import { campaignOfType } from '../../fixture-backend/data/campaigns.mjs';
import {
  byTestId,
  isGet,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'centreButton';

/** Campaign type → the voting screen the centre button opens, and the root it shows. */
const cases = [
  ['Federal Proportionality', 'MultipleCandidateListScreen', 'proportional.root'],
  ['Ward Committee', 'FederalVotingWinnerListScreen', 'winnerList.root'],
  ['Federal Direct', 'FederalDirectCandidateListScreen', 'federalDirect.root'],
  ['Referendum', 'FederalVotingWinnerListScreen', 'winnerList.root'],
  ['Direct', 'DirectCandidateListingScreen', 'directList.root'],
  ['Constituency Committee', 'ProportionalDirectCandidateListScreen', 'constituencyVoting.root'],
];
// No two neighbours share a screen, so a stale page can never pass for the next case.

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const ne = await translations('ne');
  await runCase(ctx, name, { local: { initScreen: '1' } }, async (page) => {
    backend.setScenario({
      path: 'app-configs',
      body: appConfigsWith({ navigationButton: 'Voting Button' }),
    });
    await startAtDashboard(page, baseUrl);
    await waitForText(byTestId(page, 'bottomBar.centre.label'), ne.vote ?? '');
    // The shell's own campaign load must not land after a case's.
    await waitForRequests(backend, isGet('campaigns/current'), { what: 'the first campaign load' });

    // One session: each press of the centre button loads the current campaign again.
    for (const [type, screen, root] of cases) {
      backend.setScenario({ path: 'campaigns/current', body: campaignOfType(baseUrl, type) });
      backend.clearRequests();
      await byTestId(page, 'bottomBar.home').click();
      await byTestId(page, 'home.root').waitFor({ state: 'visible' });
      await byTestId(page, 'bottomBar.centreButton').click();
      await waitForRequests(backend, isGet('campaigns/current'), { what: `GET for "${type}"` });
      try {
        await byTestId(page, root).waitFor({ state: 'visible' });
      } catch {
        throw new Error(`"${type}" did not open ${screen}`);
      }
      await screenshot(page, artifactsDir, `${name}-${type.replaceAll(' ', '')}`);
    }
  });
}
