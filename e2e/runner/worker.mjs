// @ts-check
// One worker of the browser flows (a child of e2e/run.mjs): its own fixture backend on a
// loopback port of the system's choosing, its own copy of the web export for that origin and
// its own Chromium. It runs the flows it is sent one at a time and answers with their results.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { startFixtureBackend } from '../../fixture-backend/server.mjs';
import { launchChromium } from '../../scripts/launchChromium.mjs';
import { FLOW_TIMEOUT_MS, WAIT_MS } from '../lib/budget.mjs';
import { describe } from './describe.mjs';
import { rebaseBuild } from './rebaseBuild.mjs';

/**
 * @typedef {{
 *   index: number,
 *   template: string,
 *   templateOrigin: string,
 *   copyDir: string,
 *   flowsDir: string,
 *   artifactsDir: string,
 *   executablePath: string,
 * }} WorkerOptions
 */

/**
 * What the worker sends back.
 * @typedef {{ type: 'ready' }
 *   | { type: 'setUpFailed', error: string }
 *   | { type: 'result', result: import('../run.mjs').FlowResult, spent: boolean }} WorkerMessage
 */

/** @typedef {{ type: 'run', file: string, attempt: number } | { type: 'stop' }} ParentMessage */

const viewport = { width: 375, height: 812 };

/**
 * @param {WorkerMessage} message
 * @returns {Promise<void>} once the message is on its way
 */
const send = (message) =>
  new Promise((resolve) => {
    if (!process.send) resolve();
    else process.send(message, undefined, undefined, () => resolve());
  });

/**
 * @param {import('playwright-core').Browser} browser
 * @param {import('../../fixture-backend/server.mjs').FixtureBackend} backend
 * @param {WorkerOptions} options
 * @param {string} file
 * @param {number} attempt
 * @returns {Promise<{ result: import('../run.mjs').FlowResult, spent: boolean }>}
 */
async function runFlow(browser, backend, options, file, attempt) {
  const started = Date.now();
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(WAIT_MS);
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
  /** @type {string | undefined} */
  let failure;
  let timedOut = false;
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  /** @type {Promise<void> | undefined} */
  let running;
  try {
    /** @type {import('../run.mjs').Flow} */
    const flow = await import(pathToFileURL(path.join(options.flowsDir, file)).href);
    name = flow.name ?? name;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        reject(new Error(`flow "${name}" timed out after ${FLOW_TIMEOUT_MS / 1000} s`));
      }, FLOW_TIMEOUT_MS);
    });
    const ctx = {
      page,
      context,
      backend,
      baseUrl: backend.url,
      artifactsDir: options.artifactsDir,
      pageErrors,
    };
    running = flow.run(ctx);
    await Promise.race([running, timeout]);
  } catch (error) {
    failure = describe(error);
    // A second attempt must not overwrite the first one's picture.
    const suffix = attempt > 1 ? `-attempt${attempt}` : '';
    await page
      .screenshot({ path: path.join(options.artifactsDir, `${name}-failure${suffix}.png`) })
      .catch(() => undefined);
    if (timedOut && running) failure += await whereItStood(browser, running, options, name);
  } finally {
    clearTimeout(timer);
  }
  await context.close().catch(() => undefined);
  backend.resetScenarios();
  backend.clearRequests();
  const ms = Date.now() - started;
  const diagnostics = failure
    ? [
        ...pageErrors.map((error) => `page error: ${error.message}`),
        ...consoleErrors.slice(-10).map((text) => `console: ${text}`),
      ]
    : [];
  return {
    result: { name, file, ok: failure === undefined, ms, error: failure, diagnostics },
    // A flow that ran out of time may still be running: this worker is done for.
    spent: timedOut,
  };
}

/**
 * What a flow that ran out of time was doing: its open pages are photographed and closed,
 * which ends the wait it hung in, and that wait's error says what it waited for.
 * @param {import('playwright-core').Browser} browser
 * @param {Promise<void>} running
 * @param {WorkerOptions} options
 * @param {string} name
 * @returns {Promise<string>}
 */
async function whereItStood(browser, running, options, name) {
  let shot = 0;
  for (const context of browser.contexts()) {
    for (const open of context.pages()) {
      shot += 1;
      await open
        .screenshot({ path: path.join(options.artifactsDir, `${name}-timeout-${shot}.png`) })
        .catch(() => undefined);
    }
    await context.close().catch(() => undefined);
  }
  /** @type {NodeJS.Timeout | undefined} */
  let grace;
  const ended = await Promise.race([
    running.then(
      () => undefined,
      (/** @type {unknown} */ error) => error,
    ),
    new Promise((resolve) => {
      grace = setTimeout(resolve, 5_000);
    }),
  ]);
  clearTimeout(grace);
  if (!(ended instanceof Error)) return '';
  const waiting = ended.message.match(/waiting for (.*)/)?.[1];
  return `; it was at: ${describe(ended)}${waiting ? ` (waiting for ${waiting})` : ''}`;
}

async function main() {
  /** @type {WorkerOptions} */
  const options = JSON.parse(process.argv[2] ?? '{}');
  /** @type {import('../../fixture-backend/server.mjs').FixtureBackend | undefined} */
  let backend;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  const stop = async () => {
    await browser?.close().catch(() => undefined);
    await backend?.close().catch(() => undefined);
    process.exit(0);
  };
  process.on('disconnect', () => void stop());
  try {
    // Bound first, so the port is ours before the copy names it.
    backend = await startFixtureBackend({ port: 0, staticDir: options.copyDir });
    await rebaseBuild({
      from: options.template,
      to: options.copyDir,
      fromOrigin: options.templateOrigin,
      toOrigin: backend.url,
    });
    await mkdir(options.artifactsDir, { recursive: true });
    browser = await launchChromium(options.executablePath);
  } catch (error) {
    await send({ type: 'setUpFailed', error: describe(error) });
    await stop();
    return;
  }
  const ready = { browser, backend };
  process.on('message', (/** @type {ParentMessage} */ message) => {
    if (message.type === 'stop') {
      void stop();
      return;
    }
    void runFlow(ready.browser, ready.backend, options, message.file, message.attempt).then(
      async ({ result, spent }) => {
        await send({ type: 'result', result, spent });
        if (spent) await stop();
      },
    );
  });
  send({ type: 'ready' });
}

void main();
