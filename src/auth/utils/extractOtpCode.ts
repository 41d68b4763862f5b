// Six digits with no digit right before or after: a longer number (a phone number, an
// amount) holds six-digit stretches that are not the code. No look-behind, which not every
// JavaScript engine of the phones runs.
const standaloneSixDigits = /(?:^|\D)(\d{6})(?!\d)/;

/** The one-time code of a message: its first standalone run of exactly six digits. */
export function extractOtpCode(text: string): string | undefined {
  return standaloneSixDigits.exec(text)?.[1];
}
