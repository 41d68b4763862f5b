// @ts-check
import assert from 'node:assert/strict';

import { multipartParts } from '../../fixture-backend/multipartParts.mjs';
import {
  byTestId,
  isPost,
  memberSeed,
  openInApp,
  runCase,
  screenshot,
  startAtDashboard,
  waitForRequests,
  waitForText,
} from '../lib/app.mjs';
import { blue, dotColours, grey } from '../lib/photoViewerDots.mjs';
import { tinyPng } from '../lib/pickFile.mjs';

/**
 * Follows a grievance from the landing page to the report form, the ticket list, the details and
 * the picture viewer, first as a guest and then as a member in both languages. What the screens
 * show is checked along with what the backend recorded: form parts, paths and the authentication
 * header. A guest is known by a device id, which the posted ticket and the later list request must
 * share, while a member is known by the user id and a token. Within a case the order matters,
 * since request counts take in everything asked since the case's first screen.
 */
export const name = 'grievance';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../../fixture-backend/server.mjs').RecordedRequest} RecordedRequest */

const guest = { local: { initScreen: '1', languageCode: 'en' } };

/** @param {RecordedRequest} request */
const isGrievanceCall = (request) =>
  request.path.startsWith('grievance-tickets') ||
  request.path === 'auth/profile' ||
  request.path.startsWith('province/');

/** @param {string} page */
const isListPage = (page) => (/** @type {RecordedRequest} */ request) =>
  request.method === 'GET' &&
  request.path.startsWith('grievance-tickets/user/') &&
  request.query.page === page;

/**
 * Starts the app and opens the landing page over the dashboard, as the menu does.
 * @param {Page} page
 * @param {string} baseUrl
 */
async function openLanding(page, baseUrl) {
  await startAtDashboard(page, baseUrl);
  await openInApp(page, '/grievanceScreen');
  // Callers count elements straight away, and a count does not wait, so the page has to be drawn
  // before this returns.
  await byTestId(page, 'grievance.root').waitFor({ state: 'visible' });
}

/**
 * Opens a level's sheet and picks its row `index`.
 * @param {Page} page
 * @param {string} level
 * @param {number} index
 */
async function pick(page, level, index) {
  await byTestId(page, `grievanceReport.${level}`).click();
  // No explicit wait is needed between the two presses: a Playwright click waits until its target
  // is visible and not covered, which also holds back the next level until this sheet is out of
  // the way.
  await byTestId(page, `grievanceReport.${level}Sheet.item.${index}`).click();
}

/**
 * Scrolls the ticket list with the mouse wheel until `done` holds.
 * @param {Page} page
 * @param {() => boolean | Promise<boolean>} done
 * @param {number} [step] pixels per wheel turn; negative scrolls up
 */
