// @ts-check
import assert from 'node:assert/strict';

import { multipartParts } from '../../fixture-backend/multipartParts.mjs';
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
import { pickFile } from '../lib/pickFile.mjs';

export const name = 'volunteer';

/** What the home page's volunteer card hands the first step. */
const homeCard = {
  flag: false,
  fullName: 'Sita Sharma',
  email: 'sita@example.com',
  mobileNumber: '9841234567',
};

/**
 * Picks the option at `index` of a choice field's sheet.
 * @param {import('playwright-core').Page} page
 * @param {string} field
 * @param {number} index
 */
async function choose(page, field, index) {
  // The option index counts from 0. Waiting until the sheet is detached keeps it from covering the
  // field that the next call taps.
  await byTestId(page, `${field}.tap`).click();
  await byTestId(page, `${field}.sheet.item.${index}`).click();
  await byTestId(page, `${field}.sheet`).waitFor({ state: 'detached' });
}

/**
 * Hands the CV picker's file chooser a file of that many bytes.
 * @param {import('playwright-core').Page} page
 * @param {string} fileName
 * @param {number} size
 */
async function pickCv(page, fileName, size) {
  // The wait is set up before the click and awaited after it. Awaiting it here would hang, since
  // the click is what opens the chooser; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'volunteerDocuments.cv.tap').click();
  // The size is what matters here; the bytes are filler. Name and MIME type are stated by hand, so
  // no real PDF is needed on disk.
  const buffer = Buffer.alloc(size, 0x25);
  await (await chooser).setFiles({ name: fileName, mimeType: 'application/pdf', buffer });
}

