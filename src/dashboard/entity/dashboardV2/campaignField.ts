import { CampaignType } from '@/shared/entity/CampaignType';
import { objectField } from '@/shared/entity/recordFields';

/** A campaign of a section; absent when missing or null. */
export const campaignField = objectField(CampaignType.fromJson, (campaign) => campaign.toJson());
