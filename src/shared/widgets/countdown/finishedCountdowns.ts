import type { CampaignType } from '@/shared/entity/CampaignType';

// Campaigns whose countdown has already reached zero in this run. The home page reloads when
// a countdown ends; a campaign still listed as upcoming afterwards (clocks apart, a late
// backend) must not end again and reload again, round after round.
const finished = new Set<string>();

/** The countdown's identity: the campaign and the start it counts to. */
export const countdownKey = (campaign: CampaignType): string =>
  JSON.stringify([campaign.id, campaign._id, campaign.startDate]);

/** Records the end of a countdown; true only the first time for that campaign. */
export function markCountdownFinished(key: string): boolean {
  if (finished.has(key)) return false;
  finished.add(key);
  return true;
}

// Where each countdown, as sent, ends on this device's clock. The home list drops the views of
// rows scrolled out of sight: a countdown drawn again goes on from where it was, not from the
// time the server sent.
const endsAt = new Map<string, number>();

/**
 * Seconds left on the countdown `key` (the campaign and the server time it was sent with): the
 * `seconds` the texts give at its first drawing, less the time since.
 */
export function secondsLeft(key: string, seconds: number, now = Date.now()): number {
  let end = endsAt.get(key);
  if (end === undefined) {
    end = now + seconds * 1000;
    endsAt.set(key, end);
  }
  return Math.max(0, Math.ceil((end - now) / 1000));
}
