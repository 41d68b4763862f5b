/*
 * Wraps executeRequest for the committee results, adding log lines while passing the caller's
 * response and decoder through unchanged.
 */
import type { HttpResponse } from '@/api/HttpResponse';
import { executeRequest, type ResponseFields } from '@/api/request/executeRequest';
import { successTests } from '@/api/request/successTests';
import type { RequestClient } from '@/api/request_client/RequestClient';
import { LogView } from '@/logger/LogView';

/** The committee result reads: 200 only, the status of every answer logged. */
export function runResultRequest<TResponse extends ResponseFields<TData>, TData>(
  response: TResponse,
  send: (client: RequestClient) => Promise<HttpResponse>,
  decode: (json: unknown) => TData,
): Promise<TResponse> {
  return executeRequest({
    response,
    send: async (client) => {
      // The status is logged before the success test can judge it, so refused answers are logged
      // too; a send that rejects logs no status.
      const answer = await send(client);
      LogView.info(`wining voting ${answer.statusCode}`);
      return answer;
    },
    successTest: successTests.strict200,
    decode,
    onError: () => LogView.info('wining voting mapping error'),
  });
}
