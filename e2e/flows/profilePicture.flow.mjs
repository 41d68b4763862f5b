// @ts-check
import assert from 'node:assert/strict';

import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import { multipartParts } from '../../fixture-backend/multipartParts.mjs';
import {
  byTestId,
  isGet,
  runCase,
  screenshot,
  translations,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { logInFromOtherTab } from '../lib/logInFromOtherTab.mjs';
import { pickFile } from '../lib/pickFile.mjs';

/**
 * Drives the profile picture page through two browser cases: a new picture that is stored, and a
 * save that the backend answers in a way the page must treat as not gone through. Both log in from
 * the "other" tab first and prove that the stored picture was fetched with the session's token.
 * Scenarios decide what the fixture backend answers, so each is set before the step that triggers
 * its request. The requests the backend has recorded are then the evidence for what the page sent.
 */
export const name = 'profilePicture';

/** @param {string} method @param {string} path */
const is = (method, path) => (/** @type {{ method: string, path: string }} */ request) =>
  request.method === method && request.path === path;

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const avatar = `${baseUrl}/api/v1/files/sample.png`;
  // Swaps only the avatar in the fixture profile and keeps its other fields. It governs later
  // profile answers, so call it before the load that should see the new address.
  const withAvatar = (/** @type {string} */ url) =>
    backend.setScenario({
      method: 'GET',
      path: 'auth/profile',
      body: { ...memberProfile, avatar: url },
    });

  /**
   * Logs in from the "other" tab, then opens the picture page from the member picture; the
   * page shows the stored picture, fetched with the session's token.
   * @param {import('playwright-core').Page} page
   */
  const openPicturePage = async (page) => {
    await logInFromOtherTab(page, baseUrl);
    await byTestId(page, 'other.profileHeader.camera').click();
    await byTestId(page, 'profilePicture.root').waitFor({ state: 'visible' });
    await byTestId(page, 'profilePicture.slot.image').waitFor({ state: 'visible' });
    // The recorded picture requests are read further down, so the slot has to finish loading
    // first.
    await byTestId(page, 'profilePicture.slot.loading').waitFor({ state: 'detached' });
    const [profile] = await waitForRequests(backend, isGet('auth/profile'), {
      what: 'GET auth/profile',
    });
    const token = profile?.headers.authentication;
    // Without this check a missing header would go unnoticed: undefined on both sides of the
    // comparison below would count as equal.
    assert.ok(token);
    const shown = backend.requests().filter(isGet('files/sample.png'));
    // An empty list would let the loop below pass without checking a single request.
    assert.ok(shown.length > 0, 'the stored picture was fetched');
    for (const request of shown) assert.equal(request.headers.authentication, token);
    return token;
  };

  await runCase(
    ctx,
    'profile-picture-saved',
    { local: { initScreen: '1', languageCode: 'en' } },
    async (page) => {
      withAvatar(avatar);
      const token = await openPicturePage(page);
      await screenshot(page, artifactsDir, 'profile-picture-en');

      await pickFile(page, 'profilePicture.slot.tap', 'me.png');
      await byTestId(page, 'profilePicture.slot.delete').waitFor({ state: 'visible' });
      await screenshot(page, artifactsDir, 'profile-picture-picked-en');
      // The backend now stores the new picture.
      withAvatar(`${avatar}?v=2`);
      await byTestId(page, 'profilePicture.save').click();

      const [upload] = await waitForRequests(backend, is('PATCH', 'membership/update-avatar'), {
        what: 'PATCH membership/update-avatar',
      });
      // Comparing the whole list of names fails on an extra part as well as on a missing one.
      assert.deepEqual(
        multipartParts(upload).map((part) => part.name),
        ['avatar'],
      );
      assert.equal(upload?.headers.authentication, token);
      await byTestId(page, 'profilePicture.root').waitFor({ state: 'detached' });
      await byTestId(page, 'other.profileHeader.avatar').waitFor({ state: 'visible' });
      // Both pictures share one path, so the query tells them apart: the first fetch has no v, the
      // one after the save has v=2.
      await waitForRequests(
        backend,
        (request) => isGet('files/sample.png')(request) && request.query.v === '2',
        { what: 'GET of the new picture' },
      );
    },
  );

  await runCase(
    ctx,
    'profile-picture-refused',
    { local: { initScreen: '1', languageCode: 'ne' } },
    async (page) => {
      withAvatar(avatar);
      // The status is in the success range, yet the steps below expect the try-again message, so
      // the page must not take just any 2xx as saved.
      backend.setScenario({ method: 'PATCH', path: 'membership/update-avatar', status: 201 });
      await openPicturePage(page);
      await screenshot(page, artifactsDir, 'profile-picture-ne');
      // Baseline taken once the page has settled. The last assertion compares against it to show
      // that neither refused save reloaded the profile.
      const profileLoads = backend.requests().filter(isGet('auth/profile')).length;

      await byTestId(page, 'profilePicture.save').click();
      await waitForRequests(backend, is('PATCH', 'membership/update-avatar'), {
        what: 'PATCH membership/update-avatar',
      });
      await byTestId(page, 'profilePicture.loading').waitFor({ state: 'detached' });
      // The member hears that it did not go through; the page is still there to save again.
      const ne = await translations('ne');
      await waitForText(byTestId(page, 'dialog.message'), ne.tryAgainLater);
      await byTestId(page, 'dialog.ok').click();
      await byTestId(page, 'dialog.message').waitFor({ state: 'hidden' });
      await byTestId(page, 'profilePicture.save').click();
      // The first PATCH is still among the recorded requests, so the second attempt only shows as
      // a count of 2.
      await waitForRequests(backend, is('PATCH', 'membership/update-avatar'), {
        count: 2,
        what: 'a second PATCH membership/update-avatar',
      });
      assert.equal(await byTestId(page, 'profilePicture.root').isVisible(), true);
      assert.equal(backend.requests().filter(isGet('auth/profile')).length, profileLoads);
    },
  );
}
