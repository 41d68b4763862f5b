import type { CountryEntity } from '@/shared/entity/CountryEntity';
import { toAsciiDigits } from '@/shared/utils/typedNumber';

/**
 * The countries whose English or Nepali name, ISO code or dialling code contains the query
 * (codes: begin with it; Nepali digits read as digits), ignoring case and a leading "+"; an empty query keeps them all. Both
 * names count in either language: a member may know a country by either.
 */
export function filterDialCountries(list: CountryEntity[], query: string): CountryEntity[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return list;
  const digits = toAsciiDigits(needle).replace(/^\+\s*/, '');
  // A lone "+" is a dialling code still being typed.
  if (digits === '') return list;
  return list.filter(
    (country) =>
      country.value.toLowerCase().includes(needle) ||
      (country.valueNp !== '' && country.valueNp.includes(needle)) ||
      country.code.toLowerCase().startsWith(needle) ||
      String(country.phoneCode).startsWith(digits),
  );
}
