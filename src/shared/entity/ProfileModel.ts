/*
 * Reads a profile body into a flat record with no null or undefined values, and writes it back.
 * One table, `fields`, assigns a reader to each key, and its key list drives both directions:
 * `fromJson` calls each reader in turn, and `toJson` copies the values out in the same order. The
 * readers differ mainly in what they do with a missing or null value: most give a fallback, while
 * `required` throws. Tags are the one nested part and are passed on to `TagsData`.
 */
import { asJsonObject, readOptionalInt, readText } from '@/shared/entity/jsonFields';
import type { JsonObject } from '@/shared/error/jsonShape';

import { TagsData } from './TagsData';

/** The logged-in member's profile as "auth/profile" sends it; read-only for every reader. */
export interface ProfileModel {
  /**
   * A missing or null id reads as 0, so 0 does not tell an absent id from one sent as 0.
   */
  id: number;
  title: string;
  fullName: string;
  firstName: string;
  lastName: string;
  gender: string;
  dob: string;
  dobBc: string;
  /** A citizen's plain number; otherwise "+", the dialling code, "-" and the number. */
  mobileNumber: string;
  email: string;
  citizenStatus: boolean;
  candidacyPaymentStatus: boolean;
  isTwoFAEnabled: boolean;
  /** Address of the picture; '' when there is none. */
  avatar: string;
  qualification: string;
  maritalStatus: string;
  occupation: string;
  position: string;
  country: string;
  /** Dialling code; exactly "+977" marks a Nepali citizen. */
  countryCode: string;
  currentResidingCountry: string;
  province: string;
  district: string;
  municipality: string;
  wardNo: string;
  /**
   * Reads as true when missing or null, so true does not prove that the server sent it.
   * `isTwoFAEnabled`, `badPersonStatus` and `noPartyStatus` follow the same rule.
   */
  tempAddressAsPermanentStatus: boolean;
  tempCountry: string;
  tempProvince: string;
  tempDistrict: string;
  tempMunicipality: string;
  tempWardNo: string;
  citizenshipIssuedDistrict: string;
  citizenshipIssuedDate: string;
  citizenshipNumber: string;
  voterIdCardNumber: string;
  badPersonStatus: boolean;
  noPartyStatus: boolean;
  /** The organisation has verified the membership. */
  verifiedStatus: boolean;
  paymentStatus: boolean;
  isProfileCompleted: boolean;
  qrId: string;
  origin: string;
  partyUserId: string;
  caste: string;
  citizenshipForward: string;
  citizenshipBackward: string;
  voterIdCardFront: string;
  passportNumber: string;
  passportImage: string;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  voteCasted: boolean;
  isVotingEligible: boolean;
  candidacyVerifiedStatus: boolean;
  isRegistrationPaymentRenewed: boolean;
  showWardCommitteeCandidacyPaymentButton: boolean;
  /**
   * Must be sent as a real boolean, unlike the flags around it: without it the whole profile is
   * refused.
   */
  isWardCommitteeAlreadyCreated: boolean;
  federal: string;
  federalProvince: string;
  countryNp: string;
  provinceNp: string;
  districtNp: string;
  citizenshipIssuedDistrictNp: string;
  municipalityNp: string;
  federalNp: string;
  federalProvinceNp: string;
  wardNoNp: string;
  federalDirectCandidacyPaymentStatus: boolean;
  tags: TagsData[];
}

type FieldReader<T> = (json: JsonObject, key: string) => T;

/**
 * `??` replaces just undefined, so a sent 0 stays as it is; a fraction such as 4.2 or a text such
 * as "42" throws in `readOptionalInt`.
 */
const int: FieldReader<number> = (json, key) => readOptionalInt(json, key) ?? 0;
const text: FieldReader<string> = readText;

/**
 * Builds a reader for an optional flag. The fallback covers just a missing or null value: with a
 * fallback of true, a sent false still reads as false, and the text "no" throws.
 */
