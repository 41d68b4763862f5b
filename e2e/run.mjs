// @ts-check
// Browser flows: builds the web export once and runs every e2e/flows/*.flow.mjs in parallel
// workers (e2e/runner/worker.mjs), each with its own fixture backend, its own copy of the
// export for that backend's origin and its own Chromium. The longest flows start first.
//
//   node e2e/run.mjs                 every flow
//   node e2e/run.mjs smoke           only flows whose file name contains "smoke"
//   node e2e/run.mjs --reuse-build   skip the export, reuse the one in dist-e2e/
//   E2E_WORKERS=4 node e2e/run.mjs   four workers (default: half the cores, at least 2, fewer
//                                    when free memory would not hold them)
//
// A flow that fails is run once more, only to tell whether it is flaky; it counts as failed.
import { fork } from 'node:child_process';
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { buildWeb, projectRoot } from '../scripts/build-web.mjs';
import { fitWorkers } from '../scripts/fitWorkers.cjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { longestFirst, readDurations, writeDurations } from './runner/flowOrder.mjs';
import { describe } from './runner/describe.mjs';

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
/**
 * @typedef {{
 *   name: string,
 *   file: string,
 *   ok: boolean,
 *   ms: number,
 *   error?: string,
 *   diagnostics?: string[],
 *   flaky?: boolean,
 *   retryError?: string,
 * }} FlowResult
 */
/** @typedef {import('./runner/worker.mjs').WorkerMessage} WorkerMessage */
/** @typedef {{ file: string, attempt: number, first?: FlowResult }} Job */

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const flowsDir = path.join(e2eDir, 'flows');
const artifactsDir = path.join(e2eDir, 'artifacts');
const resultsFile = path.join(artifactsDir, 'results.json');
const lastDurationsFile = path.join(artifactsDir, 'durations.json');
const estimateFile = path.join(e2eDir, 'flowDurations.json');
const workerFile = path.join(e2eDir, 'runner', 'worker.mjs');
const outDir = path.join(projectRoot, 'dist-e2e');
const copiesDir = path.join(outDir, '.workers');
const originFile = path.join(outDir, '.e2e-origin');
// Only written into the build, never listened on: each worker writes its own origin over it.
// Steady, so the build's settings and Metro's cache stay the same across runs.
const TEMPLATE_ORIGIN = 'http://127.0.0.1:18081';

/** @param {{ passed: number, failed: number, flows: FlowResult[], error?: string, workers?: number, ms?: number }} results */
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