/** @param {import('playwright-core').Page} page */
const todayIn = (page) =>
  page.evaluate(() => {
    // Read inside the page, so day and date follow the browser's clock and time zone, the same
    // ones the date picker sees.
    const now = new Date();
    // The Swedish locale writes a local date as year-month-day, such as 2025-03-05. `toISOString`
    // would give the UTC day, which differs from the local one for some hours around midnight.
    return { day: now.getDate(), iso: now.toLocaleDateString('sv-SE') };
  });

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  // The whole form is walked once per language, because some of the values sent, not just the
  // labels, depend on it.
  for (const language of ['en', 'ne']) {
    const texts = await translations(language);
    const seed = { local: { initScreen: '1', languageCode: language } };
    await runCase(ctx, `${name}-${language}`, seed, async (page) => {
      await startAtDashboard(page, baseUrl);
      // The route is opened through the page's `__openRoute` hook so that it can carry the card's
      // values as arguments. If the hook is absent, the optional call does nothing and the wait
      // for the form's root below times out.
      await page.evaluate(
        (args) =>
          /** @type {{ __openRoute?: (name: string, params?: object) => boolean }} */ (
            window
          ).__openRoute?.('/volunteerForm', args),
        homeCard,
      );
      await byTestId(page, 'volunteerForm.root').waitFor({ state: 'visible' });

      // Step 1: the card's texts are in; an empty "Other" degree is refused.
      assert.equal(await byTestId(page, 'volunteerForm.fullName').inputValue(), 'Sita Sharma');
      assert.equal(await byTestId(page, 'volunteerForm.email').inputValue(), 'sita@example.com');
      assert.equal(await byTestId(page, 'volunteerForm.mobile').inputValue(), '9841234567');
      // Index 1 is the option that must arrive as "Female", or "महिला" in Nepali, in the request
      // checked at the end.
      await choose(page, 'volunteerForm.gender', 1);
      await byTestId(page, 'volunteerForm.address').fill('Pokhara-8');
      // Index 16 is the "Other" degree, which needs a text of its own. The first press of the
      // button is made with that text still empty, to bring up the error.
      await choose(page, 'volunteerForm.degree', 16);
      await byTestId(page, 'volunteerForm.button').click();
      await waitForText(
        byTestId(page, 'volunteerForm.degree.other.error'),
        texts.educationDegreeRequired ?? '',
      );
      await screenshot(page, artifactsDir, `volunteer-personal-${language}`);
      await byTestId(page, 'volunteerForm.degree.other').fill('PhD');
      await byTestId(page, 'volunteerForm.button').click();

      // Step 2: the start cannot lie in the past.
      await waitForPath(page, '/volunteerFormDetails');
      await byTestId(page, 'volunteerDetails.root').waitFor({ state: 'visible' });
      await choose(page, 'volunteerDetails.duration', 0);
      await choose(page, 'volunteerDetails.type', 2);
      await choose(page, 'volunteerDetails.interest', 3);
      await choose(page, 'volunteerDetails.laptop', 0);
      await choose(page, 'volunteerDetails.vehicle', 1);
      await byTestId(page, 'volunteerDetails.reason').fill('I want to help my ward.');
      await byTestId(page, 'volunteerDetails.startDate.calendar').click();
      await byTestId(page, 'datePicker').waitFor({ state: 'visible' });
      const today = await todayIn(page);
      // On the 15th this is the cell for day 14. On the 1st, day 0 has no cell, so yesterday could
      // be reached only through the previous month, and that button must be disabled instead.
      const yesterday =
        today.day > 1
          ? byTestId(page, `datePicker.day.${today.day - 1}`)
          : byTestId(page, 'datePicker.month.previous');
      assert.equal(await yesterday.getAttribute('aria-disabled'), 'true', 'yesterday offered');
      await screenshot(page, artifactsDir, `volunteer-startDate-${language}`);
      // No day is tapped: confirming the picker as it opened must fill in today.
      await byTestId(page, 'datePicker.ok').click();
      assert.equal(await byTestId(page, 'volunteerDetails.startDate').inputValue(), today.iso);
      await screenshot(page, artifactsDir, `volunteer-details-${language}`);
      await byTestId(page, 'volunteerDetails.button').click();

      // Step 3: a CV one byte over 2 MiB is refused; then the application goes out.
      await waitForPath(page, '/volunteerFormDocument');
      await byTestId(page, 'volunteerDocuments.root').waitFor({ state: 'visible' });
      // 2 MiB is 2 × 1024 × 1024 = 2,097,152 bytes, so this file is the smallest one over the
      // limit.
      await pickCv(page, 'big.pdf', 2_097_153);
      await waitForText(byTestId(page, 'dialog.message'), texts.pdfUploadError ?? '');
      await byTestId(page, 'dialog.ok').click();
      await byTestId(page, 'dialog.message').waitFor({ state: 'detached' });
      // The refused file must leave no name behind. This is checked before the second pick, which
      // would put a name there anyway.
      assert.equal(await byTestId(page, 'volunteerDocuments.cv.name').count(), 0);
      await pickCv(page, 'cv.pdf', 4096);
      await waitForText(byTestId(page, 'volunteerDocuments.cv.name'), 'cv.pdf');
      await pickFile(page, 'volunteerDocuments.photo.tap', 'me.png');
      await byTestId(page, 'volunteerDocuments.photo.image').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, `volunteer-documents-${language}`);
      await byTestId(page, 'volunteerDocuments.button').click();

      // The first matching request is taken; its body and headers are examined below.
      const [post] = await waitForRequests(backend, isPost('volunteers'), {
        what: 'the application',
      });
      const parts = multipartParts(post);
      // The full list is compared in order, so an added, missing or moved part fails, and an
      // e-mail part would show up here too.
      assert.deepEqual(
        parts.map((part) => part.name),
        [
          'volunteerDuration',
          'volunteerType',
          'startDate',
          'name',
          'gender',
          'address',
          'mobileNumber',
          'educationDegree',
          'volunteerIn',
          'laptopAvailable',
          'vehicleAvailable',
          'remarks',
          'resume',
          'profile',
        ],
      );
      const part = (/** @type {string} */ partName) => parts.find((p) => p.name === partName);
      // The gender travels in the language of the app, while the degree is the text typed by hand
      // and not the label "Other".
      assert.equal(part('gender')?.value, language === 'ne' ? 'महिला' : 'Female');
      assert.equal(part('educationDegree')?.value, 'PhD');
      assert.equal(part('startDate')?.value, today.iso);
      assert.deepEqual(
        [part('resume')?.fileName, part('resume')?.type],
        ['cv.pdf', 'application/pdf'],
      );
      assert.equal(part('profile')?.type, 'image/jpg');
      // The first step shows the e-mail address, but it must not leave the app inside the value of
      // another part either.
      assert.ok(
        parts.every((p) => !p.value.includes('sita@example.com')),
        'the e-mail was sent',
      );
      // The seed holds no session, so the application goes out as a visitor's, without the
      // authentication header.
      assert.equal(post?.headers.authentication, undefined);

      await waitForText(byTestId(page, 'dialog.message'), texts.successVolunteer ?? '');
      await screenshot(page, artifactsDir, `volunteer-sent-${language}`);
      await byTestId(page, 'dialog.ok').click();
      await waitForPath(page, '/dashBoardScreen');
      await byTestId(page, 'volunteerDocuments.root').waitFor({ state: 'detached' });
      // `count` includes hidden elements, so a second dashboard lying under the visible one would
      // be found.
      assert.equal(await byTestId(page, 'dashboard.root').count(), 1, 'dashboards stacked');
      // Nothing of the form is left below the dashboard to go back to.
      for (const step of ['volunteerForm', 'volunteerDetails', 'volunteerDocuments']) {
        // These are counted and not tested for visibility, because a step kept underneath would be
        // hidden and still reachable with back.
        assert.equal(await byTestId(page, `${step}.root`).count(), 0, `${step} left below`);
      }
      await screenshot(page, artifactsDir, `volunteer-home-${language}`);
    });
  }
}
