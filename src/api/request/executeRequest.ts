import type { HttpResponse, UploadResponse } from '@/api/HttpResponse';
import { RequestClient } from '@/api/request_client/RequestClient';
import { Response } from '@/api/response/Response';

import type { SuccessTest } from './successTests';

/** The fields `executeRequest` fills; a response class declares those it keeps. */
export interface ResponseFields<TData> {
  hasError: boolean;
  data?: TData;
  statusCode?: number;
  code?: number;
}

export interface ExecuteOptions<TResponse extends ResponseFields<TData>, TData> {
  /** The fresh response object (`hasError` false, `statusCode` 1 where kept). */
  response: TResponse;
  /** The one client call of the endpoint; URL and headers are built inside it. */
  send: (client: RequestClient) => Promise<HttpResponse | UploadResponse | undefined>;
  successTest: SuccessTest;
  /** Reads the decoded JSON body into the entity. Absent: a success keeps `data` absent. */
  decode?: (json: unknown) => TData;
  /** Keep the HTTP status in `statusCode` on every answer, or on a success only. */
  keepStatus?: 'always' | 'onSuccess';
  /** Read the backend's "code" from the body of a failing answer. */
  keepCode?: boolean;
  /**
   * Extra clean-up of the class's own error handler (for example resetting `statusCode`);
   * `message` is the translated failure text of what was thrown.
   */
  onError?: (response: TResponse, message: string) => void;
}

const bodyJson = (answer: HttpResponse | UploadResponse): unknown =>
  'body' in answer ? (JSON.parse(answer.body) as unknown) : answer.data;

const codeOf = (json: unknown): number | undefined => {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('The failure body is not a JSON object');
  }
  const code = (json as Record<string, unknown>).code;
  if (code === undefined || code === null) return undefined;
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new TypeError('"code" of the failure body is not an integer');
  }
  return code;
};

/**
 * The `execute` of every request class: one client call, the class's success test, the
 * entity on success. Never throws: whatever fails on the way ends in `hasError`.
 */
export async function executeRequest<TResponse extends ResponseFields<TData>, TData>(
  options: ExecuteOptions<TResponse, TData>,
): Promise<TResponse> {
  const { response, successTest } = options;
  try {
    const answer = await options.send(RequestClient.shared());
    if (answer === undefined) throw new Error('No response (offline upload)');
    const status = answer.statusCode;
    const success = successTest.accepts(status);
    if (options.keepStatus === 'always' || (success && options.keepStatus === 'onSuccess')) {
      response.statusCode = status;
    }
    if (success) {
      if (options.decode) response.data = options.decode(bodyJson(answer));
      response.hasError = false;
    } else {
      if (options.keepCode) response.code = codeOf(bodyJson(answer));
      if (successTest.strict) response.hasError = true;
    }
  } catch (error) {
    response.hasError = true;
    options.onError?.(response, Response.getErrorMessage(error));
  }
  return response;
}
