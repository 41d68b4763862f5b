// @ts-check
// Builds the web export with the backend addresses baked in (app.config.ts reads them).
import { spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @typedef {{
 *   outDir: string,
 *   apiBaseUrl: string,
 *   webBaseUrl: string,
 *   reachabilityUrl?: string,
 *   quiet?: boolean,
 * }} BuildWebOptions
 */

/**
 * Runs `expo export --platform web` offline into outDir (emptied first).
 * @param {BuildWebOptions} options
 * @returns {Promise<{ outDir: string, ms: number }>}
 */
export async function buildWeb({ outDir, apiBaseUrl, webBaseUrl, reachabilityUrl, quiet = false }) {
  const target = path.resolve(projectRoot, outDir);
  await rm(target, { recursive: true, force: true });
  /** @type {NodeJS.ProcessEnv} */
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_WEB_BASE_URL: webBaseUrl,
  };
  if (reachabilityUrl !== undefined) env.EXPO_PUBLIC_REACHABILITY_URL = reachabilityUrl;

  const started = Date.now();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', target];
  /** @type {string[]} */
  const output = [];
  const code = await new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectRoot,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    child.stdout?.on('data', (chunk) => output.push(String(chunk)));
    child.stderr?.on('data', (chunk) => output.push(String(chunk)));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) {
    if (quiet) process.stderr.write(output.join(''));
    throw new Error(`The web export failed (expo export exited with ${code})`);
  }
  return { outDir: target, ms: Date.now() - started };
}

async function cli() {
  const { values } = parseArgs({
    options: {
      out: { type: 'string', default: 'dist' },
      api: { type: 'string', default: process.env.EXPO_PUBLIC_API_BASE_URL ?? '' },
      web: { type: 'string', default: process.env.EXPO_PUBLIC_WEB_BASE_URL ?? '' },
    },
  });
  // Empty values let app.config.ts fall back to its defaults.
  const { outDir, ms } = await buildWeb({
    outDir: values.out,
    apiBaseUrl: values.api,
    webBaseUrl: values.web,
  });
  console.log(`Web export written to ${path.relative(process.cwd(), outDir) || '.'} in ${ms} ms`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  cli().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
