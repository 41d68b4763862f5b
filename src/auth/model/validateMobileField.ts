import { getTranslated } from '@/localization/getTranslated';
import { EmailOrPhoneValidator } from '@/shared/utils/validators/EmailOrPhoneValidator';
import { NepaliMobileRule } from '@/shared/utils/validators/NepaliMobileRule';
import { PhoneValidator } from '@/shared/utils/validators/PhoneValidator';

/** A phone field beside the dialling-code picker: the Nepali rule for "977", then PhoneValidator. */
export function validateMobileField(value: string, dialCode: string): string | undefined {
  return NepaliMobileRule.validate(value, dialCode) ?? PhoneValidator.validate(value);
}

/**
 * The log-in / forgotten-password field that takes a number or an e-mail address: the Nepali
 * rule only while the field is in phone mode, then the e-mail-or-phone rule.
 */
export function validateIdentifierField(
  value: string,
  dialCode: string,
  hasEmail: boolean,
): string | undefined {
  if (!hasEmail) {
    const nepali = NepaliMobileRule.validate(value, dialCode);
    if (nepali !== undefined) return nepali;
  }
  if (value === '') return getTranslated('emailOrPhoneRequired');
  return new EmailOrPhoneValidator().validate(value);
}
