// @ts-check
// The phone countries of the dialling-code picker, from two maintained packages: names and
// flags from countries-list, dialling codes from libphonenumber-js's metadata (countries-list's
// own code where that metadata has none), Nepali names from ./countryNamesNe.mjs.
// scripts/generate-country-list.mjs writes them.
import { countries, getEmojiFlag } from 'countries-list';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min';

import { nepaliCountryNames } from './countryNamesNe.mjs';

const first = 'NP';

/**
 * @typedef {{ code: string, phoneCode: number, value: string, image: string, valueNp: string }}
 *   CountryEntry
 */
/** @typedef {keyof typeof countries} Iso */

const knownToMetadata = new Set(/** @type {string[]} */ (getCountries()));

/**
 * The metadata's calling code; else the first of countries-list's codes that no other country
 * lists (Kosovo shares 377, 381 and 386 with its neighbours, 383 is its own).
 * @param {string} code
 * @param {readonly number[]} phones
 * @param {Map<number, number>} uses how many countries list each code
 */
const dialCodeOf = (code, phones, uses) => {
  if (knownToMetadata.has(code)) {
    return Number(
      getCountryCallingCode(/** @type {import('libphonenumber-js').CountryCode} */ (code)),
    );
  }
  const chosen = phones.find((phone) => (uses.get(phone) ?? 0) === 1) ?? phones[0];
  if (chosen === undefined) throw new Error(`${code} has no dialling code`);
  return chosen;
};

/**
 * The Nepali name of a country; a country the packages add gets one here before it is listed.
 * @param {string} code
 */
const nepaliNameOf = (code) => {
  const name = nepaliCountryNames[code];
  if (name === undefined) throw new Error(`${code} has no Nepali name in countryNamesNe.mjs`);
  return name;
};

/** Every country with a dialling code, Nepal first, then by name. @returns {CountryEntry[]} */
export function countryList() {
  const entries = Object.entries(countries).filter(([, country]) => country.phone.length > 0);
  /** @type {Map<number, number>} */
  const uses = new Map();
  for (const [, country] of entries) {
    for (const phone of new Set(country.phone)) uses.set(phone, (uses.get(phone) ?? 0) + 1);
  }
  return entries
    .map(([code, country]) => ({
      code,
      phoneCode: dialCodeOf(code, country.phone, uses),
      value: country.name,
      image: getEmojiFlag(/** @type {Iso} */ (code)),
      valueNp: nepaliNameOf(code),
    }))
    .sort((a, b) =>
      a.code === first ? -1 : b.code === first ? 1 : a.value.localeCompare(b.value, 'en'),
    );
}

/**
 * For each code that several listed countries share: the metadata's main country for it,
 * else the first of them by name.
 * @param {readonly CountryEntry[]} list
 * @returns {Record<string, string>}
 */
export function mainDialCountries(list) {
  /** @type {Map<number, string[]>} */
  const byCode = new Map();
  for (const entry of list)
    byCode.set(entry.phoneCode, [...(byCode.get(entry.phoneCode) ?? []), entry.code]);
  /** @type {Record<string, string[]>} */
  const mains = metadata.country_calling_codes;
  const shared = [...byCode].filter(([, codes]) => codes.length > 1).sort(([a], [b]) => a - b);
  return Object.fromEntries(
    shared.map(([phone, codes]) => {
      const main = mains[String(phone)]?.find((code) => codes.includes(code)) ?? codes[0] ?? '';
      return [String(phone), main];
    }),
  );
}
