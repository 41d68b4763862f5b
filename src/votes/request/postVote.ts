import type { ResponseFields } from '@/api/request/executeRequest';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';

/**
 * The one shape of every vote post: authenticated, 200 or 201. Nothing of the reply is used,
 * but a proxy's page or a cut-off body is no proof that the backend took the vote: only a JSON
 * object counts as its answer, any other body is the `unreadable` failure.
 */
export function postVote<R extends ResponseFields<unknown>>(
  path: string,
  body: string,
  token: string,
  response: R,
): Promise<R> {
  return executeRequest({
    response,
    send: (client) => client.post(Request.createUrl(path), headerSets.authenticated(token), body),
    successTest: successTests.strict200or201,
    requireJsonObject: true,
  });
}
