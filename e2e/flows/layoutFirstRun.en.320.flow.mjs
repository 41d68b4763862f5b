// @ts-check
import { walkFirstRun } from '../lib/layoutCheck.mjs';

/**
 * Runs the shared first-run layout walk in English at width 320.
 */
export const name = 'layoutFirstRun.en.320';

/** @param {import('../run.mjs').FlowContext} ctx */
export const run = (ctx) => walkFirstRun(ctx, 'en', { width: 320 });
