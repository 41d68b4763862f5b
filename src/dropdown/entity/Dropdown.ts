import { asJsonObject, readOptionalInt, readText } from '../../shared/entity/jsonFields';

export type DropdownFields = Pick<Dropdown, 'id' | 'value' | 'nPvalue'>;

/** One entry of a short fixed list such as the genders; compared by identity. */
export class Dropdown {
  id?: number;
  /** English text. */
  value = '';
  /** Nepali text. */
  nPvalue = '';

  constructor(fields: Partial<DropdownFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Dropdown {
    const record = asJsonObject(json, 'A list entry');
    return new Dropdown({
      id: readOptionalInt(record, 'id'),
      value: readText(record, 'value'),
      nPvalue: readText(record, 'nPvalue'),
    });
  }

  toJson(): { id: number | null; value: string; nPvalue: string } {
    return { id: this.id ?? null, value: this.value, nPvalue: this.nPvalue };
  }
}
