/*
 * Turns the untyped JSON of a profile answer into a typed record. The interface and the constant
 * share one name, so a single import serves as both the type and its reader. `fromJson` first
 * narrows the body to an object, then reads field by field, with a fallback where a value is
 * missing.
 */
import { asJsonObject, readOptionalInt, readText } from '@/dropdown/entity/jsonFields';
import type { JsonObject } from '@/shared/error/jsonShape';

/** The logged-in member's profile. */
export interface ProfileModel {
  id: number;
  fullName: string;
  email: string;
  mobileNumber: string;
  /** Dialling code; "+977" marks a Nepali citizen. */
  countryCode: string;
  /**
   * Undefined when the body has no usable text for it, an empty string included.
   */
  avatar?: string;
  tags: { id: number; title: string }[];
  candidacyPaymentStatus: boolean;
  federalDirectCandidacyPaymentStatus: boolean;
  isRegistrationPaymentRenewed: boolean;
  /** The organisation has verified the membership. */
  verifiedStatus: boolean;
  isWardCommitteeAlreadyCreated: boolean;
}

/**
 * Only a JSON `true` counts: 1, "true", null and a missing key all read as false.
 */
const flag = (json: JsonObject, key: string): boolean => json[key] === true;

/**
 * Anything but an array gives no tags. A tag without an id gets 0, so ids here need not be unique.
 */
const tagsOf = (value: unknown): ProfileModel['tags'] => {
  if (!Array.isArray(value)) return [];
  return value.map((item: unknown) => {
    const tag = asJsonObject(item, 'A profile tag');
    return { id: readOptionalInt(tag, 'id') ?? 0, title: readText(tag, 'title') };
  });
};

/** Reads the "auth/profile" body; missing fields take their empty values. */
export const ProfileModel = {
  fromJson: (json: unknown): ProfileModel => {
    const record = asJsonObject(json, 'A profile');
    const avatar = record.avatar;
    return {
      id: readOptionalInt(record, 'id') ?? 0,
      fullName: readText(record, 'fullName'),
      email: readText(record, 'email'),
      mobileNumber: readText(record, 'mobileNumber'),
      countryCode: readText(record, 'countryCode'),
      avatar: typeof avatar === 'string' && avatar !== '' ? avatar : undefined,
      tags: tagsOf(record.tags),
      candidacyPaymentStatus: flag(record, 'candidacyPaymentStatus'),
      federalDirectCandidacyPaymentStatus: flag(record, 'federalDirectCandidacyPaymentStatus'),
      isRegistrationPaymentRenewed: flag(record, 'isRegistrationPaymentRenewed'),
      verifiedStatus: flag(record, 'verifiedStatus'),
      isWardCommitteeAlreadyCreated: flag(record, 'isWardCommitteeAlreadyCreated'),
    };
  },
};
