// @ts-check
import assert from 'node:assert/strict';

import {
  byTestId,
  runCase,
  screenshot,
  translations,
  waitForPath,
  waitForText,
} from '../lib/app.mjs';
import { homeSectionsNamed, openHomeWith } from '../lib/homePage.mjs';

/**
 * Checks the volunteer card on the home page from a visitor's side, up to the form it opens. The
 * first case submits an empty card and then one with a single bad field, and expects messages and
 * no navigation. The second picks another country, submits padded values and checks what arrives
 * in the form. Both cases open a home page that has just the volunteer section.
 */
export const name = 'homeVolunteerCard';

const visitor = (language = 'en') => ({ local: { initScreen: '1', languageCode: language } });

/**
 * The message under a field, or "" when there is none.
 * @param {import('playwright-core').Page} page
 * @param {string} field
 */
const errorOf = async (page, field) => {
  // Counting first matters: textContent waits for a missing element until it times out, while
  // count answers at once and lets a field without an error give "".
  const error = byTestId(page, `home.volunteer.${field}.error`);
  return (await error.count()) === 0 ? '' : ((await error.textContent()) ?? '').trim();
};

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, artifactsDir } = ctx;
  const en = await translations('en');
  const volunteerOnly = () => homeSectionsNamed(baseUrl, ['Volunteer Registration']);

  await runCase(ctx, 'homeVolunteerCard-volunteer-invalid', visitor(), async (page) => {
    await openHomeWith(page, ctx, volunteerOnly(), 'home.volunteer');
    await byTestId(page, 'home.volunteer.joinUs').click();
    // The name's message is put together from two translations, the field's label and the
    // "mandatory" text; the other two fields have a complete message of their own.
    assert.equal(await errorOf(page, 'fullName'), `${en.fullName} ${en.isMandatory}`);
    assert.equal(await errorOf(page, 'email'), en.emailValidator);
    assert.equal(await errorOf(page, 'mobile'), en.invalidMobile);

    // Digits never reach the name; one bad field still blocks.
    await byTestId(page, 'home.volunteer.fullName').fill('Sita2 Sharma');
    assert.equal(await byTestId(page, 'home.volunteer.fullName').inputValue(), 'Sita Sharma');
    await byTestId(page, 'home.volunteer.email').fill('sita@example.com');
    // Ten digits, yet still refused under the card's starting country, so the number's length
    // alone does not make it valid.
    await byTestId(page, 'home.volunteer.mobile').fill('9512345678');
    await byTestId(page, 'home.volunteer.joinUs').click();
    assert.equal(await errorOf(page, 'mobile'), en.invalidMobile);
    // The address is still the dashboard's, which shows that the second tap did not open the form
    // either.
    assert.equal(new URL(page.url()).pathname, '/dashBoardScreen');
    await screenshot(page, artifactsDir, 'homeVolunteerCard-volunteer-invalid');
  });

  await runCase(ctx, 'homeVolunteerCard-volunteer-valid', visitor(), async (page) => {
    await openHomeWith(page, ctx, volunteerOnly(), 'home.volunteer');
    // The card's own country: +44 here, and fifteen digits allowed.
    await byTestId(page, 'home.volunteer.prefix').click();
    await byTestId(page, 'home.volunteer.prefix.sheet.search').fill('+44');
    await byTestId(page, 'home.volunteer.prefix.sheet.item.GB').click();
    // The chosen code has to show on the card before the fields are filled, so the number is
    // entered under the new country.
    await waitForText(byTestId(page, 'home.volunteer.prefix.code'), '+ 44');

    // The spaces around these values are deliberate: the form must receive the email and the
    // number trimmed, while the name keeps its trailing space.
    await byTestId(page, 'home.volunteer.fullName').fill('Sita Sharma ');
    await byTestId(page, 'home.volunteer.email').fill('  sita@example.com ');
    await byTestId(page, 'home.volunteer.mobile').fill(' 7911123456 ');
    await byTestId(page, 'home.volunteer.joinUs').click();

    await waitForPath(page, '/volunteerForm');
    await byTestId(page, 'volunteerForm.root').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'volunteerForm.fullName').inputValue(), 'Sita Sharma ');
    assert.equal(await byTestId(page, 'volunteerForm.email').inputValue(), 'sita@example.com');
    assert.equal(await byTestId(page, 'volunteerForm.mobile').inputValue(), '7911123456');
    // The app-wide phone country is still Nepal.
    await waitForText(byTestId(page, 'volunteerForm.prefix.code'), '+ 977');
  });
}
