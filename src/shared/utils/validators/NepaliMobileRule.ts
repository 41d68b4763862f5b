import { getTranslated } from '@/localization/getTranslated';

// Searched anywhere; with the length cap of 10 this admits exactly 96/97/98 + 8 digits.
const nepaliMobile = /[9][6-8]\d{8}/;

/**
 * The extra check of mobile-number fields while Nepal's dialling code is chosen.
 * Fields run it before `PhoneValidator` (or `EmailOrPhoneValidator`).
 */
export class NepaliMobileRule {
  static readonly dialCode = '977';

  static validate(value: string | null | undefined, dialCode: string): string | undefined {
    if (dialCode !== NepaliMobileRule.dialCode) return undefined;
    const text = value ?? '';
    if (!nepaliMobile.test(text) || text.length > 10) return getTranslated('invalidMobile');
    return undefined;
  }
}
