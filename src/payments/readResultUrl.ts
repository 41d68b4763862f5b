import { readHttpAddress } from '@/shared/utils/readHttpAddress';

/** The parts of an absolute http(s) address that a payment result is judged by. */
export interface ResultUrlParts {
  /** "scheme://host:port", lower-cased, with the default port filled in. */
  origin: string;
  /** The path as written, without query and fragment ("" for none). */
  path: string;
  /** Query parameters, decoded; the last of a repeated name wins. */
  query: ReadonlyMap<string, string>;
}

const decodeComponent = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/**
 * Reads a result address. Anything unusual (no http(s) scheme, user info, a malformed host or
 * escape) reads as undefined, which confirms nothing.
 */
export function readResultUrl(url: string): ResultUrlParts | undefined {
  const address = readHttpAddress(url.trim());
  if (!address || address.hasUserInfo) return undefined;
  const query = new Map<string, string>();
  for (const pair of address.query.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const name = decodeComponent(cut < 0 ? pair : pair.slice(0, cut));
    const value = decodeComponent(cut < 0 ? '' : pair.slice(cut + 1));
    if (name === undefined || value === undefined) return undefined;
    query.set(name, value);
  }
  return { origin: address.origin, path: address.path, query };
}
