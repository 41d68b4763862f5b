// @ts-check
import { walkOverlays } from '../lib/layoutCheck.mjs';

/**
 * Walks the overlays as a member in Nepali, without setting a width.
 */
export const name = 'layoutOverlays.member.ne';

/** @param {import('../run.mjs').FlowContext} ctx */
export const run = (ctx) => walkOverlays(ctx, 'ne', true);
