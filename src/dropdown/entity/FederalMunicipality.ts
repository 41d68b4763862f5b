/*
 * Carries one municipality between the JSON answer and the picker. Reading fills missing keys with
 * empty texts, and writing returns the same five keys in a fixed order.
 */
import { asJsonObject, readText } from '../../shared/entity/jsonFields';

/**
 * Picked from the class, so the field types follow it and the methods stay out.
 */
export type FederalMunicipalityFields = Pick<
  FederalMunicipality,
  'municipality' | 'type' | 'municipalityNp' | 'typeNp' | 'municipalitySn'
>;

/** A municipality of the electoral search chain. */
export class FederalMunicipality {
  /** English name; the "municipality" parameter of the ward look-up. */
  municipality = '';
  /**
   * The kind, kept apart from the name: "Pokhara" and "Metropolitan City" are two fields here,
   * while an administrative unit has both in its name.
   */
  type = '';
  municipalityNp = '';
  typeNp = '';
  /** Serial number of the municipality: its identity. */
  municipalitySn = '';

  constructor(fields: Partial<FederalMunicipalityFields> = {}) {
    // Overwrites the empty defaults with whatever keys were given; a partial object is enough.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FederalMunicipality {
    const record = asJsonObject(json, 'A municipality');
    return new FederalMunicipality({
      municipality: readText(record, 'municipality'),
      type: readText(record, 'type'),
      municipalityNp: readText(record, 'municipalityNp'),
      typeNp: readText(record, 'typeNp'),
      municipalitySn: readText(record, 'municipalitySn'),
    });
  }

  toJson(): FederalMunicipalityFields {
    return {
      municipality: this.municipality,
      type: this.type,
      municipalityNp: this.municipalityNp,
      typeNp: this.typeNp,
      municipalitySn: this.municipalitySn,
    };
  }

  /**
   * Names play no part. Two entries that both lack a serial number hold the empty text and so
   * compare equal.
   */
  equals(other: unknown): boolean {
    return other instanceof FederalMunicipality && other.municipalitySn === this.municipalitySn;
  }
}
