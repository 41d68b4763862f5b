import { AppConstants } from '@/api/AppConstants';
import { unavailableToken } from '@/api/request/unavailableToken';
import { readHttpAddress } from '@/shared/utils/readHttpAddress';

// Anything unusual reads as no origin, which only ever withholds the header.
const originOf = (url: string): string | undefined => readHttpAddress(url)?.origin;

/**
 * Headers for loading a picture: the session token as "Authentication" only when the picture
 * lives on the API's own origin. Any other host (a CDN, a link the backend passed on) would
 * otherwise receive the member's token.
 */
export function imageHeadersFor(url: string, token: string): Record<string, string> {
  if (token === '' || token === unavailableToken) return {};
  const apiHost = AppConstants.host;
  if (apiHost === undefined) return {};
  const apiOrigin = originOf(apiHost);
  if (apiOrigin === undefined || originOf(url) !== apiOrigin) return {};
  return { Authentication: token };
}
