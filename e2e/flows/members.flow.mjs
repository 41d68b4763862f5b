// @ts-check
import assert from 'node:assert/strict';

import { NUMBERLESS_POSITION, parliamentMember } from '../../fixture-backend/data/members.mjs';
import {
  byTestId,
  memberSeed,
  openFromDashboard,
  runCase,
  screenshot,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { scrollUntil, scrollUp } from '../lib/listGestures.mjs';

/**
 * Walks through the two member lists, executive and parliament, once in English and once in
 * Nepali, and checks names, phone calls, links, paging and the details screen. `window.open` is
 * replaced before the app loads, so calls, mails and web links end up in a list on the window, in
 * the order of the clicks. Assertions compare that list as a whole or from a known position, so an
 * added click on a link shifts what later steps expect. Paging is judged by the requests the
 * fixture backend recorded.
 */
export const name = 'members';

// The organisation's number, which a member sent without one shows.
const organisationNumber = '+977-9851000000';

/** @typedef {import('playwright-core').Page} Page */

/**
 * What the app hands to the browser is recorded instead of opened.
 * @param {Page} page
 */
const recordOpenedLinks = (page) =>
  page.addInitScript(() => {
    // Init scripts run in iframes as well; only the top window, which `openedLinks` reads, gets
    // the recorder.
    if (window !== window.top) return;
    /** @type {[string, string][]} */
    const opened = [];
    Object.assign(window, { __opened: opened });
    window.open = (url, target) => {
      // A call without a target is noted with an empty string, so each entry stays a pair of
      // strings.
      opened.push([String(url), target ?? '']);
      // `window.open` gives null when a pop-up is blocked, so the caller gets an object here and
      // can go on as after a real opening.
      return /** @type {Window} */ (/** @type {unknown} */ ({ opener: null }));
    };
  });

/**
 * @param {Page} page
 * @returns {Promise<[string, string][]>}
 */
const openedLinks = (page) => page.evaluate(() => /** @type {any} */ (window).__opened);

/**
 * @param {Page} page
 * @param {number} count
 */
const waitForOpened = (page, count) =>
  page.waitForFunction((n) => /** @type {any} */ (window).__opened.length >= n, count);

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;

  for (const language of /** @type {const} */ (['en', 'ne'])) {
    await runCase(
      ctx,
      `members-executive-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        // Has to precede the first page load, or the app would start with the browser's own
        // `window.open`.
        await recordOpenedLinks(page);
        await openFromDashboard(page, baseUrl, '/PartyMemberScreen', 'partyMember.root');
        const nameOf = (/** @type {number} */ index) =>
          byTestId(page, `partyMember.item.${index}.name`);
        await nameOf(0).waitFor({ state: 'visible' });
        const [first, second, third] =
          language === 'en'
            ? ['Sita Sharma', 'Ram Bahadur Thapa', 'Gita Gurung']
            : ['सीता शर्मा', 'राम बहादुर थापा', 'गीता गुरुङ'];
        await waitForText(nameOf(0), `${first} 1`);
        await waitForText(nameOf(1), `${second} 2`);
        await waitForText(nameOf(2), `${third} 3`);
        await screenshot(page, artifactsDir, `members-executive-${language}`);

        // The position counts from 1 and the test ids from 0: a member at position 5 would be
        // `item.4`.
        const numberless = byTestId(page, `partyMember.item.${NUMBERLESS_POSITION - 1}.number`);
        await waitForText(numberless, organisationNumber);
        await numberless.click();
        await waitForOpened(page, 1);
        assert.deepEqual(await openedLinks(page), [[`tel:${organisationNumber}`, '_self']]);
      },
    );
  }

  for (const language of /** @type {const} */ (['en', 'ne'])) {
    await runCase(
      ctx,
      `members-parliament-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        await recordOpenedLinks(page);
        // Reads the backend's record anew on each call and keeps repeats, so a page asked for
        // twice shows up twice. The page numbers are strings, as they come from the query.
        const pagesAsked = () =>
          backend
            .requests()
            .filter((r) => r.method === 'GET' && r.path === 'parliament-members')
            .map((r) => r.query.page);
        await openFromDashboard(page, baseUrl, '/mpMemberListScreen', 'mpMemberList.root');
        await byTestId(page, 'mpMemberList.item.0').waitFor({ state: 'visible' });
        await screenshot(page, artifactsDir, `members-parliament-${language}`);

        // A number calls and opens no details.
        await byTestId(page, 'mpMemberList.item.0.number').click();
        await waitForOpened(page, 1);
        assert.deepEqual(await openedLinks(page), [
          [`tel:${parliamentMember(1, '').mobileNumber}`, '_self'],
        ]);
        // The call was recorded first, so the tap has been handled by the time the details are
        // looked for.
        assert.equal(await byTestId(page, 'mpDetails.root').count(), 0);

        // Member 2 gives a "javascript:" web site: it opens nothing, the rest go to the browser.
        await byTestId(page, 'mpMemberList.item.1').click();
        await byTestId(page, 'mpDetails.website').waitFor({ state: 'visible' });
        const member = parliamentMember(2, baseUrl);
        await waitForText(
          byTestId(page, 'mpDetails.header.subHeading'),
          language === 'en' ? member.subHeadingEn : member.subHeadingNp,
        );
        await screenshot(page, artifactsDir, `members-details-${language}`);
        await byTestId(page, 'mpDetails.website').click();
        for (const key of ['facebook', 'twitter', 'instagram', 'youtube']) {
          await byTestId(page, `mpDetails.${key}`).click();
        }
        await byTestId(page, 'mpDetails.email').click();
        // Six entries: the call from the list, four social links and the mail.
        await waitForOpened(page, 6);
        // The first entry is the call made from the list. Had the web site opened, its entry would
        // come before Facebook's and break the comparison.
        assert.deepEqual((await openedLinks(page)).slice(1), [
          [member.facebook, '_blank'],
          [member.twitter, '_blank'],
          [member.instagram, '_blank'],
          [member.youtube, '_blank'],
          [`mailto:${member.email}`, '_self'],
        ]);

        // Back on the list: pages 2 and 3 load at its end, then nothing more.
        await page.goBack();
        await byTestId(page, 'mpMemberList.item.0').waitFor({ state: 'visible' });
        await scrollUntil(page, 'mpMemberList.list', () => pagesAsked().includes('3'), 'page 3');
        const loader = byTestId(page, 'mpMemberList.list.paginationLoader');
        // The loader leaves once there is no further page, so its going marks the end of the list.
        await scrollUntil(
          page,
          'mpMemberList.list',
          async () => !(await loader.isVisible()),
          'the loader going',
        );
        // The exact list also shows that coming back from the details did not ask for page 1
        // again.
        assert.deepEqual(pagesAsked(), ['1', '2', '3']);

        // A second member never shows the first one's data, even while it loads.
        await scrollUp(page, 'mpMemberList.list');
        // The delay keeps the loader up long enough to look at the screen before member 1's data
        // arrives.
        backend.setScenario({ path: 'parliament-members/1', delayMs: 800, times: 1 });
        await byTestId(page, 'mpMemberList.item.0').click();
        await byTestId(page, 'mpDetails.loader').waitFor({ state: 'visible' });
        // Member 2's sub-heading was the last one shown, so any sub-heading found beside the
        // loader would be a leftover.
        assert.equal(await byTestId(page, 'mpDetails.header.subHeading').count(), 0);
        const next = parliamentMember(1, baseUrl);
        await waitForText(
          byTestId(page, 'mpDetails.header.subHeading'),
          language === 'en' ? next.subHeadingEn : next.subHeadingNp,
        );
        await waitForRequests(backend, (r) => r.path === 'parliament-members/1', {
          what: 'member 1',
        });
      },
    );
  }
}
