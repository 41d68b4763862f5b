// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  memberSeed,
  openFromDashboard,
  runCase,
  screenshot,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { scrollUntil } from '../lib/listGestures.mjs';

export const name = 'partyLocation';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../../fixture-backend/server.mjs').RecordedRequest} RecordedRequest */

/** @param {RecordedRequest} request */
const isOfficePage = (request) => request.method === 'GET' && request.path === 'branches';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const officeQueries = () =>
    backend
      .requests()
      .filter(isOfficePage)
      .map((r) => r.query);

  /**
   * Waits for one more office request than `before`, and gives its query.
   * @param {number} before
   * @param {string} what
   */
  const nextQuery = async (before, what) => {
    const found = await waitForRequests(backend, isOfficePage, { count: before + 1, what });
    return found[before]?.query;
  };

  /**
   * @param {Page} page
   * @param {string} text
   */
  const search = async (page, text) => {
    const before = officeQueries().length;
    await byTestId(page, 'partyLocation.search').fill(text);
    await byTestId(page, 'partyLocation.search.button').click();
    return nextQuery(before, `a search for "${text}"`);
  };

  /**
   * @param {Page} page
   * @param {'country' | 'province'} level
   * @param {string} label
   */
  const pick = async (page, level, label) => {
    await byTestId(page, `partyLocation.filter.${level}.tap`).click();
    const sheet = byTestId(page, `partyLocation.filter.${level}Sheet`);
    await sheet.getByText(label, { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  };

  for (const language of /** @type {const} */ (['en', 'ne'])) {
    const text = await translations(language);
    await runCase(
      ctx,
      `partyLocation-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        await openFromDashboard(page, baseUrl, '/partyLocationScreen', 'partyLocation.root');
        await byTestId(page, 'partyLocation.list.item.0').waitFor({ state: 'visible' });
        assert.deepEqual(officeQueries(), [{ limit: '10', page: '1' }]);
        // The backend keeps the district in English only; it reads in the screen's language.
        await waitForText(
          byTestId(page, 'partyLocation.list.item.0.district'),
          language === 'en' ? 'Kathmandu' : 'काठमाडौं',
        );
        await screenshot(page, artifactsDir, `partyLocation-${language}`);

        // A keyword goes out only when searched.
        assert.deepEqual(await search(page, 'kathmandu'), {
          limit: '10',
          page: '1',
          keywords: 'kathmandu',
        });
        await byTestId(page, 'partyLocation.list.item.3').waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'partyLocation.list.item.4').count(), 0);
        assert.deepEqual(await search(page, ''), { limit: '10', page: '1' });

        // Country and province: the office country code and the English province name.
        let before = officeQueries().length;
        await byTestId(page, 'partyLocation.filterButton').click();
        await byTestId(page, 'partyLocation.filter.country').waitFor({ state: 'visible' });
        await waitForText(
          byTestId(page, 'partyLocation.filter.title'),
          text.searchPartyLocation ?? '',
        );
        await pick(page, 'country', language === 'en' ? 'Nepal' : 'नेपाल');
        await pick(page, 'province', language === 'en' ? 'Bagmati' : 'बागमती');
        await screenshot(page, artifactsDir, `partyLocation-filter-${language}`);
        await byTestId(page, 'partyLocation.filter.filterButton').click();
        const filtered = { limit: '10', countryCode: '977', province: 'Bagmati' };
        assert.deepEqual(await nextQuery(before, 'the filtered page 1'), {
          ...filtered,
          page: '1',
        });
        await byTestId(page, 'partyLocation.list.item.0').waitFor({ state: 'visible' });
        await scrollUntil(
          page,
          'partyLocation.list',
          () => officeQueries().length > before + 1,
          'page 2 of the filtered list',
        );
        assert.deepEqual(officeQueries()[before + 1], { ...filtered, page: '2' });

        // Reset forgets the filter and loads page 1 again.
        before = officeQueries().length;
        await byTestId(page, 'partyLocation.filterButton').click();
        await byTestId(page, 'partyLocation.filter.reset').click();
        assert.deepEqual(await nextQuery(before, 'page 1 after reset'), { limit: '10', page: '1' });

        await search(page, 'nowhere at all');
        await waitForText(byTestId(page, 'partyLocation.empty'), text.noDataFound ?? '');
      },
    );
  }
}
