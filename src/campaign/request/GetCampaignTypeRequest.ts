import { executeRequest, type ResponseFields } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { HeaderMap } from '@/api/HttpResponse';
import { CampaignType } from '@/shared/entity/CampaignType';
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
    // The road reports failures in `hasError` and `failure`; this answer keeps the campaign
    // and why a load failed.
    const outcome = await executeRequest<ResponseFields<CampaignType>, CampaignType>({
      response: { hasError: false },
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: CampaignType.fromJson,
    });
    const response = new GetCampaignTypeResponse();
    if (outcome.data) response.data = outcome.data;
    // Kept so that a failed load is never read as "no current campaign".
    response.failure = outcome.failure;
    response.dialogShown = outcome.dialogShown === true;
    return response;
  }
}
