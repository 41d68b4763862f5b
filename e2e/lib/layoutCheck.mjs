// @ts-check
// The layout check: every built screen of the route table, and the sheets and dialogs listed
// here, opened as a member would see them (member pages logged in, content pages with their
// content) at 375 × 812 and at 320 × 568, and checked for what a user must never see:
// something wider than the screen, a raw translation key or the "***" of a missing one, the
// other language's script, a page without text, a text under the app bar, a tap target under
// 44 × 44, a dialog or sheet without a dimmed backdrop.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { candidateFilters } from '../../fixture-backend/data/candidates.mjs';
import { manifesto } from '../../fixture-backend/data/filesDownloads.mjs';

import { byTestId, startAtDashboard, storedSession, translations } from './app.mjs';
import { WAIT_MS } from './budget.mjs';

// The app's own smallest tap target (src/shared/constants/tapTarget.ts).
const minTapTarget = 44;

/** @typedef {import('../run.mjs').FlowContext} FlowContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {'ne' | 'en'} Language */

/** The screen sizes the walk runs at: a common phone, and the narrowest still in use. */
export const walkSizes = /** @type {const} */ ({
  375: { width: 375, height: 812 },
  320: { width: 320, height: 568 },
});
/** @typedef {keyof typeof walkSizes} WalkWidth */

/**
 * Arguments for the routes that need some to show anything; every other route opens with
 * none. A route built later needs a line here only when it cannot open without arguments.
 * Content pages get the slug and title their list opens them with.
 * @type {Record<string, object | ((language: Language, origin: string) => object)>}
 */
const sampleArgs = {
  '/forgetPasswordOtpScreen': { identifier: '9841234567' },
  '/ResetPasswordScreen': { otpCode: '123456', username: '9841234567' },
  '/CreatePasswordScreenV2': { otp: '123456' },
  '/OtpScreenV2': { mobileNumber: '9841234567' },
  // The longest name and statement of the sample candidates.
  '/candidateProfileScreen': { candidate: candidateFilters('')[1] },
  '/votingSuccessScreen': { candidate: candidateFilters('')[1] },
  // A ticket with a department, a date and two pictures.
  '/GrievanceTicketDetailsScreen': { ticketId: 'GRV-Dlayout-001' },
  // Filled as the home page's volunteer card opens it.
  '/volunteerForm': {
    flag: false,
    fullName: 'Sita Sharma',
    email: 'sita@example.com',
    mobileNumber: '9841234567',
  },
  // A member of parliament with every row: e-mail, number and links.
  '/mpDetailsScreen': { id: 1 },
  '/blogPostScreen': (language) => ({
    title: language === 'en' ? 'Budget session opens in parliament' : 'संसदमा बजेट अधिवेशन सुरु',
    slug: 'Budget-Session-Opens',
  }),
  '/galleryPostScreen': { slug: 'album-1' },
  '/manifestoPDFViewerScreen': (_language, origin) => ({ url: manifesto(origin).file }),
  '/eventPostScreen': (language) => ({
    title: language === 'en' ? 'Town hall meeting' : 'नगर भेला',
    slug: 'town-hall-meeting',
  }),
  '/aboutUs': (language) => ({
    title: language === 'en' ? 'About the Party' : 'पार्टीको बारेमा',
    slug: 'about-us',
  }),
};

/**
 * @param {string} route
 * @param {Language} language
 * @param {string} origin the backend's, for addresses of its files
 */
const argsOf = (route, language, origin) => {
  const args = sampleArgs[route];
  return typeof args === 'function' ? args(language, origin) : args;
};

/**
 * Routes only a logged-in member reaches (the profile and its editors, the account pages, the
 * candidacy form and the ballots): the walk opens them as the sample member, every other
 * route as a visitor.
 */
const memberRoutes = new Set([
  '/ProfileScreen',
  '/PersonalDetailsUpdateScreen',
  '/ContactUpdateScreen',
  '/DocumentUpdateScreen',
  '/ProfilePictureUpdateScreen',
  '/ChangePasswordScreen',
  '/profileDelete',
  '/candidateForm',
  '/candidateListingScreen',
  '/candidateProfileScreen',
  '/directCandidateListingScreen',
  '/federalDirectCandidateListScreen',
  '/multipleCandidateListScreen',
  '/proportionalDirectCandidateListScreen',
  '/wardCommitteeVotingListScreen',
  '/votingSuccessScreen',
  '/successScreen',
]);

