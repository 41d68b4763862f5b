/*
 * Patches the personal details of a PersonalInfoModel with headers built from the member's token,
 * and resolves to an UpdatePersonalInfoResponse. execute() passes no error callback, so what
 * happens on a failure is left to executeRequest.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { PersonalInfoModel } from '@/session/entity/PersonalInfoModel';
import { UpdatePersonalInfoResponse } from '@/session/response/UpdatePersonalInfoResponse';

/** PATCH "membership/personal-info". */
export class UpdatePersonalInfoRequest {
  constructor(
    private readonly model: PersonalInfoModel,
    private readonly token: string,
  ) {}

  getUrl(): string {
    return Request.createUrl('membership/personal-info');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.token);
  }

  execute(): Promise<UpdatePersonalInfoResponse> {
    return executeRequest({
      response: new UpdatePersonalInfoResponse(),
      // toJson() runs at sending time, so a change made to the model before then is part of the
      // body.
      send: (client) => client.patch(this.getUrl(), this.getHeaders(), this.model.toJson()),
      successTest: successTests.strict200or204,
      requireJsonObject: true,
    });
  }
}
