// @ts-check
import { walkOverlays } from '../lib/layoutCheck.mjs';

/**
 * Walks the overlays as a visitor in Nepali at width 320.
 */
export const name = 'layoutOverlays.visitor.ne.320';

/** @param {import('../run.mjs').FlowContext} ctx */
export const run = (ctx) => walkOverlays(ctx, 'ne', false, { width: 320 });