/**
 * Routes the walk leaves alone: the payment frame needs a gateway's page to show (its own
 * flows cover it).
 */
const skipped = new Set(['/donationRedirectScreen']);

/**
 * Types the sample member's number and password into the log-in form.
 * @param {Page} page
 */
async function fillLogIn(page) {
  await byTestId(page, 'logIn.identifier').fill('9841234567');
  await byTestId(page, 'logIn.password').fill('Sita@1234');
}

/**
 * The dashboard's centre button shows a white picture on a blue button: visible on the
 * near-white bar.
 * @param {Page} page
 */
async function checkCentreButton(page) {
  const button = byTestId(page, 'bottomBar.centreButton');
  await button.waitFor({ state: 'visible' });
  const look = await button.evaluate((element) => ({
    ground: getComputedStyle(element).backgroundColor,
    picture: getComputedStyle(/** @type {Element} */ (element.querySelector('svg'))).color,
  }));
  if (look.ground !== 'rgb(0, 148, 218)' || look.picture !== 'rgb(255, 255, 255)') {
    throw new Error(`the centre button is ${look.picture} on ${look.ground}`);
  }
}

/**
 * What opens over a screen: sheets, dialogs and states a screen shows only after a tap.
 * Each opens on its route and is checked and photographed like a screen; `close` takes it
 * away again (the page is reloaded when it cannot).
 * @typedef {{
 *   route: string,
 *   name: string,
 *   member?: boolean,
 *   open: (page: Page, backend: FlowContext['backend']) => Promise<void>,
 *   close?: (page: Page) => Promise<void>,
 * }} Overlay
 * @type {Overlay[]}
 */