const flagOr =
  (fallback: boolean): FieldReader<boolean> =>
  (json, key) => {
    const value = json[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
    return value;
  };

/**
 * Missing, null and wrongly typed values all fail the same type test, so no default can hide an
 * absent flag.
 */
const required: FieldReader<boolean> = (json, key) => {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is a required flag`);
  return value;
};

const yes = flagOr(true);
const no = flagOr(false);

/**
 * Named after its key so that the table can use the shorthand `tags`. One malformed tag throws and
 * so refuses the whole profile, not just that tag.
 */
const tags: FieldReader<TagsData[]> = (json, key) => {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map(TagsData.fromJson);
};

// Declaration order is the order the writer emits.
const fields: { [K in keyof ProfileModel]: FieldReader<ProfileModel[K]> } = {
  id: int,
  title: text,
  fullName: text,
  firstName: text,
  lastName: text,
  gender: text,
  dob: text,
  dobBc: text,
  mobileNumber: text,
  email: text,
  citizenStatus: required,
  candidacyPaymentStatus: required,
  isTwoFAEnabled: yes,
  avatar: text,
  qualification: text,
  maritalStatus: text,
  occupation: text,
  position: text,
  country: text,
  countryCode: text,
  currentResidingCountry: text,
  province: text,
  district: text,
  municipality: text,
  wardNo: text,
  tempAddressAsPermanentStatus: yes,
  tempCountry: text,
  tempProvince: text,
  tempDistrict: text,
  tempMunicipality: text,
  tempWardNo: text,
  citizenshipIssuedDistrict: text,
  citizenshipIssuedDate: text,
  citizenshipNumber: text,
  voterIdCardNumber: text,
  badPersonStatus: yes,
  noPartyStatus: yes,
  verifiedStatus: required,
  paymentStatus: required,
  isProfileCompleted: required,
  qrId: text,
  origin: text,
  partyUserId: text,
  caste: text,
  citizenshipForward: text,
  citizenshipBackward: text,
  voterIdCardFront: text,
  passportNumber: text,
  passportImage: text,
  isEmailVerified: no,
  isPhoneVerified: no,
  voteCasted: no,
  isVotingEligible: no,
  candidacyVerifiedStatus: no,
  isRegistrationPaymentRenewed: no,
  showWardCommitteeCandidacyPaymentButton: no,
  isWardCommitteeAlreadyCreated: required,
  federal: text,
  federalProvince: text,
  countryNp: text,
  provinceNp: text,
  districtNp: text,
  citizenshipIssuedDistrictNp: text,
  municipalityNp: text,
  federalNp: text,
  federalProvinceNp: text,
  wardNoNp: text,
  federalDirectCandidacyPaymentStatus: no,
  tags,
};

/**
 * String keys come out in insertion order, so moving an entry in `fields` changes the written
 * order; the order in the interface has no effect at run time. The mapped type on `fields` makes
 * the compiler demand a reader for each interface key.
 */
const keys = Object.keys(fields) as (keyof ProfileModel)[];

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart;
 * one import gives both.
 */
export const ProfileModel = {
  /** Reads the "auth/profile" body; throws on a missing required flag or a wrong type. */
  fromJson: (json: unknown): ProfileModel => {
    const record = asJsonObject(json, 'A profile');
    const read: Partial<Record<keyof ProfileModel, unknown>> = {};
    // The first reader that throws ends the loop, so no partial profile is returned. Body keys
    // that are not in the table are ignored.
    for (const key of keys) read[key] = fields[key](record, key);
    // Every key was read by its own reader above.
    return read as ProfileModel;
  },

  /** All keys in their declared order. */
  toJson: (model: ProfileModel): Record<keyof ProfileModel, unknown> => {
    const json: Partial<Record<keyof ProfileModel, unknown>> = {};
    // Tags are the one field holding objects, so they are rebuilt through their own writer; the
    // other values are plain JSON and are copied.
    for (const key of keys)
      json[key] = key === 'tags' ? model.tags.map(TagsData.toJson) : model[key];
    return json as Record<keyof ProfileModel, unknown>;
  },
};
