// @ts-check
import { walkFirstRun } from '../lib/layoutCheck.mjs';

/**
 * Runs the shared first-run layout walk in Nepali at width 320.
 */
export const name = 'layoutFirstRun.ne.320';

/** @param {import('../run.mjs').FlowContext} ctx */
export const run = (ctx) => walkFirstRun(ctx, 'ne', { width: 320 });
