// @ts-check
// How the home account cards, candidacy buttons and payment banners look in both languages,
// for a member and for a visitor (kept apart from the payment cases so each flow stays short).
import {
  candidatesSection,
  dashboardBody,
  homeSections,
  section,
  trickyTagBannerSection,
} from '../../fixture-backend/data/dashboard.mjs';
import { cardProfiles } from '../../fixture-backend/data/profile.mjs';
import { byTestId, memberSeed, runCase } from '../lib/app.mjs';
import { screenshotsScrolledThrough, waitForHome } from '../lib/homePage.mjs';

export const name = 'homePaymentsLook';

/**
 * @param {import('../run.mjs').FlowContext['backend']} backend
 * @param {keyof ReturnType<typeof cardProfiles>} member
 * @param {string} origin
 */
const answerProfile = (backend, member, origin) =>
  backend.setScenario({ path: 'auth/profile', body: cardProfiles(origin)[member] });

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const origin = new URL(baseUrl).origin;

  // How the cards and banners look in both languages, for a member and for a visitor.
  const lookHome = dashboardBody([
    section('Profile or Registration', 1),
    candidatesSection({}, origin),
    ...homeSections(origin).filter((item) => String(item.name).endsWith('Candidacy Button')),
    trickyTagBannerSection(9),
  ]);
  for (const language of ['ne', 'en']) {
    await runCase(
      ctx,
      `homePayments-look-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        backend.setScenario({ path: 'dashboard/v3-real', body: lookHome });
        answerProfile(backend, 'inReview', origin);
        await page.goto(baseUrl);
        await waitForHome(page);
        await byTestId(page, 'home.account.inProcess').waitFor({ state: 'visible' });
        await screenshotsScrolledThrough(page, artifactsDir, `homePayments-look-${language}`);
      },
    );
    await runCase(
      ctx,
      `homePayments-look-visitor-${language}`,
      { local: { initScreen: '1', languageCode: language } },
      async (page) => {
        backend.setScenario({ path: 'dashboard/v3-real', body: lookHome });
        await page.goto(baseUrl);
        await waitForHome(page);
        await byTestId(page, 'home.account.visitor').waitFor({ state: 'visible' });
        await screenshotsScrolledThrough(page, artifactsDir, `homePayments-visitor-${language}`);
      },
    );
  }
}
