// @ts-check
import { walkRoutes } from '../lib/layoutCheck.mjs';

/**
 * Walks the second of two Nepali route parts, hence index 1.
 */
export const name = 'layoutRoutes.ne.2';

/** @param {import('../run.mjs').FlowContext} ctx */
export const run = (ctx) => walkRoutes(ctx, 'ne', { part: { index: 1, of: 2 } });
