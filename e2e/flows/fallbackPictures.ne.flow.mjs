// @ts-check
import { fallbackPictures } from '../lib/fallbackPictures.mjs';

/**
 * Runs the shared fallback picture checks in Nepali under its own name.
 */
export const name = 'fallbackPictures.ne';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  await fallbackPictures(ctx, name, 'ne');
}
