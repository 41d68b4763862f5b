import { action, makeObservable, observable, observableRef } from 'mobx';

import { CampaignRepository } from '@/campaign/CampaignRepository';
import type { GetCampaignTypeResponse } from '@/campaign/response/GetCampaignTypeResponse';
import { load } from '@/shared/store/load';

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
    return load(this, {
      flag: 'isCampaignTypeLoading',
      run: () => this.campaignRepository.getCampaignType(),
      reply: 'campaignTypeResponse',
    });
  }
}
