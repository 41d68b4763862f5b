// @ts-check
import assert from 'node:assert/strict';

import { candidacyPartNames } from '../../fixture-backend/data/candidates.mjs';
import { multipartParts } from '../../fixture-backend/multipartParts.mjs';
import {
  byTestId,
  isPost,
  memberSeed,
  openFromDashboard,
  openInApp,
  runCase,
  screenshot,
  storedSession,
  translations,
  waitForRequests,
} from '../lib/app.mjs';
import { pickFile } from '../lib/pickFile.mjs';

/**
 * Drives the candidate form in a real browser through three kinds of case, each on a fresh member
 * session that opens the form from the dashboard. The first photographs the whole form with its
 * error rows in Nepali and English, the second saves an empty form and checks that nothing is
 * posted, and the third fills it in and compares the multipart body the backend recorded.
 * Dropdowns go through one helper that lets each menu close before the next step, and screenshots
 * wait until the scroll view has come to rest.
 */
export const name = 'candidateForm';

/**
 * Gives the full testID of a part of the form: form('save') is 'candidateForm.save'.
 */
const form = (/** @type {string} */ id) => `candidateForm.${id}`;

/**
 * @param {import('playwright-core').Page} page
 * @param {string} field the dropdown's testID
 * @param {number} index
 */
async function choose(page, field, index) {
  // The index counts from 0, so index 3 of the ward menu is ward 4, which the sent case later
  // finds in the request.
  await byTestId(page, field).click();
  await byTestId(page, `${field}.menu.item.${index}`).click();
  // Without this wait the next click could land on a menu that is still closing.
  await byTestId(page, `${field}.menu`).waitFor({ state: 'detached' });
}

/** @param {import('playwright-core').Locator} box */
const isTicked = async (box) => (await box.getAttribute('aria-checked')) === 'true';

/**
 * Scrolls the element to `top` and waits until it stays there (a click may have started a
 * smooth scroll that would carry it on).
 * @param {import('playwright-core').Locator} scroll
 * @param {number} top
 */
const scrollTo = (scroll, top) =>
  scroll.evaluate(async (el, y) => {
    // The browser never scrolls past the end, so an unclamped target would never be reached. With
    // 2000 px of content in an 800 px view, asking for 1440 gives 1200.
    const target = Math.min(y, el.scrollHeight - el.clientHeight);
    // Three frames in a row at the target count as rest, and a single drift starts the count
    // again. After 120 frames it gives up without an error.
    for (let frames = 0, still = 0; frames < 120 && still < 3; frames += 1) {
      // Set directly: the view's own scrollTo takes other arguments and animates.
      el.scrollTop = target;
      // Yielding a frame lets a smooth scroll that is still running move the view, so the next
      // line can notice it.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // The position read back may be rounded, so a difference under 2 px counts as being there.
      still = Math.abs(el.scrollTop - target) < 2 ? still + 1 : 0;
    }
  }, top);

/**
 * Screenshots of the whole form, one screen height at a time.
 * @param {import('playwright-core').Page} page
 * @param {string} artifactsDir
 * @param {string} prefix
 */
