// @ts-check
import assert from 'node:assert/strict';

import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import { multipartParts } from '../../fixture-backend/multipartParts.mjs';
import {
  byTestId,
  isGet,
  runCase,
  screenshot,
  storedSession,
  waitForRequests,
} from '../lib/app.mjs';
import { pickFile } from '../lib/pickFile.mjs';

export const name = 'profilePicture';

/** @param {string} method @param {string} path */
const is = (method, path) => (/** @type {{ method: string, path: string }} */ request) =>
  request.method === method && request.path === path;

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  const avatar = `${baseUrl}/api/v1/files/sample.png`;
  const withAvatar = (/** @type {string} */ url) =>
    backend.setScenario({
      method: 'GET',
      path: 'auth/profile',
      body: { ...memberProfile, avatar: url },
    });

  /**
   * From the "other" tab's member picture to the picture page, which shows the stored one.
   * @param {import('playwright-core').Page} page
   */
  const openPicturePage = async (page) => {
    await page.goto(baseUrl);
    await byTestId(page, 'dashboard.root').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'bottomBar.other').click();
    await byTestId(page, 'other.profileHeader.avatar').waitFor({ state: 'visible' });
    await byTestId(page, 'other.profileHeader.camera').click();
    await byTestId(page, 'profilePicture.root').waitFor({ state: 'visible' });
    await byTestId(page, 'profilePicture.slot.image').waitFor({ state: 'visible' });
    await byTestId(page, 'profilePicture.slot.loading').waitFor({ state: 'detached' });
    const [stored] = await waitForRequests(backend, isGet('files/sample.png'), {
      what: 'GET files/sample.png',
    });
    assert.equal(stored?.headers.authentication, 'e2e-access-token');
  };

  await runCase(
    ctx,
    'profile-picture-saved',
    { local: { initScreen: '1', languageCode: 'en' }, session: { userAuthData: storedSession() } },
    async (page) => {
      withAvatar(avatar);
      await openPicturePage(page);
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
      assert.deepEqual(
        multipartParts(upload).map((part) => part.name),
        ['avatar'],
      );
      assert.equal(upload?.headers.authentication, 'e2e-access-token');
      await byTestId(page, 'profilePicture.root').waitFor({ state: 'detached' });
      await byTestId(page, 'other.profileHeader.avatar').waitFor({ state: 'visible' });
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
    { local: { initScreen: '1', languageCode: 'ne' }, session: { userAuthData: storedSession() } },
    async (page) => {
      withAvatar(avatar);
      backend.setScenario({ method: 'PATCH', path: 'membership/update-avatar', status: 201 });
      await openPicturePage(page);
      await screenshot(page, artifactsDir, 'profile-picture-ne');
      const profileLoads = backend.requests().filter(isGet('auth/profile')).length;

      await byTestId(page, 'profilePicture.save').click();
      await waitForRequests(backend, is('PATCH', 'membership/update-avatar'), {
        what: 'PATCH membership/update-avatar',
      });
      await byTestId(page, 'profilePicture.loading').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      assert.equal(await byTestId(page, 'profilePicture.root').isVisible(), true);
      assert.equal(backend.requests().filter(isGet('auth/profile')).length, profileLoads);
    },
  );
}
