// @ts-check
import assert from 'node:assert/strict';

import {
  dashboardBody,
  homeSections,
  memberStripSections,
  section,
  timelineYear,
} from '../../fixture-backend/data/dashboard.mjs';
import {
  byTestId,
  runCase,
  screenshot,
  translations,
  waitForPath,
  waitForText,
} from '../lib/app.mjs';
import { waitForHome } from '../lib/homePage.mjs';

export const name = 'homeCards';

/**
 * The default is English because the volunteer cases compare messages with the English
 * translations; only the look cases pass another language.
 */
const visitor = (language = 'en') => ({ local: { initScreen: '1', languageCode: language } });

/**
 * The home sections of that kind only, as the default reply has them.
 * @param {string} baseUrl
 * @param {string[]} names
 */
const sectionsNamed = (baseUrl, names) =>
  dashboardBody(homeSections(baseUrl).filter((item) => names.includes(item.name)));

/**
 * Opens the home page with this reply and waits for the section.
 * @param {import('playwright-core').Page} page
 * @param {import('../run.mjs').FlowContext} ctx
 * @param {unknown} body
 * @param {string} sectionId
 */
async function openHome(page, ctx, body, sectionId) {
  // The reply has to be in place before the page opens, or the first dashboard request would be
  // answered with something else.
  ctx.backend.setScenario({ path: 'dashboard/v3-real', body });
  await page.goto(ctx.baseUrl);
  await waitForHome(page);
  // The id may be that of a section or of a single control inside one, as the route cases use it.
  // Scrolling first brings it into view for the click or screenshot that follows.
  const found = byTestId(page, sectionId);
  await found.scrollIntoViewIfNeeded();
  await found.waitFor({ state: 'visible' });
}

/**
 * The message under a field, or "" when there is none.
 * @param {import('playwright-core').Page} page
 * @param {string} field
 */
