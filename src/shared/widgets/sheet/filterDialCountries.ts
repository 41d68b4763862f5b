import type { CountryEntity } from '@/shared/entity/CountryEntity';

/**
 * The countries whose name, ISO code or dialling code contains the query (codes: begin with it), ignoring case and a
 * leading "+"; an empty query keeps them all.
 */
export function filterDialCountries(list: CountryEntity[], query: string): CountryEntity[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return list;
  const digits = needle.replace(/^\+\s*/, '');
  // A lone "+" is a dialling code still being typed.
  if (digits === '') return list;
  return list.filter(
    (country) =>
      country.value.toLowerCase().includes(needle) ||
      country.code.toLowerCase().startsWith(needle) ||
      String(country.phoneCode).startsWith(digits),
  );
}
