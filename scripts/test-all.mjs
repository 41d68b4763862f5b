// @ts-check
// `npm test`: typecheck, lint, Jest, browser flows. Every step runs even when an earlier
// one failed; the last line is the plain total "N passed, M failed" that CI reads. Typecheck
// and lint run beside Jest (each needs about one core); their output follows Jest's.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { projectRoot } from './build-web.mjs';

/**
 * @param {string} command
 * @param {string[]} args
 * @returns {Promise<number>}
 */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: projectRoot, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Runs with its output kept, to be printed once it has ended.
 * @param {string} command
 * @param {string[]} args
 * @returns {Promise<{ code: number, output: string }>}
 */
function runQuietly(command, args) {
  return new Promise((resolve) => {
    /** @type {string[]} */
    const output = [];
    const child = spawn(command, args, { cwd: projectRoot, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(String(chunk)));
    child.stderr.on('data', (chunk) => output.push(String(chunk)));
    child.on('error', (error) => {
      output.push(`${command}: ${error.message}\n`);
      resolve({ code: 1, output: output.join('') });
    });
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: output.join('') }),
    );
  });
}

/** @param {string} file */
async function readJson(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** @param {string} title */
const banner = (title) => console.log(`\n=== ${title} ===`);

async function main() {
  /** @type {{ step: string, passed: number, failed: number }[]} */
  const steps = [];

  const checks = [
    { step: 'typecheck', work: runQuietly('npx', ['tsc', '--noEmit']) },
    { step: 'lint', work: runQuietly('npm', ['run', '--silent', 'lint']) },
  ];

  banner('jest');
  const tmp = await mkdtemp(path.join(tmpdir(), 'zelto-jest-'));
  const jestOut = path.join(tmp, 'results.json');
  const jest = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
  const jestResults = await readJson(jestOut);
  await rm(tmp, { recursive: true, force: true });
  // A suite that cannot even load has no tests but is a failure all the same; so is a
  // non-zero exit without failing tests (an open handle, no tests found).
  let jestFailed = jestResults
    ? Number(jestResults.numFailedTests ?? 0) + Number(jestResults.numRuntimeErrorTestSuites ?? 0)
    : 1;
  if (jest !== 0 && jestFailed === 0) jestFailed = 1;

  for (const { step, work } of checks) {
    banner(step);
    const { code, output } = await work;
    process.stdout.write(output);
    steps.push({ step, passed: 0, failed: code === 0 ? 0 : 1 });
  }
  steps.push({
    step: 'jest',
    passed: Number(jestResults?.numPassedTests ?? 0),
    failed: jestFailed,
  });

  banner('browser flows');
  const resultsFile = path.join(projectRoot, 'e2e', 'artifacts', 'results.json');
  await rm(resultsFile, { force: true });
  const e2e = await run(process.execPath, ['e2e/run.mjs']);
  const e2eResults = await readJson(resultsFile);
  const e2eFailed = Number(e2eResults?.failed ?? 0);
  steps.push({
    step: 'browser flows',
    passed: Number(e2eResults?.passed ?? 0),
    failed: e2e !== 0 && e2eFailed === 0 ? 1 : e2eFailed,
  });

  console.log('');
  for (const { step, passed, failed } of steps) {
    const total = passed + failed;
    // typecheck and lint have no parts to count
    const counts =
      passed === 0 && failed <= 1 ? '' : failed === 0 ? ` (${total})` : ` (${failed} of ${total})`;
    console.log(`${failed === 0 ? 'ok  ' : 'FAIL'} ${step}${counts}`);
  }
  const passed = steps.reduce((sum, step) => sum + step.passed, 0);
  const failed = steps.reduce((sum, step) => sum + step.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
