/*
 * Holds the nine document fields and converts them from and to JSON. One key list drives both
 * directions and the field type, so reading, writing and typing stay in step.
 */
import { asJsonObject } from '@/shared/entity/jsonFields';
import { readOptionalString } from '@/shared/error/jsonShape';

type Text = string | null;

/**
 * "as const" keeps the literal names that DocumentFields is built from. A key added here without a
 * matching class field fails to compile.
 */
const keys = [
  'citizenshipNumber',
  'citizenshipIssuedDistrict',
  'citizenshipIssuedDate',
  'citizenshipForward',
  'citizenshipBackward',
  'voterIdCardNumber',
  'voterIdCardFront',
  'passportImage',
  'passportNumber',
] as const;

type DocumentFields = Record<(typeof keys)[number], Text>;

/**
 * The identity-document update. Each image field holds a newly picked local path, the
 * address of a picture already stored, or '' for none.
 */
export class DocumentUpdateModel implements DocumentFields {
  citizenshipNumber: Text = null;
  citizenshipIssuedDistrict: Text = null;
  citizenshipIssuedDate: Text = null;
  citizenshipForward: Text = null;
  citizenshipBackward: Text = null;
  voterIdCardNumber: Text = null;
  voterIdCardFront: Text = null;
  passportImage: Text = null;
  passportNumber: Text = null;

  constructor(fields: Partial<DocumentFields> = {}) {
    // Runs after the field defaults, so fields not passed stay null.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DocumentUpdateModel {
    const record = asJsonObject(json, 'A document update');
    const fields: Partial<DocumentFields> = {};
    // An absent key becomes null, so toJson later writes all nine keys.
    for (const key of keys) fields[key] = readOptionalString(record, key) ?? null;
    return new DocumentUpdateModel(fields);
  }

  toJson(): DocumentFields {
    const json: Partial<DocumentFields> = {};
    for (const key of keys) json[key] = this[key];
    return json as DocumentFields;
  }
}
