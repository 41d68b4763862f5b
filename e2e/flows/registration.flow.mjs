// @ts-check
import assert from 'node:assert/strict';

import { multipartParts } from '../../fixture-backend/multipartParts.mjs';
import {
  byTestId,
  isPost,
  openFromDashboard,
  runCase,
  screenshot,
  waitForPath,
  waitForRequests,
} from '../lib/app.mjs';
import { pickFile } from '../lib/pickFile.mjs';

/**
 * Walks a new member through the whole sign-up in one browser case, from the first step to the
 * code screen after payment. Values entered early are checked again later: the draft must survive
 * a reload, and the upload must carry what the three steps collected. The steps build on each
 * other and cannot be reordered, since each screen opens from the one before it. The fee page then
 * runs in an iframe and receives the number registered here, and its payment leads on to the code
 * screen.
 */
export const name = 'registration';

const mobile = '9812345678';
/**
 * The form takes the bare number, while the upload, the fee page and local storage must carry this
 * prefixed form, "+977-9812345678".
 */
const username = `+977-${mobile}`;

/**
 * @param {import('playwright-core').Page} page
 * @param {string} id
 */
const valueOf = (page, id) => byTestId(page, id).inputValue();

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  await runCase(
    ctx,
    'registration-wizard',
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      await openFromDashboard(page, baseUrl, '/registerUserScreenV2', 'registration.root');

      // 1. Step 1, once the screen has read the (empty) draft.
      await page.waitForTimeout(1500);
      await byTestId(page, 'registration.gender.female').click();
      await byTestId(page, 'registration.fullName').fill('Gita Kumari Thapa');
      await byTestId(page, 'registration.email').fill('gita@example.com');
      await byTestId(page, 'registration.mobile').fill(mobile);
      // Nothing on screen tells when the draft is stored, so this pause gives the last field time
      // to be saved before the reload discards the page.
      await page.waitForTimeout(500);

      // 2. A reload brings step 1 back from the draft.
      await page.reload();
      await byTestId(page, 'registration.root').waitFor({ state: 'visible' });
      // The screen can be visible before the draft has been filled in, and reading an input's
      // value does not wait for it to change. Polling for the name first lets the checks below
      // read the other fields directly. The callback runs inside the browser, so it cannot use
      // constants from this module.
      await page.waitForFunction(
        () =>
          /** @type {HTMLInputElement | null} */ (
            document.querySelector('[data-testid="registration.fullName"]')
          )?.value === 'Gita Kumari Thapa',
      );
      assert.equal(await valueOf(page, 'registration.email'), 'gita@example.com', 'e-mail');
      assert.equal(await valueOf(page, 'registration.mobile'), mobile, 'mobile');
      assert.equal(
        await byTestId(page, 'registration.gender.female.radio').getAttribute('aria-checked'),
        'true',
        'gender',
      );
      await screenshot(page, artifactsDir, 'registration-step1-restored');
      // A browser's picked file dies with the page: the photo is picked again.
      await pickFile(page, 'registration.photo', 'photo.png');
      // The preview shows that the picked photo has reached the form, which has to happen before
      // moving on.
      await byTestId(page, 'registration.photo.image').waitFor({ state: 'visible' });
      await byTestId(page, 'registration.next').click();
      await waitForRequests(backend, isPost('auth/check-mobile-number'), {
        what: 'the number check',
      });

      // 3. Step 2: each level loads from the one above.
      await byTestId(page, 'registrationAddress.root').waitFor({ state: 'visible' });
      /** @param {string} level @param {number} index */
      const choose = async (level, index) => {
        // Opens the list of one level and takes an entry by its zero-based index. The calls below
        // must go from the top down, since the district, municipality and ward lists depend on the
        // choice above them.
        await byTestId(page, `registrationAddress.${level}`).click();
        await byTestId(page, `registrationAddress.${level}Sheet.item.${index}`).click();
      };
      await choose('ethnicity', 2);
      await choose('province', 2);
      await choose('district', 5);
      await choose('municipality', 0);
      await choose('ward', 3);
      // Index 3 is the fourth entry, so the field reads "4"; the upload must later carry the same
      // value as wardNo.
      assert.equal(await valueOf(page, 'registrationAddress.ward.field'), '4');
      await screenshot(page, artifactsDir, 'registration-step2');
      await byTestId(page, 'registrationAddress.next').click();

      // Step 3: birth date, citizenship and its photos, the declaration.
      await byTestId(page, 'registerDocument.root').waitFor({ state: 'visible' });
      await byTestId(page, 'registerDocument.district').waitFor({ state: 'visible' });
      await byTestId(page, 'registerDocument.dobBs.calendar').click();
      await byTestId(page, 'bsDatePicker').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'registration-datePicker');
      // Tapping the title gives access to the years. The year is chosen before the day, so that
      // the day is taken within 2055.
      await byTestId(page, 'bsDatePicker.month.title').click();
      await byTestId(page, 'bsDatePicker.year.2055').click();
      await byTestId(page, 'bsDatePicker.day.15').click();
      const picked = ((await byTestId(page, 'bsDatePicker.selected').textContent()) ?? '').trim();
      // The flow never picks a month, so its name is left open here and its two digits are left
      // open in the field check below. Only the year 2055 and the day 15 are fixed.
      assert.match(picked, /^\w+ 15, 2055$/);
      await byTestId(page, 'bsDatePicker.ok').click();
      // Kept for the upload check, where dobBc must equal this exact text.
      const dobBs = await valueOf(page, 'registerDocument.dobBs');
      assert.match(dobBs, /^2055-\d\d-15$/);

      await byTestId(page, 'registerDocument.citizenshipNumber').fill('27-01-75-04567');
      await byTestId(page, 'registerDocument.district.tap').click();
      await byTestId(page, 'registerDocument.districtSheet.item.0').click();
      // The first entry is taken without knowing its name, so the shown value is remembered and
      // compared with the uploaded one. It must not be empty, or that comparison would prove
      // nothing.
      const district = await valueOf(page, 'registerDocument.district');
      assert.notEqual(district, '');

      /** @param {string} slot @param {string} fileName */
      const upload = async (slot, fileName) => {
        // Waits for the preview after each pick, so the two citizenship photos are handled one
        // after the other.
        await pickFile(page, `registerDocument.${slot}.tap`, fileName);
        await byTestId(page, `registerDocument.${slot}.image`).waitFor({ state: 'visible' });
      };
      await upload('citizenshipFront', 'front.png');
      await upload('citizenshipBack', 'back.png');

      // The link word opens the statements and leaves the box as it was.
      await byTestId(page, 'registerDocument.declaration.link').click();
      // The fourth row stands for the open dialog: it must appear before closing, and be gone
      // before the box underneath is read and clicked.
      await byTestId(page, 'statementDialog.row.3').waitFor({ state: 'visible' });
      await byTestId(page, 'statementDialog.close').click();
      await byTestId(page, 'statementDialog.row.3').waitFor({ state: 'detached' });
      assert.equal(
        await byTestId(page, 'registerDocument.declaration.box').getAttribute('aria-checked'),
        'false',
      );
      await byTestId(page, 'registerDocument.declaration.box').click();
      await screenshot(page, artifactsDir, 'registration-step3');

      // 4. Submit: one multipart upload with the record and both photos.
      await byTestId(page, 'registerDocument.next').click();
      const [upload1] = await waitForRequests(backend, isPost('auth/register'), {
        what: 'the registration upload',
      });
      assert.ok(upload1);
      const parts = multipartParts(upload1);
      // Keeps only the parts without a file name, as a lookup by field name. A repeated field
      // would collapse into one entry here, but the full list of names compared below would still
      // reveal it.
      const text = Object.fromEntries(
        parts.filter((part) => part.fileName === undefined).map((part) => [part.name, part.value]),
      );
      // Fixes the set of fields and also their order, with the three files last. Adding, dropping
      // or moving a field in the upload means changing this list.
      assert.deepEqual(
        parts.map((part) => part.name),
        [
          'fullName',
          'gender',
          'dob',
          'dobBc',
          'ethnicBackground',
          'badPersonStatus',
          'noPartyStatus',
          'country',
          'province',
          'district',
          'municipality',
          'wardNo',
          'email',
          'citizenshipIssuedDistrict',
          'mobileNumber',
          'citizenshipNumber',
          'currentResidingCountry',
          'citizenshipForward',
          'citizenshipBackward',
          'avatar',
        ],
      );
      assert.equal(text.fullName, 'Gita Kumari Thapa');
      assert.equal(text.gender, 'Female');
      assert.equal(text.dobBc, dobBs);
      // Only the shape of this second date is checked, because the month was left to the picker
      // and the exact day is not known here.
      assert.match(text.dob ?? '', /^\d{4}-\d\d-\d\d$/);
      assert.equal(text.ethnicBackground, 'Khas Aarya');
      assert.equal(text.country, 'Nepal');
      assert.equal(text.wardNo, '4');
      assert.equal(text.mobileNumber, username);
      assert.equal(text.citizenshipNumber, '27-01-75-04567');
      assert.equal(text.citizenshipIssuedDistrict, district);
      // Multipart text fields arrive as strings, so the flags are compared with the words "true"
      // and "false" and not with booleans.
      assert.equal(text.noPartyStatus, 'true');
      assert.equal(text.badPersonStatus, 'false');
      for (const part of parts.filter((p) => p.fileName !== undefined)) {
        // The declared type is image/jpg for each file even though the picked files, and the names
        // sent with them, end in .png.
        assert.equal(part.type, 'image/jpg', `${part.name} media type`);
        assert.ok(part.value.length > 0, `${part.name} has no bytes`);
        assert.match(part.fileName ?? '', /\.png$/, `${part.name} file name`);
      }
      assert.equal(backend.requests().filter(isPost('auth/register')).length, 1);

      // The fee page for the registered number, then the fixture's eSewa success.
      const feePage = page.frameLocator('iframe');
      const query = feePage.locator('[data-testid="feePage.query"]');
      await query.waitFor({ state: 'visible' });
      // URLSearchParams reads a bare "+" as a space, so the comparison only holds if the page's
      // address carries the plus of "+977-" in encoded form.
      assert.deepEqual(
        Object.fromEntries(new URLSearchParams(((await query.textContent()) ?? '').trim())),
        { username, type: 'registration' },
      );
      // The number has to outlast this page: the code screen is opened later and relies on the
      // saved username.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('username')), username);
      await screenshot(page, artifactsDir, 'registration-feePage');
      await feePage.locator('[data-testid="feePage.payEsewa"]').click();

      await waitForRequests(backend, isPost('payments/confirmation/esewa/web'), {
        what: 'the eSewa confirmation',
      });
      await waitForPath(page, '/OtpScreenV2');
      await byTestId(page, 'otp.root').waitFor({ state: 'visible' });
      // The notice belongs to a confirmed payment. The registrationOtp flow opens the same screen
      // without one and expects no notice.
      await byTestId(page, 'otp.paymentNotice').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'registration-otp');
    },
  );
}
