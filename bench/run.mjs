// @ts-check
// `npm run bench`: size of the web bundle and how fast the first screen paints, against a
// bare reference app of the same stack (bench/reference) built in the same run.
import { spawn, spawnSync } from 'node:child_process';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import {
  ALBUM_PAGE_SIZE,
  albumAt,
  setGalleryTotals,
  VIDEO_PAGE_SIZE,
  videoAt,
} from '../fixture-backend/data/gallery.mjs';
import { EVENT_PAGE_SIZE, eventAt, setEventTotal } from '../fixture-backend/data/events.mjs';
import {
  NOTIFICATION_PAGE_SIZE,
  notificationAt,
  setNotificationTotal,
} from '../fixture-backend/data/notifications.mjs';
import { appConfigsWith } from '../fixture-backend/data/appConfigs.mjs';
import {
  BLOG_POST_PAGE_SIZE,
  blogListPostAt,
  setBlogPostTotal,
} from '../fixture-backend/data/blogs.mjs';
import { candidateFilters } from '../fixture-backend/data/candidates.mjs';
import { largeDashboardBody } from '../fixture-backend/data/dashboard.mjs';
import { setExecutiveTotal } from '../fixture-backend/data/members.mjs';
import { startFixtureBackend } from '../fixture-backend/server.mjs';
import { chunkReport, formatChunkReport } from './chunkReport.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { getFreePort } from '../scripts/getFreePort.mjs';
import { launchChromium } from '../scripts/launchChromium.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outRoot = path.join(benchDir, 'out');
const webDir = path.join(outRoot, 'web');
const referenceDir = path.join(outRoot, 'reference');
const LOADS = 5;
// Cold first paints: app and reference alternate, so both see the same machine load.
const PAINT_LOADS = 9;
const FIRST_OPENS = 5;
const VIEWPORT = { width: 375, height: 812 };
const REFERENCE_ROOT = '[data-testid="reference.root"]';
const STEADY_PORT = 18081;
const SPLASH = '[data-testid="splash.root"]';
const SKIP = '[data-testid="onboarding.skip"]';
const FIRST_RUNS = 5;
const DASHBOARD = '[data-testid="dashboard.root"]';
const NOTIFICATION_LIST = '[data-testid="notification.list"]';
const NOTIFICATION_LOADER = '[data-testid="notification.list.paginationLoader"]';
const NOTIFICATION_BENCH_TOTAL = 1000;
const ALBUM_BENCH_TOTAL = 120;
const VIDEO_BENCH_TOTAL = 100;
const BLOG_POST_BENCH_TOTAL = 200;
const EVENT_BENCH_TOTAL = 500;
const DIRECT_LIST = '[data-testid="directList.list"]';
const DIRECT_BENCH_TOTAL = 500;
const DIRECT_OPENS = 5;
const CANDIDATE_FORM_OPENS = 5;
const PARTY_MEMBER_LIST = '[data-testid="partyMember.list"]';
const PARTY_MEMBER_BENCH_TOTAL = 1000;
const PARTY_MEMBER_OPENS = 5;
const CANDIDATE_FORM = 'candidateForm.save';
const HOME_LOADS = 5;
const HOME_SECTIONS = 40;
const HOME_POSTS = 300;
const HOME_SECTION = 'home.blogs';

/**
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
async function listJsFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** @param {number} bytes */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// Runs in the page before the app: notes when the splash first enters the DOM.
const watchSplash = `(() => {
  const seen = () => {
    if (document.querySelector('${SPLASH}')) {
      window.__splashAt = performance.now();
      return true;
    }
    return false;
  };
  new MutationObserver((_, observer) => { if (seen()) observer.disconnect(); })
    .observe(document, { childList: true, subtree: true });
})();`;

// Runs in the page before the app on a returning start (onboarding seen): notes when the
// dashboard first shows. Screens below the top one stay in the DOM hidden, hence attributes.
const watchDashboard = `(() => {
  window.localStorage.setItem('initScreen', '1');
  const shown = () => {
    const root = document.querySelector('${DASHBOARD}');
    if (!root) return false;
    const visible = typeof root.checkVisibility === 'function'
      ? root.checkVisibility()
      : root.getClientRects().length > 0;
    if (visible) window.__dashboardAt = performance.now();
    return visible;
  };
  new MutationObserver((_, observer) => { if (shown()) observer.disconnect(); })
    .observe(document, { childList: true, subtree: true, attributes: true });
})();`;

