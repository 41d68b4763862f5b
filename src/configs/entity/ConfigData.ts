/*
 * Reads one configuration entry from JSON, filling missing fields with defaults and throwing on a
 * wrong shape.
 */
import { isJsonObject, readOptionalString } from '@/shared/error/jsonShape';

export type ConfigDataFields = Pick<ConfigData, 'id' | '_id' | 'name' | 'value'>;

/**
 * Missing or null gives 0, while 1.5 or "3" throws instead of being converted.
 */
const readInt = (json: Record<string, unknown>, key: string): number => {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
};

/** One entry of the app configuration; only `value` drives the app, `name` is its label. */
export class ConfigData {
  id = 0;
  _id = '';
  name = '';
  value = '';

  /**
   * Fields left out keep their initial values, but one passed as undefined would overwrite them,
   * hence the "??" defaults in fromJson.
   */
  constructor(fields: Partial<ConfigDataFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ConfigData {
    if (!isJsonObject(json)) throw new TypeError('A configuration entry is not a JSON object');
    return new ConfigData({
      id: readInt(json, 'id'),
      _id: readOptionalString(json, '_id') ?? '',
      name: readOptionalString(json, 'name') ?? '',
      value: readOptionalString(json, 'value') ?? '',
    });
  }

  toJson(): { id: number; _id: string; name: string; value: string } {
    return { id: this.id, _id: this._id, name: this.name, value: this.value };
  }
}
