import { CampaignType } from '@/campaign/entity/CampaignType';
import { objectField } from '@/candidates/entity/recordFields';

/** A campaign of a section; absent when missing or null. */
export const campaignField = objectField(CampaignType.fromJson, (campaign) => campaign.toJson());
