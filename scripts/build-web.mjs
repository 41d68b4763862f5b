// @ts-check
// Builds the web export with the backend addresses baked in (app.config.ts reads them).
import { spawn } from 'node:child_process';
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { splitSharedChunk } from './splitSharedChunk.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @typedef {{
 *   outDir: string,
 *   apiBaseUrl: string,
 *   webBaseUrl: string,
 *   connectivityProbeUrl?: string,
 *   quiet?: boolean,
 *   sourceMaps?: boolean,
 * }} BuildWebOptions
 */

/**
 * Runs `expo export --platform web` offline into outDir (emptied first), then breaks the
 * shared file of the lazy screens into pieces loaded with them (splitSharedChunk.mjs).
 *
 * Metro caches transformed files without regard to the app config, so the endpoints of an
 * earlier build can survive in the bundle. The export is checked for the API base URL and
 * rebuilt with a cleared cache when it holds another one.
 * @param {BuildWebOptions} options
 * @returns {Promise<{ outDir: string, ms: number }>}
 */
export async function buildWeb({
  outDir,
  apiBaseUrl,
  webBaseUrl,
  connectivityProbeUrl,
  quiet = false,
  sourceMaps = false,
}) {
  const target = path.resolve(projectRoot, outDir);
  /** @type {NodeJS.ProcessEnv} */
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_WEB_BASE_URL: webBaseUrl,
  };
  if (connectivityProbeUrl !== undefined)
    env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL = connectivityProbeUrl;
  if (path.basename(target) === 'dist-e2e') {
    // Browser flows: the kit gallery, and flows standing in for platform services.
    env.EXPO_PUBLIC_KIT_GALLERY = '1';
    env.EXPO_PUBLIC_PLATFORM_STAND_INS = '1';
  }

  const started = Date.now();
  // Metro's cache does not see EXPO_PUBLIC_* values: any change of them since the last
  // build must start from a cleared cache, or modules of the earlier build survive.
  const signature = JSON.stringify(
    Object.entries(env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  const signatureFile = path.join(projectRoot, 'node_modules', '.cache', 'zelto-web-build.json');
  const previous = await readFile(signatureFile, 'utf8').catch(() => '');
  await runExport(target, env, quiet, previous !== signature, sourceMaps);
  await mkdir(path.dirname(signatureFile), { recursive: true });
  await writeFile(signatureFile, signature);
  if (apiBaseUrl && !(await bundleHasEndpoint(target, apiBaseUrl))) {
    if (!quiet)
      console.log('The bundle kept an earlier API address; rebuilding with a cleared cache');
    await runExport(target, env, quiet, true, sourceMaps);
    if (!(await bundleHasEndpoint(target, apiBaseUrl))) {
      throw new Error(`The web export does not carry the API base URL ${apiBaseUrl}`);
    }
  }
  return { outDir: target, ms: Date.now() - started };
}

/**
 * @param {string} target
 * @param {NodeJS.ProcessEnv} env
 * @param {boolean} quiet
 * @param {boolean} clear
 * @param {boolean} sourceMaps
 */
async function runExport(target, env, quiet, clear, sourceMaps) {
  await rm(target, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', target];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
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
  await splitSharedChunk(target);
}

/**
 * Whether the inlined app config (a JSON text inside the bundle) names this API base URL.
 * @param {string} target
 * @param {string} apiBaseUrl
 */
async function bundleHasEndpoint(target, apiBaseUrl) {
  const needle = new RegExp(`apiBaseUrl\\\\?":\\\\?"${escapeRegExp(apiBaseUrl)}\\\\?"`);
  const entries = await readdir(target, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    if (needle.test(await readFile(path.join(entry.parentPath, entry.name), 'utf8'))) return true;
  }
  return false;
}

/** @param {string} text */
function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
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
