// @ts-check
import { walkRoutes } from '../lib/layoutCheck.mjs';

/**
 * Walks the first of two Nepali route parts; index starts at 0.
 */
export const name = 'layoutRoutes.ne.1';

/** @param {import('../run.mjs').FlowContext} ctx */
export const run = (ctx) => walkRoutes(ctx, 'ne', { part: { index: 0, of: 2 } });
