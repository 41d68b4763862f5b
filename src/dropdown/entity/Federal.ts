/*
 * Reads, writes and compares one constituency entry. fromJson checks the raw value and hands its
 * texts to the constructor, and toJson gives the same two keys back.
 */
import { asJsonObject, readText } from '../../shared/entity/jsonFields';

export type FederalFields = Pick<Federal, 'federal' | 'federalNp'>;

/** A federal constituency of a district. */
export class Federal {
  /**
   * The constituency number as text, such as "1"; it is the "federal" value of the next look-ups.
   */
  federal = '';
  federalNp = '';

  constructor(fields: Partial<FederalFields> = {}) {
    // Runs after the field defaults are set, so keys left out of the argument stay empty texts.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Federal {
    const record = asJsonObject(json, 'A federal constituency');
    return new Federal({
      federal: readText(record, 'federal'),
      federalNp: readText(record, 'federalNp'),
    });
  }

  toJson(): FederalFields {
    return { federal: this.federal, federalNp: this.federalNp };
  }

  /**
   * The district is not part of the object, so number "1" of two districts compares equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Federal && other.federal === this.federal;
  }
}
