// @ts-check
import { byTestId, startAtDashboard } from './app.mjs';

/**
 * Logs the fixture member in from the "other" tab's card and comes back to the tab, whose
 * header then shows the member the log-in loaded.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
export async function logInFromOtherTab(page, baseUrl) {
  await startAtDashboard(page, baseUrl);
  await byTestId(page, 'bottomBar.other').click();
  await byTestId(page, 'other.loginCard.login').click();
  await byTestId(page, 'logIn.identifier').fill('9841234567');
  await byTestId(page, 'logIn.password').fill('Sita@1234');
  await byTestId(page, 'logIn.submit').click();
  await byTestId(page, 'home.root').waitFor({ state: 'visible' });
  await byTestId(page, 'bottomBar.other').click();
}
