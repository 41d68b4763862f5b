import { getTranslated } from '@/localization/getTranslated';

const digitsOnly = /^[0-9]+$/;

/** Phone numbers of any country; the fields cap the length themselves. */
export class PhoneValidator {
  static validate(value: string | null | undefined): string | undefined {
    if (!value) return getTranslated('mobileNumberPlaceholder');
    if (value.length < 6) return getTranslated('mobileNumberLength');
    if (!digitsOnly.test(value)) return 'Incorrect PhoneNumber';
    return undefined;
  }
}
