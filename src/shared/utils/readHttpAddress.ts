/** The parts of an absolute http(s) address that the app judges addresses by. */
export interface HttpAddressParts {
  /** "scheme://host:port", lower-cased, with the default port filled in. */
  origin: string;
  /** Whether user info ("name@") stands before the host. */
  hasUserInfo: boolean;
  /** The path as written, without query and fragment ("" for none). */
  path: string;
  /** The query as written, without "?" and fragment ("" for none). */
  query: string;
}

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Reads an address by hand: React Native's URL is partial. The authority ends at "/", "?",
 * "#" or "\" (browsers treat "\" as "/"), and user info before the last "@" is no part of the
 * host. Anything unusual (no http(s) scheme, a malformed host) reads as undefined.
 */
export function readHttpAddress(url: string): HttpAddressParts | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)([^?#]*)(?:\?([^#]*))?/i.exec(url);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1).toLowerCase();
  const parts = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/.exec(hostAndPort);
  if (!parts) return undefined;
  const host = parts[1] ?? '';
  const port = parts[2] ? String(Number(parts[2])) : defaultPorts[scheme];
  return {
    origin: `${scheme}://${host}:${port}`,
    hasUserInfo: at >= 0,
    path: match[3] ?? '',
    query: match[4] ?? '',
  };
}
