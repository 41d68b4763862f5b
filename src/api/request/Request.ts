import { AppConstants } from '@/api/AppConstants';
import type { HeaderMap } from '@/api/HttpResponse';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

import { SessionUnavailableError, unavailableToken } from './unavailableToken';

/** A query map: parameter name to value, sent in the map's order. */
export type QueryMap = Readonly<Record<string, string>>;

let host: string | undefined;
let eswahost: string | undefined;

// Lone surrogates cannot be UTF-8 encoded; like a browser form, send U+FFFD instead.
const wellFormed = (text: string): string =>
  text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (match) =>
    match.length === 2 ? match : '\uFFFD',
  );

const percentEncode = (text: string): string => encodeURIComponent(wellFormed(text));

// application/x-www-form-urlencoded: only letters, digits and *-._ stay; a space is "+".
const formEncode = (text: string): string =>
  percentEncode(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

// A value placed in the path stays one segment: "/", "?", "#" and "\" are encoded, and a
// dot segment, which URL parsers fold away whether encoded or not, is refused.
const pathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new RangeError(`"${text}" cannot be sent as a path segment`);
  }
  return percentEncode(text);
};

const withQuery = (url: string, query: QueryMap): string => {
  const cut = url.search(/[?#]/);
  const base = cut === -1 ? url : url.slice(0, cut);
  const pairs = Object.entries(query).map(
    ([key, value]) => `${formEncode(key)}=${formEncode(value)}`,
  );
  return pairs.length === 0 ? base : `${base}?${pairs.join('&')}`;
};

/** URL and header builders of every request. */
export class Request {
  private constructor() {}

  /** The API base URL, read once the flavour configuration exists. */
  static get host(): string {
    if (host === undefined) {
      const value = AppConstants.host;
      if (value === undefined) throw new Error('The API host is not known before start-up');
      host = value;
    }
    return host;
  }

  /** The public web base URL of the payment pages. */
  static get eswahost(): string {
    eswahost ??= AppConstants.esewahost;
    return eswahost;
  }

  static createUrl(path: string): string {
    return `${Request.host}/${path}`;
  }

  static createUrlWithId(path: string, id: string | number): string {
    return `${Request.createUrl(path)}/${pathSegment(id)}`;
  }

  static createGetUrl(path: string, query: QueryMap): string {
    return withQuery(Request.createUrl(path), query);
  }

  /** `trailingSlash` writes "/" after the id, for endpoints whose path ends in one. */
  static createGetUrlWithId(
    path: string,
    id: string | number,
    query: QueryMap,
    { trailingSlash = false }: { trailingSlash?: boolean } = {},
  ): string {
    const url = Request.createUrlWithId(path, id);
    return withQuery(trailingSlash ? `${url}/` : url, query);
  }

  static createEsewaUrl(): string {
    return `${Request.eswahost}/donation`;
  }

  static createEsewaGetUrl(query: QueryMap): string {
    return withQuery(Request.createEsewaUrl(), query);
  }

  static createHeader(): HeaderMap {
    return {
      'x-request-origin': 'mobile',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-custom-lang': LanguageStatus.getInstance().nepali ? 'ne' : 'en',
    };
  }

  /**
   * The common headers, plus the bare token as "Authentication" when there is one. Throws for
   * the token of a session that could not be renewed, so that its request is not sent.
   */
  static createAuthHeader(token: string): HeaderMap {
    if (token === unavailableToken) throw new SessionUnavailableError();
    const headers = Request.createHeader();
    if (token !== '') headers.Authentication = token;
    return headers;
  }
}
