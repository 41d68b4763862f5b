/*
 * Fetches the result of one ward committee. This class supplies the URL, headers and decoder,
 * while runResultRequest does the sending, the status check and the logging. The body is decoded
 * as a single ConstituencyCommitteeEntity.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { headerSets } from '@/api/request/headerSets';
import { type QueryMap, Request } from '@/api/request/Request';
import { ConstituencyCommitteeEntity } from '@/candidates/entity/ConstituencyCommitteeEntity';
import { WardWinnerResponse } from '@/candidates/response/WardWinnerResponse';
import type { WardCommitteeVotingFilterModel } from '@/votes/entity/WardCommitteeVotingFilterModel';

import { runResultRequest } from './runResultRequest';

/** GET "ward-committee-candidates/results" of a ward. */
export class WardWinnerRequest {
  constructor(
    private readonly filter: WardCommitteeVotingFilterModel,
    private readonly token: string,
  ) {}

  /** All four keys in this order, empty ones included; each value form-encoded. */
  _createParameterMap(): QueryMap {
    // The map is built directly because filterQuery would drop the empty levels. Only ward changes
    // its name, so ward 3 ends the query as wardNo=3.
    const { province, district, municipality, ward } = this.filter;
    return { province, district, municipality, wardNo: ward };
  }

  getUrl(): string {
    return Request.createGetUrl('ward-committee-candidates/results', this._createParameterMap());
  }

  getHeaders(): HeaderMap {
    // Authenticated headers are requested whatever the login state.
    return headerSets.authenticated(this.token);
  }

  execute(): Promise<WardWinnerResponse> {
    return runResultRequest(
      new WardWinnerResponse(),
      (client) => client.get(this.getUrl(), this.getHeaders()),
      ConstituencyCommitteeEntity.fromJson,
    );
  }
}
