// @ts-check
import {
  byTestId,
  memberSeed,
  openFromDashboard,
  runCase,
  screenshot,
  translations,
  waitForPath,
} from '../lib/app.mjs';
import { expectOneBar } from '../lib/pageBar.mjs';

export const name = 'pageFrame';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, artifactsDir } = ctx;
  const en = await translations('en');

  // Opened by their address, with nothing beneath: the arrow still leads somewhere.
  await runCase(ctx, `${name}-candidacyByAddress`, memberSeed(), async (page) => {
    // goto loads the address directly, so the app has no earlier page of its own to go back to.
    await page.goto(`${baseUrl}/candidateForm`);
    await expectOneBar(page, 'candidateForm.root', en.becomeCandidate);
    await screenshot(page, artifactsDir, 'pageFrame-candidacy-address-en');
    // The arrow is looked for inside this page's root. Playwright refuses to click a locator that
    // matches several elements, so a bar belonging to another page in the document must not match
    // too.
    await byTestId(page, 'candidateForm.root').getByTestId('appBar.back').click();
    await waitForPath(page, '/dashBoardScreen');
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
  });

  // This case stores no session, so the grievance pages are opened as a visitor, unlike the
  // candidacy page above.
  await runCase(
    ctx,
    `${name}-grievanceByAddress`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      // A page under the grievance page goes up to it, and it in turn to the home page.
      await page.goto(`${baseUrl}/GrievanceReportProblemScreen`);
      await expectOneBar(page, 'grievanceReport.root', en.reportYourProblemTitle);
      // The first of two steps up: report page to grievance page, then grievance page to
      // dashboard. Each path is waited for before the next arrow is used.
      await byTestId(page, 'grievanceReport.root').getByTestId('appBar.back').click();
      await waitForPath(page, '/grievanceScreen');
      await expectOneBar(page, 'grievance.root', en.grievanceTitle);
      await screenshot(page, artifactsDir, 'pageFrame-grievance-up-en');
      await byTestId(page, 'grievance.root').getByTestId('appBar.back').click();
      await waitForPath(page, '/dashBoardScreen');
      await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });

      // Loads the grievance page afresh. Above it was reached from the page under it; here it is
      // itself the entry point, and its arrow must lead to the same dashboard.
      await page.goto(`${baseUrl}/grievanceScreen`);
      await expectOneBar(page, 'grievance.root', en.grievanceTitle);
      await byTestId(page, 'grievance.root').getByTestId('appBar.back').click();
      await waitForPath(page, '/dashBoardScreen');
    },
  );

  await runCase(
    ctx,
    `${name}-candidateListing`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      // Here the page is reached from the dashboard, so the arrow goes back to a page that was
      // really visited.
      await openFromDashboard(page, baseUrl, '/candidateListingScreen', 'candidateListing.root');
      // The embedded result search adds no bar of its own under the page's.
      await expectOneBar(page, 'candidateListing.root', en.candidates);
      await byTestId(page, 'winnerList.title').waitFor({ state: 'visible' });
      await byTestId(page, 'candidateListing.root').getByTestId('appBar.back').click();
      await waitForPath(page, '/dashBoardScreen');
    },
  );
}
