/** The parts of an absolute http(s) address that a payment result is judged by. */
export interface ResultUrlParts {
  /** "scheme://host:port", lower-cased, with the default port filled in. */
  origin: string;
  /** The path as written, without query and fragment ("" for none). */
  path: string;
  /** Query parameters, decoded; the last of a repeated name wins. */
  query: ReadonlyMap<string, string>;
}

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

const decodeComponent = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/**
 * Reads an address by hand (React Native's URL is partial). Anything unusual (no http(s)
 * scheme, user info, a malformed host or escape) reads as undefined, which confirms nothing.
 */
export function readResultUrl(url: string): ResultUrlParts | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)([^?#]*)(?:\?([^#]*))?/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  const hostAndPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/.exec(authority);
  if (!hostAndPort) return undefined;
  const host = hostAndPort[1] ?? '';
  const port = hostAndPort[2] ? String(Number(hostAndPort[2])) : defaultPorts[scheme];
  const query = new Map<string, string>();
  for (const pair of (match[4] ?? '').split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const name = decodeComponent(cut < 0 ? pair : pair.slice(0, cut));
    const value = decodeComponent(cut < 0 ? '' : pair.slice(cut + 1));
    if (name === undefined || value === undefined) return undefined;
    query.set(name, value);
  }
  return { origin: `${scheme}://${host}:${port}`, path: match[3] ?? '', query };
}