const overlays = [
  {
    route: '/LogInScreenV2',
    name: 'logIn-passwordFocused',
    open: async (page) => {
      await fillLogIn(page);
      await byTestId(page, 'logIn.password').focus();
    },
  },
  {
    route: '/LogInScreenV2',
    name: 'logIn-countrySheet',
    open: async (page) => {
      await byTestId(page, 'logIn.identifier').fill('98');
      await byTestId(page, 'logIn.prefix').click();
      await byTestId(page, 'logIn.prefix.sheet').waitFor({ state: 'visible' });
    },
    // The tall sheet covers the barrier's middle: a tap above it.
    close: (page) =>
      byTestId(page, 'logIn.prefix.sheetHost.barrier').click({ position: { x: 10, y: 10 } }),
  },
  {
    route: '/LogInScreenV2',
    name: 'logIn-shortestPrefix',
    open: async (page) => {
      await byTestId(page, 'logIn.identifier').fill('2025550123');
      await byTestId(page, 'logIn.prefix').click();
      await byTestId(page, 'logIn.prefix.sheet.search').fill('United States');
      await byTestId(page, 'logIn.prefix.sheet.item.US').click();
      await byTestId(page, 'logIn.prefix.sheet').waitFor({ state: 'detached' });
    },
  },
  {
    route: '/LogInScreenV2',
    name: 'logIn-widestPrefix',
    open: async (page) => {
      await byTestId(page, 'logIn.identifier').fill('6846331234');
      // The widest dialling code there is, written into the prefix as the picker would show
      // it: the field must make room for it inside its frame.
      await byTestId(page, 'logIn.prefix.code').evaluate((element) => {
        element.textContent = '+ 1 684';
      });
    },
  },
  {
    route: '/LogInScreenV2',
    name: 'logIn-messageDialog',
    open: async (page, backend) => {
      backend.setScenario({
        method: 'POST',
        path: 'auth/mobile/login',
        status: 400,
        body: { message: 'The mobile number or password is not correct.' },
        times: 1,
      });
      await fillLogIn(page);
      await byTestId(page, 'logIn.submit').click();
      await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    },
    close: (page) => byTestId(page, 'dialog.ok').click(),
  },
  {
    route: '/registerUserScreenV2',
    name: 'registration-numberTyped',
    open: async (page) => {
      await byTestId(page, 'registration.mobile').fill('9841234567');
      await byTestId(page, 'registration.mobile').focus();
    },
  },
  {
    route: '/registerUserScreenV2',
    name: 'registration-devanagariDigits',
    open: async (page) => {
      const field = byTestId(page, 'registration.fullName');
      await field.fill('वडा नं. १२३');
      // Drawn in Mukta, whose Devanagari digits are Devanagari (Poppins draws them as 0-9).
      const family = await field.evaluate((element) => getComputedStyle(element).fontFamily);
      if (!family.includes('Mukta')) throw new Error(`"१२३" is drawn in ${family}`);
      const loaded = await page.evaluate(() => document.fonts.check('16px MuktaRegular', '१२३'));
      if (!loaded) throw new Error('the Mukta face is not loaded');
    },
  },
  {
    route: '/ForgotPasswordScreenV2',
    name: 'forgotPassword-numberTyped',
    open: async (page) => {
      await byTestId(page, 'forgotPassword.identifier').fill('9841234567');
    },
  },
  {
    route: '/dashBoardScreen',
    name: 'dashboard-home-visitor',
    open: (page) => checkCentreButton(page),
  },
  {
    route: '/dashBoardScreen',
    name: 'dashboard-other-visitor',
    open: async (page) => {
      await byTestId(page, 'bottomBar.other').click();
      await byTestId(page, 'other.loginCard.description').waitFor({ state: 'visible' });
    },
  },
  {
    // Logged in through the log-in screen: a stored session alone has no profile loaded
    // until the home page (not built yet) loads it.
    route: '/LogInScreenV2',
    name: 'dashboard-other-member',
    member: true,
    open: async (page) => {
      await fillLogIn(page);
      await byTestId(page, 'logIn.submit').click();
      await byTestId(page, 'dashboard.root').waitFor({ state: 'visible' });
      await byTestId(page, 'bottomBar.other').click();
      await byTestId(page, 'other.profileHeader.name').waitFor({ state: 'visible' });
    },
  },
  {
    // The dashboard opens on the tab left last (the "other" tab above): home is tapped.
    route: '/dashBoardScreen',
    name: 'dashboard-home-member',
    member: true,
    open: async (page) => {
      await byTestId(page, 'bottomBar.home').click();
      await byTestId(page, 'home.header').waitFor({ state: 'visible' });
      await checkCentreButton(page);
    },
  },
  {
    route: '/dashBoardScreen',
    name: 'dashboard-logoutSheet',
    member: true,
    open: async (page) => {
      await byTestId(page, 'bottomBar.other').click();
      await byTestId(page, 'other.menu.logOut').click();
      await byTestId(page, 'other.logoutSheet.content').waitFor({ state: 'visible' });
    },
    close: (page) => byTestId(page, 'other.logoutSheet.cancel').click(),
  },
  {
    route: '/directCandidateListingScreen',
    name: 'directList-votingSheet',
    member: true,
    open: async (page) => {
      await byTestId(page, 'directList.item.1.mark').click();
      await byTestId(page, 'directList.vote.ready').click();
      await byTestId(page, 'votingSheet.yes').waitFor({ state: 'visible' });
    },
    close: (page) => byTestId(page, 'votingSheet.no').click(),
  },
  {
    route: '/notificationScreen',
    name: 'notifications-detailSheet',
    member: true,
    open: async (page) => {
      await byTestId(page, 'notification.list.item.0').click();
      await byTestId(page, 'notificationDetails.sheet').waitFor({ state: 'visible' });
    },
    close: (page) => byTestId(page, 'notificationDetails.barrier').click(),
  },
];

/**
 * What may show in the other language's script, each with why. Matched parts are taken out
 * of a text before it is checked; the rest must be in the walk's script.
 * @type {Record<Language, { pattern: string, reason: string }[]>}
 */
