import { asJsonObject, readOptionalInt, readText } from '../../shared/entity/jsonFields';

export type CountryDropdownFields = Pick<
  CountryDropdown,
  | 'id'
  | 'parentCode'
  | 'name'
  | 'nameNp'
  | 'code'
  | 'type'
  | 'area'
  | 'centroid'
  | 'geom'
  | 'createdAt'
  | 'updatedAt'
>;

/** One administrative unit: country, province, district, municipality or ward. */
export class CountryDropdown {
  id = 0;
  parentCode = '';
  /** English name; the one posted back to the backend. */
  name = '';
  nameNp = '';
  /** Key of the unit; the parent code of the next level's look-up. */
  code = '';
  type = '';
  area = '';
  centroid = '';
  geom = '';
  createdAt = '';
  updatedAt = '';

  constructor(fields: Partial<CountryDropdownFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CountryDropdown {
    const record = asJsonObject(json, 'An administrative unit');
    return new CountryDropdown({
      id: readOptionalInt(record, 'id') ?? 0,
      parentCode: readText(record, 'parentCode'),
      name: readText(record, 'name'),
      nameNp: readText(record, 'nameNp'),
      code: readText(record, 'code'),
      type: readText(record, 'type'),
      area: readText(record, 'area'),
      centroid: readText(record, 'centroid'),
      geom: readText(record, 'geom'),
      createdAt: readText(record, 'createdAt'),
      updatedAt: readText(record, 'updatedAt'),
    });
  }

  toJson(): CountryDropdownFields {
    return {
      id: this.id,
      parentCode: this.parentCode,
      name: this.name,
      nameNp: this.nameNp,
      code: this.code,
      type: this.type,
      area: this.area,
      centroid: this.centroid,
      geom: this.geom,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  /** Pickers select by the English name, so units sharing a name cannot be told apart. */
  equals(other: unknown): boolean {
    return other instanceof CountryDropdown && other.name === this.name;
  }
}
