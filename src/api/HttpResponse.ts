/** A JSON-call answer as the request classes see it: status, body text, headers (lower-case names). */
export interface HttpResponse {
  readonly statusCode: number;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The central handler (or the no-internet screen) already showed the user something. */
  readonly dialogShown?: boolean;
  /** No connection: the client answered by itself, nothing was sent. */
  readonly offline?: boolean;
}

/** A multipart-upload answer: status and the body already decoded from JSON. */
export interface UploadResponse {
  readonly statusCode: number;
  readonly data: unknown;
  /** The central handler already showed the user something. */
  readonly dialogShown?: boolean;
}

/** Header name to value; insertion order is the order on the wire. */
export type HeaderMap = Record<string, string>;
