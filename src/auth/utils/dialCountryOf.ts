import type { CountryEntity } from '@/shared/entity/CountryEntity';
import { dialCountryFrom, type DialCountry, nepal } from '@/auth/store/DialCountry';

import mainDialCountries from './mainDialCountries.json';

const mainCountryOf: Readonly<Record<string, string | undefined>> = mainDialCountries;

export interface DialledNumber {
  country: DialCountry;
  /** The number after the dialling code, trimmed. */
  number: string;
}

const prefixed = /^\s*\+(\d+)-(.*)$/s;

/**
 * Splits a stored "+<code>-<number>" into its dialling country and number.
 *
 * The country comes from `list` (the phone countries of the asset). Where codes are shared (+1),
 * `fallback` wins when it has the code, else the code's main country (the United States for
 * +1), else the first listed country. A text without a prefix
 * keeps `fallback`; a code missing from the list keeps the code itself, so nothing stored is lost.
 */
export function dialCountryOf(
  mobileNumber: string,
  list: readonly CountryEntity[],
  fallback: DialCountry = nepal,
): DialledNumber {
  const match = prefixed.exec(mobileNumber);
  if (!match) return { country: fallback, number: mobileNumber.trim() };
  const [, code = '', rest = ''] = match;
  const number = rest.trim();
  if (fallback.phoneCode === code) return { country: fallback, number };
  const withCode = list.filter((entry) => String(entry.phoneCode) === code);
  const listed = withCode.find((entry) => entry.code === mainCountryOf[code]) ?? withCode[0];
  if (listed) return { country: dialCountryFrom(listed), number };
  if (code === nepal.phoneCode) return { country: nepal, number };
  return { country: { phoneCode: code, countryCode: '', name: `+${code}` }, number };
}
