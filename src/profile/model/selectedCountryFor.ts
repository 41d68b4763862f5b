import type { CountryEntity } from '@/shared/entity/CountryEntity';
import { dialCountryOf } from '@/auth/utils/dialCountryOf';

/**
 * The phone country of a non-citizen's stored "+<code>-<number>", from the list; undefined when
 * the number has no prefix or no listed country has the code (the selection then stays).
 */
export function selectedCountryFor(
  mobileNumber: string,
  list: readonly CountryEntity[],
): CountryEntity | undefined {
  if (!mobileNumber.includes('-')) return undefined;
  const { country } = dialCountryOf(mobileNumber, list);
  return list.find(
    (entry) => entry.code === country.countryCode && String(entry.phoneCode) === country.phoneCode,
  );
}
