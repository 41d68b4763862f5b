import { executeRequest, type ResponseFields } from '@/api/request/executeRequest';
import { successTests } from '@/api/request/successTests';
import type { HeaderMap } from '@/api/HttpResponse';

/** What a look-up request gives `executeLookUp`. */
export interface LookUpRequest {
  getUrl(): string;
  getHeaders(): HeaderMap;
}

const decodeList = <TItem>(json: unknown, fromJson: (item: unknown) => TItem): TItem[] => {
  if (!Array.isArray(json)) throw new TypeError('A look-up answer is not a JSON array');
  return json.map((item) => fromJson(item));
};

/**
 * The `execute` of every geography look-up: a GET, only 200 counts, and the JSON array
 * becomes one entity per element, in the backend's order.
 */
export function executeLookUp<TResponse extends ResponseFields<TItem[]>, TItem>(
  response: TResponse,
  request: LookUpRequest,
  fromJson: (item: unknown) => TItem,
): Promise<TResponse> {
  return executeRequest<TResponse, TItem[]>({
    response,
    // Built inside the call, so that a URL that cannot be built ends in `hasError` too.
    send: (client) => client.get(request.getUrl(), request.getHeaders()),
    successTest: successTests.strict200,
    decode: (json) => decodeList(json, fromJson),
  });
}
