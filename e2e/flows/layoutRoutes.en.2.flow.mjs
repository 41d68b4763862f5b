// @ts-check
import { walkRoutes } from '../lib/layoutCheck.mjs';

/**
 * Walks the second of two parts of the routes in English.
 */
export const name = 'layoutRoutes.en.2';

/** @param {import('../run.mjs').FlowContext} ctx */
export const run = (ctx) => walkRoutes(ctx, 'en', { part: { index: 1, of: 2 } });
