// @ts-check
import assert from 'node:assert/strict';

import { fixtureMember, loginRefused } from '../../fixture-backend/data/auth.mjs';
import {
  byTestId,
  isPost,
  openFromDashboard,
  runCase,
  screenshot,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'loginFeePage';

const isLogin = isPost('auth/mobile/login');
const isEsewaConfirmation = isPost('payments/confirmation/esewa/web');

const english = { local: { initScreen: '1', languageCode: 'en' } };

/**
 * Logs in as a member whose fee is due and waits for the fee page.
 * @param {import('playwright-core').Page} page
 * @param {import('../run.mjs').FlowContext} ctx
 */
async function reachFeePage(page, { baseUrl, backend }) {
  await openFromDashboard(page, baseUrl, '/LogInScreenV2', 'logIn.root');
  backend.setScenario({ method: 'POST', path: 'auth/mobile/login', ...loginRefused(1022) });
  await byTestId(page, 'logIn.identifier').fill('9841234567');
  await byTestId(page, 'logIn.password').fill(fixtureMember.password);
  await byTestId(page, 'logIn.submit').click();
  await waitForText(byTestId(page, 'dialog.message'), 'Your membership fee is due.', 20_000);
  await byTestId(page, 'dialog.ok').click();
  const feePage = page.frameLocator('iframe');
  await feePage.locator('[data-testid="feePage.query"]').waitFor();
  return feePage;
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;

  // The fee site's own log-in page (its query even looks like a paid result), its code page
  // and a broken page of it: each closes the fee page, and nothing is confirmed.
  for (const link of ['toLogin', 'otpVerify', 'undefined']) {
    await runCase(ctx, `${name}-closesOn-${link}`, english, async (page) => {
      const feePage = await reachFeePage(page, ctx);
      await feePage.locator(`[data-testid="feePage.${link}"]`).click();
      await page.locator('iframe').waitFor({ state: 'detached' });
      await byTestId(page, 'logIn.root').waitFor({ state: 'visible' });
      await byTestId(page, 'logIn.progress').waitFor({ state: 'hidden' });
      const payments = backend
        .requests()
        .filter((r) => r.path.startsWith('payments/'))
        .map((r) => r.path);
      assert.deepEqual(payments, [], 'a closing page confirmed a payment');
      assert.equal(await byTestId(page, 'dialog.message').count(), 0);
      assert.equal(await byTestId(page, 'logIn.identifier').inputValue(), '9841234567');
    });
  }

  await runCase(ctx, name, english, async (page) => {
    await openFromDashboard(page, baseUrl, '/LogInScreenV2', 'logIn.root');

    // The member's fee is due: the backend refuses the log-in with 1022.
    backend.setScenario({ method: 'POST', path: 'auth/mobile/login', ...loginRefused(1022) });
    await byTestId(page, 'logIn.identifier').fill('9841234567');
    await byTestId(page, 'logIn.prefix').waitFor({ state: 'visible' });
    await byTestId(page, 'logIn.password').fill(fixtureMember.password);
    await screenshot(page, artifactsDir, 'loginFeePage-form');
    await byTestId(page, 'logIn.submit').click();

    const [login] = await waitForRequests(backend, isLogin, { what: 'the log-in' });
    assert.deepEqual(login?.body, {
      username: fixtureMember.mobileNumber,
      password: fixtureMember.password,
      remember: true,
    });

    // The backend's own word on the refusal comes first, over the fee page.
    const message = byTestId(page, 'dialog.message');
    await waitForText(message, 'Your membership fee is due.', 20_000);
    await byTestId(page, 'dialog.ok').click();
    await message.waitFor({ state: 'hidden' });

    // The fee page gets the number as typed, without the dialling code.
    const feePage = page.frameLocator('iframe');
    const query = feePage.locator('[data-testid="feePage.query"]');
    await query.waitFor({ state: 'visible' });
    const received = new URLSearchParams(((await query.textContent()) ?? '').trim());
    assert.deepEqual(Object.fromEntries(received), {
      username: '9841234567',
      location: 'login',
    });
    await screenshot(page, artifactsDir, 'loginFeePage-feePage');

    await feePage.locator('[data-testid="feePage.payEsewa"]').click();

    // The result page ("/en/mobile-payment-result") closes the fee page; the payment is
    // confirmed once and the member logs in anew.
    const [confirmation] = await waitForRequests(backend, isEsewaConfirmation, {
      what: 'the eSewa confirmation',
    });
    assert.deepEqual(confirmation?.body, {
      oid: 'MEMBER-9841234567',
      amt: '1000',
      refId: 'ESEWA-REF-0001',
    });
    await page.locator('iframe').waitFor({ state: 'detached' });
    await byTestId(page, 'logIn.root').waitFor({ state: 'visible' });
    await byTestId(page, 'logIn.progress').waitFor({ state: 'hidden' });
    assert.equal(backend.requests().filter(isEsewaConfirmation).length, 1);
    assert.equal(await byTestId(page, 'logIn.identifier').inputValue(), '9841234567');
    // The fee page's own navigation left no entry behind: the address is the app's again.
    await waitForPath(page, '/LogInScreenV2');
    await screenshot(page, artifactsDir, 'loginFeePage-back');
  });
}
