// @ts-check
import assert from 'node:assert/strict';

import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import { WAIT_MS } from '../lib/budget.mjs';
import {
  byTestId,
  openInApp,
  runCase,
  screenshot,
  startAtDashboard,
  storedSession,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';

/**
 * Not part of the case names below, which are written out one by one.
 */
export const name = 'profileEditors';

/** @param {string} method @param {string} path */
const is = (method, path) => (/** @type {{ method: string, path: string }} */ request) =>
  request.method === method && request.path === path;

/**
 * Waits until the text field holds exactly this value.
 * @param {import('playwright-core').Locator} field
 * @param {string} expected
 */
const waitForValue = async (field, expected) => {
  // An input's value is not its text, so it needs this loop of its own. The deadline is set only
  // after the field is visible, so time spent waiting for it to appear does not shorten the wait
  // for its value.
  await field.waitFor({ state: 'visible' });
  const deadline = Date.now() + WAIT_MS;
  // Keeps the latest value read, so that the error can say what the field held instead.
  let seen = '';
  while (Date.now() < deadline) {
    seen = await field.inputValue();
    if (seen === expected) return;
    // Pauses 50 ms between reads, so the loop does not flood the browser with calls.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`expected the value "${expected}", saw "${seen}"`);
};

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  const ne = await translations('ne');
  // Laid over the shared member by `member`. Being unverified gives the cards their pens, and the
  // Indian number makes the phone prefix differ from the app's usual +977, so a mix-up of the two
  // would show.
  const nonCitizen = {
    verifiedStatus: false,
    isVotingEligible: false,
    citizenStatus: false,
    isPhoneVerified: false,
    mobileNumber: '+91-9812345678',
    currentResidingCountry: 'India',
  };
  // Fields given here win over the shared member's. It must run before `open`, which loads the
  // profile.
  const member = (/** @type {Record<string, unknown>} */ fields) =>
    backend.setScenario({
      method: 'GET',
      path: 'auth/profile',
      body: { ...memberProfile, ...fields },
    });
  /** @param {string} language */
  const loggedIn = (language) => ({
    local: { initScreen: '1', languageCode: language },
    session: { userAuthData: storedSession() },
  });
  /** @param {import('playwright-core').Page} page @param {string} pathname @param {string} root */
  const open = async (page, pathname, root) => {
    await startAtDashboard(page, baseUrl);
    await openInApp(page, pathname);
    await byTestId(page, root).waitFor({ state: 'visible' });
  };
  /** @param {import('playwright-core').Page} page @param {string} sheet @param {string} text */
  const pickInSheet = async (page, sheet, text) => {
    // An exact match is needed because one entry can be part of another: "Kathmandu" would
    // otherwise also match "Kathmandu Metropolitan City". The sheet must then be gone, so that the
    // next click does not land on it.
    await byTestId(page, sheet).getByText(text, { exact: true }).click();
    await byTestId(page, sheet).waitFor({ state: 'detached' });
  };

  await runCase(ctx, 'personal-sheet-saved-ne', loggedIn('ne'), async (page) => {
    member(nonCitizen);
    await open(page, '/ProfileScreen', 'profile.header');
    await byTestId(page, 'profile.personal.header.icon').click();
    await byTestId(page, 'personalSheet').waitFor({ state: 'visible' });
    // The prefix is taken from the stored number: +91-9812345678 shows as "+ 91".
    await waitForText(byTestId(page, 'personalSheet.prefix.code'), '+ 91');
    await screenshot(page, artifactsDir, 'personal-sheet-ne');
    await byTestId(page, 'personalSheet.fullName').fill('Sita Devi Sharma');
    await byTestId(page, 'personalSheet.gender.tap').click();
    await pickInSheet(page, 'personalSheet.genderSheet', 'पुरुष');
    await byTestId(page, 'personalSheet.save').click();
    const [update] = await waitForRequests(backend, is('PATCH', 'membership/personal-info'));
    const body = /** @type {Record<string, unknown>} */ (update?.body);
    // Comparing entries instead of the object also fixes the order of the fields, which a
    // comparison of objects would ignore. Unset fields must be sent as null, not left out, the
    // gender goes out as the Nepali label that was picked, and the number keeps its +91.
    assert.deepEqual(Object.entries(body), [
      ['fullName', 'Sita Devi Sharma'],
      ['dob', memberProfile.dob],
      ['dobBc', memberProfile.dobBc],
      ['caste', null],
      ['qualification', null],
      ['maritalStatus', null],
      ['occupation', null],
      ['position', null],
      ['gender', 'पुरुष'],
      ['mobileNumber', '+91-9812345678'],
    ]);
    await waitForText(byTestId(page, 'dialog.message'), ne.successPersonalDetail);
    await byTestId(page, 'dialog.ok').click();
    await byTestId(page, 'personalSheet').waitFor({ state: 'detached' });
    // The app-wide phone country is still Nepal's.
    await openInApp(page, '/ForgotPasswordScreenV2');
    // Digits put the field in phone mode, with its dialling code.
    await byTestId(page, 'forgotPassword.identifier').fill('98');
    await waitForText(byTestId(page, 'forgotPassword.prefix.code'), '+ 977');
  });

  await runCase(ctx, 'personal-sheet-en', loggedIn('en'), async (page) => {
    // The later field wins over the one in nonCitizen, so only the phone's verification differs
    // from the case above. Nothing is saved here; the sheet is opened for its screenshot.
    member({ ...nonCitizen, isPhoneVerified: true });
    await open(page, '/ProfileScreen', 'profile.header');
    await byTestId(page, 'profile.personal.header.icon').click();
    await byTestId(page, 'personalSheet').waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, 'personal-sheet-en');
  });

  await runCase(ctx, 'contact-sheet-saved-en', loggedIn('en'), async (page) => {
    member(nonCitizen);
    await open(page, '/ProfileScreen', 'profile.header');
    await byTestId(page, 'profile.contact.header.icon').click();
    // The ward is the lowest row, so once it shows 10 the address has been filled in from the
    // profile down to its end.
    await waitForValue(byTestId(page, 'contactSheet.ward'), '10');
    // The path of this request is kept: picking the same municipality again below asks for the
    // same wards, and that request is the one to slow down.
    const [prefilledWards] = await waitForRequests(backend, (r) => r.path.startsWith('wards/'));
    await screenshot(page, artifactsDir, 'contact-sheet-en');

    // Another province empties every row below it.
    await byTestId(page, 'contactSheet.province.tap').click();
    await pickInSheet(page, 'contactSheet.province.sheet', 'Koshi');
    await byTestId(page, 'contactSheet.district').waitFor({ state: 'visible' });
    // The district row stays but is emptied, while the two rows under it disappear altogether
    // until there is a district to choose from.
    assert.equal(await byTestId(page, 'contactSheet.district').inputValue(), '');
    assert.equal(await byTestId(page, 'contactSheet.municipality').count(), 0);
    assert.equal(await byTestId(page, 'contactSheet.ward').count(), 0);

    // Going back to the first address means picking from the top down, since each row depends on
    // the one above it.
    await byTestId(page, 'contactSheet.province.tap').click();
    await pickInSheet(page, 'contactSheet.province.sheet', 'Bagmati');
    await byTestId(page, 'contactSheet.district.tap').click();
    await pickInSheet(page, 'contactSheet.district.sheet', 'Kathmandu');
    // Set before the municipality is picked, because that pick sends the request. The 2.5 second
    // delay applies once and leaves time to press save while the wards are still loading.
    backend.setScenario({
      method: 'GET',
      path: prefilledWards?.path ?? '',
      delayMs: 2500,
      times: 1,
    });
    await byTestId(page, 'contactSheet.municipality.tap').click();
    await pickInSheet(page, 'contactSheet.municipality.sheet', 'Kathmandu Metropolitan City');
    // The wards are on their way: the ward row is hidden and a save sends nothing.
    assert.equal(await byTestId(page, 'contactSheet.ward').count(), 0);
    await byTestId(page, 'contactSheet.save').click();
    // The count is taken only after the delayed wards have arrived. Checked right after the click,
    // it could be 0 simply because a request had not reached the backend yet.
    await byTestId(page, 'contactSheet.ward').waitFor({ state: 'visible' });
    assert.equal(backend.requests().filter(is('PATCH', 'membership/contact-info')).length, 0);

    await byTestId(page, 'contactSheet.ward.tap').click();
    await pickInSheet(page, 'contactSheet.ward.sheet', '10');
    await byTestId(page, 'contactSheet.save').click();
    const [update] = await waitForRequests(backend, is('PATCH', 'membership/contact-info'));
    // The whole address is sent, not just the rows that changed. The ward goes out as the string
    // '10', and the country of residence comes along from the profile untouched.
    assert.deepEqual(update?.body, {
      country: 'Nepal',
      province: 'Bagmati',
      district: 'Kathmandu',
      municipality: 'Kathmandu Metropolitan City',
      wardNo: '10',
      currentResidingCountry: 'India',
    });
    await waitForText(byTestId(page, 'dialog.message'), en.successContactUpdate);
    await byTestId(page, 'dialog.ok').click();
    await byTestId(page, 'contactSheet').waitFor({ state: 'detached' });
  });

  await runCase(ctx, 'contact-sheet-ne', loggedIn('ne'), async (page) => {
    member(nonCitizen);
    await open(page, '/ProfileScreen', 'profile.header');
    await byTestId(page, 'profile.contact.header.icon').click();
    // The field holds the ward in Nepali digits: the same ward 10 reads १० here.
    await waitForValue(byTestId(page, 'contactSheet.ward'), '१०');
    await screenshot(page, artifactsDir, 'contact-sheet-ne');
  });

  for (const language of ['en', 'ne']) {
    await runCase(ctx, `edit-pages-${language}`, loggedIn(language), async (page) => {
      member(nonCitizen);
      await open(page, '/PersonalDetailsUpdateScreen', 'personalUpdate.save');
      await byTestId(page, 'personalUpdate.gender.0').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, `personal-page-${language}`);
      // Moves straight from one editing page to the other within the app, with the same profile
      // scenario behind both.
      await openInApp(page, '/ContactUpdateScreen');
      await byTestId(page, 'contactUpdate.save').waitFor({ state: 'visible' });
      // On this page the ward is checked as text, where the sheet's ward is read as an input
      // value; the digits follow the language in both.
      await waitForText(
        byTestId(page, 'contactUpdate.ward.field'),
        language === 'en' ? '10' : '१०',
      );
      await screenshot(page, artifactsDir, `contact-page-${language}`);
    });
  }
}
