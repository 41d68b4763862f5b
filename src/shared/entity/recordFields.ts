import { asJsonObject, readBool, readOptionalInt, readText } from '@/shared/entity/jsonFields';
import type { JsonObject } from '@/shared/error/jsonShape';

/** Reads one field of a record; throws on a value of another JSON type. */
export type FieldReader<T> = (json: JsonObject, key: string) => T;

/** One field: its reader and, where the held value is not plain JSON, its writer. */
export interface Field<T> {
  read: FieldReader<T>;
  write?: (value: T) => unknown;
}

export const intField: Field<number> = { read: (json, key) => readOptionalInt(json, key) ?? 0 };

export const optionalIntField: Field<number | undefined> = {
  read: readOptionalInt,
  // An unsent value is written as null, so that it reads back as unsent.
  write: (value) => value ?? null,
};

export const textField: Field<string> = { read: readText };

export const flagField = (fallback: boolean): Field<boolean> => ({
  read: (json, key) => readBool(json, key, fallback),
});

/** A field the record cannot do without: a missing or null key is a malformed body. */
export const required = <T>(field: Field<T>): Field<T> => ({
  read: (json, key) => {
    if (json[key] === undefined || json[key] === null) {
      throw new TypeError(`"${key}" is required`);
    }
    return field.read(json, key);
  },
  write: field.write,
});

/** A nested object read by its own reader; absent when the key is missing or null. */
export const objectField = <T>(
  readItem: (item: unknown) => T,
  writeItem: (item: T) => unknown = (item) => item,
): Field<T | undefined> => ({
  read: (json, key) => {
    const value = json[key];
    return value === undefined || value === null ? undefined : readItem(value);
  },
  write: (item) => (item === undefined ? undefined : writeItem(item)),
});

/** Any JSON number, with or without a fraction; 0 when missing. */
export const numberField: Field<number> = {
  read: (json, key) => {
    const value = json[key];
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
    return value;
  },
};

/** A value kept as the server sent it, never interpreted. */
export const rawField: Field<unknown> = { read: (json, key) => json[key] };

const readList = <T>(json: JsonObject, key: string, readItem: (item: unknown) => T): T[] => {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map(readItem);
};

export const listField = <T>(
  readItem: (item: unknown) => T,
  writeItem: (item: T) => unknown,
): Field<T[]> => ({
  read: (json, key) => readList(json, key, readItem),
  write: (items) => items.map(writeItem),
});

export const textListField: Field<string[]> = {
  read: (json, key) =>
    readList(json, key, (item) => {
      if (typeof item !== 'string')
        throw new TypeError(`"${key}" holds a value that is not a text`);
      return item;
    }),
  write: (items) => [...items],
};

export type FieldTable<R> = { [K in keyof R]-?: Field<R[K]> };

/**
 * The reader and writer of a plain record: every key of the table read by its own field,
 * written back in the table's order.
 */
export function recordOf<R extends object>(what: string, table: FieldTable<R>) {
  const keys = Object.keys(table) as (keyof R)[];
  return {
    fromJson: (json: unknown): R => {
      const object = asJsonObject(json, what);
      const read: Partial<Record<keyof R, unknown>> = {};
      for (const key of keys) read[key] = table[key].read(object, String(key));
      // Every key was read by its own reader above.
      return read as R;
    },
    toJson: (record: R): Record<keyof R, unknown> => {
      const json: Partial<Record<keyof R, unknown>> = {};
      for (const key of keys) {
        const field = table[key];
        json[key] = field.write ? field.write(record[key]) : record[key];
      }
      return json as Record<keyof R, unknown>;
    },
  };
}

/** The reader and writer pair that `recordOf` gives. */
export interface RecordEntity<T> {
  fromJson: (json: unknown) => T;
  toJson: (record: T) => unknown;
}

/** A list of records of one entity; empty when missing. */
export const recordListField = <T>(entity: RecordEntity<T>): Field<T[]> =>
  listField(entity.fromJson, entity.toJson);

/** One nested record of an entity; absent when missing or null. */
export const recordField = <T>(entity: RecordEntity<T>): Field<T | undefined> =>
  objectField(entity.fromJson, entity.toJson);
