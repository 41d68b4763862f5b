// @ts-check
// The longest flows start first, so that no worker is left with a long flow at the end. The
// times come from the last run on this machine, else from the estimate kept in the repository
// (e2e/flowDurations.json); a flow known to neither starts first, as it may be long.
import { readFile, writeFile } from 'node:fs/promises';

/** @typedef {Record<string, number>} Durations milliseconds per flow file */

/**
 * @param {string} file
 * @returns {Promise<Durations>}
 */
export async function readDurations(file) {
  try {
    const parsed = JSON.parse(await readFile(file, 'utf8'));
    /** @type {Durations} */
    const durations = {};
    for (const [name, ms] of Object.entries(parsed ?? {})) {
      if (typeof ms === 'number' && Number.isFinite(ms) && ms >= 0) durations[name] = ms;
    }
    return durations;
  } catch {
    return {};
  }
}

/**
 * @param {string[]} files
 * @param {Durations[]} sources the first that knows a flow wins
 * @returns {string[]} longest first; unknown flows ahead of all; ties by name
 */
export function longestFirst(files, sources) {
  /** @param {string} file */
  const estimate = (file) => {
    for (const source of sources) {
      const ms = source[file];
      if (ms !== undefined) return ms;
    }
    return Number.POSITIVE_INFINITY;
  };
  return [...files].sort((a, b) => estimate(b) - estimate(a) || a.localeCompare(b));
}

/**
 * Writes this run's times over the earlier ones (a run of some flows keeps the others').
 * @param {string} file
 * @param {Durations} earlier
 * @param {Durations} measured
 */
export async function writeDurations(file, earlier, measured) {
  const merged = { ...earlier, ...measured };
  const sorted = Object.fromEntries(Object.entries(merged).sort(([a], [b]) => a.localeCompare(b)));
  await writeFile(file, `${JSON.stringify(sorted, null, 2)}\n`);
}
