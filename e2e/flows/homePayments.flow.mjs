// @ts-check
import assert from 'node:assert/strict';

import {
  candidatesSection,
  dashboardBody,
  homeSections,
  section,
  trickyTagBannerSection,
} from '../../fixture-backend/data/dashboard.mjs';
import { cardProfiles } from '../../fixture-backend/data/profile.mjs';
import {
  byTestId,
  isGet,
  isPost,
  memberSeed,
  runCase,
  screenshot,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { waitForHome } from '../lib/homePage.mjs';

export const name = 'homePayments';

/**
 * These predicates pick a provider's confirmation, or a profile load, out of everything the
 * backend recorded; they are used both for waiting and for finding positions in the list.
 */
const isEsewaConfirmation = isPost('payments/confirmation/esewa/web');
const isPrabhuConfirmation = isPost('payments/confirmation/prabhu-pay');
const isProfile = isGet('auth/profile');

/**
 * @param {import('../run.mjs').FlowContext['backend']} backend
 * @param {keyof ReturnType<typeof cardProfiles>} member
 * @param {string} origin
 */
const answerProfile = (backend, member, origin) =>
  backend.setScenario({ path: 'auth/profile', body: cardProfiles(origin)[member] });

/**
 * The home page with the candidacy cards near the top.
 * @param {string} origin
 */
const cardsFirst = (origin) =>
  dashboardBody([
    candidatesSection({}, origin),
    ...homeSections(origin).filter((item) => String(item.name).endsWith('Candidacy Button')),
    section('Profile or Registration', 8),
  ]);

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  // The fixtures take the bare origin, without any path that baseUrl may carry.
  const origin = new URL(baseUrl).origin;
  const en = await translations('en');

  // 1. Each check in turn stops the member with its message; no fee page opens.
  for (const [member, key] of /** @type {const} */ ([
    ['feeUnpaid', 'paymentNotVerified'],
    ['verified', 'voterIDRequired'],
    ['notEligible', 'accountNotVerified'],
  ])) {
    await runCase(ctx, `homePayments-check-${key}`, memberSeed(), async (page) => {
      // Both replies are set before the page opens: the dashboard decides which cards are drawn,
      // and the profile decides which check stops the member.
      backend.setScenario({ path: 'dashboard/v3-real', body: cardsFirst(origin) });
      answerProfile(backend, member, origin);
      await page.goto(baseUrl);
      await waitForHome(page);
      // The same button is pressed in all three cases, so the differing messages can only come
      // from the member's profile.
      await byTestId(page, 'home.candidacy.federalDirect.button').click();
      await waitForText(byTestId(page, 'dialog.message'), en[key]);
      // The dialog is already showing at this point, so a fee page opened alongside it would be
      // counted.
      assert.equal(await page.locator('iframe').count(), 0);
      if (key === 'paymentNotVerified') {
        await screenshot(page, artifactsDir, 'homePayments-check');
      }
    });
  }

  // 1. With every check passed: the fee page, the eSewa result, its confirmation, the profile
  // reload, the message, and the paid card gone.
  await runCase(ctx, 'homePayments-candidacy-esewa', memberSeed(), async (page) => {
    backend.setScenario({ path: 'dashboard/v3-real', body: cardsFirst(origin) });
    answerProfile(backend, 'readyForCandidacy', origin);
    await page.goto(baseUrl);
    await waitForHome(page);
    await screenshot(page, artifactsDir, 'homePayments-cards');
    await byTestId(page, 'home.candidacy.federalDirect.button').click();

    // The fee page runs in an iframe. A frame locator is resolved only when used, so it can be
    // made before the iframe exists; the wait on the query covers the loading.
    const feePage = page.frameLocator('iframe');
    const query = feePage.locator('[data-testid="feePage.query"]');
    await query.waitFor({ state: 'visible' });
    // The whole query is compared, so an extra, missing or reordered parameter fails too. The type
    // names the card that was pressed.
    assert.equal(
      ((await query.textContent()) ?? '').trim(),
      'username=9841234567&lang=en&type=federal-direct-candidacy',
    );
    await screenshot(page, artifactsDir, 'homePayments-feePage');

    // The reload after the payment finds the fee paid.
    answerProfile(backend, 'federalCandidacyPaid', origin);
    // Counted before paying, so that the loads caused by the payment can be told from those of the
    // start.
    const profileLoads = backend.requests().filter(isProfile).length;
    await feePage.locator('[data-testid="feePage.payEsewa"]').click();

    const [confirmation] = await waitForRequests(backend, isEsewaConfirmation, {
      what: 'the eSewa confirmation',
    });
    // The confirmation must pass on the result as the fee page gave it, with the amount still a
    // string.
    assert.deepEqual(confirmation?.body, {
      oid: 'CANDIDACY-9841234567',
      amt: '1000',
      refId: 'ESEWA-REF-0001',
    });
    await waitForText(byTestId(page, 'dialog.message'), en.paymentSuccess);
    // The list is read once, after the success message, and all later checks use this one copy.
    // They don't wait, so the profile must have been reloaded before the message is shown.
    const requests = backend.requests();
    const confirmedAt = requests.findIndex(isEsewaConfirmation);
    const reloads = requests.filter(isProfile);
    assert.equal(reloads.length, profileLoads + 1);
    // indexOf compares by identity, which works because the reloads were filtered from the same
    // array. With the confirmation at index 7, the last profile load must be at 8 or later; a
    // profile fetched earlier would still show the fee as unpaid.
    assert.ok(requests.indexOf(/** @type {never} */ (reloads.at(-1))) > confirmedAt);
    await byTestId(page, 'dialog.ok').click();
    // Only the card just paid for goes away; the constituency card has its own fee and stays.
    await byTestId(page, 'home.candidacy.federalDirect').waitFor({ state: 'detached' });
    await byTestId(page, 'home.candidacy.constituency').waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, 'homePayments-paid');
  });

  // 2. A declined Prabhu Pay payment is still sent for confirmation; the backend's refusal is
  // shown, never "paymentSuccess".
  await runCase(ctx, 'homePayments-prabhu-declined', memberSeed(), async (page) => {
    backend.setScenario({ path: 'dashboard/v3-real', body: cardsFirst(origin) });
    answerProfile(backend, 'readyForCandidacy', origin);
    await page.goto(baseUrl);
    await waitForHome(page);
    await byTestId(page, 'home.candidacy.constituency.button').click();
    const feePage = page.frameLocator('iframe');
    await feePage.locator('[data-testid="feePage.prabhuFails"]').click();

    const [confirmation] = await waitForRequests(backend, isPrabhuConfirmation, {
      what: 'the Prabhu Pay confirmation',
    });
    // The declined result is forwarded whole, with success false and its status as a string,
    // leaving the verdict to the backend.
    assert.deepEqual(confirmation?.body, {
      success: false,
      status: '99',
      message: 'Payment declined',
      transactionId: 'PRABHU-TXN-0001',
      postBack: true,
      invoiceNo: 'CANDIDACY-9841234567',
    });
    // This text is the backend's own, so it is written out here rather than taken from the
    // translations. No reply is set for the confirmation in this case, so the fixture's usual
    // answer is the refusal.
    await waitForText(
      byTestId(page, 'dialog.message'),
      'The Prabhu Pay payment could not be verified.',
    );
    await byTestId(page, 'dialog.ok').click();
    await byTestId(page, 'dialog.message').waitFor({ state: 'detached' });
    // The fee is still unpaid, so the card must remain for another try.
    await byTestId(page, 'home.candidacy.constituency').waitFor({ state: 'visible' });
  });

  // 2. Acknowledged by the backend, a declined payment reloads the profile and claims nothing.
  await runCase(ctx, 'homePayments-prabhu-acknowledged', memberSeed(), async (page) => {
    backend.setScenario({ path: 'dashboard/v3-real', body: cardsFirst(origin) });
    answerProfile(backend, 'readyForCandidacy', origin);
    // This replaces the fixture's usual refusal with an acceptance, for POST requests to this path
    // only.
    backend.setScenario({
      method: 'POST',
      path: 'payments/confirmation/prabhu-pay',
      status: 200,
      body: { message: 'Recorded' },
    });
    await page.goto(baseUrl);
    await waitForHome(page);
    await byTestId(page, 'home.candidacy.constituency.button').click();
    // Taken before the declined payment is sent, so that one more load than this means the profile
    // was reloaded because of it.
    const profileLoads = backend.requests().filter(isProfile).length;
    await page.frameLocator('iframe').locator('[data-testid="feePage.prabhuFails"]').click();
    await waitForRequests(backend, isPrabhuConfirmation, { what: 'the Prabhu Pay confirmation' });
    // The fee page must close by itself once the backend has acknowledged the result.
    await page.locator('iframe').waitFor({ state: 'detached' });
    await waitForRequests(backend, isProfile, { count: profileLoads + 1, what: 'the reload' });
    // After the reload the page gets a moment in which a wrong message could still appear, as its
    // absence can't be waited for.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'dialog.message').count(), 0);
  });

  // 3. The payment banner: every value encoded, the tag as one value; a double tap opens one
  // page; a visitor's tap does nothing.
  const bannerHome = dashboardBody([trickyTagBannerSection(1), candidatesSection({}, origin)]);
  await runCase(ctx, 'homePayments-banner-member', memberSeed(), async (page) => {
    backend.setScenario({ path: 'dashboard/v3-real', body: bannerHome });
    await page.goto(baseUrl);
    await waitForHome(page);
    await byTestId(page, 'home.paymentBanner').waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, 'homePayments-banner');
    // Both clicks land before the fee page covers the banner, so the app itself has to ignore the
    // second.
    await byTestId(page, 'home.paymentBanner').dblclick();

    const query = page.frameLocator('iframe').locator('[data-testid="feePage.query"]');
    await query.waitFor({ state: 'visible' });
    const visits = backend.pageVisits().filter((visit) => visit.path === '/mobile-dynamic-payment');
    // The backend sees the query decoded, so the tag must come back whole. Without encoding,
    // "renewal&amount=1" would split into a tag of "renewal" and a second amount of "1" next to
    // the real "500.0". The single entry also shows that the double tap opened the page once.
    assert.deepEqual(visits, [
      {
        path: '/mobile-dynamic-payment',
        query: {
          title: 'Membership fee',
          description: 'Renew your membership online.',
          tag: 'renewal&amount=1',
          username: '9841234567',
          amount: '500.0',
        },
      },
    ]);
    assert.equal(await page.locator('iframe').count(), 1);
  });

  await runCase(
    ctx,
    'homePayments-banner-visitor',
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      // The visitor gets the same home page as the member above, so only the missing member data
      // can make the tap behave differently.
      backend.setScenario({ path: 'dashboard/v3-real', body: bannerHome });
      await page.goto(baseUrl);
      await waitForHome(page);
      await byTestId(page, 'home.paymentBanner').click();
      // Nothing should happen, so there is nothing to wait for; half a second gives a fee page
      // time to open if the tap did start one.
      await page.waitForTimeout(500);
      assert.equal(await page.locator('iframe').count(), 0);
      // The list must be completely empty, so this also counts on the visit from the member's case
      // no longer being on record.
      assert.deepEqual(backend.pageVisits(), []);
    },
  );
}
