/*
 * Patches the contact details of a ContactPostModel with headers built from the member's token,
 * and resolves to an UpdateContactInfoResponse. The model is turned into its JSON form inside the
 * callback that executeRequest runs, and a second callback sets the status after an error.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { ContactPostModel } from '@/session/entity/ContactPostModel';
import { UpdateContactInfoResponse } from '@/session/response/UpdateContactInfoResponse';

/** PATCH "membership/contact-info"; another status leaves the reply as created. */
export class UpdateContactInfoRequest {
  constructor(
    private readonly model: ContactPostModel,
    private readonly token: string,
  ) {}

  getUrl(): string {
    return Request.createUrl('membership/contact-info');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.token);
  }

  execute(): Promise<UpdateContactInfoResponse> {
    return executeRequest({
      response: new UpdateContactInfoResponse(),
      send: (client) => client.patch(this.getUrl(), this.getHeaders(), this.model.toJson()),
      successTest: successTests.lenient200or204,
      requireJsonObject: true,
      keepStatus: 'onSuccess',
      // Puts 0 in statusCode, a value no HTTP answer has, so this outcome differs from a real
      // status such as 200.
      onError: (response) => {
        response.statusCode = 0;
      },
    });
  }
}
