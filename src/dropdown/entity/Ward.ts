import { asJsonObject, readOptionalInt } from '../../shared/entity/jsonFields';

/** A ward of the electoral search chain; the number is absent when the backend omits it. */
export class Ward {
  wardNo?: number;

  constructor(wardNo?: number) {
    this.wardNo = wardNo;
  }

  static fromJson(json: unknown): Ward {
    return new Ward(readOptionalInt(asJsonObject(json, 'A ward'), 'wardNo'));
  }

  toJson(): { wardNo: number | null } {
    return { wardNo: this.wardNo ?? null };
  }

  /** Two wards without a number are equal too. */
  equals(other: unknown): boolean {
    return other instanceof Ward && other.wardNo === this.wardNo;
  }
}
