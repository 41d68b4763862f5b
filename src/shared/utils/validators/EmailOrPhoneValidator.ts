import { getTranslated } from '@/localization/getTranslated';

import { EmailValidator } from './EmailValidator';
import { PhoneValidator } from './PhoneValidator';

const digitsOnly = /^[0-9]+$/;

/** User-name fields that take either a mobile number or an e-mail address. */
export class EmailOrPhoneValidator {
  validate(value: string | null | undefined): string | undefined {
    if (!value) return getTranslated('emailOrPhoneRequired');
    return this.checkCases(value);
  }

  checkCases(value: string): string | undefined {
    return digitsOnly.test(value) ? PhoneValidator.validate(value) : EmailValidator.validate(value);
  }
}
