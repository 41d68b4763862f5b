// @ts-check
import { donationAndThankYouLook, donationTabFoot } from '../lib/donationLook.mjs';

/**
 * Runs the shared donation look in English, then the tab's foot under a `-tab` name.
 */
export const name = 'donationLook.en';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  await donationAndThankYouLook(ctx, name, 'en');
  await donationTabFoot(ctx, `${name}-tab`);
}
