// @ts-check
import assert from 'node:assert/strict';

import { appConfigsWith } from '../../fixture-backend/data/appConfigs.mjs';
import { campaignOfType } from '../../fixture-backend/data/campaigns.mjs';
import { sixLevelMemberProfile } from '../../fixture-backend/data/profile.mjs';
import {
  byTestId,
  centreOf,
  isPost,
  memberSeed,
  openFromDashboard,
  runCase,
  screenshot,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

/**
 * Takes the federal direct ballot through its three situations: a member who votes, a member whose
 * vote is held up and then fails, and a visitor who may look but not vote. Scenarios set the
 * ballot and the six-level profile before the app loads. Members come in through the centre button
 * and visitors by the screen's path, and both wait for the same root. The recorded `federal-votes`
 * requests decide whether a vote was sent, and how often.
 */
export const name = 'federalDirectVote';

const root = 'federalDirect.root';

/** @param {import('playwright-core').Page} page */
const openFromCentrePage = async (page) => {
  await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
  // The centre button leads to the ballot only because `ballot()` has set the navigation button
  // and the campaign, so those answers must be in place before the page loads.
  await byTestId(page, 'bottomBar.centreButton').click();
  await byTestId(page, root).waitFor({ state: 'visible' });
};

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  // Both languages are loaded once, as the member loop and the visitor loop each need them.
  const texts = { en: await translations('en'), ne: await translations('ne') };
  // Neither answer has a `times` limit, so a repeated request for the settings or the campaign
  // gets the same ballot.
  const ballot = () => {
    backend.setScenario({
      path: 'app-configs',
      body: appConfigsWith({ navigationButton: 'Voting Button' }),
    });
    backend.setScenario({
      path: 'campaigns/current',
      body: campaignOfType(baseUrl, 'Federal Direct'),
    });
  };
  // Supplies the profile whose six area levels the filter is expected to show.
  const sixLevelMember = () =>
    backend.setScenario({ method: 'GET', path: 'auth/profile', body: sixLevelMemberProfile });

  for (const language of /** @type {const} */ (['en', 'ne'])) {
    const t = texts[language];
    await runCase(
      ctx,
      `${name}-member-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        // The scenarios come before `goto`, since the app could otherwise start with the fixture's
        // usual answers.
        ballot();
        sixLevelMember();
        await page.goto(baseUrl);
        await openFromCentrePage(page);

        const mark = byTestId(page, 'federalDirect.candidate.0.mark');
        await mark.waitFor({ state: 'visible' });
        // The vote button has separate test ids for its states: idle before a candidate is marked,
        // ready afterwards. A visitor gets `logIn` instead.
        await byTestId(page, 'federalDirect.vote.idle').waitFor({ state: 'visible' });
        await screenshot(page, artifactsDir, `${name}-ballot-${language}`);

        // The filter shows the member's own six levels.
        await byTestId(page, 'federalDirect.filter').click();
        const fields = {
          province: 'Bagmati',
          district: 'Kathmandu',
          federal: '1',
          federalProvince: 'A',
          municipality: 'Kathmandu',
          ward: '4',
        };
        // Each key is part of a test id: `ward`, for example, reads
        // `federalDirect.areaFilter.ward.field`, which must hold 4. The values are the same in
        // both language runs.
        for (const [level, text] of Object.entries(fields)) {
          const field = byTestId(page, `federalDirect.areaFilter.${level}.field`);
          assert.equal(await field.inputValue(), text, `the ${level} field`);
        }
        await screenshot(page, artifactsDir, `${name}-filter-${language}`);
        // A plain click lands in the middle of the barrier, where the filter may lie on top. The
        // corner 20 pixels in from the left and top hits the barrier itself.
        await byTestId(page, 'federalDirect.areaFilter.host.barrier').click({
          position: { x: 20, y: 20 },
        });
        // The filter has to be out of the page before the candidate's mark can be clicked.
        await byTestId(page, 'federalDirect.areaFilter').waitFor({ state: 'detached' });

        await mark.click();
        await byTestId(page, 'federalDirect.candidate.0.mark.on').waitFor({ state: 'visible' });
        await byTestId(page, 'federalDirect.vote.ready').click();
        await waitForText(byTestId(page, 'votingSheet.title'), t.confirmText ?? '');
        await screenshot(page, artifactsDir, `${name}-confirm-${language}`);
        // Empties the record just before the confirming click, so the requests examined below date
        // from then on.
        backend.clearRequests();
        await byTestId(page, 'votingSheet.yes').click();

        const [vote] = await waitForRequests(backend, isPost('federal-votes'), {
          what: 'the vote',
        });
        // Comparing the serialised text also fixes the order of the keys and the type of the ids:
        // they are sent as strings, "13" and not 13.
        assert.equal(JSON.stringify(vote?.body), '{"campaignId":"13","candidateId":"300"}');
        // The vote goes out under the member's stored session token.
        assert.equal(vote?.headers.authentication, 'e2e-access-token');
        await waitForPath(page, '/votingSuccessScreen');
        await page.getByText('Sita Sharma').first().waitFor({ state: 'visible' });
        // Counted only after the success screen is up, so a second vote sent along the way would
        // show.
        assert.equal(backend.requests().filter(isPost('federal-votes')).length, 1);
      },
    );
  }

  await runCase(ctx, `${name}-double-submit`, memberSeed(), async (page) => {
    ballot();
    sixLevelMember();
    // The three-second delay keeps the vote pending long enough for all the extra clicks to land
    // while it is under way.
    backend.setScenario({
      method: 'POST',
      path: 'federal-votes',
      status: 204,
      body: null,
      delayMs: 3000,
    });
    await page.goto(baseUrl);
    await openFromCentrePage(page);
    await byTestId(page, 'federalDirect.candidate.0.mark').click();
    // The position is taken while the button exists. It is gone during the submission, when a
    // click by test id would wait for it instead of pressing the spot.
    const button = await centreOf(page, 'federalDirect.vote.ready');
    await byTestId(page, 'federalDirect.vote.ready').click();
    // Taken for the same reason: the sheet closes once the vote is confirmed.
    const yes = await centreOf(page, 'votingSheet.yes');
    await byTestId(page, 'votingSheet.yes').click();

    await byTestId(page, 'federalDirect.submitting').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'federalDirect.vote.ready').count(), 0);
    // Four rounds of two clicks, eight in all, on the places where the confirm and vote buttons
    // were. Mouse clicks go to coordinates, so they land on whatever is there now.
    for (let i = 0; i < 4; i += 1) {
      await page.mouse.click(yes.x, yes.y);
      await page.mouse.click(button.x, button.y);
    }
    await screenshot(page, artifactsDir, `${name}-submitting`);

    // The 204 counts as failed: the ballot stays as it was, the pick and the green button too.
    await byTestId(page, 'federalDirect.vote.ready').waitFor({ state: 'visible' });
    await byTestId(page, 'federalDirect.candidate.0.mark.on').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'votingSheet').count(), 0);
    // The eight clicks added nothing: only the first confirmation reached the backend.
    assert.equal(backend.requests().filter(isPost('federal-votes')).length, 1);
    // The ballot opened from the centre button keeps the dashboard's path, so an unchanged path
    // means the success screen was not opened.
    assert.equal(new URL(page.url()).pathname, '/dashBoardScreen');
  });

  for (const language of /** @type {const} */ (['en', 'ne'])) {
    const t = texts[language];
    // There is no session in this storage, and that makes the run a visitor's.
    const storage = { local: { initScreen: '1', languageCode: language } };
    await runCase(ctx, `${name}-visitor-${language}`, storage, async (page) => {
      ballot();
      await openFromDashboard(page, baseUrl, '/federalDirectCandidateListScreen', root);
      // With no profile to take an area from, the list stays empty until the visitor searches.
      await byTestId(page, 'federalDirect.empty').waitFor({ state: 'visible' });
      await byTestId(page, 'federalDirect.filter').click();

      // An array of pairs, worked through from the province down to the ward. Names follow the
      // screen's language, while the values 1, A and 4 are the same in both.
      const picks = [
        ['province', language === 'en' ? 'Bagmati' : 'बागमती'],
        ['district', language === 'en' ? 'Kathmandu' : 'काठमाडौं'],
        ['federal', '1'],
        ['federalProvince', 'A'],
        ['municipality', language === 'en' ? 'Kathmandu' : 'काठमाडौं'],
        ['ward', '4'],
      ];
      for (const [level, text] of picks) {
        await byTestId(page, `federalDirect.areaFilter.${level}`).click();
        const sheet = byTestId(page, `federalDirect.areaFilter.${level}Sheet`);
        // The match is exact, so "1" does not also pick "10" or "11". `first` settles it when the
        // text occurs more than once in the sheet.
        await sheet.getByText(text, { exact: true }).first().click();
        // The next level is opened only when this sheet has left the page, so it can't catch the
        // next click.
        await sheet.waitFor({ state: 'detached' });
      }
      await screenshot(page, artifactsDir, `${name}-visitorFilter-${language}`);
      await byTestId(page, 'federalDirect.areaFilter.search').click();

      await byTestId(page, 'federalDirect.candidate.0').waitFor({ state: 'visible' });
      // Visitors see the candidates but get no mark to pick one with.
      assert.equal(await byTestId(page, 'federalDirect.candidate.0.mark').count(), 0);
      await byTestId(page, 'federalDirect.vote.logIn').click();
      await waitForText(byTestId(page, 'dialog.message'), t.logInToVote ?? '');
      await screenshot(page, artifactsDir, `${name}-visitor-${language}`);
      await byTestId(page, 'dialog.ok').click();
      await waitForPath(page, '/LogInScreenV2');
      // The query tells the log-in screen where the visitor came from.
      assert.match(page.url(), /origin=others/);
    });
  }
}