async function scrollListUntil(page, done, step = 400) {
  const list = byTestId(page, 'grievanceTickets.list');
  const box = await list.boundingBox();
  // Playwright gives null for the box of an element that is not visible, and then there is no
  // point to scroll at.
  if (!box) throw new Error('The ticket list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is put at the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `done` is asked before each turn, so a list already in the wanted state is not moved. Eighty
  // turns of 400 pixels reach at most 32,000 pixels.
  for (let turn = 0; turn < 80 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, step);
    // Gives the app time to draw rows or send a request before `done` is asked again.
    await page.waitForTimeout(50);
  }
  // After the eightieth turn the loop ends without asking `done`, so that turn's effect is checked
  // here.
  if (!(await done())) throw new Error('scrolling never led to the next page');
}

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;

  await runCase(ctx, `${name}-guest-landing`, guest, async (page) => {
    await openLanding(page, baseUrl);
    await waitForText(byTestId(page, 'grievance.needHelp'), 'Need help?');
    await byTestId(page, 'grievance.report').waitFor({ state: 'visible' });
    await byTestId(page, 'grievance.ticket').waitFor({ state: 'visible' });
    // Neither a ticket nor the notice that there is none: for a guest the whole section is left
    // out.
    assert.equal(await byTestId(page, 'grievance.noTicket').count(), 0);
    assert.equal(await byTestId(page, 'grievance.latestTicket').count(), 0);
    await screenshot(page, artifactsDir, 'grievance-guest-landing-en');
    // Comparing paths, not a number, makes a failure list the calls that were made. Profile and
    // province calls count as well.
    assert.deepEqual(
      backend
        .requests()
        .filter(isGrievanceCall)
        .map((r) => r.path),
      [],
      'a guest landing page asked the backend',
    );
  });

  await runCase(ctx, `${name}-guest-report`, guest, async (page) => {
    await openLanding(page, baseUrl);
    await byTestId(page, 'grievance.report').click();
    await byTestId(page, 'grievanceReport.root').waitFor({ state: 'visible' });
    await byTestId(page, 'grievanceReport.fullName').fill('Sita Kumari Sharma');
    await byTestId(page, 'grievanceReport.email').fill('sita@example.com');
    await byTestId(page, 'grievanceReport.mobile').fill('9841234567');
    // Bagmati, then its fifth district Kathmandu, the metropolitan city and ward 4.
    await pick(page, 'province', 2);
    await pick(page, 'district', 5);
    await pick(page, 'municipality', 0);
    // Rows count from 0, so index 3 is ward 4, which the post below carries as `wardNo` "4".
    await pick(page, 'ward', 3);

    await byTestId(page, 'grievanceReport.attachments.tile').click();
    // The wait starts before the press that opens the chooser and is awaited only after it; begun
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'imagePicker.gallery.icon').click();
    await (
      await chooser
    ).setFiles(
      ['one.png', 'two.png', 'three.png'].map((file) => ({
        name: file,
        mimeType: 'image/png',
        buffer: tinyPng,
      })),
    );
    // Thumbnails count from 0, so the third one shows that all three files were taken in before
    // the form is sent.
    await byTestId(page, 'grievanceReport.attachments.thumb.2').waitFor({ state: 'visible' });
    await byTestId(page, 'grievanceReport.title').fill('Street light not working');
    await byTestId(page, 'grievanceReport.description').fill('Off for ten days near the office.');
    await screenshot(page, artifactsDir, 'grievance-report-filled-en');

    await byTestId(page, 'grievanceReport.submit').click();
    const [post] = await waitForRequests(backend, isPost('grievance-tickets'), {
      what: 'the ticket post',
    });
    const parts = multipartParts(post);
    // Text fields only, in the order sent. The device id is not known beforehand, so it is
    // compared with itself: this checks its name and its place, and its form is checked below.
    assert.deepEqual(
      parts.filter((part) => part.fileName === undefined).map((part) => [part.name, part.value]),
      [
        ['name', 'Street light not working'],
        ['description', 'Off for ten days near the office.'],
        ['submitterName', 'Sita Kumari Sharma'],
        ['mobileNumber', '9841234567'],
        ['countryCode', '977'],
        ['email', 'sita@example.com'],
        ['province', 'Bagmati'],
        ['district', 'Kathmandu'],
        ['municipality', 'Kathmandu Metropolitan City'],
        ['wardNo', '4'],
        ['deviceId', parts.at(-1)?.value ?? ''],
      ],
    );
    // Ten text fields, indexes 0 to 9, come first; the three files are 10 to 12 and the device id
    // closes the body at 13.
    assert.deepEqual(
      parts.slice(10).map((part) => part.name),
      ['files', 'files', 'files', 'deviceId'],
    );
    const deviceId = parts.at(-1)?.value ?? '';
    // Thirty-six lower-case hexadecimal digits or hyphens, the length of a written-out UUID.
    assert.match(deviceId, /^[0-9a-f-]{36}$/);
    // A guest's post must go out without the authentication header that the member cases demand.
    assert.equal(post?.headers.authentication, undefined);

    await waitForText(
      byTestId(page, 'dialog.message'),
      'Your problem has been reported. You can follow it under My tickets.',
    );
    await screenshot(page, artifactsDir, 'grievance-report-sent-en');
    await byTestId(page, 'dialog.ok').click();
    await byTestId(page, 'grievanceTickets.item.0').waitFor({ state: 'visible' });
    const [list] = await waitForRequests(backend, isListPage('1'), { what: 'the device list' });
    // The list is asked for under the very id the post carried; with any other id the guest would
    // not find the ticket just reported.
    assert.equal(list?.path, `grievance-tickets/user/${deviceId}`);
    await screenshot(page, artifactsDir, 'grievance-device-tickets-en');

    // The form is gone: back leads to the landing page, which shows a guest no tickets.
    await byTestId(page, 'appBar.back').last().click();
    await byTestId(page, 'grievance.report').waitFor({ state: 'visible' });
    // A count of zero means the form was removed from the document, where a form merely covered by
    // another screen would still be counted.
    assert.equal(await byTestId(page, 'grievanceReport.root').count(), 0);
    assert.equal(await byTestId(page, 'grievance.latestTicket').count(), 0);
  });

  // The language is part of the case name and of each screenshot's name, so the two runs do not
  // overwrite each other's pictures.
  for (const language of ['en', 'ne']) {
    await runCase(
      ctx,
      `${name}-member-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        await openLanding(page, baseUrl);
        await byTestId(page, 'grievance.latestTicket').waitFor({ state: 'visible' });
        await screenshot(page, artifactsDir, `grievance-member-landing-${language}`);

        await byTestId(page, 'grievance.ticket').click();
        await byTestId(page, 'grievanceTickets.item.0').waitFor({ state: 'visible' });
        // Two requests for page 1 are due by now, as the landing page's latest ticket needs the
        // list before the list screen asks for it again.
        const lists = await waitForRequests(backend, isListPage('1'), { count: 2 });
        assert.ok(lists.every((request) => request.headers.authentication === 'e2e-access-token'));
        // For a member the path ends in the user id, 42, where a guest's ends in the device id.
        assert.equal(lists[0]?.path, 'grievance-tickets/user/42');
        await screenshot(page, artifactsDir, `grievance-member-tickets-${language}`);
        // Stops as soon as page 2 has been asked for; whether its cards are drawn is a separate
        // matter, settled by the next scroll.
        await scrollListUntil(page, () => backend.requests().some(isListPage('2')));
        // The first card of page 2 follows the last one of page 1.
        await scrollListUntil(
          page,
          async () => (await byTestId(page, 'grievanceTickets.item.10').count()) > 0,
        );

        // The list draws only the rows near what is in view: back up until the first is drawn.
        await scrollListUntil(
          page,
          async () => (await byTestId(page, 'grievanceTickets.item.0').count()) > 0,
          -400,
        );
        // A row can be drawn a little outside the visible part, so being in the document does not
        // yet mean being in view.
        await byTestId(page, 'grievanceTickets.item.0').scrollIntoViewIfNeeded();
        await byTestId(page, 'grievanceTickets.item.0').click();
        await byTestId(page, 'grievanceDetails.attachments.heading').waitFor({ state: 'visible' });
        // The exact path tells this call apart from the list calls, which share its beginning but
        // go on with `user/`.
        const [detail] = await waitForRequests(
          backend,
          (request) => request.path === 'grievance-tickets/GRV-M42-001',
          { what: 'the ticket details' },
        );
        assert.equal(detail?.headers.authentication, 'e2e-access-token');
        await byTestId(page, 'grievanceDetails.attachments.item.1').scrollIntoViewIfNeeded();
        await screenshot(page, artifactsDir, `grievance-member-details-${language}`);

        // The second picture opens the viewer on itself.
        await byTestId(page, 'grievanceDetails.attachments.item.1').click();
        await byTestId(page, 'photoViewer.root').waitFor({ state: 'visible' });
        // One dot for each of the two attachments, in order. Opening on the first picture would
        // give blue, then grey.
        assert.deepEqual(await dotColours(page), [grey, blue]);
        await screenshot(page, artifactsDir, `grievance-member-viewer-${language}`);
        await byTestId(page, 'photoViewer.close').click();
        await byTestId(page, 'photoViewer.root').waitFor({ state: 'hidden' });
      },
    );
  }
}
