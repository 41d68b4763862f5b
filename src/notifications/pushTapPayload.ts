import { isJsonObject } from '@/shared/error/jsonShape';

/** The push data keys the app routes by. */
export interface PushRouteData {
  type?: string;
  value?: string;
  blogContentSlug?: string;
}

const routeKeys = ['type', 'value', 'blogContentSlug'] as const;

// Download notices carry {isSuccess, filePath, error}; a push notice's data sits under its
// own key, so neither is ever read as the other.
const pushKey = 'push';

const pick = (source: Record<string, unknown>): PushRouteData => {
  const data: PushRouteData = {};
  for (const key of routeKeys) {
    const value = source[key];
    if (typeof value === 'string') data[key] = value;
  }
  return data;
};

/** The tap payload of a local notification shown for a push message. */
export const pushTapPayload = {
  write: (data: Readonly<Record<string, string>>): string =>
    JSON.stringify({ [pushKey]: pick(data) }),

  /** The push data a payload carries; undefined for any other payload (download notices). */
  read: (payload: string | undefined): PushRouteData | undefined => {
    if (!payload) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      return undefined;
    }
    if (!isJsonObject(decoded)) return undefined;
    const data = decoded[pushKey];
    return isJsonObject(data) ? pick(data) : undefined;
  },
};
