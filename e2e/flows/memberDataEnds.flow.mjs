// @ts-check
import assert from 'node:assert/strict';

import { fixtureMember, loginRefused } from '../../fixture-backend/data/auth.mjs';
import {
  byTestId,
  isGet,
  isPost,
  openFromDashboard,
  openInApp,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { homeSectionsNamed, openHomeWith, visitorSeed } from '../lib/homePage.mjs';

/**
 * Checks that a member's personal values and tokens are gone from the screens and from both
 * browser storages after a log-out, and that they stay out of the app's addresses and history when
 * a form passes them to another page. Three cases install the history recorder, fill in a form,
 * wait for the page that receives the values, and then scan everything written to the history.
 * What they type matches entries of `memberValues`, so the two have to change together. The last
 * case follows a visitor whose first load is refused with a 403, through to the next start.
 */
export const name = 'memberDataEnds';

/** @typedef {import('playwright-core').Page} Page */

// The fixture member's values, as they could show up in storage or an address.
const memberValues = [
  'Sita',
  'Sharma',
  '9841234567',
  'sita@example.com',
  'sita%40example.com',
  'e2e-access-token',
  'e2e-refresh-token',
];

/** @param {string} text */
const memberValuesIn = (text) => memberValues.filter((value) => text.includes(value));

/**
 * Everything the browser keeps of the app: both storages, key and value.
 * @param {Page} page
 */
const storedText = (page) =>
  page.evaluate(() =>
    JSON.stringify(
      [window.localStorage, window.sessionStorage].map((storage) =>
        Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key)])),
      ),
    ),
  );

/**
 * Records every address and state the app writes into the browser's history.
 * @param {Page} page
 */
const recordHistory = (page) =>
  page.addInitScript(() => {
    /** @type {string[]} */
    const written = [];
    // The window holds the same array the wrappers below push to, so a later read sees every entry
    // up to then. Each full page load runs this script again and starts a new list.
    Object.assign(window, { e2eHistory: written });
    // The browser lets a page read its current state only, so an entry that was replaced or left
    // behind can be checked only if it is noted as it is written.
    for (const method of /** @type {const} */ (['pushState', 'replaceState'])) {
      // Unbound, the browser's method would throw when called without `history` as its receiver.
      const original = window.history[method].bind(window.history);
      window.history[method] = (state, unused, url) => {
        // Turned to text at once, so a state object changed later still shows here as it was
        // written.
        written.push(`${String(url)} ${JSON.stringify(state)}`);
        original(state, unused, url);
      };
    }
  });

/**
 * The current address, the current history state and every entry written so far.
 * @param {Page} page
 */
const addressesOf = async (page) =>
  [
    page.url(),
    ...(await page.evaluate(() => [
      JSON.stringify(window.history.state),
      .../** @type {{ e2eHistory?: string[] }} */ (window.e2eHistory ?? []),
    ])),
  ].join('\n');

/**
 * @param {Page} page
 * @param {string} what
 */
