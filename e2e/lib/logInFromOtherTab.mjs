// @ts-check
import { byTestId, startAtDashboard } from './app.mjs';

/**
 * Logs a fixture member (Sita unless told) in from the "other" tab's card and comes back to
 * the tab, whose header then shows the member the log-in loaded.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {{ identifier: string, password: string }} [member]
 */
export async function logInFromOtherTab(
  page,
  baseUrl,
  member = { identifier: '9841234567', password: 'Sita@1234' },
) {
  await startAtDashboard(page, baseUrl);
  await byTestId(page, 'bottomBar.other').click();
  await byTestId(page, 'other.loginCard.login').click();
  await byTestId(page, 'logIn.identifier').fill(member.identifier);
  await byTestId(page, 'logIn.password').fill(member.password);
  await byTestId(page, 'logIn.submit').click();
  await byTestId(page, 'home.root').waitFor({ state: 'visible' });
  await byTestId(page, 'bottomBar.other').click();
}
