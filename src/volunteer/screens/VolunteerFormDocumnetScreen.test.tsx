/*
 * Drives the last volunteer step in the rendered app stack, with doubles for the pickers and local
 * files and a fixture backend that records posts. A test renders the step, fills its two slots by
 * test ID and presses the submit button. Results are read from the screen, the dialog messages,
 * the DashBoardStore flags and the recorded posts. The store model must be set before rendering,
 * because the step is opened without passing through the two before it. The closing block hands
 * the same steps to a shared suite of bad answers.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { multipartParts } from '../../../fixture-backend/multipartParts.mjs';
import { documentPickingDouble } from '../../../test/doubles/DocumentPickingDouble';
import { imagePickingDouble } from '../../../test/doubles/ImagePickingDouble';
import { localFilesDouble } from '../../../test/doubles/LocalFilesDouble';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { pageRoutes } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { itTellsEveryBadAnswer } from '../../../test/helpers/submitUnderBadAnswers';

import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import { VolunteerModel } from '@/dashboard/entity/VolunteerModel';
import { VolunterStore } from '@/volunteer/store/VolunterStore';

const backend = setUpFixtureBackend();
inEnglish();

const folder = mkdtempSync(join(tmpdir(), 'volunteer-step-'));
/**
 * Writes a real file and registers the same path with the local files double, so both agree that
 * it exists. The content for cv.pdf is "bytes of cv.pdf", 15 bytes, whatever size a picker later
 * reports.
 */
const file = (name: string): string => {
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  localFilesDouble.add(path);
  return path;
};

// Fresh stores keep the marks and answers of one test out of the next. The model carries entries
// that steps 1 and 2 would have saved.
beforeEach(() => {
  providers.reset();
  providers
    .get(VolunterStore)
    .setVolunteerModel(
      new VolunteerModel({ name: 'Sita Sharma', volunteerDuration: '4 Weeks', gender: 'Female' }),
    );
});

