/** A JSON-call answer as the request classes see it: status, body text, headers (lower-case names). */
export interface HttpResponse {
  readonly statusCode: number;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** A multipart-upload answer: status and the body already decoded from JSON. */
export interface UploadResponse {
  readonly statusCode: number;
  readonly data: unknown;
}

/** Header name to value; insertion order is the order on the wire. */
export type HeaderMap = Record<string, string>;
