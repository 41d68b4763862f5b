// @ts-check
// The layout check: every built screen of the route table, and the sheets and dialogs listed
// here, opened at 375 × 812 and checked for what a user must never see: something wider than
// the screen, a raw translation key, or the "***" of a missing one.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { candidateFilters } from '../../fixture-backend/data/candidates.mjs';

import { byTestId, startAtDashboard, storedSession, translations } from './app.mjs';
import { WAIT_MS } from './budget.mjs';

/** @typedef {import('../run.mjs').FlowContext} FlowContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {'ne' | 'en'} Language */

/**
 * Arguments for the routes that need some to show anything; every other route opens with
 * none. A route built later needs a line here only when it cannot open without arguments.
 * @type {Record<string, object>}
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
};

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
    route: '/dashBoardScreen',
    name: 'dashboard-home-member',
    member: true,
    open: (page) => checkCentreButton(page),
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
    within: '^proportional\\.cluster\\.\\d+\\.candidate\\.\\d+\\.address$',
    reason: 'place names the server keeps in English only, without a Nepali twin',
  },
  {
    within: '^blog\\.post\\.\\d+\\.detail$',
    reason: 'post bodies, which the server sends in one language only (titles have a Nepali twin)',
  },
];

/**
 * Runs in the page: what a user would see that breaks the layout, or that is written in the
 * other language's script.
 * @param {{
 *   keys: string[],
 *   texts: string[],
 *   language: Language,
 *   allowed: string[],
 *   allowedWithin: string[],
 * }} tables
 */
function findProblems({ keys, texts, language, allowed, allowedWithin }) {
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
  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return text ? `${id} "${text}"` : id;
  };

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
      problems.push(
        `${what} ${describe(element)} runs from x=${Math.round(part.left)} to ${Math.round(part.right)}`,
      );
    }
  };

  for (const element of document.body.querySelectorAll('*')) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    checkBox(element, element.getBoundingClientRect(), 'element');
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = (node.textContent ?? '').trim();
    if (!parent || text === '') continue;
    if (parent.closest('script, style, noscript')) continue;
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    checkBox(parent, box, 'text');
    if (text.includes('***')) problems.push(`a missing translation: ${describe(parent)}`);
    else if (rawKeys.has(text) && !realTexts.has(text)) {
      problems.push(`a raw translation key: ${describe(parent)}`);
    } else if (
      inOtherScript(text) &&
      !ancestorIds(parent).some((testId) => oneLanguageIds.some((id) => id.test(testId)))
    ) {
      problems.push(`the other language's script: ${describe(parent)}`);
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
 */
async function setUpWalk(ctx, language) {
  const { backend, baseUrl, artifactsDir } = ctx;
  const en = await translations('en');
  const ne = await translations('ne');
  const tables = {
    keys: Object.keys(en),
    texts: [...Object.values(en), ...Object.values(ne)],
    language,
    allowed: otherScriptAllowed[language].map(({ pattern }) => pattern),
    allowedWithin: oneLanguageData.map(({ within }) => within),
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
   * A tab at 375 × 812 in the walk's language, started past the onboarding, as a visitor or
   * as a member; the body gets it once the dashboard shows.
   * @param {boolean | 'firstRun'} member a first run starts on the splash screen instead
   * @param {(page: Page) => Promise<void>} body
   */
  const withPage = async (member, body) => {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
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
   * @param {{ settled?: boolean }} [options] settled: take the page as it is now
   */
  const check = async (page, shot, options = {}) => {
    if (!options.settled) await settle(page);
    const file = `${shot}-${language}`;
    await page.screenshot({ path: path.join(screensDir, `${file}.png`) });
    checked.push(file);
    const problems = await page.evaluate(findProblems, tables);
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
 * Every route of the table that is built, in one language; `part` walks every `of`-th route
 * from `index` only, so each flow stays well inside the runner's time limit.
 * @param {FlowContext} ctx
 * @param {Language} language
 * @param {{ index: number, of: number }} [part]
 */
export async function walkRoutes(ctx, language, part = { index: 0, of: 1 }) {
  const { at, withPage, check, finish } = await setUpWalk(ctx, language);
  await withPage(false, async (page) => {
    const table = await page.evaluate(
      () =>
        /** @type {{ __routeTable?: () => { name: string, screenName: string }[] }} */ (
          window
        ).__routeTable?.() ?? [],
    );
    if (table.length === 0) throw new Error('the build does not list its routes');
    for (const [position, { name, screenName }] of table.entries()) {
      if (position % part.of !== part.index || skipped.has(name)) continue;
      at.shot = screenName;
      await openRoute(page, name, sampleArgs[name]);
      await settle(page);
      // A placeholder stands for a screen not built yet: nothing to look at.
      if ((await byTestId(page, `placeholder.${screenName}`).count()) > 0) continue;
      await check(page, screenName);
    }
  });
  finish();
}

/**
 * The splash screen and the three onboarding pages of a first start, in one language.
 * @param {FlowContext} ctx
 * @param {Language} language
 */
export async function walkFirstRun(ctx, language) {
  const { at, withPage, check, finish } = await setUpWalk(ctx, language);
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
    await check(page, 'splash', { settled: true });
    for (const pageNumber of [1, 2, 3]) {
      at.shot = `onboarding-${pageNumber}`;
      if (pageNumber > 1) await byTestId(page, 'onboarding.next').click();
      // The pager has come to rest on the page.
      await page.waitForFunction((id) => {
        const left = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left;
        return left !== undefined && left >= 0 && left < 375 / 2;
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
 */
export async function walkOverlays(ctx, language, member) {
  const { backend, failures, at, withPage, check, finish } = await setUpWalk(ctx, language);
  await withPage(member, async (page) => {
    for (const overlay of overlays.filter((item) => (item.member === true) === member)) {
      backend.resetScenarios();
      at.shot = overlay.name;
      await openRoute(page, overlay.route, sampleArgs[overlay.route]);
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
