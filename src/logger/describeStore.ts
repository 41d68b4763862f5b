import { isObservableArray } from 'mobx';

import { redactSecrets } from '@/logger/redactSecrets';

// Members that carry a password, a one-time code or a token; never written out.
const secretKeys = new Set([
  'password',
  'confirmPassword',
  'oldPassword',
  'otpCode',
  'token',
  'accessToken',
  'refreshToken',
  'fcmToken',
  'data',
]);

const describeValue = (value: unknown): string => {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value) || isObservableArray(value)) return `[${value.length} items]`;
  const name = value.constructor?.name ?? 'Object';
  const fields = Object.entries(value as Record<string, unknown>)
    .filter(([key, field]) => !secretKeys.has(key) && (field === null || typeof field !== 'object'))
    .filter(([, field]) => typeof field !== 'function')
    .map(([key, field]) => `${key}: ${String(field)}`);
  return `${name}(${fields.join(', ')})`;
};

/**
 * The text description of a store: each named field as "name: value", joined by ",\n".
 * Nested values show only their plain, non-secret members.
 */
export function describeStore(
  store: object,
  names: readonly string[],
  shown: Readonly<Record<string, string>> = {},
): string {
  const record = store as Record<string, unknown>;
  const text = names
    .map((name) => `${name}: ${shown[name] ?? describeValue(record[name])}`)
    .join(',\n');
  return redactSecrets(`${text}\n    `);
}