const otherScriptAllowed = {
  ne: [
    {
      pattern: '\\bZelto\\b',
      reason: "the organisation's name, written in Latin letters in both languages",
    },
    {
      pattern: '\\b(eSewa|Esewa|Khalti|Fonepay|Prabhu( ?Pay)?|Nabil Bank|Visa|Mastercard)\\b',
      reason: 'payment gateway and card brands, written as their makers write them',
    },
    {
      pattern: '\\b(Facebook|TikTok|Twitter|YouTube|Youtube|Instagram)\\b',
      reason: 'social network names, written as their makers write them',
    },
    { pattern: '[\\w.+-]+@[\\w-]+(\\.[\\w-]+)+', reason: 'e-mail addresses, copied as sent' },
    { pattern: '(https?://|www\\.)\\S+', reason: 'web addresses, copied as sent' },
    { pattern: '\\bOTP\\b', reason: 'the Nepali code texts write the word OTP in Latin letters' },
    { pattern: '\\b(MB|JPG|JPEG|PNG)\\b', reason: 'file size unit and picture format names' },
    {
      pattern: '\\b(GRV-[\\w-]+|[A-Z]{2,3})\\b',
      reason: 'ticket ids and country codes (NP, US), copied or read as sent',
    },
  ],
  en: [],
};

/**
 * Texts the server sends in one language only, by the testID of the element that shows
 * them, each with why; allowed in both walks.
 * @type {{ within: string, reason: string }[]}
 */
const oneLanguageData = [
  { within: '(^|\\.)name(\\.value)?$', reason: "people's names, sent as the person wrote them" },
  {
    within: '^(candidateProfile\\.reason|grievanceDetails\\.reporter\\.reason\\.value)$',
    reason: 'what a member wrote, shown as written',
  },
  {
    within:
      '^((gallery\\.album|videoGallery\\.video|download\\.list\\.item|notification\\.list\\.item)\\.\\d+\\.title|notificationDetails\\.(title|body))$',
    reason: 'titles and messages the editors write once, in one language',
  },
  {
    within: '^(votingSheet\\.question|votingSuccess\\.congratulation)$',
    reason: "sentences that carry a candidate's name as sent",
  },
  {
    within:
      '^(home\\.notice\\.(title|description)|wardCommittee\\.member\\.\\d+\\.designation|grievanceDetails\\.ticket\\.department\\.text)$',
    reason:
      'answers of requests sent without a language header, which the server writes in one language',
  },
  {
    within:
      '^((proportional|constituencyVoting)\\.cluster\\.\\d+\\.candidate|wardVoting\\.list\\.\\d+\\.candidate|winnerList\\.results\\.\\d+\\.card)\\.\\d+\\.address$',
    reason:
      "cluster and result cards write a candidate's address with the English names in both languages",
  },
  {
    within: '^(blog\\.post\\.\\d+|blogPost)\\.detail$',
    reason: 'post bodies, which the server sends in one language only (titles have a Nepali twin)',
  },
  {
    within: '^galleryPost\\.(title|description)$',
    reason: "an album's title and description, which the editors write once, in one language",
  },
];

/**
 * Runs in the page: what a user would see that breaks the layout, or that is written in the
 * other language's script. Each problem names its rule and the element (testID and text), so
 * a line alone says what to mend.
 * @param {{
 *   keys: string[],
 *   texts: string[],
 *   language: Language,
 *   allowed: string[],
 *   allowedWithin: string[],
 *   minTap: number,
 *   pictureOnly: boolean,
 * }} tables pictureOnly: the page is a picture by design (the splash), without text
 */
