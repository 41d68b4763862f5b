// @ts-check
// Browser flows: builds the web export against the fixture backend, serves both from one
// loopback origin and drives Chromium through every e2e/flows/*.flow.mjs.
//
//   node e2e/run.mjs                 every flow
//   node e2e/run.mjs smoke           only flows whose file name contains "smoke"
//   node e2e/run.mjs --reuse-build   skip the export, reuse dist-e2e/ and its port
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { startFixtureBackend } from '../fixture-backend/server.mjs';
import { buildWeb, projectRoot } from '../scripts/build-web.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { getFreePort } from '../scripts/getFreePort.mjs';
import { launchChromium } from '../scripts/launchChromium.mjs';

/**
 * What a flow receives. Each flow gets a fresh browser context; scenarios and recorded
 * requests are reset between flows.
 * @typedef {{
 *   page: import('playwright-core').Page,
 *   context: import('playwright-core').BrowserContext,
 *   backend: import('../fixture-backend/server.mjs').FixtureBackend,
 *   baseUrl: string,
 *   artifactsDir: string,
 *   pageErrors: Error[],
 * }} FlowContext
 */

/** @typedef {{ name: string, run: (ctx: FlowContext) => Promise<void> }} Flow */
/** @typedef {{ name: string, file: string, ok: boolean, ms: number, error?: string }} FlowResult */

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const flowsDir = path.join(e2eDir, 'flows');
const artifactsDir = path.join(e2eDir, 'artifacts');
const resultsFile = path.join(artifactsDir, 'results.json');
const outDir = path.join(projectRoot, 'dist-e2e');
const portFile = path.join(outDir, '.e2e-port');
const FLOW_TIMEOUT_MS = Number(process.env.E2E_FLOW_TIMEOUT_MS ?? 60_000);
const viewport = { width: 375, height: 812 };
const STEADY_PORT = 18081;

/**
 * @param {{ passed: number, failed: number, flows: FlowResult[], error?: string }} results
 */
async function writeResults(results) {
  await mkdir(artifactsDir, { recursive: true });
  await writeFile(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
}

/** @param {string[]} filters */
async function listFlowFiles(filters) {
  const files = (await readdir(flowsDir)).filter((file) => file.endsWith('.flow.mjs')).sort();
  return filters.length === 0
    ? files
    : files.filter((file) => filters.some((filter) => file.includes(filter)));
}

/**
 * @template T
 * @param {Promise<T>} work
 * @param {number} ms
 * @param {string} what
 * @returns {Promise<T>}
 */
function withTimeout(work, ms, what) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return /** @type {Promise<T>} */ (Promise.race([work, timeout])).finally(() =>
    clearTimeout(timer),
  );
}

/** @param {unknown} error */
const describe = (error) =>
  error instanceof Error ? (error.message.split('\n')[0] ?? error.name) : String(error);

async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { 'reuse-build': { type: 'boolean', default: false } },
  });
  const files = await listFlowFiles(positionals);
  if (files.length === 0) {
    console.error(`No flow files matched in ${path.relative(process.cwd(), flowsDir)}`);
    await writeResults({ passed: 0, failed: 1, flows: [], error: 'no flows' });
    return 1;
  }

  /** @type {import('../fixture-backend/server.mjs').FixtureBackend | undefined} */
  let backend;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    // Before the build: a missing browser should not cost a build first.
    const executablePath = findChromium();
    // The API address is baked into the bundle, so the port is fixed before the build.
    if (values['reuse-build']) {
      const port = Number(await readFile(portFile, 'utf8').catch(() => 'NaN'));
      if (!Number.isInteger(port)) throw new Error('No earlier build in dist-e2e/ to reuse');
      backend = await startFixtureBackend({ port, staticDir: outDir });
    } else {
      // A steady port keeps the baked address, and so Metro's cache, the same across runs.
      // Another run on this machine can take the port during the build: then build again
      // for a port of the system's choosing.
      for (let attempt = 1; backend === undefined; attempt += 1) {
        const port = await getFreePort(attempt === 1 ? { preferred: STEADY_PORT } : {});
        const origin = `http://127.0.0.1:${port}`;
        console.log(`Building the web export for ${origin} ...`);
        const { ms } = await buildWeb({
          outDir,
          apiBaseUrl: `${origin}/api/v1`,
          webBaseUrl: origin,
          connectivityProbeUrl: `${origin}/__health`,
          quiet: true,
        });
        await writeFile(portFile, String(port));
        console.log(`Built in ${(ms / 1000).toFixed(1)} s`);
        try {
          backend = await startFixtureBackend({ port, staticDir: outDir });
        } catch (error) {
          if (attempt >= 3 || !describe(error).includes('EADDRINUSE')) throw error;
          console.log(`Port ${port} was taken meanwhile; building again`);
        }
      }
    }
    browser = await launchChromium(executablePath);
  } catch (error) {
    console.error(`e2e set-up failed: ${describe(error)}`);
    await backend?.close();
    await browser?.close();
    await writeResults({ passed: 0, failed: files.length, flows: [], error: describe(error) });
    return 1;
  }

  // Screenshots of an earlier run would pass for this run's.
  await rm(artifactsDir, { recursive: true, force: true });
  await mkdir(artifactsDir, { recursive: true });
  /** @type {FlowResult[]} */
  const results = [];
  for (const file of files) {
    const started = Date.now();
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    /** @type {Error[]} */
    const pageErrors = [];
    /** @type {string[]} */
    const consoleErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    let name = file.replace(/\.flow\.mjs$/, '');
    /** @type {FlowResult} */
    let result;
    try {
      /** @type {Flow} */
      const flow = await import(pathToFileURL(path.join(flowsDir, file)).href);
      name = flow.name ?? name;
      await withTimeout(
        flow.run({ page, context, backend, baseUrl: backend.url, artifactsDir, pageErrors }),
        FLOW_TIMEOUT_MS,
        `flow "${name}"`,
      );
      result = { name, file, ok: true, ms: Date.now() - started };
    } catch (error) {
      result = { name, file, ok: false, ms: Date.now() - started, error: describe(error) };
      await page
        .screenshot({ path: path.join(artifactsDir, `${name}-failure.png`) })
        .catch(() => undefined);
      for (const pageError of pageErrors) console.error(`  page error: ${pageError.message}`);
      for (const text of consoleErrors.slice(-10)) console.error(`  console: ${text}`);
    }
    await context.close().catch(() => undefined);
    backend.resetScenarios();
    backend.clearRequests();
    results.push(result);
    const seconds = `${(result.ms / 1000).toFixed(1)} s`;
    console.log(
      result.ok ? `PASS ${name} (${seconds})` : `FAIL ${name} (${seconds}): ${result.error}`,
    );
  }
  await browser.close();
  await backend.close();

  const passed = results.filter((result) => result.ok).length;
  const failed = results.length - passed;
  await writeResults({ passed, failed, flows: results });
  console.log(`Browser flows: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
