// @ts-check
import {
  dashboardBody,
  homeSections,
  memberStripSections,
  section,
  timelineYear,
} from '../../fixture-backend/data/dashboard.mjs';
import { byTestId, runCase, screenshot } from '../lib/app.mjs';
import { openHomeWith } from '../lib/homePage.mjs';

/**
 * Takes pictures of the home page's sections one at a time for a visitor, in one case per
 * language. Each case builds its own dashboard answer from fixture sections, opens home with it,
 * then scrolls to each section, waits until it is visible and saves an image. A section that never
 * shows fails the case; its looks are left to the images.
 */
export const name = 'homeSectionsLook';

const visitor = (language = 'en') => ({ local: { initScreen: '1', languageCode: language } });

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, artifactsDir } = ctx;
  for (const language of ['en', 'ne']) {
    await runCase(ctx, `homeSectionsLook-look-${language}`, visitor(language), async (page) => {
      // The filter keeps the order of homeSections, not of the name list. The volunteer card is
      // filtered separately so that it comes after the timeline and the strips.
      const body = dashboardBody([
        ...homeSections(baseUrl).filter((item) =>
          ['Welcome Message', 'Donation', 'Manifesto', 'Grievance Button'].includes(item.name),
        ),
        section('Timeline', 20, { timelineData: timelineYear() }),
        ...memberStripSections(baseUrl, [3, 1, 2]),
        ...homeSections(baseUrl).filter((item) => item.name === 'Volunteer Registration'),
      ]);
      await openHomeWith(page, ctx, body, 'home.welcome');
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
        const found = byTestId(page, id);
        await found.scrollIntoViewIfNeeded();
        await found.waitFor({ state: 'visible' });
        // slice(5) drops "home.", so 'home.welcome' in English is saved as
        // homeSectionsLook-en-welcome.
        await screenshot(page, artifactsDir, `homeSectionsLook-${language}-${id.slice(5)}`);
      }
    });
  }
}
