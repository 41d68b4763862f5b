// Regional indicator symbols: "A" is U+1F1E6.
const regionalA = 0x1f1e6;

/** The flag of a two-letter country code as an emoji; the empty text for anything else. */
export function flagEmoji(countryCode: string): string {
  const code = countryCode.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => regionalA + letter.charCodeAt(0) - 65));
}
