import { NepaliMobileRule } from '@/shared/utils/validators/NepaliMobileRule';

/**
 * How long the number-or-e-mail field may grow: ten digits for a Nepali mobile number in
 * phone mode, room for an e-mail address otherwise.
 */
export const identifierMaxLength = (dialCode: string, hasEmail: boolean): number =>
  dialCode === NepaliMobileRule.dialCode && !hasEmail ? 10 : 30;
