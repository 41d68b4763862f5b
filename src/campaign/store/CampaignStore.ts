import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CampaignRepository } from '@/campaign/CampaignRepository';
import type { GetCampaignTypeResponse } from '@/campaign/response/GetCampaignTypeResponse';

/** Loads and holds the current campaign. */
export class CampaignStore {
  isCampaignTypeLoading = false;
  /** The answer of the last completed fetch; absent before the first. */
  campaignTypeResponse: GetCampaignTypeResponse | undefined = undefined;

  private readonly campaignRepository = CampaignRepository.shared();

  constructor() {
    makeObservable(
      this,
      {
        isCampaignTypeLoading: observable,
        campaignTypeResponse: observableRef,
        getCampaignType: action,
      },
      { name: '_CampaignStore' },
    );
  }

  // Overlapping fetches are not serialised: the last one to complete stays.
  async getCampaignType(): Promise<GetCampaignTypeResponse> {
    this.isCampaignTypeLoading = true;
    const response = await this.campaignRepository.getCampaignType();
    runInAction(() => {
      this.campaignTypeResponse = response;
      this.isCampaignTypeLoading = false;
    });
    return response;
  }
}
