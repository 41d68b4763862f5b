import { REDACTED } from './redactSecrets';

/** A copy of a record for a log line, the given keys that it holds masked. */
export function withMasked<T extends object>(record: T, keys: readonly (keyof T)[]): T {
  const copy = { ...record } as Record<PropertyKey, unknown>;
  for (const key of keys) {
    if (copy[key] !== undefined && copy[key] !== null) copy[key] = REDACTED;
  }
  return copy as T;
}
