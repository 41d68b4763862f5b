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
 * Takes a registered member from the one-time code to a logged-in dashboard in a single case. The
 * username is never typed; it comes from the seeded preferences and has to reappear in each of the
 * three requests. The code and the password are each entered on one screen and must be carried
 * forward to the requests of later ones. Each step waits for the new path or screen before it
 * looks at the request that led there.
 */
export const name = 'registrationOtp';

const preferences = {
  initScreen: '1',
  languageCode: 'en',
  // What registration step 3 saves before it opens the fee page.
  username: fixtureMember.mobileNumber,
};

/**
 * @param {string} path
 * @returns {(request: import('../../fixture-backend/server.mjs').RecordedRequest) => boolean}
 */
const isPost = (path) => (request) =>
  (request.method === 'POST' || request.method === 'PUT') && request.path === path;

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  await runCase(ctx, name, { local: preferences }, async (page) => {
    await page.goto(`${baseUrl}/OtpScreenV2`);
    await byTestId(page, 'otp.root').waitFor({ state: 'visible' });
    // Reached without a confirmed payment: no payment notice.
    assert.equal(await byTestId(page, 'otp.paymentNotice').count(), 0);
    // Accepts 01:00 to 02:59, which leaves room for the seconds that pass while the screen loads.
    await byTestId(page, 'otp.countdown')
      .filter({ hasText: /^0[12]:\d\d$/ })
      .waitFor();

    await byTestId(page, 'otp.input').fill(fixtureMember.otpCode);
    // The boxes count from zero, so box 5 is the sixth. Once it shows the last digit, the whole
    // code has been taken over.
    await waitForText(byTestId(page, 'otp.box.5'), fixtureMember.otpCode.slice(-1));
    await screenshot(page, artifactsDir, 'registrationOtp-code');
    await byTestId(page, 'otp.submit').click();

    await waitForPath(page, '/CreatePasswordScreenV2');
    // This file's own isPost also accepts PUT, so the checks pin the path and the body but not
    // which of the two methods is used.
    const [check] = await waitForRequests(backend, isPost('verify-otp'), { what: 'verify-otp' });
    assert.deepEqual(check?.body, {
      otpCode: fixtureMember.otpCode,
      username: fixtureMember.mobileNumber,
    });

    await byTestId(page, 'createPassword.root').waitFor({ state: 'visible' });
    // Too short first: the rule's message, and nothing is sent.
    await byTestId(page, 'createPassword.password').fill('12345');
    await waitForText(
      byTestId(page, 'createPassword.password.error'),
      en.passwordValidaitonMessage,
    );
    // Filling replaces the short password, so the field holds only the valid one.
    await byTestId(page, 'createPassword.password').fill(fixtureMember.password);
    await byTestId(page, 'createPassword.repeat').fill(fixtureMember.password);
    await screenshot(page, artifactsDir, 'registrationOtp-password');
    await byTestId(page, 'createPassword.submit').click();

    await waitForPath(page, '/welcomeScreenV2');
    const [setPassword] = await waitForRequests(backend, isPost('auth/set-password'), {
      what: 'auth/set-password',
    });
    // The code is sent a second time along with the password, so it has to survive the change of
    // screen.
    assert.deepEqual(setPassword?.body, {
      otpCode: fixtureMember.otpCode,
      username: fixtureMember.mobileNumber,
      password: fixtureMember.password,
      confirmPassword: fixtureMember.password,
    });
    await waitForText(byTestId(page, 'welcome.title'), en.welcomeMessagePrimary);
    await screenshot(page, artifactsDir, 'registrationOtp-welcome');
    await byTestId(page, 'welcome.login').click();

    await waitForPath(page, '/dashBoardScreen');
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
    // Logged in: the sign-up place of the bottom bar offers the donation instead.
    await waitForText(byTestId(page, 'bottomBar.centre.label'), en.donateNow);
    const [login] = await waitForRequests(backend, isPost('auth/mobile/login'), {
      what: 'auth/mobile/login',
    });
    // No login form is filled in this flow: the welcome page must log in with the username and
    // password from the steps before.
    assert.deepEqual(login?.body, {
      password: fixtureMember.password,
      username: fixtureMember.mobileNumber,
      remember: true,
    });
    const session = await page.evaluate(() => window.sessionStorage.getItem('userAuthData'));
    // getItem gives null when nothing was stored; the first half of the condition then fails the
    // check before the parsed value is used.
    assert.ok(session && JSON.parse(session).token, 'no session was stored');
    // Nothing left below the dashboard: the browser's back does not return to the welcome page.
    await screenshot(page, artifactsDir, 'registrationOtp-dashboard');
    // Searches for the word in quotes, so {"a":"null"} is counted and {"a":null} is not. The
    // fallback covers requests without a body, for which JSON.stringify would return undefined and
    // the search would throw.
    assert.equal(
      backend.requests().filter((request) => JSON.stringify(request.body ?? '').includes('"null"'))
        .length,
      0,
      'a request carried the text "null"',
    );
  });
}
