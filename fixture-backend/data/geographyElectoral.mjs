// @ts-check
import {
  findDistrict,
  localLevelCode,
  localLevelKinds,
  localLevelsByDistrict,
  toNepaliDigits,
} from './geography.mjs';

/**
 * @typedef {import('./geography.mjs').LocalLevel} LocalLevel
 * @typedef {{ level: LocalLevel, code: string, wardNo: number }} WardOfLevel
 * @typedef {Record<string, string | undefined>} Query
 */

/** Federal constituencies per district code, for the districts with a full cascade. */
const constituencyCounts = { 28: 10, 29: 2, 30: 3, 40: 3, 42: 2, 43: 2 };

/** Each federal constituency holds two federal-province constituencies. */
const federalProvinceNames = ['A', 'B'];

/**
 * @template T
 * @param {T[]} items
 * @param {number} parts
 * @returns {T[][]} `parts` runs in order, the longer ones first
 */
const splitInto = (items, parts) => {
  /** @type {T[][]} */
  const runs = [];
  let start = 0;
  for (let i = 0; i < parts; i += 1) {
    const size = Math.ceil((items.length - start) / (parts - i));
    runs.push(items.slice(start, start + size));
    start += size;
  }
  return runs;
};

/**
 * The district's wards, in order, divided into constituencies and each of those into
 * its federal-province halves.
 * @type {Map<string, WardOfLevel[][][]>}
 */
const constituenciesByDistrict = new Map(
  Object.entries(constituencyCounts).map(([districtCode, count]) => {
    const levels = localLevelsByDistrict[districtCode] ?? [];
    const wards = levels.flatMap((level, index) =>
      Array.from({ length: level.wards }, (_, i) => ({
        level,
        code: localLevelCode(districtCode, index),
        wardNo: i + 1,
      })),
    );
    const halves = splitInto(wards, count).map((run) =>
      splitInto(run, federalProvinceNames.length),
    );
    return /** @type {[string, WardOfLevel[][][]]} */ ([districtCode, halves]);
  }),
);

/** @param {Query} query */
const constituenciesOf = (query) => {
  const district = findDistrict(query.province ?? '', query.district ?? '');
  return (district && constituenciesByDistrict.get(district.code)) || [];
};

/** @param {Query} query */
const constituencyOf = (query) => {
  const number = Number(query.federal);
  return Number.isInteger(number) && number > 0 ? constituenciesOf(query)[number - 1] : undefined;
};

/** @param {Query} query */
const federalProvinceOf = (query) => {
  const index = federalProvinceNames.indexOf(query.federalProvince ?? '');
  return index === -1 ? [] : (constituencyOf(query)?.[index] ?? []);
};

/**
 * Body of "federal": the constituencies of the district that "province" and "district"
 * name; an empty list when they name none.
 * @param {Query} query
 */
export const federalConstituencies = (query) =>
  constituenciesOf(query).map((_, i) => ({
    federal: String(i + 1),
    federalNp: toNepaliDigits(i + 1),
  }));

/**
 * Body of "federal-province".
 * @param {Query} query
 */
export const federalProvinceConstituencies = (query) =>
  constituencyOf(query) ? federalProvinceNames.map((name) => ({ federalProvince: name })) : [];

/**
 * Body of "municipalities": the local levels with a ward in the federal-province constituency.
 * @param {Query} query
 */
export const federalMunicipalities = (query) => {
  /** @type {Map<string, LocalLevel>} */
  const levels = new Map();
  for (const ward of federalProvinceOf(query)) levels.set(ward.code, ward.level);
  return [...levels].map(([code, level]) => {
    const kind = localLevelKinds[level.kind];
    return {
      municipality: level.short,
      type: kind.en,
      municipalityNp: level.shortNp,
      typeNp: kind.np,
      municipalitySn: code,
    };
  });
};

/**
 * Body of "wards" with a query: the wards of "municipality" in the constituency.
 * @param {Query} query
 */
export const federalWards = (query) =>
  federalProvinceOf(query)
    .filter((ward) => ward.level.short === query.municipality)
    .map((ward) => ({ wardNo: ward.wardNo }));