function findProblems({ keys, texts, language, allowed, allowedWithin, minTap, pictureOnly }) {
  const oneLanguageIds = allowedWithin.map((source) => new RegExp(source));
  const otherScript = language === 'ne' ? /[A-Za-z]/ : /[\u0900-\u097F]/;
  const allowedParts = allowed.map((source) => new RegExp(source, 'g'));
  /** @param {string} text */
  const inOtherScript = (text) =>
    otherScript.test(allowedParts.reduce((rest, part) => rest.replace(part, ''), text));
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const rawKeys = new Set(keys);
  const realTexts = new Set(texts);
  /** @type {string[]} */
  const problems = [];
  /** @param {string} rule @param {Element} element @param {string} [detail] */
  const report = (rule, element, detail) =>
    problems.push(`${rule}: ${describe(element)}${detail ? ` (${detail})` : ''}`);
  /** @param {Element} element */
  const isShown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  /**
   * Every testID from the element up: the HTML renderer names its own nodes ("p", "body"),
   * so the app's testID of a piece of HTML sits further up.
   * @param {Element} element
   */
  const ancestorIds = (element) => {
    /** @type {string[]} */
    const ids = [];
    for (
      let at = element.closest('[data-testid]');
      at;
      at = at.parentElement?.closest('[data-testid]') ?? null
    ) {
      ids.push(at.getAttribute('data-testid') ?? '');
    }
    return ids;
  };

  /** @param {Element} element */
  function describe(element) {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return text ? `${id} "${text}"` : id;
  }

  /** What opens over a page: dialogs, sheets and the browser's modal layers. */
  const overlaySelector = '[aria-modal="true"], [role="dialog"], [role="alert"]';
  /** @param {DOMRect} box */
  const coversScreen = (box) =>
    box.left <= 1 && box.top <= 1 && box.right >= width - 1 && box.bottom >= height - 1;

  /**
   * The part of a box that is not cut away by an ancestor that clips (pagers, carousels).
   * @param {Element} element
   * @param {DOMRect} box
   */
  const visiblePart = (element, box) => {
    let { left, right, top, bottom } = box;
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      // A vertical scroll view cuts off what is too wide without any way to reach it: that
      // is the fault looked for, so only horizontal scrollers and plain clipping boxes count.
      const scrollsVertically = style.overflowY === 'auto' || style.overflowY === 'scroll';
      const scrollsHorizontally = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (style.overflowX !== 'visible' && (scrollsHorizontally || !scrollsVertically)) {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return { left, right, top, bottom };
  };
  /** @param {{ left: number, right: number, top: number, bottom: number }} part */
  const onScreen = (part) =>
    part.right - part.left >= 1 &&
    part.bottom - part.top >= 1 &&
    part.bottom > 0 &&
    part.top < height &&
    part.right > 0 &&
    part.left < width;

  /**
   * @param {Element} element
   * @param {DOMRect} box
   * @param {string} what
   */
  const checkBox = (element, box, what) => {
    if (box.width < 1 || box.height < 1) return;
    const part = visiblePart(element, box);
    if (part.right - part.left < 1 || part.bottom - part.top < 1) return;
    if (part.bottom <= 0 || part.top >= height) return;
    if (part.right > width + 1 || part.left < -1) {
      report(
        `${what} wider than the screen`,
        element,
        `x=${Math.round(part.left)} to ${Math.round(part.right)}`,
      );
    }
  };

  // The curved bar's drawing: straight edges at h, its curve down to 1.25 h at the middle.
  const bars = [...document.querySelectorAll('[data-testid="appBar.background"]')]
    .filter(isShown)
    .map((drawing) => {
      const box = drawing.getBoundingClientRect();
      return { box, edge: box.height / 1.25, root: drawing.closest('[data-testid="appBar.root"]') };
    })
    .filter(({ box }) => box.width > 0 && box.height > 0);
  /**
   * How far down the bar's blue reaches at its lowest over x from `left` to `right`.
   * @param {(typeof bars)[number]} bar
   * @param {number} left
   * @param {number} right
   */
  const blueBottom = ({ box, edge }, left, right) => {
    const middle = box.left + box.width / 2;
    const x = Math.min(Math.max(middle, left), right);
    const u = (x - box.left) / box.width;
    return box.top + edge + edge * u * (1 - u);
  };
  /**
   * Whether a line of text on the page touches the bar's blue. What opens over the page
   * (dialogs, sheets) lies above the bar and is left out.
   * @param {Element} parent
   * @param {{ left: number, right: number, top: number, bottom: number }} line
   */
  const underBar = (parent, line) =>
    bars.some((bar) => {
      if (bar.root?.contains(parent) || parent.closest(overlaySelector)) return false;
      const left = Math.max(line.left, bar.box.left);
      const right = Math.min(line.right, bar.box.right);
      if (right - left < 1 || line.bottom <= bar.box.top) return false;
      return line.top < blueBottom(bar, left, right) - 1;
    });

  for (const element of document.body.querySelectorAll('*')) {
    if (!isShown(element)) continue;
    checkBox(element, element.getBoundingClientRect(), 'an element');
  }
  let visibleTexts = 0;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = (node.textContent ?? '').trim();
    if (!parent || text === '') continue;
    if (parent.closest('script, style, noscript')) continue;
    if (!isShown(parent)) continue;
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    checkBox(parent, box, 'a text');
    const shownLines = [...range.getClientRects()]
      .map((line) => visiblePart(parent, line))
      .filter(onScreen);
    if (
      shownLines.length > 0 &&
      !parent.closest('[data-testid="appBar.root"], [data-testid="bottomBar.root"]')
    ) {
      visibleTexts += 1;
    }
    const touching = shownLines.find((line) => underBar(parent, line));
    if (touching) {
      report('a text under the app bar', parent, `its top at y=${Math.round(touching.top)}`);
    }
    if (text.includes('***')) report('a missing translation', parent);
    else if (rawKeys.has(text) && !realTexts.has(text)) report('a raw translation key', parent);
    else if (
      inOtherScript(text) &&
      !ancestorIds(parent).some((testId) => oneLanguageIds.some((id) => id.test(testId)))
    ) {
      report("the other language's script", parent);
    }
  }
  // A framed document (the manifesto's PDF) shows its text inside its frame.
  const framed = [...document.body.querySelectorAll('iframe, embed, object')].some(
    (frame) => isShown(frame) && onScreen(visiblePart(frame, frame.getBoundingClientRect())),
  );
  if (visibleTexts === 0 && !framed && !pictureOnly) {
    problems.push('a page with no visible text: nothing shows below the bars');
  }

  // Tap targets: what a finger presses, measured by the pressable's own box.
  const pressables = document.body.querySelectorAll(
    '[role="button"], [role="link"], a[href], [role="checkbox"], [role="radio"], ' +
      '[role="switch"], [role="tab"], [role="menuitem"], [tabindex="0"]',
  );
  for (const pressable of pressables) {
    if (pressable.matches('input, textarea, select, [contenteditable="true"]')) continue;
    if (!isShown(pressable) || pressable.getAttribute('aria-disabled') === 'true') continue;
    const box = pressable.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || coversScreen(box)) continue;
    if (!onScreen(visiblePart(pressable, box))) continue;
    // A link inside a sentence is a part of that text, not a target of its own.
    const style = getComputedStyle(pressable);
    if (
      style.display === 'inline' &&
      (pressable.parentElement?.textContent ?? '').trim() !== (pressable.textContent ?? '').trim()
    )
      continue;
    // Left out when something opened over the page covers it: it cannot be tapped now.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
    const hit = document.elementFromPoint(x, y);
    if (
      hit &&
      !pressable.contains(hit) &&
      !hit.contains(pressable) &&
      (hit.closest(overlaySelector) || coversScreen(hit.getBoundingClientRect()))
    ) {
      continue;
    }
    if (box.width < minTap - 0.5 || box.height < minTap - 0.5) {
      report(
        `a tap target under ${minTap} × ${minTap}`,
        pressable,
        `${Math.round(box.width)} × ${Math.round(box.height)}`,
      );
    }
  }

  // Dialogs and sheets lie on a dimmed backdrop: a screen-wide, dark, see-through ground.
  /** @param {Element} element */
  const dims = (element) => {
    const match = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(
      getComputedStyle(element).backgroundColor,
    );
    if (!match) return false;
    const [red, green, blue] = [match[1], match[2], match[3]].map(Number);
    const alpha = match[4] === undefined ? 1 : Number(match[4]);
    const lightness = (0.299 * red + 0.587 * green + 0.114 * blue) / 255;
    return alpha >= 0.2 && alpha < 1 && lightness < 0.5;
  };
  const panels = [...document.body.querySelectorAll(overlaySelector)].filter(isShown);
  if (panels.length > 0) {
    const backdrops = [...document.body.querySelectorAll('*')].filter(
      (element) =>
        isShown(element) && coversScreen(element.getBoundingClientRect()) && dims(element),
    );
    for (const panel of panels) {
      if (!backdrops.some((backdrop) => !backdrop.contains(panel))) {
        report('a dialog or sheet without a dimmed backdrop', panel);
      }
    }
  }
  return [...new Set(problems)];
}

