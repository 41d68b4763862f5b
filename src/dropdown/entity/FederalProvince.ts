/*
 * Wraps the single text of an entry in a class, so that it can be checked when read and compared
 * by value in a picker.
 */
import { asJsonObject, readText } from '../../shared/entity/jsonFields';

export type FederalProvinceFields = Pick<FederalProvince, 'federalProvince'>;

/** A federal-province constituency within a federal constituency. */
export class FederalProvince {
  /**
   * A letter as text, such as "A"; it is sent on as the "federalProvince" value of the
   * municipality and ward look-ups.
   */
  federalProvince = '';

  constructor(fields: Partial<FederalProvinceFields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The raw entry is an object with one key, not a bare text; without that key the value is empty.
   */
  static fromJson(json: unknown): FederalProvince {
    const record = asJsonObject(json, 'A federal-province constituency');
    return new FederalProvince({ federalProvince: readText(record, 'federalProvince') });
  }

  toJson(): FederalProvinceFields {
    return { federalProvince: this.federalProvince };
  }

  /**
   * Compares the letter alone, so "A" equals "A" whichever federal constituency it was listed
   * under.
   */
  equals(other: unknown): boolean {
    return other instanceof FederalProvince && other.federalProvince === this.federalProvince;
  }
}
