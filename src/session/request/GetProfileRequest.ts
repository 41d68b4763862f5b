/*
 * Fetches the profile with a GET and has ProfileModel.fromJson decode it into a
 * GetProfileResponse. execute() passes executeRequest the callback that sends and the one that
 * handles an error, so the request needs nothing but the token given to the constructor.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { ProfileModel } from '@/shared/entity/ProfileModel';
import { GetProfileResponse } from '@/session/response/GetProfileResponse';

/** GET "auth/profile": the logged-in member's profile. */
export class GetProfileRequest {
  constructor(private readonly token: string) {}

  getUrl(): string {
    return Request.createUrl('auth/profile');
  }

  getHeaders(): HeaderMap {
    return headerSets.authenticated(this.token);
  }

  execute(): Promise<GetProfileResponse> {
    return executeRequest({
      response: new GetProfileResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.strict200or204,
      decode: ProfileModel.fromJson,
      keepStatus: 'onSuccess',
      // Writes 0, which is no HTTP status, over whatever status the reply held.
      onError: (response) => {
        response.statusCode = 0;
      },
    });
  }
}