/**
 * Waits until the page has stopped adding or removing content (a looping animation only
 * changes attributes) and its fonts are in.
 * @param {Page} page
 */
async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const quietMs = 350;
        const maxMs = 5_000;
        const started = Date.now();
        let last = Date.now();
        const observer = new MutationObserver(() => {
          last = Date.now();
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        const check = () => {
          const now = Date.now();
          if (now - last >= quietMs || now - started >= maxMs) {
            observer.disconnect();
            void document.fonts.ready.then(resolve);
          } else setTimeout(check, 50);
        };
        setTimeout(check, 50);
      }),
  );
}

/**
 * @param {Page} page
 * @param {string} name
 * @param {object} [params]
 */
async function openRoute(page, name, params) {
  const opened = await page.evaluate(
    ([route, args]) =>
      /** @type {{ __openRoute?: (name: string, params?: object) => boolean }} */ (
        window
      ).__openRoute?.(/** @type {string} */ (route), /** @type {object | undefined} */ (args)),
    /** @type {[string, object | undefined]} */ ([name, params]),
  );
  if (opened !== true) throw new Error(`the build could not open ${name}`);
}

/**
 * @param {FlowContext} ctx
 * @param {Language} language
 * @param {WalkWidth} screenWidth
 */
async function setUpWalk(ctx, language, screenWidth) {
  const { backend, baseUrl, artifactsDir } = ctx;
  const en = await translations('en');
  const ne = await translations('ne');
  const tables = {
    keys: Object.keys(en),
    texts: [...Object.values(en), ...Object.values(ne)],
    language,
    allowed: otherScriptAllowed[language].map(({ pattern }) => pattern),
    allowedWithin: oneLanguageData.map(({ within }) => within),
    minTap: minTapTarget,
  };
  const screensDir = path.join(artifactsDir, 'screens');
  await mkdir(screensDir, { recursive: true });
  /** @type {string[]} */
  const failures = [];
  /** @type {string[]} */
  const checked = [];
  /** What was opened last, for the app's errors. */
  const at = { shot: 'the start' };
  const browser = ctx.context.browser();
  if (!browser) throw new Error('The flow context has no browser');

  /**
   * A tab of the walk's size in the walk's language, started past the onboarding, as a
   * visitor or as a member; the body gets it once the dashboard shows.
   * @param {boolean | 'firstRun'} member a first run starts on the splash screen instead
   * @param {(page: Page) => Promise<void>} body
   */
  const withPage = async (member, body) => {
    const context = await browser.newContext({ viewport: walkSizes[screenWidth] });
    context.setDefaultTimeout(WAIT_MS);
    const page = await context.newPage();
    page.on('pageerror', (error) => failures.push(`${at.shot}: the app threw: ${error.message}`));
    await context.addInitScript(
      ({ languageCode, session, firstRun }) => {
        // Init scripts run in every frame; a sandboxed frame has no storage of its own.
        if (window !== window.top || window.name === 'e2e-seeded') return;
        window.name = 'e2e-seeded';
        if (!firstRun) window.localStorage.setItem('initScreen', '1');
        window.localStorage.setItem('languageCode', languageCode);
        if (session) window.sessionStorage.setItem('userAuthData', session);
      },
      {
        languageCode: language === 'en' ? 'en' : 'hi',
        session: member === true ? storedSession() : '',
        firstRun: member === 'firstRun',
      },
    );
    backend.resetScenarios();
    try {
      if (member === 'firstRun') await page.goto(baseUrl);
      else await startAtDashboard(page, baseUrl);
      await body(page);
    } finally {
      await context.close().catch(() => undefined);
    }
  };

  /**
   * Photographs the page as it settled and records what is wrong with it.
   * @param {Page} page
   * @param {string} shot
   * @param {{ settled?: boolean, pictureOnly?: boolean }} [options] settled: take the page as
   *   it is now; pictureOnly: a page without text by design
   */
  const check = async (page, shot, options = {}) => {
    if (!options.settled) await settle(page);
    // At 375 the names stay as they were, so earlier shots compare one to one.
    const file = `${shot}-${language}${screenWidth === 375 ? '' : `-${screenWidth}`}`;
    await page.screenshot({ path: path.join(screensDir, `${file}.png`) });
    checked.push(file);
    const problems = await page.evaluate(findProblems, {
      ...tables,
      pictureOnly: options.pictureOnly === true,
    });
    for (const problem of problems) failures.push(`${file}: ${problem}`);
  };

  const finish = () => {
    if (checked.length === 0) failures.push('nothing was checked');
    if (failures.length === 0) return;
    // The runner reports the first line only; the list goes to the log.
    for (const failure of failures) console.error(`  ${failure}`);
    throw new Error(`${failures.length} layout problems: ${failures.join('; ')}`);
  };

  return { backend, failures, at, withPage, check, finish };
}

