import type { CountryEntity } from '@/shared/entity/CountryEntity';

/** The dialling country of the phone fields. */
export interface DialCountry {
  /** Digits without "+": "977" for Nepal. */
  phoneCode: string;
  /** Two-letter code; the flag is drawn from it. */
  countryCode: string;
  name: string;
}

export const nepal: DialCountry = { phoneCode: '977', countryCode: 'NP', name: 'Nepal' };

/** The dialling country of a phone country of the list. */
export const dialCountryFrom = (country: CountryEntity): DialCountry => ({
  phoneCode: String(country.phoneCode),
  countryCode: country.code,
  name: country.value,
});
