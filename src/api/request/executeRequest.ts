import type { HttpResponse, UploadResponse } from '@/api/HttpResponse';
import { RequestClient } from '@/api/request_client/RequestClient';
import { type FailureKind, Response } from '@/api/response/Response';
import { isJsonObject } from '@/shared/error/jsonShape';

import type { SuccessTest } from './successTests';
import { SessionUnavailableError, wasRenewalFailureTold } from './unavailableToken';

/** The fields `executeRequest` fills; a response class declares those it keeps. */
export interface ResponseFields<TData> {
  hasError: boolean;
  data?: TData;
  statusCode?: number;
  code?: number;
  failure?: FailureKind;
  dialogShown?: boolean;
}

export interface ExecuteOptions<TResponse extends ResponseFields<TData>, TData> {
  /** The fresh response object (`hasError` false, `statusCode` 1 where kept). */
  response: TResponse;
  /** The one client call of the endpoint; URL and headers are built inside it. */
  send: (client: RequestClient) => Promise<HttpResponse | UploadResponse | undefined>;
  successTest: SuccessTest;
  /** Reads the decoded JSON body into the entity. Absent: a success keeps `data` absent. */
  decode?: (json: unknown) => TData;
  /**
   * Without a `decode`: a success still needs a JSON object for a body (its fields unread), or
   * no body at all on a 204. A proxy's HTML page or a cut-off body is then `unreadable`.
   */
  requireJsonObject?: boolean;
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

const requireObjectBody = (answer: HttpResponse | UploadResponse): void => {
  const empty = 'body' in answer ? answer.body.trim() === '' : answer.data === null;
  if (answer.statusCode === 204 && empty) return;
  if (!isJsonObject(bodyJson(answer))) throw new TypeError('The answer is not a JSON object');
};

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

// Too many requests and a timed-out request are the backend's trouble, not a refusal.
const failureOfStatus = (status: number): FailureKind =>
  status >= 400 && status <= 499 && status !== 408 && status !== 429 ? 'refused' : 'server';

/**
 * The `execute` of every request class: one client call, the class's success test, the
 * entity on success. Never throws: whatever fails on the way ends in `hasError`.
 */
export async function executeRequest<TResponse extends ResponseFields<TData>, TData>(
  options: ExecuteOptions<TResponse, TData>,
): Promise<TResponse> {
  const { response, successTest } = options;
  let answered = false;
  try {
    const answer = await options.send(RequestClient.shared());
    if (answer === undefined) {
      // An offline upload: the client has shown the no-internet message.
      response.dialogShown = true;
      throw new Error('No response (offline upload)');
    }
    answered = true;
    response.dialogShown = answer.dialogShown === true;
    const status = answer.statusCode;
    const success = successTest.accepts(status);
    if (!success) {
      response.failure =
        'offline' in answer && answer.offline ? 'transport' : failureOfStatus(status);
    }
    if (options.keepStatus === 'always' || (success && options.keepStatus === 'onSuccess')) {
      response.statusCode = status;
    }
    if (success) {
      if (options.decode) response.data = options.decode(bodyJson(answer));
      else if (options.requireJsonObject) requireObjectBody(answer);
      response.hasError = false;
    } else {
      if (options.keepCode) response.code = codeOf(bodyJson(answer));
      if (successTest.strict) response.hasError = true;
    }
  } catch (error) {
    // Unsent for want of a session: the failed renewal may have told the user already.
    if (error instanceof SessionUnavailableError) response.dialogShown = wasRenewalFailureTold();
    response.hasError = true;
    response.failure ??= answered ? 'unreadable' : 'transport';
    options.onError?.(response, Response.getErrorMessage(error));
  }
  return response;
}
