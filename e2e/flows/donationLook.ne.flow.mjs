// @ts-check
import { donationAndThankYouLook } from '../lib/donationLook.mjs';

/**
 * Runs the shared donation look in Nepali, without the tab foot step.
 */
export const name = 'donationLook.ne';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  await donationAndThankYouLook(ctx, name, 'ne');
}