const settle = () =>
  act(async () => {
    // Each turn waits for a zero-delay timer, so pending promise callbacks run in between, and act
    // applies the updates they cause. This is no fixed time, so tests that wait for an answer's
    // dialog use waitFor.
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

async function renderStep3() {
  renderAppStack([
    { name: '/dashBoardScreen' },
    { name: '/volunteerFormDetails' },
    { name: '/volunteerFormDocument' },
  ]);
  await screen.findByTestId('volunteerDocuments.root');
  await settle();
}

const hidden = { includeHiddenElements: true };
const shown = (id: string) => screen.queryByTestId(id, hidden) !== null;
const posts = () => backend.requests().filter((request) => request.path === 'volunteers');
const routeNames = () => pageRoutes().map((route) => route.name);
const dashboard = () => providers.get(DashBoardStore);

async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}

/**
 * A null name makes the picker double answer as cancelled. The size is only what the double
 * reports, so limits of megabytes can be tested with a tiny file.
 */
async function pickCv(name: string | null, size = 1024) {
  documentPickingDouble.setNext(name === null ? null : file(name), size);
  await press('volunteerDocuments.cv.tap');
}

/** A gallery photo; the picker hands over its upright copy. */
async function pickPhoto(name: string, size = 2048) {
  const picked = join(folder, name);
  const upright = imagePickingDouble.uprightPath(picked);
  // The pattern matches the empty start of the name, so me.png becomes upright-me.png. Just this
  // copy is written to disk, not the picked original.
  file(name.replace(/^/, 'upright-'));
  imagePickingDouble.addFile(upright, size);
  imagePickingDouble.setLibrary(picked);
  await press('volunteerDocuments.photo.tap');
  await press('imagePicker.gallery.icon');
}

describe('VolunteerFormDocumnetScreen', () => {
  it('marks both slots for a submit without files and sends nothing', async () => {
    await renderStep3();
    await press('volunteerDocuments.button');
    expect(screen.getByTestId('volunteerDocuments.cv.error')).toHaveTextContent(
      `${en.cvUpload} ${en.isMandatory}`,
    );
    expect(shown('volunteerDocuments.photo.error')).toBe(true);
    expect(posts()).toEqual([]);
  });

  // 2,097,152 is 2 x 1024 x 1024, so a CV of exactly 2 MiB passes and one more byte is refused.
  // The refusal is told in a dialog and does not set hasCVImageError.
  it.each([
    [2_097_152, true],
    [2_097_153, false],
  ])('a CV of %i bytes is taken: %s; the slot stays unmarked', async (size, taken) => {
    await renderStep3();
    await pickCv('cv.pdf', size);
    expect(shown('volunteerDocuments.cv.name')).toBe(taken);
    expect(shownDialogMessages()).toEqual(taken ? [] : [en.pdfUploadError]);
    expect(dashboard().hasCVImageError).toBe(false);
    expect(documentPickingDouble.state.picks).toEqual([['application/pdf', 'application/msword']]);
  });

  it('marks the CV slot when the picker is cancelled with no CV, and not with one', async () => {
    await renderStep3();
    await pickCv(null);
    expect(dashboard().hasCVImageError).toBe(true);
    await pickCv('cv.pdf');
    // This second cancel must leave the earlier file in place: the mark depends on the slot being
    // empty, not on the cancel itself.
    await pickCv(null);
    expect(dashboard().hasCVImageError).toBe(false);
    expect(screen.getByTestId('volunteerDocuments.cv.name')).toHaveTextContent('cv.pdf');
  });

  it.each([
    ['a gif', 'me.gif', 2048],
    ['a photo over 10 MiB', 'me.jpg', 10_485_761],
  ])('refuses %s and marks only the photo slot', async (_case, name, size) => {
    await renderStep3();
    // With a CV already in its slot, the last check can show that a refused photo touches its own
    // flag alone. 10,485,761 is one byte past 10 x 1024 x 1024.
    await pickCv('cv.pdf');
    await pickPhoto(name, size);
    expect(shown('volunteerDocuments.photo.image')).toBe(false);
    expect(dashboard().hasProfileImageError).toBe(true);
    expect(dashboard().hasCVImageError).toBe(false);
  });

  it('sends one application for a double tap, then "ok" lands on a fresh home page', async () => {
    // The 80 ms delay keeps the first post unanswered while the second press arrives.
    backend.setScenario({ method: 'POST', path: 'volunteers', delayMs: 80 });
    await renderStep3();
    await pickCv('cv.pdf');
    await pickPhoto('me.png');
    fireEvent.press(screen.getByTestId('volunteerDocuments.button'));
    fireEvent.press(screen.getByTestId('volunteerDocuments.button'));
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.successVolunteer]));
    await settle();

    expect(posts()).toHaveLength(1);
    const parts = multipartParts(posts()[0]);
    expect(parts.map((part) => part.name)).toContain('resume');
    expect(parts.find((part) => part.name === 'name')?.value).toBe('Sita Sharma');
    expect(shownDialogMessages()).toEqual([en.successVolunteer]);

    // A tap beside the message does not close it.
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    await settle();
    expect(shownDialogMessages()).toEqual([en.successVolunteer]);
    // The hidden option lets the query reach the button under the open dialog. The submit is still
    // held at this point, so the count stays at one.
    fireEvent.press(screen.getByTestId('volunteerDocuments.button', hidden));
    await settle();
    expect(posts()).toHaveLength(1);

    await press('dialog.ok');
    expect(routeNames()).toEqual(['/dashBoardScreen']);
    expect(dashboard().currentIndex).toBe(0);
    // The model keeps the CV's path after the send; going home does not empty the store.
    expect(providers.get(VolunterStore).volunteerModel?.resume).toBe(join(folder, 'cv.pdf'));
  });

  it('stays filled after a 500, and lets the member send again', async () => {
    // With times set to 1 the failure covers the first post, and the retry succeeds.
    backend.setScenario({ method: 'POST', path: 'volunteers', status: 500, body: {}, times: 1 });
    await renderStep3();
    await pickCv('cv.pdf');
    await pickPhoto('me.png');
    await press('volunteerDocuments.button');
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.internalServerMessage]));
    expect(dashboard().isVolunteerLoading).toBe(false);
    expect(shown('volunteerDocuments.cv.name')).toBe(true);
    expect(shown('volunteerDocuments.photo.image')).toBe(true);

    await press('dialog.ok');
    await press('volunteerDocuments.button');
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.successVolunteer]));
    expect(posts()).toHaveLength(2);
  });

  it('empties and marks the slot of a CV gone since it was picked, overlay down', async () => {
    await renderStep3();
    await pickCv('gone.pdf');
    await pickPhoto('me.png');
    // The disk file and the double's entry both go, undoing what file() did for this path.
    rmSync(join(folder, 'gone.pdf'));
    localFilesDouble.files.delete(join(folder, 'gone.pdf'));
    await press('volunteerDocuments.button');

    expect(posts()).toEqual([]);
    expect(dashboard()).toMatchObject({ isVolunteerLoading: false, hasCVImageError: true });
    expect(dashboard().volunteerResponse?.hasError).toBe(true);
    expect(shown('volunteerDocuments.cv.name')).toBe(false);
    expect(shown('volunteerDocuments.photo.image')).toBe(true);
    // The answer names an unreadable file, so the screen opens no failure notice and leaves the
    // telling to the slot's mark.
    expect(shownDialogMessages()).toEqual([]);
  });
});

describe('VolunteerFormDocumnetScreen under a bad answer', () => {
  itTellsEveryBadAnswer(backend, {
    method: 'POST',
    path: 'volunteers',
    open: async () => {
      await renderStep3();
      await pickCv('cv.pdf');
      await pickPhoto('me.png');
    },
    send: () => press('volunteerDocuments.button'),
    succeeded: async () => {
      await waitFor(() => expect(shownDialogMessages()).toContain(en.successVolunteer));
    },
    noSuccess: () => expect(shownDialogMessages()).not.toContain(en.successVolunteer),
    kept: () => {
      expect(shown('volunteerDocuments.cv.name')).toBe(true);
      expect(shown('volunteerDocuments.photo.image')).toBe(true);
      expect(providers.get(VolunterStore).volunteerModel?.name).toBe('Sita Sharma');
    },
  });
});
