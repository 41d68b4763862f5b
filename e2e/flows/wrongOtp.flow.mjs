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
import { fixtureMember } from '../../fixture-backend/data/auth.mjs';

/**
 * Enters a code that must bring up the invalid-code message, closes the dialogs, then runs the
 * countdown out and checks that a resend posts the username and starts the countdown again. Page
 * time first flows by itself and is then paused, so the later exact countdown texts cannot be
 * missed.
 */
export const name = 'wrongOtp';

/**
 * Seeded into localStorage before the app loads. The page is opened by its address alone, and the
 * resend request must carry this username.
 */
const preferences = {
  initScreen: '1',
  languageCode: 'en',
  username: fixtureMember.mobileNumber,
};

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  await runCase(ctx, name, { local: preferences }, async (page) => {
    // The page's clock is the test's: the two-minute countdown runs on demand.
    await page.clock.install();
    await page.goto(`${baseUrl}/OtpScreenV2`);
    await byTestId(page, 'otp.root').waitFor({ state: 'visible' });

    await byTestId(page, 'otp.input').fill('654321');
    await byTestId(page, 'otp.submit').click();
    await waitForRequests(backend, (request) => request.path === 'verify-otp', {
      what: 'verify-otp',
    });
    // The screen's own message, besides the backend's that the status handler shows.
    await page.getByText(en.invalidOtp, { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, 'wrongOtp-dialog');
    // Both dialogs are closed, the top one first.
    while ((await byTestId(page, 'dialog.ok').count()) > 0) {
      await byTestId(page, 'dialog.ok').last().click();
      // count() does not wait, so page time is moved on before the loop counts the dialogs again.
      await page.clock.runFor(500);
    }
    await waitForPath(page, '/OtpScreenV2');

    // From here the page's time moves only when the flow moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    const shown = (await byTestId(page, 'otp.countdown').textContent()) ?? '';
    const match = /^(\d\d):(\d\d)$/.exec(shown);
    assert.ok(match, `unexpected countdown "${shown}"`);
    const left = Number(match[1]) * 60 + Number(match[2]);
    // Time ran freely until the pause, so up to 19 seconds may be gone: "01:58" gives 118 and
    // passes, "01:40" gives 100 and fails.
    assert.ok(left > 100 && left <= 120, `the countdown did not start at 02:00: "${shown}"`);
    // Stops one second short: from 118, running 117 seconds leaves 00:01.
    await page.clock.runFor((left - 1) * 1000);
    await waitForText(byTestId(page, 'otp.countdown'), '00:01');
    assert.equal(await byTestId(page, 'otp.resend').count(), 0, 'resend offered before 00:00');
    await page.clock.runFor(1_000);
    await waitForText(byTestId(page, 'otp.resend'), en.otpResendCode);
    await screenshot(page, artifactsDir, 'wrongOtp-resend');
    await byTestId(page, 'otp.resend').click();

    const [resend] = await waitForRequests(backend, (request) => request.path === 'resend-otp', {
      what: 'resend-otp',
    });
    assert.equal(resend?.method, 'POST');
    assert.deepEqual(resend?.body, { username: fixtureMember.mobileNumber });
    // With the clock paused, the restarted countdown stays at its first value.
    await waitForText(byTestId(page, 'otp.countdown'), '02:00');
  });
}
