// @ts-check
import assert from 'node:assert/strict';

import { committeeResultBody } from '../../fixture-backend/data/candidates.mjs';
import { candidatesSection, dashboardBody } from '../../fixture-backend/data/dashboard.mjs';
import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import {
  byTestId,
  isGet,
  memberSeed,
  openFromDashboard,
  runCase,
  screenshot,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'winnerList';

/**
 * Shared by the scenarios and the request filters, so the answer that is set and the request that
 * is counted concern the same path.
 */
const resultsPath = 'constituency-committee-candidates/results';
/**
 * Matching the start and the end of the id picks the name element alone, so each card of the first
 * result counts once.
 */
const cardsOf = /** @param {import('playwright-core').Page} page */ (page) =>
  page.locator('[data-testid^="winnerList.results.0.card."][data-testid$=".name"]');

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;

  /**
   * @param {import('playwright-core').Page} page
   * @param {'province' | 'district' | 'federal'} field
   * @param {string} label
   */
  const pick = async (page, field, label) => {
    // The label is searched inside the field's own sheet, because the same text can also stand on
    // the page behind it. `exact` keeps "1" from matching "10". The sheet must be gone before the
    // next field is tapped.
    await byTestId(page, `winnerList.search.${field}.tap`).click();
    const sheet = byTestId(page, `winnerList.search.${field}Sheet`);
    await sheet.getByText(label, { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  };

  // A member whose address is complete; the fixture numbers its constituencies "1", "2" ….
  for (const [language, showVoteCounts] of /** @type {const} */ ([
    ['en', true],
    ['ne', false],
  ])) {
    const text = await translations(language);
    await runCase(
      ctx,
      `winnerList-member-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        // The fixture profile is completed with a constituency in both spellings, so the address
        // is enough for a search without any choice by the member.
        backend.setScenario({
          method: 'GET',
          path: 'auth/profile',
          body: { ...memberProfile, federal: '1', federalNp: '१' },
        });
        backend.setScenario({
          path: resultsPath,
          body: committeeResultBody(baseUrl, { showVoteCounts }),
        });
        await openFromDashboard(page, baseUrl, '/federalVotingWinnerListScreen', 'winnerList.root');
        const [search] = await waitForRequests(backend, isGet(resultsPath), {
          what: 'the result search',
        });
        // The search starts by itself from the profile. Its values are English in the Nepali run
        // too, so the language changes what is shown and not what is asked.
        assert.deepEqual(search?.query, {
          province: 'Bagmati',
          district: 'Kathmandu',
          municipality: 'Kathmandu Metropolitan City',
          federal: '1',
        });
        await cardsOf(page).first().waitFor({ state: 'visible' });
        // The body is built without a `count` here, and three cards are expected from it; the
        // visitor case asks for six.
        assert.equal(await cardsOf(page).count(), 3);
        assert.equal(await byTestId(page, 'winnerList.results.0.badge').count(), 1);
        // With vote counts switched off the elements must be absent altogether, not present and
        // empty: 3 in the English run, 0 in the Nepali one.
        assert.equal(
          await page
            .locator('[data-testid^="winnerList.results.0.card."][data-testid$=".votes"]')
            .count(),
          showVoteCounts ? 3 : 0,
        );
        await waitForText(
          byTestId(page, 'winnerList.area.text'),
          language === 'en'
            ? 'Kathmandu, Kathmandu Metropolitan City'
            : 'काठमाडौं, काठमाडौं महानगरपालिका',
        );
        await screenshot(page, artifactsDir, `winnerList-member-${language}`);

        await byTestId(page, 'winnerList.filter').click();
        await byTestId(page, 'winnerList.search').waitFor({ state: 'visible' });
        // The filter opens already filled from the member's address. Province and district follow
        // the language, while the constituency reads "1" in both runs.
        const shown =
          language === 'en' ? ['Bagmati', 'Kathmandu', '1'] : ['बागमती', 'काठमाडौं', '1'];
        assert.equal(await byTestId(page, 'winnerList.search.province').inputValue(), shown[0]);
        assert.equal(await byTestId(page, 'winnerList.search.district').inputValue(), shown[1]);
        assert.equal(await byTestId(page, 'winnerList.search.federal').inputValue(), shown[2]);
        await waitForText(byTestId(page, 'winnerList.search.title'), text.seeCandidateList ?? '');
        await screenshot(page, artifactsDir, `winnerList-sheet-${language}`);
      },
    );
  }

  for (const language of ['en', 'ne']) {
    const text = await translations(language);
    const storage = { local: { initScreen: '1', languageCode: language } };
    await runCase(ctx, `winnerList-visitor-${language}`, storage, async (page) => {
      // Six results give the page enough length to scroll, which the check at the end of this case
      // needs.
      backend.setScenario({ path: resultsPath, body: committeeResultBody(baseUrl, { count: 6 }) });
      await openFromDashboard(page, baseUrl, '/federalVotingWinnerListScreen', 'winnerList.root');
      // Without a session there is no address to search by, so the page starts empty and waits for
      // the filter.
      await waitForText(byTestId(page, 'winnerList.empty.text'), text.emptyCandidate ?? '');
      await byTestId(page, 'winnerList.filter').click();
      await byTestId(page, 'winnerList.search.province').waitFor({ state: 'visible' });
      await pick(page, 'province', language === 'en' ? 'Bagmati' : 'बागमती');
      // Pressed with just the province chosen, to bring up the error on the district.
      await byTestId(page, 'winnerList.search.filterButton').click();
      await waitForText(
        byTestId(page, 'winnerList.search.district.error'),
        `${text.district} ${text.isMandatory}`,
      );
      // The constituency field does not exist until a district is chosen.
      assert.equal(await byTestId(page, 'winnerList.search.federal').count(), 0);
      await screenshot(page, artifactsDir, `winnerList-required-${language}`);
      // Covers both the opening of the page and the refused form: neither may send a search.
      assert.equal(backend.requests().filter(isGet(resultsPath)).length, 0);

      await pick(page, 'district', language === 'en' ? 'Kathmandu' : 'काठमाडौं');
      // The Nepali run picks the digit "१", yet the query below must carry "1".
      await pick(page, 'federal', language === 'en' ? '1' : '१');
      await byTestId(page, 'winnerList.search.filterButton').click();
      const [search] = await waitForRequests(backend, isGet(resultsPath), {
        what: 'the result search',
      });
      // The visitor's form was given no municipality. The parameter is still sent, but empty,
      // where the member's search carries a name.
      assert.deepEqual(search?.query, {
        province: 'Bagmati',
        district: 'Kathmandu',
        municipality: '',
        federal: '1',
      });
      await byTestId(page, 'winnerList.search').waitFor({ state: 'detached' });
      // `nth` counts from 0, so this waits for the sixth and last card before the scroll position
      // is judged.
      await cardsOf(page).nth(5).waitFor({ state: 'visible' });
      // The page moves to the end of the results by itself.
      const scroll = byTestId(page, 'winnerList.scroll');
      // `scrollTop > 0` rules out a page too short to scroll, which would count as being at its
      // end. The 2 pixels allow for rounding: with a height of 1400 and a view of 800, a position
      // of 598 is enough. The element handle is passed because a locator cannot be handed to code
      // running in the page.
      await page.waitForFunction(
        (el) =>
          el !== null && el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
        await scroll.elementHandle(),
      );
      await screenshot(page, artifactsDir, `winnerList-visitor-${language}`);
    });
  }

  // The heading comes from the dashboard's answer and not from the translation files, so the
  // expected texts are set here and used for both the answer and the check.
  const winnerTitles = { en: 'Elected ward chairs', ne: 'निर्वाचित वडा अध्यक्षहरू' };
  for (const language of /** @type {const} */ (['en', 'ne'])) {
    const storage = { local: { initScreen: '1', languageCode: language } };
    await runCase(ctx, `candidateListing-winners-${language}`, storage, async (page) => {
      backend.setScenario({
        path: 'dashboard/v3-real',
        body: dashboardBody([
          candidatesSection(
            {
              showWinnerCandidates: true,
              winnerCandidateTitleEn: winnerTitles.en,
              winnerCandidateTitleNp: winnerTitles.ne,
            },
            baseUrl,
          ),
        ]),
      });
      await openFromDashboard(page, baseUrl, '/candidateListingScreen', 'candidateListing.root');
      await waitForRequests(backend, isGet('winner-candidates'), { what: 'the winners' });
      // `first` is needed where more than one title matches, because a locator that must resolve
      // to a single element would throw.
      await waitForText(byTestId(page, 'appBar.title').first(), winnerTitles[language]);
      await byTestId(page, 'winnerList.root').waitFor({ state: 'visible' });
      // Showing winners replaces the ordinary list, so no verified candidates may be requested.
      // The prefix also catches longer paths below that one.
      assert.equal(
        backend.requests().filter((request) => request.path.startsWith('candidates/verified'))
          .length,
        0,
      );
      await screenshot(page, artifactsDir, `candidateListing-${language}`);
    });
  }

  // The listing loads the home page's candidate data itself: the own area's standing shows.
  const ne = await translations('ne');
  await runCase(
    ctx,
    'candidateListing-unverified-ne',
    memberSeed({ languageCode: 'ne' }),
    async (page) => {
      // The address is complete, so `verifiedStatus` is what separates this member from the one in
      // the first cases.
      backend.setScenario({
        method: 'GET',
        path: 'auth/profile',
        body: { ...memberProfile, federal: '1', federalNp: '१', verifiedStatus: false },
      });
      await openFromDashboard(page, baseUrl, '/candidateListingScreen', 'candidateListing.root');
      await waitForText(byTestId(page, 'winnerList.notice'), ne.profileNotVerified ?? '');
      // The notice does not take the place of the results: an unverified member still sees the
      // cards.
      await cardsOf(page).first().waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'candidateListing-unverified-ne');
    },
  );
}
