import type { TextInputFormatter } from '@/shared/widgets/BuildTextFieldBorder';
import { NepaliMobileRule } from '@/shared/utils/validators/NepaliMobileRule';

/** Names never hold digits, typed or pasted. */
export const withoutDigits: TextInputFormatter = (next) => next.replace(/[0-9]/g, '');

/** Ten digits for a Nepali number, fifteen elsewhere. */
export const mobileMaxLength = (dialCode: string): number =>
  dialCode === NepaliMobileRule.dialCode ? 10 : 15;