const errorOf = async (page, field) => {
  // textContent() would wait for a missing element until it timed out, so the count is asked first
  // and a field without an error gives "" at once. Nothing here waits for an error to appear: call
  // this after the click that triggers the checks.
  const error = byTestId(page, `home.volunteer.${field}.error`);
  return (await error.count()) === 0 ? '' : ((await error.textContent()) ?? '').trim();
};

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, artifactsDir } = ctx;
  const en = await translations('en');
  // A function rather than a value, so each case builds its own body from the fixtures.
  const volunteerOnly = () => sectionsNamed(baseUrl, ['Volunteer Registration']);

  await runCase(ctx, 'homeCards-volunteer-invalid', visitor(), async (page) => {
    await openHome(page, ctx, volunteerOnly(), 'home.volunteer');
    // Submitting the untouched form must report all three fields at once, not just the first. The
    // name's message is put together from two translations with a space between them.
    await byTestId(page, 'home.volunteer.joinUs').click();
    assert.equal(await errorOf(page, 'fullName'), `${en.fullName} ${en.isMandatory}`);
    assert.equal(await errorOf(page, 'email'), en.emailValidator);
    assert.equal(await errorOf(page, 'mobile'), en.invalidMobile);

    // Digits never reach the name; one bad field still blocks.
    await byTestId(page, 'home.volunteer.fullName').fill('Sita2 Sharma');
    assert.equal(await byTestId(page, 'home.volunteer.fullName').inputValue(), 'Sita Sharma');
    await byTestId(page, 'home.volunteer.email').fill('sita@example.com');
    // Ten digits, yet still refused: length alone doesn't make a mobile number valid. With the
    // name and the email now filled in properly, this is the one field left to block the form.
    await byTestId(page, 'home.volunteer.mobile').fill('9512345678');
    await byTestId(page, 'home.volunteer.joinUs').click();
    assert.equal(await errorOf(page, 'mobile'), en.invalidMobile);
    // The path is still the home page's, so the refused form didn't navigate.
    assert.equal(new URL(page.url()).pathname, '/dashBoardScreen');
    await screenshot(page, artifactsDir, 'homeCards-volunteer-invalid');
  });

  await runCase(ctx, 'homeCards-volunteer-valid', visitor(), async (page) => {
    await openHome(page, ctx, volunteerOnly(), 'home.volunteer');
    // The card's own country: +44 here, and fifteen digits allowed.
    await byTestId(page, 'home.volunteer.prefix').click();
    // The sheet is searched by dialling code, but the item is then picked by its country code, so
    // the choice doesn't depend on the order of the results.
    await byTestId(page, 'home.volunteer.prefix.sheet.search').fill('+44');
    await byTestId(page, 'home.volunteer.prefix.sheet.item.GB').click();
    // The code is shown with a space after the plus sign, unlike the text typed into the search.
    await waitForText(byTestId(page, 'home.volunteer.prefix.code'), '+ 44');

    // The three values carry stray spaces on purpose, and they are treated differently: the next
    // page gets the name with its trailing space kept, while " 7911123456 " arrives as
    // "7911123456" and the email loses the spaces on both sides.
    await byTestId(page, 'home.volunteer.fullName').fill('Sita Sharma ');
    await byTestId(page, 'home.volunteer.email').fill('  sita@example.com ');
    await byTestId(page, 'home.volunteer.mobile').fill(' 7911123456 ');
    await byTestId(page, 'home.volunteer.joinUs').click();

    await waitForPath(page, '/volunteerForm');
    // The values are read once without retrying, so the form must be visible first.
    await byTestId(page, 'volunteerForm.root').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'volunteerForm.fullName').inputValue(), 'Sita Sharma ');
    assert.equal(await byTestId(page, 'volunteerForm.email').inputValue(), 'sita@example.com');
    assert.equal(await byTestId(page, 'volunteerForm.mobile').inputValue(), '7911123456');
    // The app-wide phone country is still Nepal.
    await waitForText(byTestId(page, 'volunteerForm.prefix.code'), '+ 977');
  });

  await runCase(ctx, 'homeCards-members', visitor(), async (page) => {
    await openHome(
      page,
      ctx,
      dashboardBody(memberStripSections(baseUrl, [3, 1, 2])),
      'home.parliament',
    );
    // The fixture lists the members in the order 3, 1, 2, and both strips must show them sorted:
    // the card at index 0 reads "Member 1", index 1 "Member 2" and index 2 "Member 3".
    for (const strip of ['parliament', 'executive']) {
      for (const [index, position] of [1, 2, 3].entries()) {
        await waitForText(byTestId(page, `home.${strip}.card.${index}.name`), `Member ${position}`);
      }
    }
    await screenshot(page, artifactsDir, 'homeCards-members');
    await byTestId(page, 'home.parliament.card.0').click();
    await waitForPath(page, '/mpDetailsScreen');
    // The first card after sorting is "Member 1", whose id is 41. An app that took the id by the
    // unsorted index would open another member.
    assert.equal(new URL(page.url()).searchParams.get('id'), '41');
  });

  /** @type {[string, string, string][]} */
  const routes = [
    ['Parliament Members', 'home.parliament.seeAll', '/mpMemberListScreen'],
    ['Executive Members', 'home.executive.seeAll', '/PartyMemberScreen'],
    ['Donation', 'home.donation.donateNow', '/donationScreen'],
    ['Manifesto', 'home.manifesto.readComplete', '/manifestoScreen'],
    ['Manifesto', 'home.manifesto.downloadOthers', '/downloadScreen'],
    ['Grievance Button', 'home.grievance', '/grievanceScreen'],
    ['Grievance Button', 'home.grievance.report', '/GrievanceReportProblemScreen'],
  ];
  // Each route has its own case, so one that fails leaves the others untouched. The control's id
  // is in the case name because a kind can occur twice, as "Manifesto" does.
  for (const [kind, control, route] of routes) {
    await runCase(ctx, `homeCards-route-${control}`, visitor(), async (page) => {
      // The member strips need the members built by memberStripSections, so the two kinds ending
      // in "Members" share a body with both strips; the other kinds are picked by name from the
      // usual home sections.
      const body = kind.endsWith('Members')
        ? dashboardBody(memberStripSections(baseUrl, [3, 1, 2]))
        : sectionsNamed(baseUrl, [kind]);
      // The control itself is passed as the section to wait for, so it is scrolled into view and
      // visible before the click.
      await openHome(page, ctx, body, control);
      await byTestId(page, control).click();
      await waitForPath(page, route);
    });
  }

  await runCase(ctx, 'homeCards-donation-back', visitor(), async (page) => {
    // With donation as the only section in the reply, finding it again after Back shows that the
    // home page has been drawn again.
    await openHome(page, ctx, sectionsNamed(baseUrl, ['Donation']), 'home.donation');
    await byTestId(page, 'home.donation.donateNow').click();
    await waitForPath(page, '/donationScreen');
    // Over the dashboard, not its donation tab: Back returns to the home page.
    await page.goBack();
    await byTestId(page, 'home.donation').waitFor({ state: 'visible' });
  });

  for (const language of ['en', 'ne']) {
    await runCase(ctx, `homeCards-look-${language}`, visitor(language), async (page) => {
      // One page holds all eight pictured sections: those picked by name from the usual reply, a
      // timeline built from timelineYear(), and the two member strips. An id added to the list
      // below needs its section here, or its wait times out.
      const body = dashboardBody([
        ...homeSections(baseUrl).filter((item) =>
          ['Welcome Message', 'Donation', 'Manifesto', 'Grievance Button'].includes(item.name),
        ),
        section('Timeline', 20, { timelineData: timelineYear() }),
        ...memberStripSections(baseUrl, [3, 1, 2]),
        ...homeSections(baseUrl).filter((item) => item.name === 'Volunteer Registration'),
      ]);
      await openHome(page, ctx, body, 'home.welcome');
      for (const id of [
        'home.welcome',
        'home.donation',
        'home.manifesto',
        'home.grievance',
        'home.timeline',
        'home.parliament',
        'home.executive',
        'home.volunteer',
      ]) {
        // The scroll comes right before each picture because the page is longer than the screen,
        // and the section has to be in view to be seen in it.
        const found = byTestId(page, id);
        await found.scrollIntoViewIfNeeded();
        await found.waitFor({ state: 'visible' });
        // slice(5) drops the leading "home.", so "home.welcome" in English is saved as
        // "homeCards-en-welcome".
        await screenshot(page, artifactsDir, `homeCards-${language}-${id.slice(5)}`);
      }
    });
  }
}
