// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  runCase,
  screenshot,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

export const name = 'forgotPassword';

const memberNumber = '9841234567';
const username = `+977-${memberNumber}`;
const otpCode = '123456';
const newPassword = 'Gita@5678';

/**
 * @param {string} method
 * @param {string} apiPath
 * @returns {(request: import('../../fixture-backend/server.mjs').RecordedRequest) => boolean}
 */
const isCall = (method, apiPath) => (request) =>
  request.method === method && request.path === apiPath;

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  await runCase(ctx, name, { local: { initScreen: '1', languageCode: 'en' } }, async (page) => {
    await page.addInitScript(recordAddresses);
    await page.goto(`${baseUrl}/LogInScreenV2`);
    await byTestId(page, 'logIn.root').waitFor({ state: 'visible' });
    await byTestId(page, 'logIn.forgotPassword').click();

    await waitForPath(page, '/ForgotPasswordScreenV2');
    const identifier = byTestId(page, 'forgotPassword.identifier');
    await identifier.waitFor({ state: 'visible' });
    // An e-mail field until digits are typed; then the dialling code stands before them.
    assert.equal(await byTestId(page, 'forgotPassword.prefix').count(), 0);
    await identifier.fill(memberNumber);
    await waitForText(byTestId(page, 'forgotPassword.prefix.code'), '+ 977');
    await screenshot(page, artifactsDir, 'forgotPassword-form');
    await waitForText(byTestId(page, 'forgotPassword.submit'), en.sendOtp);
    await byTestId(page, 'forgotPassword.submit').click();

    const [asked] = await waitForRequests(backend, isCall('PUT', 'auth/forgot-password'), {
      what: 'PUT auth/forgot-password',
    });
    assert.deepEqual(asked?.body, { username });

    // The code screen names the number as typed, with the countdown running.
    await waitForPath(page, '/forgetPasswordOtpScreen');
    await waitForText(
      byTestId(page, 'otp.sentence'),
      (en.otpEnterSentTo ?? '').replace('{sentTo}', memberNumber),
    );
    const countdown = byTestId(page, 'otp.countdown');
    await countdown.waitFor({ state: 'visible' });
    assert.match(((await countdown.textContent()) ?? '').trim(), /^0[12]:[0-5]\d$/);
    await screenshot(page, artifactsDir, 'forgotPassword-code');

    await byTestId(page, 'otp.input').fill(otpCode);
    await byTestId(page, 'otp.submit').click();
    await waitForPath(page, '/ResetPasswordScreen');
    const password = byTestId(page, 'resetPassword.password');
    await password.waitFor({ state: 'visible' });

    // A password too short, then repeats that differ, are refused on the form itself.
    await password.fill('abcde');
    await byTestId(page, 'resetPassword.repeat').fill('abcdf');
    await byTestId(page, 'resetPassword.submit').click();
    await waitForText(byTestId(page, 'resetPassword.password.error'), en.passwordValidaitonMessage);
    await waitForText(byTestId(page, 'resetPassword.repeat.error'), en.passwordNotSame);
    assert.equal(backend.requests().filter(isCall('PUT', 'auth/reset-password')).length, 0);

    backend.setScenario({ method: 'PUT', path: 'auth/reset-password', status: 204, body: null });
    await password.fill(newPassword);
    await byTestId(page, 'resetPassword.repeat').fill(newPassword);
    await screenshot(page, artifactsDir, 'forgotPassword-reset');
    await byTestId(page, 'resetPassword.submit').click();

    const [reset] = await waitForRequests(backend, isCall('PUT', 'auth/reset-password'), {
      what: 'PUT auth/reset-password',
    });
    assert.deepEqual(reset?.body, {
      token: otpCode,
      username,
      password: newPassword,
      confirmPassword: newPassword,
    });
    await waitForPath(page, '/LogInScreenV2');
    // The log-in screen the path began on is the first route; the fresh one lies over it.
    await byTestId(page, 'logIn.root').last().waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, 'forgotPassword-login');

    // Neither the number nor anything of it reached an address the browser kept.
    const addresses = await page.evaluate(() => [
      .../** @type {{ addresses?: string[] }} */ (window.addresses ?? []),
      window.location.href,
    ]);
    assert.ok(addresses.some((address) => address.includes('/ResetPasswordScreen')));
    for (const address of addresses) {
      assert.ok(!decodeURIComponent(address).includes(memberNumber), `${address} shows the number`);
      const { search } = new URL(address);
      assert.ok(
        !/(otp|otpCode|username|identifier|password)=/i.test(search),
        `${address} carries a value`,
      );
    }
  });
}

/** Runs in the page before the app: keeps every address the app gives the browser's history. */
function recordAddresses() {
  /** @type {string[]} */
  const addresses = [];
  Object.assign(window, { addresses });
  for (const method of /** @type {const} */ (['pushState', 'replaceState'])) {
    const original = window.history[method].bind(window.history);
    window.history[method] = (state, unused, url) => {
      if (url !== undefined && url !== null)
        addresses.push(new URL(url, window.location.href).href);
      original(state, unused, url);
    };
  }
}
