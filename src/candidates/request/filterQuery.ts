import type { QueryMap } from '@/api/request/Request';

/** The given parameters in order, each only when it is not empty. */
export const filterQuery = (entries: readonly [string, string][]): QueryMap =>
  Object.fromEntries(entries.filter(([, value]) => value !== ''));

/**
 * Turns a JSON array into a list of records; anything else is a malformed body.
 */
export const listOf =
  <T>(readItem: (item: unknown) => T) =>
  (json: unknown): T[] => {
    if (!Array.isArray(json)) throw new TypeError('The body is not a JSON array');
    return json.map(readItem);
  };
