// @ts-check
// `npm run bench`: size of the web bundle and how fast the first screen paints.
import { spawnSync } from 'node:child_process';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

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
  console.log(`Written to ${path.relative(process.cwd(), path.join(outRoot, 'results.json'))}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
