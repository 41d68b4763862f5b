import type { TextInputFormatter } from '@/shared/widgets/BuildTextFieldBorder';
import { NepaliMobileRule } from '@/shared/utils/validators/NepaliMobileRule';

/** Names never hold digits, typed or pasted. */
export const withoutDigits: TextInputFormatter = (next) => next.replace(/[0-9]/g, '');

/** Cuts the text at `max` characters. */
export const withinLength =
  (max: number): TextInputFormatter =>
  (next) =>
    next.slice(0, max);

/** Ten digits for a Nepali number, fifteen elsewhere. */
export const mobileMaxLength = (dialCode: string): number =>
  dialCode === NepaliMobileRule.dialCode ? 10 : 15;