/**
 * How a walk is split: the screen width, and `part` walks every `of`-th item from `index`
 * only, so each flow stays well inside the runner's time limit.
 * @typedef {{ width?: WalkWidth, part?: { index: number, of: number } }} WalkOptions
 */

/**
 * Every route of the table that is built, in one language: member routes as the sample
 * member, the rest as a visitor.
 * @param {FlowContext} ctx
 * @param {Language} language
 * @param {WalkOptions} [options]
 */
export async function walkRoutes(ctx, language, options = {}) {
  const { width = 375, part = { index: 0, of: 1 } } = options;
  const { at, withPage, check, finish } = await setUpWalk(ctx, language, width);
  /** @type {{ name: string, screenName: string }[]} */
  let table = [];
  for (const member of [false, true]) {
    await withPage(member, async (page) => {
      if (table.length === 0) {
        table = await page.evaluate(
          () =>
            /** @type {{ __routeTable?: () => { name: string, screenName: string }[] }} */ (
              window
            ).__routeTable?.() ?? [],
        );
      }
      if (table.length === 0) throw new Error('the build does not list its routes');
      for (const [position, { name, screenName }] of table.entries()) {
        if (position % part.of !== part.index || skipped.has(name)) continue;
        if (memberRoutes.has(name) !== member) continue;
        at.shot = screenName;
        await openRoute(page, name, argsOf(name, language, new URL(ctx.baseUrl).origin));
        await settle(page);
        // A placeholder stands for a screen not built yet: nothing to look at.
        if ((await byTestId(page, `placeholder.${screenName}`).count()) > 0) continue;
        await check(page, screenName);
      }
    });
  }
  finish();
}