async function expectNoMemberValueInAddresses(page, what) {
  const addresses = await addressesOf(page);
  assert.deepEqual(memberValuesIn(decodeURIComponent(addresses)), [], `${what}:\n${addresses}`);
  // An object put into an address as text becomes "[object Object]". The search is for the bare
  // word, so an address or state holding "object" for another reason fails here too.
  assert.ok(!addresses.includes('object'), `${what} wrote a record:\n${addresses}`);
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');

  await runCase(ctx, `${name}-logout`, visitorSeed(), async (page) => {
    // A log-in through its screen: the browser then keeps what a real one writes.
    await startAtDashboard(page, baseUrl);
    await byTestId(page, 'bottomBar.other').click();
    await byTestId(page, 'other.loginCard.login').click();
    await byTestId(page, 'logIn.identifier').fill('9841234567');
    await byTestId(page, 'logIn.password').fill(fixtureMember.password);
    await byTestId(page, 'logIn.submit').click();
    await byTestId(page, 'home.root').waitFor({ state: 'visible' });
    // With nothing stored, the `{}` gives undefined tokens, and the assertion below fails with its
    // own message instead of a TypeError here.
    const session = JSON.parse(
      (await page.evaluate(() => window.sessionStorage.getItem('userAuthData'))) ?? '{}',
    );
    // Taken from the live session and kept until the end of the case, where the storages are
    // searched for these exact strings.
    const tokens = [session.token, session.refreshToken];
    // The last check depends on this: every text includes the empty string, so an empty token
    // would seem to have outlived the log-out.
    assert.ok(
      tokens.every((token) => typeof token === 'string' && token !== ''),
      'the log-in stored its tokens',
    );
    // The bell counts the member's unseen notifications.
    const badge = byTestId(page, 'home.header.bell.badge');
    // The filter waits for a digit in the badge, since the element alone could be there before its
    // count.
    await badge.filter({ hasText: /\d/ }).waitFor({ state: 'visible' });

    // The visits from here to the log-out bring up the member's profile, tickets and
    // notifications, so that there is something to be left behind.
    await byTestId(page, 'bottomBar.other').click();
    await byTestId(page, 'other.profileHeader.details').click();
    await waitForText(byTestId(page, 'profile.header.name'), 'Sita Sharma');
    await page.goBack();
    await byTestId(page, 'other.root').waitFor({ state: 'visible' });

    await openInApp(page, '/GrievanceTicketsScreen');
    await byTestId(page, 'grievanceTickets.item.0').waitFor({ state: 'visible' });
    // Shows that the member's tickets carry this mark. Without it, the mark's absence after the
    // log-out would prove nothing.
    assert.match((await byTestId(page, 'grievanceTickets.item.0').textContent()) ?? '', /GRV-M/);
    await page.goBack();
    await openInApp(page, '/notificationScreen');
    await byTestId(page, 'notification.root').waitFor({ state: 'visible' });
    await page.goBack();
    // The log-out entry is on this screen, so the way back has to be complete first.
    await byTestId(page, 'other.root').waitFor({ state: 'visible' });

    await byTestId(page, 'other.menu.logOut').click();
    await byTestId(page, 'other.logoutSheet.confirm').click();
    await waitForRequests(backend, isPost('mobile/logout'), { what: 'POST mobile/logout' });

    // The visitor's state everywhere: no count on the bell, the log-in card, no old tickets.
    await waitForPath(page, '/dashBoardScreen');
    await byTestId(page, 'home.header.bell').waitFor({ state: 'visible' });
    // A visitor's bell, as at a first start: no count.
    assert.doesNotMatch(
      (await badge.count()) === 0 ? '' : ((await badge.textContent()) ?? ''),
      /\d/,
    );
    await byTestId(page, 'bottomBar.other').click();
    await waitForText(byTestId(page, 'other.loginCard.description'), en.loginDesc);
    await screenshot(page, artifactsDir, `${name}-logout-other`);

    // The member's own visit to the tickets could match the same path prefix below and be taken
    // for the visitor's request.
    backend.clearRequests();
    await openInApp(page, '/GrievanceTicketsScreen');
    const [tickets] = await waitForRequests(
      backend,
      (request) => request.method === 'GET' && request.path.startsWith('grievance-tickets/user/'),
      { what: "the visitor's tickets" },
    );
    // The member's id is 42; a visitor's list is asked by the device's id.
    assert.notEqual(tickets?.path, 'grievance-tickets/user/42', "the member's tickets asked");
    // The page text is read only once a ticket shows; a list still loading would pass the next two
    // checks without having been tested.
    await byTestId(page, 'grievanceTickets.item.0').waitFor({ state: 'visible' });
    assert.deepEqual(memberValuesIn((await page.locator('body').textContent()) ?? ''), []);
    assert.doesNotMatch((await page.locator('body').textContent()) ?? '', /GRV-M/);

    const stored = await storedText(page);
    assert.deepEqual(memberValuesIn(stored), []);
    // Searches for the tokens this log-in really stored, which need not be the ones written out in
    // `memberValues`.
    assert.deepEqual(
      tokens.filter((token) => stored.includes(token)),
      [],
      'a token of the member outlived the log-out',
    );
  });

  await runCase(ctx, `${name}-feePageAddress`, visitorSeed(), async (page) => {
    // Has to come before the first page load, because an init script only acts on documents loaded
    // after it is added.
    await recordHistory(page);
    await openFromDashboard(page, baseUrl, '/LogInScreenV2', 'logIn.root');
    // After this refusal the app shows a dialog, and its OK button leads to the fee page in an
    // iframe.
    backend.setScenario({ method: 'POST', path: 'auth/mobile/login', ...loginRefused(1022) });
    await byTestId(page, 'logIn.identifier').fill('9841234567');
    await byTestId(page, 'logIn.password').fill(fixtureMember.password);
    await byTestId(page, 'logIn.submit').click();
    await byTestId(page, 'dialog.ok').click();

    const query = page.frameLocator('iframe').locator('[data-testid="feePage.query"]');
    await query.waitFor({ state: 'visible', timeout: 20_000 });
    // The page itself gets the number; the app's address does not.
    assert.match((await query.textContent()) ?? '', /9841234567/);
    // Runs after the framed page has shown its query, so the entries written on the way there are
    // already in the list.
    await expectNoMemberValueInAddresses(page, 'the fee page');
  });

  await runCase(ctx, `${name}-esewaAddress`, visitorSeed(), async (page) => {
    await recordHistory(page);
    await openFromDashboard(page, baseUrl, '/donationScreen', 'donation.root');
    const tile = byTestId(page, 'donation.gateway.Esewa');
    await tile.waitFor({ state: 'visible' });
    await byTestId(page, 'donation.loader').waitFor({ state: 'hidden' });
    await tile.click();
    await byTestId(page, 'donation.fullName').fill('Sita Sharma');
    await byTestId(page, 'donation.mobile').fill('9841234567');
    await byTestId(page, 'donation.email').fill('sita@example.com');
    await byTestId(page, 'donation.amount').fill('750');
    await byTestId(page, 'donation.donateNow').click();

    const query = page.frameLocator('iframe').locator('[data-testid="webPage.query"]');
    await query.waitFor({ state: 'visible', timeout: 20_000 });
    // Either spelling of the address will do. What counts is that the page received it, as
    // otherwise a clean history could just mean that nothing was passed on.
    assert.match((await query.textContent()) ?? '', /sita%40example\.com|sita@example\.com/);
    await expectNoMemberValueInAddresses(page, 'the eSewa page');
  });

  await runCase(ctx, `${name}-volunteerAddress`, visitorSeed(), async (page) => {
    await recordHistory(page);
    await openHomeWith(
      page,
      ctx,
      homeSectionsNamed(baseUrl, ['Volunteer Registration']),
      'home.volunteer',
    );
    await byTestId(page, 'home.volunteer.fullName').fill('Sita Sharma');
    await byTestId(page, 'home.volunteer.email').fill('sita@example.com');
    await byTestId(page, 'home.volunteer.mobile').fill('9841234567');
    await byTestId(page, 'home.volunteer.joinUs').click();

    // The form's address has to be in place before it is scanned; the section on the home page has
    // fields of its own with the same values.
    await waitForPath(page, '/volunteerForm');
    // The form has the values from memory.
    assert.equal(await byTestId(page, 'volunteerForm.fullName').inputValue(), 'Sita Sharma');
    await expectNoMemberValueInAddresses(page, 'the volunteer form');
  });

  // A first start whose first loads end the session: the next start is a first start again.
  await runCase(ctx, `${name}-visitor403`, {}, async (page) => {
    // Only one answer is a 403, so the start after the reload meets no refusal from this scenario.
    backend.setScenario({ method: 'GET', path: 'campaigns/current', status: 403, times: 1 });
    await page.goto(baseUrl);
    await byTestId(page, 'onboarding.root').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'onboarding.skip').click();

    // The case starts with an empty seed, so the app speaks Nepali and the message is compared in
    // that language.
    const ne = await translations('ne');
    await waitForText(byTestId(page, 'dialog.message'), ne.unauthorized);
    await byTestId(page, 'dialog.ok').click();
    await byTestId(page, 'blog.root').waitFor({ state: 'visible' });
    await waitForPath(page, '/dashBoardScreen');
    // A stored `initScreen` would take the next start past the onboarding, so the ended session
    // must not leave one.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('initScreen')), null);

    // The reload drops what the app held in memory, so what comes next depends on what the browser
    // kept.
    await page.reload();
    await byTestId(page, 'onboarding.root').waitFor({ state: 'visible', timeout: 20_000 });
    await waitForPath(page, '/onBoardingScreen');
    // `count()` does not wait, so this is asked only once the onboarding is up.
    assert.equal(await byTestId(page, 'dashboard.root').count(), 0);
    await screenshot(page, artifactsDir, `${name}-visitor403-reload`);
    // One configuration request for each of the two starts.
    await waitForRequests(backend, isGet('app-configs'), { count: 2, what: 'GET app-configs' });
  });
}
