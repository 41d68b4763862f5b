// @ts-check
import assert from 'node:assert/strict';

import {
  dashboardBody,
  homeSections,
  memberStripSections,
} from '../../fixture-backend/data/dashboard.mjs';
import { byTestId, runCase, screenshot, waitForPath, waitForText } from '../lib/app.mjs';
import { openHomeWith } from '../lib/homePage.mjs';

export const name = 'homeContentSections';

/**
 * Both cases call this without an argument and so run in English.
 */
const visitor = (language = 'en') => ({ local: { initScreen: '1', languageCode: language } });

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, artifactsDir } = ctx;
  await runCase(ctx, 'homeContentSections-members', visitor(), async (page) => {
    await openHomeWith(
      page,
      ctx,
      dashboardBody(memberStripSections(baseUrl, [3, 1, 2])),
      'home.parliament',
    );
    for (const strip of ['parliament', 'executive']) {
      // entries() pairs each card index with the position expected there: 0 with 1, 1 with 2, 2
      // with 3. As the fixture gives the members as 3, 1, 2, this passes only if the app sorts
      // them.
      for (const [index, position] of [1, 2, 3].entries()) {
        await waitForText(byTestId(page, `home.${strip}.card.${index}.name`), `Member ${position}`);
      }
    }
    await screenshot(page, artifactsDir, 'homeContentSections-members');
    await byTestId(page, 'home.parliament.card.0').click();
    await waitForPath(page, '/mpDetailsScreen');
    // The id in the address must belong to the member shown first, so the click has to follow the
    // sorted order too.
    assert.equal(new URL(page.url()).searchParams.get('id'), '41');
  });

  /** @type {[string, string][]} */
  const routes = [
    ['home.parliament.seeAll', '/mpMemberListScreen'],
    ['home.executive.seeAll', '/PartyMemberScreen'],
    ['home.donation.donateNow', '/donationScreen'],
    ['home.manifesto.readComplete', '/manifestoScreen'],
    ['home.manifesto.downloadOthers', '/downloadScreen'],
    ['home.grievance', '/grievanceScreen'],
    ['home.grievance.report', '/GrievanceReportProblemScreen'],
  ];
  // All seven routes are walked in one page, so every Back must leave a home page that still works
  // for the next control. A broken return therefore fails the whole case.
  await runCase(ctx, 'homeContentSections-routes', visitor(), async (page) => {
    // The body must contain the section that owns each control in the routes table: the strips for
    // the two "seeAll" links, and the three named sections for the rest.
    const body = dashboardBody([
      ...memberStripSections(baseUrl, [3, 1, 2]),
      ...homeSections(baseUrl).filter((item) =>
        ['Donation', 'Manifesto', 'Grievance Button'].includes(item.name),
      ),
    ]);
    await openHomeWith(page, ctx, body, 'home.parliament');
    for (const [control, route] of routes) {
      const found = byTestId(page, control);
      // The previous step can leave the list at a different scroll position, so each control is
      // scrolled to anew.
      await found.scrollIntoViewIfNeeded();
      await found.click();
      await waitForPath(page, route);
      // Over the home page: Back returns to it (the donation form is not the dashboard's tab).
      await page.goBack();
      // The address can change before the page is drawn, so the sections are awaited as well
      // before the next control is looked up.
      await waitForPath(page, '/dashBoardScreen');
      await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    }
  });
}