/**
 * The splash screen and the three onboarding pages of a first start, in one language.
 * @param {FlowContext} ctx
 * @param {Language} language
 * @param {WalkOptions} [options]
 */
export async function walkFirstRun(ctx, language, options = {}) {
  const { width = 375 } = options;
  const { at, withPage, check, finish } = await setUpWalk(ctx, language, width);
  await withPage('firstRun', async (page) => {
    at.shot = 'splash';
    // Photographed once the mark has drawn its Z and its sun has risen, while rings spread.
    await page.waitForFunction(() => {
      const sun = document.querySelector('[data-testid="splash.animation"] .zs-dot');
      return (
        sun !== null &&
        getComputedStyle(sun).transform === 'matrix(1, 0, 0, 1, 0, 0)' &&
        sun.getBoundingClientRect().width > 10
      );
    });
    await check(page, 'splash', { settled: true, pictureOnly: true });
    for (const pageNumber of [1, 2, 3]) {
      at.shot = `onboarding-${pageNumber}`;
      if (pageNumber > 1) await byTestId(page, 'onboarding.next').click();
      // The pager has come to rest on the page.
      await page.waitForFunction((id) => {
        const left = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left;
        return left !== undefined && left >= 0 && left < window.innerWidth / 2;
      }, `onboarding.page.${pageNumber}.title`);
      await check(page, `onboarding-${pageNumber}`);
    }
  });
  finish();
}

/**
 * The sheets, dialogs and tapped states above, in one language, for a visitor or a member.
 * @param {FlowContext} ctx
 * @param {Language} language
 * @param {boolean} member
 * @param {WalkOptions} [options]
 */
export async function walkOverlays(ctx, language, member, options = {}) {
  const { width = 375 } = options;
  const { backend, failures, at, withPage, check, finish } = await setUpWalk(ctx, language, width);
  await withPage(member, async (page) => {
    for (const overlay of overlays.filter((item) => (item.member === true) === member)) {
      backend.resetScenarios();
      at.shot = overlay.name;
      await openRoute(
        page,
        overlay.route,
        argsOf(overlay.route, language, new URL(ctx.baseUrl).origin),
      );
      await settle(page);
      try {
        await overlay.open(page, backend);
      } catch (error) {
        failures.push(`${overlay.name}: could not open (${String(error).split('\n')[0]})`);
        await startAtDashboard(page, ctx.baseUrl);
        continue;
      }
      await check(page, overlay.name);
      if (!overlay.close) continue;
      await overlay
        .close(page)
        .catch(() => page.reload().then(() => startAtDashboard(page, ctx.baseUrl)));
    }
  });
  finish();
}