/** @returns {number} */
function workerCount() {
  const setting = process.env.E2E_WORKERS;
  if (setting !== undefined && setting !== '') {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, got "${setting}"`);
    }
    return count;
  }
  // A worker is a Chromium and a backend: about a gigabyte.
  return fitWorkers(1.5);
}

/** @param {FlowResult} result */
function lineOf(result) {
  const seconds = `${(result.ms / 1000).toFixed(1)} s`;
  if (result.ok) return `PASS ${result.name} (${seconds})`;
  const second = result.flaky
    ? 'flaky: passed when run again'
    : `failed again${result.retryError && result.retryError !== result.error ? `: ${result.retryError}` : ''}`;
  return `FAIL ${result.name} (${seconds}): ${result.error} [${second}]`;
}

/**
 * Runs the jobs on `count` workers, each taking the next job when it is free.
 * @param {string[]} files in the order to start them
 * @param {number} count
 * @param {string} executablePath
 * @returns {Promise<{ results: FlowResult[], setUpError?: string }>}
 */
function runOnWorkers(files, count, executablePath) {
  /** @type {Job[]} */
  const queue = files.map((file) => ({ file, attempt: 1 }));
  /** @type {FlowResult[]} */
  const results = [];
  /** @type {Set<import('node:child_process').ChildProcess>} */
  const live = new Set();
  let started = 0;
  let running = 0;
  /** @type {string | undefined} */
  let setUpError;

  return new Promise((resolve) => {
    const killAll = () => {
      for (const child of live) child.kill();
    };
    process.once('exit', killAll);
    let finished = false;
    const finishIfDone = () => {
      if (finished) return;
      if (queue.length > 0 || running > 0) {
        // Every worker gone and none left to start: nothing will take the queue.
        if (live.size === 0 && queue.length > 0) {
          for (const job of queue.splice(0)) {
            const name = job.file.replace(/\.flow\.mjs$/, '');
            const error = `no worker could start: ${setUpError ?? 'unknown'}`;
            const result = job.first ?? { name, file: job.file, ok: false, ms: 0, error };
            results.push(result);
            console.log(lineOf(result));
          }
        } else return;
      }
      // Workers still closing their browsers are ended with the run.
      finished = true;
      resolve({ results, setUpError });
    };

    /** @param {FlowResult} result */
    const report = (result) => {
      results.push(result);
      console.log(lineOf(result));
      for (const line of result.diagnostics ?? []) console.error(`  ${line}`);
    };

    /** @param {Job} job @param {FlowResult} result */
    const settle = (job, result) => {
      if (result.ok && !job.first) report(result);
      else if (!job.first) {
        // Again at the front of the queue, on whichever worker is free first.
        queue.unshift({ file: job.file, attempt: 2, first: result });
      } else {
        const { first } = job;
        report({
          ...first,
          flaky: result.ok,
          retryError: result.error,
          diagnostics: [...(first.diagnostics ?? []), ...(result.diagnostics ?? [])],
        });
      }
    };

    const startWorker = () => {
      const index = started++;
      const child = fork(
        workerFile,
        [
          JSON.stringify({
            index,
            template: outDir,
            templateOrigin: TEMPLATE_ORIGIN,
            copyDir: path.join(copiesDir, String(index)),
            flowsDir,
            artifactsDir,
            executablePath,
          }),
        ],
        { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] },
      );
      live.add(child);
      /** @type {Job | undefined} */
      let current;
      const next = () => {
        const job = queue.shift();
        if (!job) {
          child.send({ type: 'stop' });
          return;
        }
        current = job;
        running += 1;
        child.send({ type: 'run', file: job.file, attempt: job.attempt });
      };
      child.on('message', (/** @type {WorkerMessage} */ message) => {
        if (message.type === 'ready') next();
        else if (message.type === 'setUpFailed') setUpError = message.error;
        else if (message.type === 'result' && current) {
          const job = current;
          current = undefined;
          running -= 1;
          settle(job, message.result);
          if (!message.spent) next();
          finishIfDone();
        }
      });
      child.on('exit', (code, signal) => {
        live.delete(child);
        if (current) {
          // The worker died under a flow: that flow failed, and the worker is replaced.
          const job = current;
          current = undefined;
          running -= 1;
          const name = job.file.replace(/\.flow\.mjs$/, '');
          const error = `the worker stopped (${signal ?? `exit ${code}`})`;
          settle(job, { name, file: job.file, ok: false, ms: 0, error });
        }
        // A spent worker's place goes to a fresh one while work is left; a worker that
        // could not even start is not tried again.
        if (queue.length > 0 && setUpError === undefined) startWorker();
        finishIfDone();
      });
    };

    for (let i = 0; i < Math.min(count, files.length); i += 1) startWorker();
  });
}

async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { 'reuse-build': { type: 'boolean', default: false } },
  });
  const startedAt = Date.now();
  const files = await listFlowFiles(positionals);
  if (files.length === 0) {
    console.error(`No flow files matched in ${path.relative(process.cwd(), flowsDir)}`);
    await writeResults({ passed: 0, failed: 1, flows: [], error: 'no flows' });
    return 1;
  }

  /** @type {string} */
  let executablePath;
  let count;
  try {
    count = workerCount();
    // Before the build: a missing browser should not cost a build first.
    executablePath = findChromium();
    if (values['reuse-build']) {
      const origin = await readFile(originFile, 'utf8').catch(() => '');
      if (origin !== TEMPLATE_ORIGIN) throw new Error('No earlier build in dist-e2e/ to reuse');
    } else {
      console.log('Building the web export ...');
      const { ms } = await buildWeb({
        outDir,
        apiBaseUrl: `${TEMPLATE_ORIGIN}/api/v1`,
        webBaseUrl: TEMPLATE_ORIGIN,
        connectivityProbeUrl: `${TEMPLATE_ORIGIN}/__health`,
        quiet: true,
      });
      await writeFile(originFile, TEMPLATE_ORIGIN);
      console.log(`Built in ${(ms / 1000).toFixed(1)} s`);
    }
  } catch (error) {
    console.error(`e2e set-up failed: ${describe(error)}`);
    await writeResults({ passed: 0, failed: files.length, flows: [], error: describe(error) });
    return 1;
  }

  const lastDurations = await readDurations(lastDurationsFile);
  const order = longestFirst(files, [lastDurations, await readDurations(estimateFile)]);
  // Screenshots of an earlier run would pass for this run's.
  await rm(artifactsDir, { recursive: true, force: true });
  await mkdir(artifactsDir, { recursive: true });
  const workers = Math.min(count, files.length);
  console.log(`Running ${files.length} flows on ${workers} workers`);
  const { results, setUpError } = await runOnWorkers(order, workers, executablePath);
  await rm(copiesDir, { recursive: true, force: true });

  const passed = results.filter((result) => result.ok).length;
  const failed = results.length - passed;
  const ms = Date.now() - startedAt;
  await writeResults({
    passed,
    failed,
    flows: results,
    workers,
    ms,
    ...(setUpError ? { error: setUpError } : {}),
  });
  await writeDurations(
    lastDurationsFile,
    lastDurations,
    Object.fromEntries(results.filter((r) => r.ms > 0).map((r) => [r.file, r.ms])),
  );
  console.log(`Browser flows in ${(ms / 1000).toFixed(0)} s on ${workers} workers`);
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
