import { Response } from '@/api/response/Response';
import type { CampaignType } from '@/shared/entity/CampaignType';

/** Answer of "campaigns/current". No error flag: an absent `data` means no current campaign. */
export class GetCampaignTypeResponse extends Response {
  data?: CampaignType;
}