async function screenshotsThrough(page, artifactsDir, prefix) {
  const scroll = byTestId(page, form('scroll'));
  // The save scrolls the first marked row into view; let that come to rest first.
  await scroll.evaluate(async (el) => {
    // A last value of -1 matches no real position, so the first frame never counts as still. Ten
    // unchanged frames in a row end the wait, and 300 frames are the limit.
    for (let frames = 0, still = 0, last = -1; frames < 300 && still < 10; frames += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      still = el.scrollTop === last ? still + 1 : 0;
      last = el.scrollTop;
    }
  });
  const { height, client } = await scroll.evaluate((el) => ({
    height: el.scrollHeight,
    client: el.clientHeight,
  }));
  // Neighbouring shots overlap by 80 px so that no row is only seen cut in two. A 2000 px form in
  // an 800 px view gives tops 0, 720 and 1440, the last one clamped to 1200.
  for (let top = 0, n = 1; top < height; top += client - 80, n += 1) {
    await scrollTo(scroll, top);
    await screenshot(page, artifactsDir, `${prefix}-${n}`);
    // Stops once the end has been shown. At 1500 px in an 800 px view, top 720 already reaches it,
    // and a further round at 1440 would photograph the same clamped position again.
    if (top + client >= height) break;
  }
  await scrollTo(scroll, 0);
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');

  for (const languageCode of ['ne', 'en']) {
    await runCase(
      ctx,
      `candidate-form-look-${languageCode}`,
      memberSeed({ languageCode }),
      async (page) => {
        await openFromDashboard(page, baseUrl, '/candidateForm', form('save'));
        // Every row the form can show: the temporary address and the applying district.
        await choose(page, form('voting.province.field'), 2);
        await choose(page, form('voting.district.field'), 5);
        await choose(page, form('voting.municipality.field'), 0);
        await choose(page, form('candidacy.field'), 0);
        // Saved with the other fields still empty, so that the error rows are in the pictures too.
        await byTestId(page, form('save')).click();
        await byTestId(page, form('uniqueIdentity.error')).waitFor({ state: 'visible' });
        await screenshotsThrough(page, artifactsDir, `candidate-form-${languageCode}`);
      },
    );
  }

  await runCase(ctx, 'candidate-form-checks', memberSeed(), async (page) => {
    await openFromDashboard(page, baseUrl, '/candidateForm', form('save'));
    await byTestId(page, form('save')).click();

    for (const row of ['fullName', 'birthDate', 'mobile', 'citizenshipNumber', 'voterIdCard'])
      await byTestId(page, form(`${row}.field.error`)).waitFor({ state: 'visible' });
    assert.equal(
      (await byTestId(page, form('uniqueIdentity.error')).textContent())?.trim(),
      en.uniqueIdentityRequired,
    );
    // trim only strips the ends, so the two spaces between the texts have to match exactly.
    assert.equal(
      (await byTestId(page, form('photo.error')).textContent())?.trim(),
      `${en.updateProfileScreen}  ${en.isMandatory}`,
    );
    await byTestId(page, form('front.error')).waitFor({ state: 'visible' });
    assert.equal(
      (await byTestId(page, form('ethnicity.error')).textContent())?.trim(),
      en.ethnicityPlaceholder,
    );

    const box = (/** @type {number} */ id) =>
      byTestId(page, form(`uniqueIdentity.option${id}.box`));
    // Option 1 is ticked through its box and option 3 through its row, so both ways of tapping are
    // covered.
    await box(1).click();
    await byTestId(page, form('uniqueIdentity.option3')).click();
    assert.deepEqual(await Promise.all([1, 2, 3, 4].map((id) => isTicked(box(id)))), [
      true,
      false,
      true,
      false,
    ]);
    // The error goes as soon as something is ticked, with no second save.
    await byTestId(page, form('uniqueIdentity.error')).waitFor({ state: 'detached' });
    // Option 4 excludes the others: ticking it clears 1 and 3.
    await box(4).click();
    assert.deepEqual(await Promise.all([1, 2, 3, 4].map((id) => isTicked(box(id)))), [
      false,
      false,
      false,
      true,
    ]);

    // The applying district has no row until a candidacy is chosen.
    assert.equal(await byTestId(page, form('applyingDistrict')).count(), 0);
    await choose(page, form('candidacy.field'), 0);
    await byTestId(page, form('applyingDistrict')).waitFor({ state: 'visible' });
    // Looks at the end of the case, so it covers the refused save and everything after it.
    assert.deepEqual(backend.requests().filter(isPost('candidates')), []);
  });

  await runCase(ctx, 'candidate-form-sent', memberSeed(), async (page) => {
    await openFromDashboard(page, baseUrl, '/candidateForm', form('save'));
    await byTestId(page, form('fullName.field')).fill('Sita Sharma');
    // The date picker is confirmed as it opens, without choosing a day.
    await byTestId(page, form('birthDate.calendar')).click();
    await byTestId(page, 'bsDatePicker.ok').click();
    await choose(page, form('gender.field'), 1);
    await byTestId(page, form('mobile.field')).fill('9841000000');
    await byTestId(page, form('email.field')).fill('sita@example.com');
    await pickFile(page, form('photo.tap'), 'me.png');
    // The delete button shows that the picked file has reached the form.
    await byTestId(page, form('photo.delete')).waitFor({ state: 'visible' });
    await byTestId(page, form('citizenshipNumber.field')).fill('12-34-56');
    await byTestId(page, form('issuedDate.calendar')).click();
    await byTestId(page, 'bsDatePicker.ok').click();
    await choose(page, form('issuedDistrict.field'), 0);
    await byTestId(page, form('voterIdCard.field')).fill('778899');
    await pickFile(page, form('front.tap'), 'front.png');
    await byTestId(page, form('front.delete')).waitFor({ state: 'visible' });
    await choose(page, form('voting.province.field'), 2);
    await choose(page, form('voting.district.field'), 5);
    await choose(page, form('voting.municipality.field'), 0);
    await choose(page, form('voting.ward.field'), 3);
    // Ticked after the voting address is filled in; the temporary address rows go, and their
    // values are checked in the request below.
    await byTestId(page, form('sameAddress')).click();
    await byTestId(page, form('temp.province')).waitFor({ state: 'detached' });
    await choose(page, form('ethnicity'), 0);
    await choose(page, form('candidacy.field'), 0);
    await byTestId(page, form('applyingDistrict.field')).fill('Kathmandu');
    await byTestId(page, form('uniqueIdentity.option1.box')).click();
    await byTestId(page, form('uniqueIdentity.option3.box')).click();
    await byTestId(page, form('about.field')).fill('A teacher from Kathmandu.');
    await byTestId(page, form('save')).click();

    const [post] = await waitForRequests(backend, isPost('candidates'), {
      what: 'POST candidates',
    });
    const parts = multipartParts(post);
    // Compares names, order and repeats together, so a missing, extra or moved part fails.
    assert.deepEqual(
      parts.map((part) => part.name),
      candidacyPartNames,
    );
    // Returns a list because a name may occur more than once, as uniqueIdentities does here.
    const value = (/** @type {string} */ key) =>
      parts.filter((part) => part.name === key).map((part) => part.value);
    assert.deepEqual(value('uniqueIdentities'), [
      'I represent backward areas',
      'I am a differently abled person',
    ]);
    // Ward index 3 was chosen only for the voting address, so '4' here shows that it was carried
    // over to the temporary one.
    assert.deepEqual(value('tempWardNo'), ['4']);
    assert.deepEqual(value('tempMunicipality'), value('municipality'));
    assert.equal(post?.headers.authentication, JSON.parse(storedSession()).token);

    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    assert.equal(
      (await byTestId(page, 'dialog.message').textContent())?.trim(),
      en.successCandidate,
    );
    await byTestId(page, 'dialog.ok').click();
    await byTestId(page, 'blog.root').waitFor({ state: 'visible' });
    // The stack was cleared: the form is gone from the page, not only hidden below.
    await byTestId(page, form('root')).waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.location.pathname), '/dashBoardScreen');

    // Opened a second time, the form must start empty, with nothing kept from the one just sent.
    await openInApp(page, '/candidateForm');
    await byTestId(page, form('save')).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, form('fullName.field')).inputValue(), '');
    assert.equal(await byTestId(page, form('photo.delete')).count(), 0);
    assert.equal(await isTicked(byTestId(page, form('uniqueIdentity.option1.box'))), false);
  });
}
