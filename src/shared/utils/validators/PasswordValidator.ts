import { getTranslated } from '@/localization/getTranslated';

/** Only presence: length and match rules belong to the password screens. */
export class PasswordValidator {
  static validate(value: string | null | undefined): string | undefined {
    return value ? undefined : getTranslated('passwordValidator');
  }
}
