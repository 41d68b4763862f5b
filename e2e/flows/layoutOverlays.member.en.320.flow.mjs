// @ts-check
import { walkOverlays } from '../lib/layoutCheck.mjs';

/**
 * Walks the overlays as a member in English at width 320.
 */
export const name = 'layoutOverlays.member.en.320';

/** @param {import('../run.mjs').FlowContext} ctx */
export const run = (ctx) => walkOverlays(ctx, 'en', true, { width: 320 });
