// @ts-check
import assert from 'node:assert/strict';

import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import {
  byTestId,
  isPost,
  runCase,
  screenshot,
  startAtDashboard,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

/**
 * Follows the feedback form for a member and for a visitor. The member logs in first, so the form
 * opens with the profile's contact details; an invalid name is then refused, and a corrected form
 * is sent and compared with the request the backend received. The visitor opens an empty form in
 * Nepali and gets a validation message.
 */
export const name = 'feedback';

/**
 * A visitor logs in from the "other" tab, whose profile header then shows the loaded profile.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function logInFromOtherTab(page, baseUrl) {
  // Starts from a visitor's dashboard and goes through the real log-in form, so the session and
  // profile come from the app's own requests and not from seeded storage.
  await startAtDashboard(page, baseUrl);
  await byTestId(page, 'bottomBar.other').click();
  await byTestId(page, 'other.loginCard.login').click();
  await waitForPath(page, '/LogInScreenV2');
  await byTestId(page, 'logIn.identifier').fill('9841234567');
  await byTestId(page, 'logIn.password').fill('Sita@1234');
  await byTestId(page, 'logIn.submit').click();
  await waitForPath(page, '/dashBoardScreen');
  await byTestId(page, 'bottomBar.other').click();
  // The name in the header shows that the profile has arrived. Opening the form earlier could find
  // its contact fields still empty.
  await waitForText(byTestId(page, 'other.profileHeader.name'), memberProfile.fullName);
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  await runCase(
    ctx,
    `${name}-member`,
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      // Set before logging in, because that is when the profile is loaded. Only the mobile number
      // differs from the fixture: it gains the `+977-` prefix that the form is expected to drop.
      backend.setScenario({
        path: 'auth/profile',
        body: { ...memberProfile, mobileNumber: '+977-9841234567' },
      });
      await logInFromOtherTab(page, baseUrl);
      await byTestId(page, 'other.menu.feedback').click();
      await byTestId(page, 'feedback.root').waitFor({ state: 'visible' });

      // The member's contact fields start filled; the number loses its prefix.
      assert.equal(await byTestId(page, 'feedback.name').inputValue(), memberProfile.fullName);
      assert.equal(await byTestId(page, 'feedback.email').inputValue(), memberProfile.email);
      assert.equal(await byTestId(page, 'feedback.mobile').inputValue(), '9841234567');
      await screenshot(page, artifactsDir, 'feedback-prefilled-en');

      // One word is not accepted as a full name, while the first name and surname filled in later
      // pass.
      await byTestId(page, 'feedback.name').fill('Sita');
      await byTestId(page, 'feedback.button').click();
      await waitForText(byTestId(page, 'feedback.name.error'), en.invalidFullName ?? '');
      await screenshot(page, artifactsDir, 'feedback-invalid-en');
      // Checked once the error is visible, when the tap has been handled, so a request sent
      // despite the error would be counted.
      assert.equal(
        backend.requests().filter(isPost('feedback')).length,
        0,
        'an invalid form was sent',
      );

      // A stored feedback answered with an empty 204 is a success.
      backend.setScenario({ method: 'POST', path: 'feedback', status: 204, body: null });
      // Replaces the refused name. The email and mobile below are padded with spaces on purpose,
      // to show that they are trimmed before sending.
      await byTestId(page, 'feedback.name').fill('Sita Sharma');
      await byTestId(page, 'feedback.email').fill('  sita@example.com ');
      await byTestId(page, 'feedback.mobile').fill(' 9841234567');
      await byTestId(page, 'feedback.message').fill('More town-hall meetings, please.');
      await byTestId(page, 'feedback.button').click();

      const [post] = await waitForRequests(backend, isPost('feedback'), { what: 'the feedback' });
      // The whole body is compared, so an extra field would fail too. What the form calls `mobile`
      // is sent as `phone`.
      assert.deepEqual(post?.body, {
        name: 'Sita Sharma',
        email: 'sita@example.com',
        phone: '9841234567',
        message: 'More town-hall meetings, please.',
      });
      await waitForText(byTestId(page, 'banner.message'), 'Feedback sent successfully');
      // After a success the form closes by itself and the "other" tab is back underneath.
      await byTestId(page, 'feedback.root').waitFor({ state: 'detached' });
      await byTestId(page, 'other.profileHeader').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'feedback-sent-en');
    },
  );

  const ne = await translations('ne');
  await runCase(
    ctx,
    `${name}-visitor-ne`,
    { local: { initScreen: '1', languageCode: 'ne' } },
    async (page) => {
      await startAtDashboard(page, baseUrl);
      await byTestId(page, 'bottomBar.other').click();
      await byTestId(page, 'other.menu.feedback').click();
      // The Nepali heading shows that the form is drawn, so the empty name read next is its real
      // starting value and not a form still loading.
      await waitForText(byTestId(page, 'feedback.heading'), ne.feedbackHeading ?? '');
      assert.equal(await byTestId(page, 'feedback.name').inputValue(), '');
      // The untouched form is submitted as it is; the empty email must bring up its own message in
      // Nepali.
      await byTestId(page, 'feedback.button').click();
      await waitForText(byTestId(page, 'feedback.email.error'), ne.emailValidator ?? '');
      await screenshot(page, artifactsDir, 'feedback-empty-ne');
    },
  );
}
