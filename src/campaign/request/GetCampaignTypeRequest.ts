import { executeRequest, type ResponseFields } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { HeaderMap } from '@/api/HttpResponse';
import { CampaignType } from '@/campaign/entity/CampaignType';
import { GetCampaignTypeResponse } from '@/campaign/response/GetCampaignTypeResponse';

/** GET "campaigns/current": the campaign that runs now, if any. */
export class GetCampaignTypeRequest {
  getUrl(): string {
    return Request.createUrl('campaigns/current');
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  async execute(): Promise<GetCampaignTypeResponse> {
    // The road reports failures in `hasError`; this answer keeps only the campaign.
    const outcome = await executeRequest<ResponseFields<CampaignType>, CampaignType>({
      response: { hasError: false },
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: CampaignType.fromJson,
    });
    const response = new GetCampaignTypeResponse();
    if (outcome.data) response.data = outcome.data;
    return response;
  }
}
