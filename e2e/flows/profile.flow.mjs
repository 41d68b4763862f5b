// @ts-check
import assert from 'node:assert/strict';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import { multipartParts } from '../../fixture-backend/multipartParts.mjs';
import {
  byTestId,
  isGet,
  openInApp,
  runCase,
  screenshot,
  startAtDashboard,
  storedSession,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { logInFromOtherTab } from '../lib/logInFromOtherTab.mjs';
import { pickFile } from '../lib/pickFile.mjs';

/**
 * The case names below are spelled out in full and do not use this value, so changing it leaves
 * them as they are.
 */
export const name = 'profile';

/** @param {string} method @param {string} path */
const is = (method, path) => (/** @type {{ method: string, path: string }} */ request) =>
  request.method === method && request.path === path;

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const en = await translations('en');
  const ne = await translations('ne');
  // Sets what the backend answers for the profile: the shared member with the given fields laid
  // over it, the given ones winning. Call it before the page loads the profile, or the page will
  // already hold the earlier answer.
  const member = (/** @type {Record<string, unknown>} */ fields) =>
    backend.setScenario({
      method: 'GET',
      path: 'auth/profile',
      body: { ...memberProfile, ...fields },
    });
  // Laid over the shared member, this makes the pens appear that open the editing sheets.
  const unverified = { verifiedStatus: false, isVotingEligible: false };
  /** @param {string} language */
  const loggedIn = (language) => ({
    local: { initScreen: '1', languageCode: language },
    session: { userAuthData: storedSession() },
  });
  /** @param {import('playwright-core').Page} page */
  const openProfile = async (page) => {
    // Enters through the dashboard and then moves inside the app. It returns once the header is
    // visible, so callers can click on the page at once.
    await startAtDashboard(page, baseUrl);
    await openInApp(page, '/ProfileScreen');
    await byTestId(page, 'profile.header').waitFor({ state: 'visible' });
  };

  for (const language of ['en', 'ne']) {
    const storage = { local: { initScreen: '1', languageCode: language } };
    await runCase(ctx, `profile-from-other-tab-${language}`, storage, async (page) => {
      const picture = `${baseUrl}/api/v1/files/sample.png`;
      // The three pictures share one address, so a single filter on the request log below catches
      // whichever of them were fetched.
      member({ avatar: picture, citizenshipForward: picture, citizenshipBackward: picture });
      // The storage holds no session, so the member logs in through the form here; the later cases
      // with `loggedIn` start from a stored session instead.
      await logInFromOtherTab(page, baseUrl);
      await byTestId(page, 'other.profileHeader.details').click();
      await byTestId(page, 'profile.header').waitFor({ state: 'visible' });
      await waitForText(byTestId(page, 'profile.header.name'), 'Sita Sharma');
      assert.equal(await byTestId(page, 'profile.header.tags.tag').count(), 2);
      await byTestId(page, 'profile.header.showMyQR').waitFor({ state: 'visible' });
      await byTestId(page, 'profile.voterIdCardNumber.notAvailable').waitFor({ state: 'visible' });
      // The profile set above keeps the shared member's verification fields, so none of the three
      // cards may offer a pen. The header has been waited for, so the cards' absence of pens is
      // not just a page still loading.
      for (const card of ['personal', 'contact', 'identity'])
        assert.equal(await byTestId(page, `profile.${card}.header.icon`).count(), 0);
      // The request log is read only once, without waiting, so the second photo has to be on the
      // page before that.
      await byTestId(page, 'profile.citizenshipPhoto.second').waitFor({ state: 'visible' });
      // The first profile request serves as the reference: each picture request must carry the
      // same authentication header as it did.
      const [profile] = await waitForRequests(backend, isGet('auth/profile'));
      const images = backend.requests().filter(isGet('files/sample.png'));
      // Without this check an empty list would skip the loop below and the case would pass with no
      // picture fetched.
      assert.ok(images.length > 0, 'the stored pictures were fetched');
      for (const request of images)
        assert.equal(request.headers.authentication, profile?.headers.authentication);
      await screenshot(page, artifactsDir, `profile-${language}`);
      // The page scrolls inside its own element, not the window, so that element is moved to its
      // end for the second screenshot.
      await byTestId(page, 'profile.scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await screenshot(page, artifactsDir, `profile-bottom-${language}`);
    });
  }

  // The preview's second member, with no scenario: not verified, so every card has its pen.
  await runCase(
    ctx,
    'profile-second-member',
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      // The given identifier and password stand in for the helper's usual member.
      await logInFromOtherTab(page, baseUrl, { identifier: '9841000002', password: 'Hari@1234' });
      await byTestId(page, 'other.profileHeader.details').click();
      await waitForText(byTestId(page, 'profile.header.name'), 'Hari Gurung');
      for (const card of ['personal', 'contact', 'identity'])
        await byTestId(page, `profile.${card}.header.icon`).waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'profile-second-member-en');
    },
  );

  await runCase(ctx, 'profile-identity-saved', loggedIn('en'), async (page) => {
    // Has to come before openProfile, which loads the profile; the pen clicked below depends on
    // these fields.
    member(unverified);
    await openProfile(page);
    await byTestId(page, 'profile.identity.header.icon').click();
    await byTestId(page, 'documentSheet').waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, 'profile-document-sheet-en');
    // Only the front picture is picked, which is why the upload must end with citizenshipForward
    // and hold no part for the back.
    await pickFile(page, 'documentSheet.front.tap', 'front.png');
    await byTestId(page, 'documentSheet.front.delete').waitFor({ state: 'visible' });
    // Counted before saving, so that the wait at the end can tell new profile loads from those
    // that opened the page.
    const loadsBefore = backend.requests().filter(isGet('auth/profile')).length;
    await byTestId(page, 'documentSheet.save').click();
    // The question before saving and the message after it use the same dialog ids, so the text is
    // what tells them apart.
    await waitForText(byTestId(page, 'dialog.message'), en.saveData);
    await byTestId(page, 'dialog.yes').click();
    const [upload] = await waitForRequests(backend, is('PATCH', 'membership/identity-info'));
    const parts = multipartParts(upload).map((part) => part.name);
    // The text parts first, then the one newly picked picture.
    assert.deepEqual(parts, [
      'citizenshipIssuedDate',
      'citizenshipIssuedDistrict',
      'citizenshipNumber',
      'citizenshipForward',
    ]);
    await waitForText(byTestId(page, 'dialog.message'), en.successDocumentUpdate);
    await byTestId(page, 'dialog.ok').click();
    await byTestId(page, 'documentSheet').waitFor({ state: 'detached' });
    // A save must lead to two further loads of the profile. If 1 was counted before it, this waits
    // until 3 have been made.
    await waitForRequests(backend, isGet('auth/profile'), { count: loadsBefore + 2 });
  });

  await runCase(ctx, 'profile-identity-failed', loggedIn('en'), async (page) => {
    member(unverified);
    // Only the upload fails. The profile request keeps the answer set by `member`, so the page
    // itself opens normally.
    backend.setScenario({
      method: 'PATCH',
      path: 'membership/identity-info',
      status: 500,
      body: {},
    });
    await openProfile(page);
    await byTestId(page, 'profile.identity.header.icon').click();
    // No picture is picked this time; the upload is sent all the same, as the wait for the request
    // shows.
    await byTestId(page, 'documentSheet.save').click();
    await byTestId(page, 'dialog.yes').click();
    await waitForRequests(backend, is('PATCH', 'membership/identity-info'));
    // The upload passes no central handler, so the sheet tells the failure itself and stays.
    await waitForText(byTestId(page, 'dialog.message'), en.tryAgainLater);
    await byTestId(page, 'dialog.ok').click();
    // The success case waits for the sheet to go; here it must still be there after the message is
    // closed, so the member can try again.
    await byTestId(page, 'documentSheet').waitFor({ state: 'visible' });
  });

  await runCase(ctx, 'profile-verify-email', loggedIn('ne'), async (page) => {
    await openProfile(page);
    await byTestId(page, 'profile.header.verifyEmail').click();
    await waitForText(byTestId(page, 'dialog.message'), ne.emailVerificationMessage);
    await screenshot(page, artifactsDir, 'profile-verify-email-ne');
    await byTestId(page, 'dialog.ok').click();
    // The second answer appears in a dialog with the same id, so the first one has to be gone
    // before the button is used again.
    await byTestId(page, 'dialog.message').waitFor({ state: 'detached' });

    // Set only now, so the first click got the backend's usual answer and this one gets the 403,
    // whose own message is to be shown.
    backend.setScenario({
      method: 'GET',
      path: 'send-verification-email',
      status: 403,
      body: { statusCode: 403, message: 'E-mail already verified.' },
    });
    await byTestId(page, 'profile.header.verifyEmail').click();
    await waitForText(byTestId(page, 'dialog.message'), 'E-mail already verified.');
    await byTestId(page, 'dialog.ok').click();
    await byTestId(page, 'profile.root').waitFor({ state: 'visible' });
    // The stored session must outlive the 403: a refusal of this request does not log the member
    // out.
    assert.ok(await page.evaluate(() => window.sessionStorage.getItem('userAuthData')));
  });

  await runCase(ctx, 'profile-qr', loggedIn('en'), async (page, context) => {
    await context.addInitScript(() => {
      const opened = /** @type {string[]} */ ([]);
      Object.assign(window, { __opened: opened });
      window.open = (url) => {
        opened.push(String(url));
        return /** @type {Window} */ (/** @type {unknown} */ ({ opener: null }));
      };
    });
    await openProfile(page);
    await byTestId(page, 'profile.header.showMyQR').click();
    const code = byTestId(page, 'qrSheet.code');
    await code.waitFor({ state: 'visible' });
    await screenshot(page, artifactsDir, 'profile-qr-en');
    // The code is read back from its pixels as drawn on screen, so a code that is cropped or drawn
    // too faintly to scan fails here. PNG gives four bytes per pixel, the layout jsQR takes.
    const png = PNG.sync.read(await code.screenshot());
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    const link = 'https://members.zelto.example/member/ZM-000042';
    assert.equal(decoded?.data, link);
    await byTestId(page, 'qrSheet.open').click();
    // This function runs in the browser and cannot see `link`, so the value is handed over as an
    // argument. Waiting also allows for an address that is recorded a little after the click.
    await page.waitForFunction(
      (expected) =>
        /** @type {{ __opened?: string[] }} */ (/** @type {unknown} */ (window)).__opened?.[0] ===
        expected,
      link,
    );
  });
}
