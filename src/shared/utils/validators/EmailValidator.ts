import { getTranslated } from '@/localization/getTranslated';

// Anchored at the start only: whatever follows a valid beginning is accepted.
// "+-/" in the class is the range from plus sign to slash.
const emailStart = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export class EmailValidator {
  static validate(value: string | null | undefined): string | undefined {
    if (!value) return getTranslated('emailValidator');
    return emailStart.test(value.trim()) ? undefined : getTranslated('invalidEmail');
  }
}
