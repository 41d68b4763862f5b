/*
 * Drives the profile picture state against a fixture backend, with real temporary files for the
 * upload and doubles that answer for the image picker and local files. A test usually gets an
 * attached state from the opened helper, picks or deletes a picture, saves, and then inspects the
 * state, the reply or the recorded requests. A login is stored before each test.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { Login } from '@/session/entity/Login';
import { AuthData } from '@/session/refreshToken/AuthData';
import { ProfileStore } from '@/session/store/ProfileStore';

import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { multipartParts } from '../../../fixture-backend/multipartParts.mjs';
import { imagePickingDouble } from '../../../test/doubles/ImagePickingDouble';
import { localFilesDouble } from '../../../test/doubles/LocalFilesDouble';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { ProfilePictureUpdateState } from './ProfilePictureUpdateState';

const backend = setUpFixtureBackend();
const folder = mkdtempSync(join(tmpdir(), 'picture-'));
const stored = 'https://api.zelto.test/files/me.png';

/** A picked file of that length, on disk for the upload and known to the size check. */
const picked = (name: string, size: number): string => {
  // The file holds only a few bytes of text; the size under test is the one told to the picking
  // double, so no large file is written.
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  localFilesDouble.add(path);
  imagePickingDouble.addFile(path, size);
  return path;
};

const opened = async () => {
  // Set before attach, so that the profile it works from already carries the stored avatar.
  backend.setScenario({
    method: 'GET',
    path: 'auth/profile',
    body: { ...memberProfile, avatar: stored },
  });
  const state = new ProfilePictureUpdateState(new ProfileStore());
  await state.attach();
  return state;
};

beforeEach(async () => {
  await AuthData.saveLogin(
    Object.assign(new Login(), {
      accessToken: 'access-5',
      expiresIn: 1800,
      refreshToken: 'refresh-5',
      issuedTime: Date.now(),
    }),
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * Filters at call time, leaving out the profile request and keeping the uploads in the order sent.
 */
const uploads = () => backend.requests().filter((r) => r.path === 'membership/update-avatar');

describe('ProfilePictureUpdateState', () => {
  // 1,250,000 bytes is about 1.19 MiB and passes, while 2 × 1024 × 1024 = 2,097,152 is refused.
  // The gif and the upper-case JPG have the same size as the accepted small png, so their
  // extension alone decides.
  it.each([
    ['a small png', 'me.png', 300_000, true],
    ['a jpg of 1.2 MiB', 'me.jpg', 1_250_000, true],
    ['a png of 2 MiB', 'big.png', 2_097_152, false],
    ['a small gif', 'anim.gif', 300_000, false],
    ['a small upper-case JPG', 'me.JPG', 300_000, false],
  ])('takes %s: %p, keeping the earlier pick on a refusal', async (_case, name, size, ok) => {
    const state = await opened();
    // Gives a refusal something to keep; without an earlier pick, a cleared one would look the
    // same.
    const earlier = picked('earlier.png', 1_000);
    await state.pick(earlier);

    await state.pick(picked(name, size));

    expect(state.picked).toBe(ok ? join(folder, name) : earlier);
    expect(state.isRefused).toBe(!ok);
  });

  it('starts the model from the stored avatar, and saves without a pick as no part', async () => {
    // Built by hand because the test reads the model from the store.
    const store = new ProfileStore();
    backend.setScenario({
      method: 'GET',
      path: 'auth/profile',
      body: { ...memberProfile, avatar: stored },
    });
    const state = new ProfilePictureUpdateState(store);
    await state.attach();
    expect(store.profilePictureUpdateModel?.profilePicture).toBe(stored);

    await expect(state.save()).resolves.toMatchObject({ statusCode: 200 });
    // The stored avatar is an address, not a picked file, so it adds no part to the request.
    expect(multipartParts(uploads()[0])).toEqual([]);
    expect(store.profilePictureUpdateModel?.profilePicture).toBeNull();
  });

  it('uploads the pick as "avatar"; a pick deleted again sends nothing', async () => {
    const state = await opened();
    await state.pick(picked('me.png', 1_000));
    await state.save();
    state.deletePicked();
    await state.save();

    expect(uploads().map((r) => multipartParts(r).map((p) => [p.name, p.fileName]))).toEqual([
      [['avatar', 'me.png']],
      [],
    ]);
  });

  // 201 and 204 count as failures too, although HTTP classes them as successes.
  it.each([201, 204, 500])('reports no success for a %p, so the page stays', async (status) => {
    const state = await opened();
    backend.setScenario({ path: 'membership/update-avatar', status });
    const reply = await state.save();
    expect(reply.statusCode).toBeUndefined();
    expect(reply.failure).toBe('server');
  });
});
