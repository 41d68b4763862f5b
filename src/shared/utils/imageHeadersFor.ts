import { AppConstants } from '@/api/AppConstants';

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an absolute http(s) address, lower-cased, default port filled in.
 * Read by hand: React Native's URL is partial. The authority ends at "/", "?", "#" or "\"
 * (browsers treat "\" as "/"), and user info before the last "@" is no part of the host.
 * Anything unusual reads as no origin, which only ever withholds the header.
 */
const originOf = (url: string): string | undefined => {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const parts = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/.exec(hostAndPort);
  if (!parts) return undefined;
  const host = parts[1] ?? '';
  const port = parts[2] ? String(Number(parts[2])) : defaultPorts[scheme];
  return `${scheme}://${host}:${port}`;
};

/**
 * Headers for loading a picture: the session token as "Authentication" only when the picture
 * lives on the API's own origin. Any other host (a CDN, a link the backend passed on) would
 * otherwise receive the member's token.
 */
export function imageHeadersFor(url: string, token: string): Record<string, string> {
  if (token === '') return {};
  const apiHost = AppConstants.host;
  if (apiHost === undefined) return {};
  const apiOrigin = originOf(apiHost);
  if (apiOrigin === undefined || originOf(url) !== apiOrigin) return {};
  return { Authentication: token };
}
