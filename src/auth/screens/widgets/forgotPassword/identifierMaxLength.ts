import { NepaliMobileRule } from '@/shared/utils/validators/NepaliMobileRule';

/** How long the number-or-e-mail field may grow: a Nepali mobile number has ten digits. */
export function identifierMaxLength(dialCode: string, hasEmail: boolean): number {
  return dialCode === NepaliMobileRule.dialCode && !hasEmail ? 10 : 30;
}
