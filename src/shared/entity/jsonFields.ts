import { isJsonObject, type JsonObject, readOptionalString } from '@/shared/error/jsonShape';

/** The element of a look-up answer as an object; anything else is a malformed body. */
export function asJsonObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`${what} is not a JSON object`);
  return json;
}

/** A text field; absent or null gives the empty text. */
export function readText(json: JsonObject, key: string): string {
  return readOptionalString(json, key) ?? '';
}

/** An integer field that may be absent or null; any other type is a malformed body. */
export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

/** A flag field; absent or null gives the fallback, any other type is a malformed body. */
export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
  return value;
}
