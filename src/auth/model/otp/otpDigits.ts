import { extractOtpCode } from '@/auth/utils/extractOtpCode';
import { toAsciiDigits } from '@/shared/utils/typedNumber';

/** How many digits a one-time code has. */
export const otpLength = 6;

const sixDigits = /^\d{6}$/;

/** Whether the text is a whole code: exactly six digits, nothing else. */
export const isCompleteOtp = (text: string): boolean => sixDigits.test(text);

/**
 * What the code field keeps of a typed or pasted text: digits only, at most six. A pasted
 * message that holds a standalone six-digit run gives that run, not its first six digits.
 */
export function otpDigitsOf(typed: string): string {
  // Nepali digits are the digits they stand for.
  const text = toAsciiDigits(typed);
  const digits = text.replace(/\D/g, '');
  if (digits.length <= otpLength) return digits;
  return extractOtpCode(text) ?? digits.slice(0, otpLength);
}
