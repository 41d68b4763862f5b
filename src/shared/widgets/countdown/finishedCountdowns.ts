import type { CampaignType } from '@/campaign/entity/CampaignType';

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
