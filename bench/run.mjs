// @ts-check
// `npm run bench`: size of the web bundle and how fast the first screen paints.
import { spawnSync } from 'node:child_process';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import {
  NOTIFICATION_PAGE_SIZE,
  notificationAt,
  setNotificationTotal,
} from '../fixture-backend/data/notifications.mjs';
import { startFixtureBackend } from '../fixture-backend/server.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { getFreePort } from '../scripts/getFreePort.mjs';
import { launchChromium } from '../scripts/launchChromium.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outRoot = path.join(benchDir, 'out');
const webDir = path.join(outRoot, 'web');
const LOADS = 5;
const STEADY_PORT = 18081;
const SPLASH = '[data-testid="splash.root"]';
const DASHBOARD = '[data-testid="dashboard.root"]';
const NOTIFICATION_LIST = '[data-testid="notification.list"]';
const NOTIFICATION_LOADER = '[data-testid="notification.list.paginationLoader"]';
const NOTIFICATION_BENCH_TOTAL = 1000;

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

// Runs in the page: scrolls the notification list a fixed distance each frame, waiting at
// its end for the next page, until the end stays put with no list-end loader. Returns the
// time between frames in which the list moved.
const scrollNotificationList = `(async ({ step, timeoutMs }) => {
  const list = document.querySelector('${NOTIFICATION_LIST}');
  if (!list) throw new Error('The notification list is not on screen');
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
    const loading = document.querySelector('${NOTIFICATION_LOADER}') !== null;
    settledFrames = moved || loading ? 0 : settledFrames + 1;
    // A second at the end with nothing loading: the last page is in.
    if (settledFrames >= 60) return { frameDeltas, ms: now - started, timedOut: false };
  }
})`;

/**
 * A history of 1,000 notifications scrolled from top to end in the browser, page by page.
 * @param {import('playwright-core').Browser} browser
 * @param {import('../fixture-backend/server.mjs').FixtureBackend} backend
 */
async function benchNotificationList(browser, backend) {
  setNotificationTotal(NOTIFICATION_BENCH_TOTAL);
  backend.clearRequests();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => window.localStorage.setItem('initScreen', '1'));
    await page.goto(`${backend.url}/notificationScreen`);
    await page
      .locator('[data-testid="notification.list.item.0.title"]')
      .waitFor({ state: 'visible', timeout: 30_000 });
    const run = await page.evaluate(`${scrollNotificationList}({ step: 60, timeoutMs: 240000 })`);
    const { frameDeltas, ms, timedOut } =
      /** @type {{ frameDeltas: number[], ms: number, timedOut: boolean }} */ (run);
    const lastIndex = NOTIFICATION_BENCH_TOTAL - 1;
    const lastTitle = await page
      .locator(`[data-testid="notification.list.item.${lastIndex}.title"]`)
      .textContent({ timeout: 5_000 })
      .catch(() => null);

    const totalPages = Math.ceil(NOTIFICATION_BENCH_TOTAL / NOTIFICATION_PAGE_SIZE);
    const asked = backend
      .requests()
      .filter((request) => request.method === 'GET' && request.path === 'app-notification')
      .map((request) => Number(request.query.page));
    const pagesLoaded = new Set(asked).size;
    const missing = [];
    for (let n = 1; n <= totalPages; n += 1) if (!asked.includes(n)) missing.push(n);
    const problems = [];
    if (timedOut) problems.push(`scrolling timed out after ${(ms / 1000).toFixed(0)} s`);
    if (missing.length > 0) problems.push(`pages never loaded: ${missing.join(', ')}`);
    if (asked.length !== totalPages)
      problems.push(`${asked.length} page requests for ${totalPages} pages`);
    const expectedLast = notificationAt(lastIndex, NOTIFICATION_BENCH_TOTAL, backend.url).title;
    if (lastTitle?.trim() !== expectedLast)
      problems.push(`row ${lastIndex + 1} is not the last notification`);
    if (problems.length > 0) throw new Error(`Notification list: ${problems.join('; ')}`);

    const round = (/** @type {number} */ value) => Math.round(value * 100) / 100;
    return {
      items: NOTIFICATION_BENCH_TOTAL,
      totalPages,
      pagesLoaded,
      pageRequests: asked.length,
      scrollMs: Math.round(ms),
      frames: frameDeltas.length,
      frameMs: { median: round(median(frameDeltas)), p95: round(percentile(frameDeltas, 0.95)) },
    };
  } finally {
    await context.close();
    setNotificationTotal();
  }
}

