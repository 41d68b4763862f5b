// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  memberSeed,
  openFromDashboard,
  runCase,
  screenshot,
  translations,
  waitForPath,
  waitForText,
} from '../lib/app.mjs';
import { expectOneBar } from '../lib/pageBar.mjs';

export const name = 'pageFrameTitles';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, artifactsDir } = ctx;
  // Each language runs two cases, four in all. Case names and screenshot names end in the
  // language, so the Nepali pass does not reuse the English names.
  for (const language of /** @type {const} */ (['en', 'ne'])) {
    const texts = await translations(language);
    await runCase(
      ctx,
      `${name}-titles-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        await openFromDashboard(page, baseUrl, '/registerUserScreenV2', 'registration.root');
        await expectOneBar(page, 'registration.root', texts.registration);
        await screenshot(page, artifactsDir, `pageFrame-registration-${language}`);

        // Same case and same session as the registration page, but reached through the dashboard
        // once more.
        await openFromDashboard(page, baseUrl, '/ChangePasswordScreen', 'changePassword.root');
        await expectOneBar(page, 'changePassword.root', texts.changePassword);
        // Named by the bar, the page opens with what to do.
        await waitForText(
          byTestId(page, 'changePassword.header.subtitle'),
          texts.changePasswordDescription,
        );
        // The subtitle has already been waited for, so a count of 0 shows that the header has no
        // title of its own, not that it is late.
        assert.equal(await byTestId(page, 'changePassword.header.title').count(), 0);
        await screenshot(page, artifactsDir, `pageFrame-changePassword-${language}`);
      },
    );

    // The event page tells when the event takes place, from its record.
    await runCase(
      ctx,
      `${name}-eventDate-${language}`,
      { local: { initScreen: '1', languageCode: language } },
      async (page) => {
        await page.goto(`${baseUrl}/eventPostScreen?slug=town-hall-meeting`);
        // The expected title is written out here because it belongs to the event; `texts` holds
        // only the app's own wording.
        await waitForText(
          byTestId(page, 'eventPost.root').getByTestId('appBar.title'),
          language === 'ne' ? 'नगर भेला' : 'Town hall meeting',
        );
        // Both strings give the same moment. Only the digits and words change: ०५ is 05 and ०२:०७
        // अपराह्न is 02:07 PM, while the year stays 2024, so the Nepali date is not converted to
        // another calendar.
        await waitForText(
          byTestId(page, 'eventPost.date.text'),
          language === 'ne' ? '२०२४ मार्च , ०५, ०२:०७ अपराह्न' : '2024 March , 05, 02:07 PM',
        );
        await screenshot(page, artifactsDir, `pageFrame-event-${language}`);
        // Opened by its address, its arrow goes up to the event list.
        await byTestId(page, 'eventPost.root').getByTestId('appBar.back').click();
        await waitForPath(page, '/eventScreen');
      },
    );
  }
}
