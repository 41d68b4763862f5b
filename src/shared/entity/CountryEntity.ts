import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';

const textOf = (record: Record<string, unknown>, key: string): string => {
  const value = record[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
};

/**
 * One phone country: ISO code, dialling code, English name, flag and Nepali name. The English
 * `value` is what forms send; screens show `shownName`.
 */
export class CountryEntity {
  constructor(
    readonly code: string = '',
    readonly phoneCode: number = 0,
    readonly value: string = '',
    readonly image: string = '',
    readonly valueNp: string = '',
  ) {}

  /** The name in the screen's language, the other one when that is empty. */
  get shownName(): string {
    return checkTextLocalization(this.value, this.valueNp);
  }

  static fromJson(json: unknown): CountryEntity {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('A country must be a JSON object');
    }
    const record = json as Record<string, unknown>;
    const phoneCode = record.phoneCode ?? 0;
    if (typeof phoneCode !== 'number' || !Number.isInteger(phoneCode)) {
      throw new TypeError('"phoneCode" is not an integer');
    }
    return new CountryEntity(
      textOf(record, 'code'),
      phoneCode,
      textOf(record, 'value'),
      textOf(record, 'image'),
      textOf(record, 'valueNp'),
    );
  }

  toJson(): { code: string; phoneCode: number; value: string; image: string; valueNp: string } {
    return {
      code: this.code,
      phoneCode: this.phoneCode,
      value: this.value,
      image: this.image,
      valueNp: this.valueNp,
    };
  }
}