async function main() {
  const executablePath = findChromium();
  // Same steady port as the browser flows: one baked address, one warm Metro cache.
  const port = await getFreePort({ preferred: STEADY_PORT });
  const origin = `http://127.0.0.1:${port}`;
  console.log('Building the web export ...');
  const { ms: buildMs } = await buildWeb({
    outDir: webDir,
    apiBaseUrl: `${origin}/api/v1`,
    webBaseUrl: origin,
    connectivityProbeUrl: `${origin}/__health`,
    quiet: true,
  });

  const files = await listJsFiles(webDir);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = await readFile(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content).length;
  }

  const backend = await startFixtureBackend({ port, staticDir: webDir });
  const browser = await launchChromium(executablePath);
  /** @type {number[]} */
  const fcp = [];
  /** @type {number[]} */
  const splash = [];
  /** @type {number[]} */
  const dashboard = [];
  /** @type {Awaited<ReturnType<typeof benchNotificationList>> | undefined} */
  let notificationList;
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // A fresh context each time: empty cache and storage, a cold load.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.addInitScript(watchSplash);
      await page.goto(backend.url);
      await page.locator(SPLASH).waitFor({ state: 'visible', timeout: 30_000 });
      const timing = await page.evaluate(async () => {
        // The paint entry can land a frame after the DOM change.
        for (let tries = 0; tries < 50; tries += 1) {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            const splashAt = /** @type {{ __splashAt?: number }} */ (window).__splashAt;
            return { fcp: entry.startTime, splash: splashAt ?? Number.NaN };
          }
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        return { fcp: Number.NaN, splash: Number.NaN };
      });
      fcp.push(Math.round(timing.fcp * 10) / 10);
      splash.push(Math.round(timing.splash * 10) / 10);
      await context.close();
    }
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.addInitScript(watchDashboard);
      await page.goto(backend.url);
      await page.locator(DASHBOARD).waitFor({ state: 'visible', timeout: 30_000 });
      const at = await page.evaluate(
        () => /** @type {{ __dashboardAt?: number }} */ (window).__dashboardAt ?? Number.NaN,
      );
      dashboard.push(Math.round(at * 10) / 10);
      await context.close();
    }
    notificationList = await benchNotificationList(browser, backend);
  } finally {
    await browser.close();
    await backend.close();
  }

  console.log('Timing the request road ...');
  const requestRoad = await benchRequestRoad();

  const results = {
    date: new Date().toISOString(),
    requestRoad,
    buildMs,
    js: { files: files.length, rawBytes, gzipBytes },
    firstContentfulPaintMs: { median: median(fcp), runs: fcp },
    splashInDomMs: { median: median(splash), runs: splash },
    dashboardReturningStartMs: { median: median(dashboard), runs: dashboard },
    notificationList,
  };
  await mkdir(outRoot, { recursive: true });
  await writeFile(path.join(outRoot, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

  const runs = (/** @type {number[]} */ values) => values.map((v) => v.toFixed(0)).join(', ');
  console.log('');
  console.log(`Web export built in ${(buildMs / 1000).toFixed(1)} s`);
  console.log(
    `JS bundle: ${kib(rawBytes)} raw, ${kib(gzipBytes)} gzip (${files.length} file${files.length === 1 ? '' : 's'})`,
  );
  console.log(
    `First contentful paint: median ${median(fcp).toFixed(0)} ms over ${LOADS} cold loads (${runs(fcp)})`,
  );
  console.log(
    `Splash in the DOM (first screen): median ${median(splash).toFixed(0)} ms (${runs(splash)}); dashboard shown on a returning start: median ${median(dashboard).toFixed(0)} ms (${runs(dashboard)})`,
  );
  console.log(
    `Request road: ${requestRoad.requests} GETs through RequestClient vs raw fetch, ratio ${requestRoad.ratioMedian.toFixed(3)} (median of ${requestRoad.runs} runs; ${requestRoad.roadMsMedian.toFixed(0)} ms vs ${requestRoad.rawMsMedian.toFixed(0)} ms)`,
  );
  if (notificationList) {
    const { items, pagesLoaded, totalPages, frames, frameMs, scrollMs } = notificationList;
    console.log(
      `Notification list of ${items} scrolled to the end: frame time median ${frameMs.median.toFixed(1)} ms, 95th percentile ${frameMs.p95.toFixed(1)} ms (${frames} frames in ${(scrollMs / 1000).toFixed(1)} s); ${pagesLoaded} of ${totalPages} pages loaded, none missing`,
    );
  }
  console.log(`Written to ${path.relative(process.cwd(), path.join(outRoot, 'results.json'))}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
