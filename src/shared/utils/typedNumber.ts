// "०" to "९" (U+0966 to U+096F), the digits a Nepali keyboard types.
const nepaliDigit = /[\u0966-\u096F]/g;

/** Nepali digits as the digits they are (० to ९ as 0 to 9); everything else unchanged. */
export const toAsciiDigits = (text: string): string =>
  text.replace(nepaliDigit, (digit) => String(digit.charCodeAt(0) - 0x0966));

/** A phone number or code as typed: Nepali digits read as digits, surrounding spaces dropped. */
export const readTypedNumber = (text: string): string => toAsciiDigits(text).trim();