// Runs in the page before the app on a first run: notes when onboarding's "SKIP" first shows.
const watchSkip = `(() => {
  const shown = () => {
    const skip = document.querySelector('${SKIP}');
    if (!skip || !skip.checkVisibility()) return false;
    window.__skipAt = performance.now();
    return true;
  };
  new MutationObserver((_, observer) => { if (shown()) observer.disconnect(); })
    .observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/**
 * A first run (nothing stored): when onboarding shows "SKIP", and the scripts whose download
 * ended before it.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function firstRunStart(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchSkip);
    await page.goto(url);
    await page.locator(SKIP).waitFor({ state: 'visible', timeout: 30_000 });
    return await page.evaluate(() => {
      const skipAt = /** @type {{ __skipAt?: number }} */ (window).__skipAt ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .map((resource) => /** @type {PerformanceResourceTiming} */ (resource))
        .filter((resource) => new URL(resource.name).pathname.endsWith('.js'))
        .filter((resource) => resource.responseEnd <= skipAt)
        .map((resource) => new URL(resource.name).pathname);
      return { skipAt, scripts };
    });
  } finally {
    await context.close();
  }
}

/**
 * The request road against raw fetch, run in-process under Jest with the app's modules.
 * @returns {Promise<{ ratioMedian: number, rawMsMedian: number, roadMsMedian: number, requests: number, runs: number, ratios: number[] }>}
 */
async function benchRequestRoad() {
  const out = path.join(tmpdir(), `zelto-request-road-${process.pid}.json`);
  const run = spawnSync('npx', ['jest', '-c', 'bench/jest.bench.config.js', '--silent'], {
    cwd: path.join(benchDir, '..'),
    env: { ...process.env, BENCH_OUT: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error('The request-road benchmark failed');
  return JSON.parse(await readFile(out, 'utf8'));
}

/**
 * @param {number[]} values
 * @param {number} share from 0 to 1
 */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  // Nearest rank: the smallest value with at least that share of values at or below it.
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

// Runs in the page: scrolls a list a fixed distance each frame, waiting at its end while the
// list-end loader (if it has one) shows, until the end stays put. Returns the time between
// frames in which the list moved.
/**
 * @param {string} listSelector
 * @param {string} [loaderSelector]
 */
const scrollListScript = (listSelector, loaderSelector) => `(async ({ step, timeoutMs }) => {
  const list = document.querySelector('${listSelector}');
  if (!list) throw new Error('The list is not on screen');
  const frameDeltas = [];
  const started = performance.now();
  let last = started;
  let settledFrames = 0;
  let moved = false;
  for (;;) {
    const now = await new Promise((resolve) => requestAnimationFrame(resolve));
    if (moved) frameDeltas.push(now - last);
    last = now;
    if (now - started > timeoutMs) return { frameDeltas, ms: now - started, timedOut: true };
    const before = list.scrollTop;
    list.scrollTop = before + step;
    moved = list.scrollTop !== before;
    const loading = ${loaderSelector ? `document.querySelector('${loaderSelector}') !== null` : 'false'};
    settledFrames = moved || loading ? 0 : settledFrames + 1;
    // A second at the end with nothing loading: the last row is in.
    if (settledFrames >= 60) return { frameDeltas, ms: now - started, timedOut: false };
  }
})`;
const scrollDirectList = scrollListScript(DIRECT_LIST);
const scrollPartyMembers = scrollListScript(PARTY_MEMBER_LIST);

/**
 * @typedef {{
 *   what: string,
 *   route: string,
 *   apiPath: string,
 *   list: string,
 *   loader?: string,
 *   itemTitle: (index: number) => string,
 *   total: number,
 *   pageSize: number,
 *   lastTitle: (origin: string) => string,
 *   setTotal: (total?: number) => void,
 * }} PagedListBench
 */

// The video player's host, answered in the page by a blank stand-in: nothing leaves the machine.
const PLAYER_HOSTS = 'https://www.youtube-nocookie.com/**';

/**
 * A paged list scrolled from top to end in the browser, page by page.
 * @param {import('playwright-core').Browser} browser
 * @param {import('../fixture-backend/server.mjs').FixtureBackend} backend
 * @param {PagedListBench} bench
 */
async function benchPagedList(browser, backend, bench) {
  bench.setTotal(bench.total);
  backend.clearRequests();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.route(PLAYER_HOSTS, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: { 'Cross-Origin-Resource-Policy': 'cross-origin' },
        body: '<!doctype html><body style="margin:0;background:#202020"></body>',
      }),
    );
    const page = await context.newPage();
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('initScreen', '1');
    });
    await page.goto(`${backend.url}${bench.route}`);
    await page
      .locator(`[data-testid="${bench.itemTitle(0)}"]`)
      .waitFor({ state: 'visible', timeout: 30_000 });
    const run = await page.evaluate(
      `${scrollListScript(bench.list, bench.loader)}({ step: 60, timeoutMs: 240000 })`,
    );
    const { frameDeltas, ms, timedOut } =
      /** @type {{ frameDeltas: number[], ms: number, timedOut: boolean }} */ (run);
    const lastIndex = bench.total - 1;
    const lastTitle = await page
      .locator(`[data-testid="${bench.itemTitle(lastIndex)}"]`)
      .textContent({ timeout: 5_000 })
      .catch(() => null);

    const totalPages = Math.ceil(bench.total / bench.pageSize);
    const asked = backend
      .requests()
      .filter((request) => request.method === 'GET' && request.path === bench.apiPath)
      .map((request) => Number(request.query.page));
    const pagesLoaded = new Set(asked).size;
    const missing = [];
    for (let n = 1; n <= totalPages; n += 1) if (!asked.includes(n)) missing.push(n);
    const problems = [];
    if (timedOut) problems.push(`scrolling timed out after ${(ms / 1000).toFixed(0)} s`);
    if (missing.length > 0) problems.push(`pages never loaded: ${missing.join(', ')}`);
    if (asked.length !== totalPages)
      problems.push(`${asked.length} page requests for ${totalPages} pages`);
    if (lastTitle?.trim() !== bench.lastTitle(backend.url))
      problems.push(`item ${lastIndex + 1} is not the last one`);
    if (problems.length > 0) throw new Error(`${bench.what}: ${problems.join('; ')}`);

    const round = (/** @type {number} */ value) => Math.round(value * 100) / 100;
    return {
      items: bench.total,
      totalPages,
      pagesLoaded,
      pageRequests: asked.length,
      scrollMs: Math.round(ms),
      frames: frameDeltas.length,
      frameMs: { median: round(median(frameDeltas)), p95: round(percentile(frameDeltas, 0.95)) },
    };
  } finally {
    await context.close();
    bench.setTotal();
  }
}

/** @type {PagedListBench} */
const notificationBench = {
  what: 'Notification list',
  route: '/notificationScreen',
  apiPath: 'app-notification',
  list: NOTIFICATION_LIST,
  loader: NOTIFICATION_LOADER,
  itemTitle: (index) => `notification.list.item.${index}.title`,
  total: NOTIFICATION_BENCH_TOTAL,
  pageSize: NOTIFICATION_PAGE_SIZE,
  lastTitle: (origin) =>
    notificationAt(NOTIFICATION_BENCH_TOTAL - 1, NOTIFICATION_BENCH_TOTAL, origin).title,
  setTotal: setNotificationTotal,
};

/** @type {PagedListBench} */
const albumBench = {
  what: 'Album grid',
  route: '/galleryScreen',
  apiPath: 'galleries',
  list: '[data-testid="gallery.list"]',
  loader: '[data-testid="gallery.paginationLoader"]',
  itemTitle: (index) => `gallery.album.${index}.title`,
  total: ALBUM_BENCH_TOTAL,
  pageSize: ALBUM_PAGE_SIZE,
  lastTitle: (origin) => albumAt(ALBUM_BENCH_TOTAL - 1, origin).title,
  setTotal: (total) => setGalleryTotals(total === undefined ? {} : { albums: total }),
};

/** @type {PagedListBench} */
const videoBench = {
  what: 'Video list',
  route: '/galleryVideoScreen',
  apiPath: 'videos',
  list: '[data-testid="videoGallery.list"]',
  itemTitle: (index) => `videoGallery.video.${index}.title`,
  total: VIDEO_BENCH_TOTAL,
  pageSize: VIDEO_PAGE_SIZE,
  lastTitle: () => videoAt(VIDEO_BENCH_TOTAL - 1).title,
  setTotal: (total) => setGalleryTotals(total === undefined ? {} : { videos: total }),
};

/** @type {PagedListBench} */
const blogPostBench = {
  what: 'News post list',
  route: '/blogScreen',
  apiPath: 'blog-details/news',
  list: '[data-testid="blog.list"]',
  loader: '[data-testid="blog.list.paginationLoader"]',
  itemTitle: (index) => `blog.post.${index}.title`,
  total: BLOG_POST_BENCH_TOTAL,
  pageSize: BLOG_POST_PAGE_SIZE,
  // The app starts in Nepali.
  lastTitle: (origin) => blogListPostAt(origin, 'news', BLOG_POST_BENCH_TOTAL - 1).titleNp,
  setTotal: setBlogPostTotal,
};

/** @type {PagedListBench} */
const eventBench = {
  what: 'Event list',
  route: '/eventScreen',
  apiPath: 'events',
  list: '[data-testid="event.list"]',
  loader: '[data-testid="event.paginationLoader"]',
  itemTitle: (index) => `event.list.item.${index}.title`,
  total: EVENT_BENCH_TOTAL,
  pageSize: EVENT_PAGE_SIZE,
  // The app starts in Nepali.
  lastTitle: (origin) => eventAt(EVENT_BENCH_TOTAL - 1, origin).titleNp,
  setTotal: setEventTotal,
};

/**
 * A large home page (40 sections holding 300 posts): from the dashboard reply's last byte to
 * the painted page, cold start each time.
 * @param {import('playwright-core').Browser} browser
 * @param {import('../fixture-backend/server.mjs').FixtureBackend} backend
 */
async function benchHomePage(browser, backend) {
  backend.setScenario({
    path: 'dashboard/v3-real',
    body: largeDashboardBody(backend.url, { sections: HOME_SECTIONS, postCount: HOME_POSTS }),
  });
  /** @type {number[]} */
  const runs = [];
  try {
    for (let i = 0; i < HOME_LOADS; i += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        const page = await context.newPage();
        await page.addInitScript(seedReturningInEnglish);
        await page.addInitScript(`${watchPaint}(${JSON.stringify(HOME_SECTION)}, false)`);
        await page.goto(backend.url);
        await page
          .locator(`[data-testid="${HOME_SECTION}"]`)
          .first()
          .waitFor({ state: 'visible', timeout: 30_000 });
        const paintedAt = /** @type {number} */ (await page.evaluate('window.__paintMs'));
        const ms = await page.evaluate((painted) => {
          const reply = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('dashboard/v3-real'))
            .at(-1);
          if (!reply) throw new Error('The dashboard was never asked for');
          return painted - /** @type {PerformanceResourceTiming} */ (reply).responseEnd;
        }, paintedAt);
        runs.push(Math.round(ms * 10) / 10);
      } finally {
        await context.close();
      }
    }
  } finally {
    backend.resetScenarios();
  }
  return {
    sections: HOME_SECTIONS,
    posts: HOME_POSTS,
    replyToPaintMs: { median: median(runs), runs },
  };
}

/**
 * The direct candidate list with 500 candidates, as the dashboard's centre page: from the tap
 * on the centre button to the first row painted (a fresh context each time), then one scroll
 * from top to end.
 * @param {import('playwright-core').Browser} browser
 * @param {import('../fixture-backend/server.mjs').FixtureBackend} backend
 */
async function benchDirectList(browser, backend) {
  backend.setScenario({
    path: 'app-configs',
    body: appConfigsWith({ navigationButton: 'Voting Button' }),
  });
  backend.setScenario({
    path: 'candidates/direct',
    body: candidateFilters(backend.url, { count: DIRECT_BENCH_TOTAL }),
  });
  const paints = [];
  /** @type {{ frameDeltas: number[], ms: number, timedOut: boolean } | undefined} */
  let run;
  let lastName = null;
  try {
    for (let i = 0; i < DIRECT_OPENS; i += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        const page = await context.newPage();
        await page.addInitScript(() => window.localStorage.setItem('initScreen', '1'));
        await page.goto(backend.url);
        await page.locator(DASHBOARD).waitFor({ state: 'visible', timeout: 30_000 });
        paints.push(await tapToPaint(page, 'bottomBar.centreButton', 'directList.item.0.name'));
        if (i < DIRECT_OPENS - 1) continue;
        run = /** @type {typeof run} */ (
          await page.evaluate(`${scrollDirectList}({ step: 60, timeoutMs: 120000 })`)
        );
        lastName = await page
          .locator(`[data-testid="directList.item.${DIRECT_BENCH_TOTAL - 1}.name"]`)
          .textContent({ timeout: 5_000 })
          .catch(() => null);
      } finally {
        await context.close();
      }
    }
  } finally {
    backend.resetScenarios();
  }
  if (!run) throw new Error('Direct list: never scrolled');
  const expectedLast = candidateFilters('', { count: DIRECT_BENCH_TOTAL }).at(-1)?.fullName;
  if (run.timedOut) throw new Error(`Direct list: scrolling timed out after ${run.ms} ms`);
  if (lastName?.trim() !== expectedLast)
    throw new Error(`Direct list: the last row is not candidate ${DIRECT_BENCH_TOTAL}`);
  const round = (/** @type {number} */ value) => Math.round(value * 100) / 100;
  return {
    items: DIRECT_BENCH_TOTAL,
    tapToFirstRowMs: { median: round(median(paints)), runs: paints.map(round) },
    scrollMs: Math.round(run.ms),
    frames: run.frameDeltas.length,
    frameMs: {
      median: round(median(run.frameDeltas)),
      p95: round(percentile(run.frameDeltas, 0.95)),
    },
  };
}

/**
 * The executive members, 1,000 of them in a grid of three columns, opened by address on a
 * returning start (a fresh context each time): navigation to the first card painted, then one
 * scroll from top to end.
 * @param {import('playwright-core').Browser} browser
 * @param {import('../fixture-backend/server.mjs').FixtureBackend} backend
 */
async function benchPartyMembers(browser, backend) {
  setExecutiveTotal(PARTY_MEMBER_BENCH_TOTAL);
  const paints = [];
  /** @type {{ frameDeltas: number[], ms: number, timedOut: boolean } | undefined} */
  let run;
  let lastPosition = null;
  try {
    for (let i = 0; i < PARTY_MEMBER_OPENS; i += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        const page = await context.newPage();
        await page.addInitScript(seedReturningInEnglish);
        await page.addInitScript(`${watchPaint}("partyMember.item.0.name", false)`);
        await page.goto(`${backend.url}/PartyMemberScreen`);
        await page
          .locator('[data-testid="partyMember.item.0.name"]')
          .waitFor({ state: 'visible', timeout: 30_000 });
        paints.push(/** @type {number} */ (await page.evaluate('window.__paintMs')));
        if (i < PARTY_MEMBER_OPENS - 1) continue;
        run = /** @type {typeof run} */ (
          await page.evaluate(`${scrollPartyMembers}({ step: 60, timeoutMs: 120000 })`)
        );
        lastPosition = await page
          .locator(`[data-testid="partyMember.item.${PARTY_MEMBER_BENCH_TOTAL - 1}.name"]`)
          .textContent({ timeout: 5_000 })
          .catch(() => null);
      } finally {
        await context.close();
      }
    }
  } finally {
    setExecutiveTotal();
  }
  if (!run) throw new Error('Executive members: never scrolled');
  if (run.timedOut) throw new Error(`Executive members: scrolling timed out after ${run.ms} ms`);
  if (!lastPosition?.trim().endsWith(` ${PARTY_MEMBER_BENCH_TOTAL}`))
    throw new Error(`Executive members: the last card is not position ${PARTY_MEMBER_BENCH_TOTAL}`);
  const round = (/** @type {number} */ value) => Math.round(value * 100) / 100;
  return {
    items: PARTY_MEMBER_BENCH_TOTAL,
    openToGridPaintedMs: { median: round(median(paints)), runs: paints.map(round) },
    scrollMs: Math.round(run.ms),
    frames: run.frameDeltas.length,
    frameMs: {
      median: round(median(run.frameDeltas)),
      p95: round(percentile(run.frameDeltas, 0.95)),
    },
  };
}

/**
 * Exports the reference app (bench/reference) for the web, with the project's packages.
 * @param {string} outDir
 */
async function buildReference(outDir) {
  const started = Date.now();
  const output = /** @type {string[]} */ ([]);
  const code = await new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
      {
        cwd: path.join(benchDir, 'reference'),
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (chunk) => output.push(String(chunk)));
    child.stderr.on('data', (chunk) => output.push(String(chunk)));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) {
    process.stderr.write(output.join(''));
    throw new Error(`The reference export failed (expo export exited with ${code})`);
  }
  return { ms: Date.now() - started };
}

/**
 * Raw and gzip size of every JavaScript file of an export, by its address on the server.
 * @param {string} dir
 */
async function jsSizes(dir) {
  /** @type {Map<string, { raw: number, gzip: number }>} */
  const byUrlPath = new Map();
  for (const file of await listJsFiles(dir)) {
    const content = await readFile(file);
    const urlPath = `/${path.relative(dir, file).split(path.sep).join('/')}`;
    byUrlPath.set(urlPath, { raw: content.length, gzip: gzipSync(content).length });
  }
  let raw = 0;
  let gzip = 0;
  for (const size of byUrlPath.values()) {
    raw += size.raw;
    gzip += size.gzip;
  }
  return { byUrlPath, files: byUrlPath.size, raw, gzip };
}

/**
 * The scripts index.html loads before the app starts, in order.
 * @param {string} dir
 */
async function startScripts(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
}

/**
 * One cold load (fresh context: empty cache and storage) until `rootSelector` shows: the first
 * contentful paint, and the scripts whose download ended before it.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} rootSelector
 * @param {string} [initScript]
 */
async function coldLoad(browser, url, rootSelector, initScript) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (initScript) await page.addInitScript(initScript);
    await page.goto(url);
    await page.locator(rootSelector).waitFor({ state: 'visible', timeout: 30_000 });
    return await page.evaluate(async () => {
      // The paint entry can land a frame after the DOM change.
      for (let tries = 0; tries < 50; tries += 1) {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) {
          const scripts = performance
            .getEntriesByType('resource')
            .map((resource) => /** @type {PerformanceResourceTiming} */ (resource))
            .filter((resource) => new URL(resource.name).pathname.endsWith('.js'))
            .map((resource) => ({
              path: new URL(resource.name).pathname,
              responseEnd: resource.responseEnd,
            }));
          const splashAt = /** @type {{ __splashAt?: number }} */ (window).__splashAt;
          return {
            fcp: entry.startTime,
            splash: splashAt ?? Number.NaN,
            scriptsBeforePaint: scripts
              .filter((script) => script.responseEnd <= entry.startTime)
              .map((script) => script.path),
          };
        }
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return { fcp: Number.NaN, splash: Number.NaN, scriptsBeforePaint: [] };
    });
  } finally {
    await context.close();
  }
}

/**
 * A returning start (onboarding seen): when the dashboard shows, with the first paint, when
 * the app's own splash entered the page, and the "app-configs" round trip of the same load.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function returningStart(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchDashboard);
    await page.addInitScript(watchSplash);
    await page.goto(url);
    await page.locator(DASHBOARD).waitFor({ state: 'visible', timeout: 30_000 });
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-paint')[0];
      const configs = performance
        .getEntriesByType('resource')
        .map((resource) => /** @type {PerformanceResourceTiming} */ (resource))
        .find((resource) => new URL(resource.name).pathname.endsWith('/app-configs'));
      return {
        dashboard: /** @type {{ __dashboardAt?: number }} */ (window).__dashboardAt ?? Number.NaN,
        firstPaint: paint?.startTime ?? Number.NaN,
        splash: /** @type {{ __splashAt?: number }} */ (window).__splashAt ?? Number.NaN,
        appConfigs: configs ? configs.responseEnd - configs.startTime : Number.NaN,
      };
    });
  } finally {
    await context.close();
  }
}

// Runs in the page: resolves with the time from the next click (or, with `fromClick` false,
// from the navigation's start) to the first frame painted with the element of `testId` visible.
const watchPaint = `((testId, fromClick) => {
  window.__paintMs = new Promise((resolve) => {
    let startedAt = fromClick ? undefined : 0;
    if (fromClick)
      document.addEventListener('click', (event) => { startedAt ??= event.timeStamp; }, { capture: true, once: true });
    const shown = () => {
      const element = document.querySelector('[data-testid="' + testId + '"]');
      return element !== null && element.checkVisibility();
    };
    const observer = new MutationObserver(() => {
      if (startedAt === undefined || !shown()) return;
      observer.disconnect();
      // The frame that shows it is painted by the time a task queued in its callback runs.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - startedAt), 0));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
})`;

/**
 * Taps `tapId` and gives the time until `shownId` is painted.
 * @param {import('playwright-core').Page} page
 * @param {string} tapId
 * @param {string} shownId
 */
async function tapToPaint(page, tapId, shownId) {
  await page.evaluate(`${watchPaint}(${JSON.stringify(shownId)}, true)`);
  await page.locator(`[data-testid="${tapId}"]`).click();
  await page.locator(`[data-testid="${shownId}"]`).waitFor({ state: 'visible', timeout: 30_000 });
  return /** @type {number} */ (await page.evaluate('window.__paintMs'));
}

// Runs in the page before the app: a returning start (onboarding seen), in English.
const seedReturningInEnglish = () => {
  window.localStorage.setItem('initScreen', '1');
  window.localStorage.setItem('languageCode', 'en');
};

/**
 * The log-in screen and registration step 1, each opened for the first time in a fresh
 * context: from the "other" tab's log-in card, then from the log-in screen's register link.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function firstOpens(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(seedReturningInEnglish);
    await page.goto(url);
    await page.locator(DASHBOARD).waitFor({ state: 'visible', timeout: 30_000 });
    await page.locator('[data-testid="bottomBar.other"]').click();
    await page
      .locator('[data-testid="other.loginCard.login"]')
      .waitFor({ state: 'visible', timeout: 30_000 });
    const logIn = await tapToPaint(page, 'other.loginCard.login', 'logIn.identifier');
    const registration = await tapToPaint(page, 'logIn.register', 'registration.fullName');
    return { logIn, registration };
  } finally {
    await context.close();
  }
}

/**
 * The candidacy form opened by its address on a returning start, in a fresh context: the time
 * until the form (its lists loaded) is painted.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function candidateFormOpen(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(seedReturningInEnglish);
    await page.addInitScript(`${watchPaint}(${JSON.stringify(CANDIDATE_FORM)}, false)`);
    await page.goto(`${url}/candidateForm`);
    await page
      .locator(`[data-testid="${CANDIDATE_FORM}"]`)
      .waitFor({ state: 'visible', timeout: 30_000 });
    return /** @type {number} */ (await page.evaluate('window.__paintMs'));
  } finally {
    await context.close();
  }
}

// Runs in the page: opens an address inside the running app, as a link would.
const openAddress = (/** @type {string} */ address) => {
  window.history.pushState(window.history.state, '', address);
  window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
};

/**
 * @typedef {{
 *   what: string,
 *   member?: boolean,
 *   before?: string[],
 *   tap?: string,
 *   address?: string,
 *   shown: string,
 * }} ScreenOpen
 */

/** @type {ScreenOpen[]} */
const SCREEN_OPENS = [
  { what: 'News list (notice tab)', tap: 'bottomBar.notice', shown: 'blog.post.0.title' },
  {
    what: 'Notification list (home bell)',
    member: true,
    tap: 'home.header.bell',
    shown: 'notification.list.item.0.title',
  },
  {
    what: 'Executive members (other tab)',
    before: ['bottomBar.other'],
    tap: 'other.menu.executiveMembers',
    shown: 'partyMember.item.0.name',
  },
  // No screen leads to the form: the address is opened inside the running app.
  {
    what: 'Candidacy form (address)',
    member: true,
    address: '/candidateForm',
    shown: CANDIDATE_FORM,
  },
];

/**
 * Each screen of SCREEN_OPENS opened for the first time on a returning start (fresh context):
 * from the tap, or the address change, to the first frame with its first row painted.
 * @param {import('playwright-core').Browser} browser
 * @param {import('../fixture-backend/server.mjs').FixtureBackend} backend
 * @param {ScreenOpen} open
 */
async function screenOpen(browser, backend, open) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(seedReturningInEnglish);
    if (open.member)
      await page.addInitScript(
        (session) => window.sessionStorage.setItem('userAuthData', session),
        JSON.stringify({
          token: 'bench-access-token',
          expiresIn: 3600,
          issuedTime: Date.now(),
          refreshToken: 'bench-refresh-token',
        }),
      );
    await page.goto(backend.url);
    await page.locator(DASHBOARD).waitFor({ state: 'visible', timeout: 30_000 });
    for (const step of open.before ?? []) await page.locator(`[data-testid="${step}"]`).click();
    if (open.tap) {
      await page
        .locator(`[data-testid="${open.tap}"]`)
        .waitFor({ state: 'visible', timeout: 30_000 });
      return await tapToPaint(page, open.tap, open.shown);
    }
    await page.evaluate(`${watchPaint}(${JSON.stringify(open.shown)}, true)`);
    // The watch starts at the next click; the address is opened in the same task.
    await page.evaluate(
      `document.dispatchEvent(new MouseEvent('click', { bubbles: true })); (${openAddress})(${JSON.stringify(open.address)})`,
    );
    await page
      .locator(`[data-testid="${open.shown}"]`)
      .waitFor({ state: 'visible', timeout: 30_000 });
    return /** @type {number} */ (await page.evaluate('window.__paintMs'));
  } finally {
    await context.close();
  }
}

/** The length of one play of the splash animation, from its file. */
async function splashAnimationMs() {
  const file = path.join(benchDir, '..', 'assets', 'animation', 'splash.json');
  const { fr, ip, op } = /** @type {{ fr: number, ip: number, op: number }} */ (
    JSON.parse(await readFile(file, 'utf8'))
  );
  return ((op - ip) / fr) * 1000;
}

/**
 * @param {number} value
 * @param {number} goal
 */
const verdict = (value, goal) =>
  value <= goal ? 'met' : `not met, ${((value / goal - 1) * 100).toFixed(0)} % over`;

async function main() {
  const executablePath = findChromium();
  // Same steady port as the browser flows: one baked address, one warm Metro cache.
  const port = await getFreePort({ preferred: STEADY_PORT });
  const origin = `http://127.0.0.1:${port}`;
  console.log('Building the web export and the reference app ...');
  const { ms: buildMs } = await buildWeb({
    outDir: webDir,
    apiBaseUrl: `${origin}/api/v1`,
    webBaseUrl: origin,
    connectivityProbeUrl: `${origin}/__health`,
    quiet: true,
    sourceMaps: true,
  });
  const { ms: referenceBuildMs } = await buildReference(referenceDir);

  const app = await jsSizes(webDir);
  const reference = await jsSizes(referenceDir);
  const chunks = await chunkReport(webDir);
  const atStart = await startScripts(webDir);
  const startGzip = atStart.reduce((sum, file) => sum + (app.byUrlPath.get(file)?.gzip ?? 0), 0);

  const backend = await startFixtureBackend({ port, staticDir: webDir });
  const referenceServer = await startFixtureBackend({ staticDir: referenceDir });
  const browser = await launchChromium(executablePath);
  /** @type {number[]} */
  const fcp = [];
  /** @type {number[]} */
  const referenceFcp = [];
  /** @type {number[]} */
  const splash = [];
  /** @type {number[]} */
  const jsBeforePaintGzip = [];
  /** @type {Set<string>} */
  const scriptsBeforePaint = new Set();
  /** @type {Awaited<ReturnType<typeof returningStart>>[]} */
  const returning = [];
  /** @type {Awaited<ReturnType<typeof firstOpens>>[]} */
  const opens = [];
  /** @type {number[]} */
  const candidateFormRuns = [];
  /** @type {Awaited<ReturnType<typeof firstRunStart>>[]} */
  const firstRuns = [];
  /** @type {Map<string, number[]>} */
  const screenOpens = new Map(SCREEN_OPENS.map((open) => [open.what, []]));
  /** @type {Awaited<ReturnType<typeof benchPagedList>> | undefined} */
  let notificationList;
  /** @type {Awaited<ReturnType<typeof benchPagedList>> | undefined} */
  let albumGrid;
  /** @type {Awaited<ReturnType<typeof benchPagedList>> | undefined} */
  let videoList;
  /** @type {Awaited<ReturnType<typeof benchPagedList>> | undefined} */
  let blogPostList;
  let eventList;
  /** @type {Awaited<ReturnType<typeof benchDirectList>> | undefined} */
  let directList;
  /** @type {Awaited<ReturnType<typeof benchHomePage>> | undefined} */
  let homePage;
  /** @type {Awaited<ReturnType<typeof benchPartyMembers>> | undefined} */
  let partyMembers;
  const round = (/** @type {number} */ value) => Math.round(value * 10) / 10;
  try {
    for (let i = 0; i < PAINT_LOADS; i += 1) {
      const load = await coldLoad(browser, backend.url, SPLASH, watchSplash);
      fcp.push(round(load.fcp));
      splash.push(round(load.splash));
      let gzip = 0;
      for (const script of load.scriptsBeforePaint) {
        scriptsBeforePaint.add(script);
        gzip += app.byUrlPath.get(script)?.gzip ?? 0;
      }
      jsBeforePaintGzip.push(gzip);
      const bare = await coldLoad(browser, referenceServer.url, REFERENCE_ROOT);
      referenceFcp.push(round(bare.fcp));
    }
    for (let i = 0; i < FIRST_RUNS; i += 1)
      firstRuns.push(await firstRunStart(browser, backend.url));
    for (let i = 0; i < LOADS; i += 1) returning.push(await returningStart(browser, backend.url));
    for (let i = 0; i < FIRST_OPENS; i += 1)
      for (const open of SCREEN_OPENS)
        screenOpens.get(open.what)?.push(round(await screenOpen(browser, backend, open)));
    for (let i = 0; i < FIRST_OPENS; i += 1) opens.push(await firstOpens(browser, backend.url));
    for (let i = 0; i < CANDIDATE_FORM_OPENS; i += 1)
      candidateFormRuns.push(round(await candidateFormOpen(browser, backend.url)));
    notificationList = await benchPagedList(browser, backend, notificationBench);
    albumGrid = await benchPagedList(browser, backend, albumBench);
    videoList = await benchPagedList(browser, backend, videoBench);
    blogPostList = await benchPagedList(browser, backend, blogPostBench);
    eventList = await benchPagedList(browser, backend, eventBench);
    directList = await benchDirectList(browser, backend);
    homePage = await benchHomePage(browser, backend);
    partyMembers = await benchPartyMembers(browser, backend);
  } finally {
    await browser.close();
    await backend.close();
    await referenceServer.close();
  }

  console.log('Timing the request road ...');
  const requestRoad = await benchRequestRoad();

  const animationMs = await splashAnimationMs();
  const dashboard = returning.map((run) => round(run.dashboard));
  // Splash timing runs from the app's own start: the page paints the splash's first frame
  // before the app has loaded, so the app's splash entering the page is where the goal starts.
  const dashboardGoals = returning.map((run) =>
    round(run.splash + animationMs + run.appConfigs + 150),
  );
  const skipAt = firstRuns.map((run) => round(run.skipAt));
  const beforeSkipGzip = firstRuns.map((run) =>
    run.scripts.reduce((sum, script) => sum + (app.byUrlPath.get(script)?.gzip ?? 0), 0),
  );
  const beforeSkipFiles = new Set(firstRuns.flatMap((run) => run.scripts));
  const beforeSkipRatio = median(beforeSkipGzip) / reference.gzip;
  const logIn = opens.map((run) => round(run.logIn));
  const registration = opens.map((run) => round(run.registration));
  const fcpRatio = median(fcp) / median(referenceFcp);
  const beforePaintRatio = median(jsBeforePaintGzip) / reference.gzip;

  const results = {
    date: new Date().toISOString(),
    requestRoad,
    buildMs,
    referenceBuildMs,
    js: {
      files: app.files,
      rawBytes: app.raw,
      gzipBytes: app.gzip,
      atStart: { files: atStart, gzipBytes: startGzip },
      beforeFirstPaint: {
        gzipBytes: { median: median(jsBeforePaintGzip), runs: jsBeforePaintGzip },
        files: [...scriptsBeforePaint],
        ratioToReference: beforePaintRatio,
      },
      chunks: chunks.map(({ file, bytes, groups }) => ({
        file,
        bytes,
        groups: groups.slice(0, 8),
      })),
    },
    reference: { files: reference.files, rawBytes: reference.raw, gzipBytes: reference.gzip },
    firstContentfulPaintMs: {
      median: median(fcp),
      runs: fcp,
      reference: { median: median(referenceFcp), runs: referenceFcp },
      ratioToReference: fcpRatio,
      goal: 0.6,
    },
    firstRunSkipShownMs: { median: median(skipAt), runs: skipAt },
    beforeFirstScreenUsable: {
      gzipBytes: { median: median(beforeSkipGzip), runs: beforeSkipGzip },
      files: [...beforeSkipFiles],
      ratioToReference: beforeSkipRatio,
      goal: 1.5,
    },
    screenOpenTapToPaintMs: Object.fromEntries(
      [...screenOpens].map(([what, values]) => [what, { median: median(values), runs: values }]),
    ),
    splashInDomMs: { median: median(splash), runs: splash },
    dashboardReturningStartMs: {
      median: median(dashboard),
      runs: dashboard,
      goalMs: { median: median(dashboardGoals), runs: dashboardGoals },
      firstPaintMs: returning.map((run) => round(run.firstPaint)),
      splashInDomMs: returning.map((run) => round(run.splash)),
      appConfigsMs: returning.map((run) => round(run.appConfigs)),
      splashAnimationMs: animationMs,
    },
    firstOpenTapToPaintMs: {
      logIn: { median: median(logIn), runs: logIn },
      registration: { median: median(registration), runs: registration },
      goal: 150,
    },
    candidateFormPaintedMs: { median: median(candidateFormRuns), runs: candidateFormRuns },
    notificationList,
    albumGrid,
    videoList,
    blogPostList,
    eventList,
    directList,
    homePage,
    partyMembers,
  };
  await mkdir(outRoot, { recursive: true });
  await writeFile(path.join(outRoot, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  await writeFile(path.join(outRoot, 'chunks.txt'), `${formatChunkReport(chunks, { top: 40 })}\n`);

  const runs = (/** @type {number[]} */ values) => values.map((v) => v.toFixed(0)).join(', ');
  const isStart = (/** @type {{ file: string }} */ report) =>
    atStart.some((file) => file.endsWith(`/${report.file.split(path.sep).join('/')}`));
  console.log('');
  console.log(
    `Web export built in ${(buildMs / 1000).toFixed(1)} s; reference app in ${(referenceBuildMs / 1000).toFixed(1)} s`,
  );
  console.log(
    `JS of the export: ${kib(app.raw)} raw, ${kib(app.gzip)} gzip (${app.files} files); reference app: ${kib(reference.raw)} raw, ${kib(reference.gzip)} gzip (${reference.files} file${reference.files === 1 ? '' : 's'})`,
  );
  console.log(`Loaded by index.html at start, ${kib(startGzip)} gzip:`);
  console.log(formatChunkReport(chunks, { top: 10, only: isStart }));
  console.log(
    `JS downloaded by the first paint (which needs none: the page draws the splash): median ${kib(median(jsBeforePaintGzip))} gzip, ${beforePaintRatio.toFixed(2)} x the reference's whole bundle`,
  );
  console.log(
    `JS loaded before the first screen is usable (first run, onboarding's "SKIP" shown): median ${kib(median(beforeSkipGzip))} gzip, ${beforeSkipRatio.toFixed(2)} x the reference's whole bundle (goal at most 1.5 x: ${verdict(beforeSkipRatio, 1.5)}); files: ${[...beforeSkipFiles].map((file) => path.posix.basename(file).replace(/-[0-9a-f]+\.js$/, '')).join(', ')}`,
  );
  console.log(
    `First run, onboarding's "SKIP" shown: median ${median(skipAt).toFixed(0)} ms (${runs(skipAt)}) after the navigation started`,
  );
  console.log(
    `First contentful paint: median ${median(fcp).toFixed(0)} ms (${runs(fcp)}) against the reference's ${median(referenceFcp).toFixed(0)} ms (${runs(referenceFcp)}), ${PAINT_LOADS} cold loads each, interleaved: ${fcpRatio.toFixed(2)} x (goal at most 0.6 x: ${verdict(fcpRatio, 0.6)})`,
  );
  console.log(
    `Splash in the DOM (first screen): median ${median(splash).toFixed(0)} ms (${runs(splash)})`,
  );
  console.log(
    `Dashboard shown on a returning start: median ${median(dashboard).toFixed(0)} ms (${runs(dashboard)}); goal (the app's splash in the page + ${animationMs.toFixed(0)} ms animation + app-configs round trip + 150 ms): median ${median(dashboardGoals).toFixed(0)} ms (${runs(dashboardGoals)}): ${verdict(median(dashboard), median(dashboardGoals))}`,
  );
  console.log(
    `First open, tap to painted (median of ${FIRST_OPENS}, goal at most 150 ms): log-in screen ${median(logIn).toFixed(0)} ms (${runs(logIn)}): ${verdict(median(logIn), 150)}; registration step 1 ${median(registration).toFixed(0)} ms (${runs(registration)}): ${verdict(median(registration), 150)}`,
  );
  for (const [what, values] of screenOpens)
    console.log(
      `First open, tap (or address) to painted, ${what} (median of ${FIRST_OPENS}, goal at most 150 ms): ${median(values).toFixed(0)} ms (${runs(values)}): ${verdict(median(values), 150)}`,
    );
  console.log(
    `Candidacy form, navigation to the painted form (median of ${CANDIDATE_FORM_OPENS}): ${median(candidateFormRuns).toFixed(0)} ms (${runs(candidateFormRuns)})`,
  );
  console.log(
    `Request road: ${requestRoad.requests} GETs through RequestClient vs raw fetch, ratio ${requestRoad.ratioMedian.toFixed(3)} (median of ${requestRoad.runs} runs; ${requestRoad.roadMsMedian.toFixed(0)} ms vs ${requestRoad.rawMsMedian.toFixed(0)} ms)`,
  );
  for (const [what, list] of /** @type {const} */ ([
    ['Notification list', notificationList],
    ['Album grid', albumGrid],
    ['Video list (player stand-in)', videoList],
    ['News post list', blogPostList],
    ['Event list', eventList],
  ])) {
    if (!list) continue;
    const { items, pagesLoaded, totalPages, frames, frameMs, scrollMs } = list;
    console.log(
      `${what} of ${items} scrolled to the end: frame time median ${frameMs.median.toFixed(1)} ms, 95th percentile ${frameMs.p95.toFixed(1)} ms (${frames} frames in ${(scrollMs / 1000).toFixed(1)} s); ${pagesLoaded} of ${totalPages} pages loaded, none missing`,
    );
  }
  if (directList) {
    const { items, tapToFirstRowMs, frames, frameMs, scrollMs } = directList;
    console.log(
      `Direct candidate list of ${items}: centre button to first row painted, median ${tapToFirstRowMs.median.toFixed(0)} ms (${runs(tapToFirstRowMs.runs)}, goal at most 150 ms: ${verdict(tapToFirstRowMs.median, 150)}); scrolled to the end: frame time median ${frameMs.median.toFixed(1)} ms, 95th percentile ${frameMs.p95.toFixed(1)} ms (${frames} frames in ${(scrollMs / 1000).toFixed(1)} s)`,
    );
  }
  if (homePage) {
    const { sections, posts, replyToPaintMs } = homePage;
    console.log(
      `Home page of ${sections} sections and ${posts} posts, dashboard reply to painted page: median ${replyToPaintMs.median.toFixed(0)} ms (${runs(replyToPaintMs.runs)}), ${HOME_LOADS} cold starts`,
    );
  }
  if (partyMembers) {
    const { items, openToGridPaintedMs, frames, frameMs, scrollMs } = partyMembers;
    console.log(
      `Executive members, ${items} in three columns: navigation to the grid painted, median ${openToGridPaintedMs.median.toFixed(0)} ms (${runs(openToGridPaintedMs.runs)}); scrolled to the end: frame time median ${frameMs.median.toFixed(1)} ms, 95th percentile ${frameMs.p95.toFixed(1)} ms (${frames} frames in ${(scrollMs / 1000).toFixed(1)} s)`,
    );
  }
  console.log(
    `Written to ${path.relative(process.cwd(), path.join(outRoot, 'results.json'))} (the export's files and what they hold: ${path.relative(process.cwd(), path.join(outRoot, 'chunks.txt'))})`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
