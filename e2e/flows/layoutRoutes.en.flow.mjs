// @ts-check
import { walkRoutes } from '../lib/layoutCheck.mjs';

export const name = 'layoutRoutes.en';

/** @param {import('../run.mjs').FlowContext} ctx */
export const run = (ctx) => walkRoutes(ctx, 'en');
