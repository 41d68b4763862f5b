import type { CampaignType } from '@/shared/entity/CampaignType';
import { LogView } from '@/logger/LogView';

const ownScreens = new Set([
  'Federal Proportionality',
  'Federal Direct',
  'Direct',
  'Constituency Committee',
]);

/**
 * The dashboard's centre rule: the four kinds with a voting screen of their own, matched
 * exactly; anything else (ward committee, no campaign) is "Federal Parliament".
 */
export function checkForVotingCampaign(campaign: CampaignType | undefined): string {
  const type = campaign?.type;
  LogView.info(`Votting Types${type ?? ''}`);
  return type !== undefined && ownScreens.has(type) ? type : 'Federal Parliament';
}
