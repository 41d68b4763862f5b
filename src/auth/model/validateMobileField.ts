import { getTranslated } from '@/localization/getTranslated';
import { EmailOrPhoneValidator } from '@/shared/utils/validators/EmailOrPhoneValidator';
import { NepaliMobileRule } from '@/shared/utils/validators/NepaliMobileRule';
import { readTypedNumber } from '@/shared/utils/typedNumber';
import { PhoneValidator } from '@/shared/utils/validators/PhoneValidator';

/**
 * A phone field beside the dialling-code picker: the Nepali rule for "977", then PhoneValidator,
 * on the number as typed (Nepali digits read as digits, surrounding spaces ignored).
 */
export function validateMobileField(typed: string, dialCode: string): string | undefined {
  const value = readTypedNumber(typed);
  return NepaliMobileRule.validate(value, dialCode) ?? PhoneValidator.validate(value);
}

/**
 * The log-in / forgotten-password field that takes a number or an e-mail address: the Nepali
 * rule only while the field is in phone mode, then the e-mail-or-phone rule.
 */
export function validateIdentifierField(
  typed: string,
  dialCode: string,
  hasEmail: boolean,
): string | undefined {
  const value = readTypedNumber(typed);
  if (!hasEmail) {
    const nepali = NepaliMobileRule.validate(value, dialCode);
    if (nepali !== undefined) return nepali;
  }
  if (value === '') return getTranslated('emailOrPhoneRequired');
  return new EmailOrPhoneValidator().validate(value);
}
