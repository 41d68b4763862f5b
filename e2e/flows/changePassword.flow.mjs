// @ts-check
import assert from 'node:assert/strict';

import { fixtureMember } from '../../fixture-backend/data/auth.mjs';
import {
  byTestId,
  memberSeed,
  openFromDashboard,
  runCase,
  screenshot,
  translations,
  waitForPath,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

/**
 * Changes a signed-in member's password in one session, first with an invalid form and then with a
 * valid one. The first attempt must show its errors and send nothing; the second must send exactly
 * one expected body and end on a single dashboard. The order matters, because the valid attempt
 * reuses what the first one typed.
 */
export const name = 'changePassword';

/**
 * Serves both halves of the flow: counting that no change was sent, and then waiting for the one
 * that is.
 */
const isChange = (/** @type {import('../lib/app.mjs').RecordedRequest} */ request) =>
  request.method === 'PUT' && request.path === 'auth/change-password';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  await runCase(ctx, name, memberSeed(), async (page) => {
    await openFromDashboard(page, baseUrl, '/ChangePasswordScreen', 'changePassword.root');

    // Too short and not repeated: refused on the phone, nothing sent.
    await byTestId(page, 'changePassword.old').fill('Sita@');
    // The repeat below lacks the final 5, so the two differ by one character.
    await byTestId(page, 'changePassword.new').fill('Ram@12345');
    await byTestId(page, 'changePassword.repeat').fill('Ram@1234');
    await byTestId(page, 'changePassword.submit').click();
    await waitForText(byTestId(page, 'changePassword.old.error'), en.passwordValidaitonMessage);
    await waitForText(byTestId(page, 'changePassword.repeat.error'), en.passwordNotSame);
    // Read only after both errors are visible, when the submit has been dealt with.
    assert.equal(backend.requests().filter(isChange).length, 0, 'an invalid form was sent');
    await screenshot(page, artifactsDir, 'changePassword-invalid');

    // Only the old password and the repeat are corrected. The new password keeps 'Ram@12345' from
    // the first attempt, which the request body confirms.
    await byTestId(page, 'changePassword.old').fill(fixtureMember.password);
    await byTestId(page, 'changePassword.repeat').fill('Ram@12345');
    await byTestId(page, 'changePassword.submit').click();

    const [change] = await waitForRequests(backend, isChange, { what: 'the change' });
    assert.equal(change?.headers.authentication, 'e2e-access-token');
    assert.deepEqual(change?.body, {
      oldPassword: fixtureMember.password,
      password: 'Ram@12345',
      confirmPassword: 'Ram@12345',
    });
    await waitForText(byTestId(page, 'dialog.message'), en.changePasswordSuccess);
    await screenshot(page, artifactsDir, 'changePassword-success');
    await byTestId(page, 'dialog.ok').click();

    // One dashboard and nothing below it: back has nowhere to go to.
    await byTestId(page, 'dialog.message').waitFor({ state: 'hidden' });
    // The dialog has to be gone first; then the path, the visible dashboard and the removed form
    // are each awaited, because the count below does not wait.
    await waitForPath(page, '/dashBoardScreen');
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
    await byTestId(page, 'changePassword.root').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'dashboard.root').count(), 1, 'dashboards stacked');
    await screenshot(page, artifactsDir, 'changePassword-dashboard');
  });
}
