/*
 * Hands out one shared instance, made on the first `shared()` call, whose method builds a new
 * request each time and returns its promise; no answer is kept here.
 */
import { GetCampaignTypeRequest } from '@/campaign/request/GetCampaignTypeRequest';
import type { GetCampaignTypeResponse } from '@/campaign/response/GetCampaignTypeResponse';

/** The campaign operations; each runs one request. */
export class CampaignRepository {
  private static instance: CampaignRepository | undefined;

  private constructor() {}

  static shared(): CampaignRepository {
    CampaignRepository.instance ??= new CampaignRepository();
    return CampaignRepository.instance;
  }

  getCampaignType(): Promise<GetCampaignTypeResponse> {
    return new GetCampaignTypeRequest().execute();
  }
}
