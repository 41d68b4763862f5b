import { getTableColumns } from 'drizzle-orm';

import type { SignUpModel } from '@/localDB/entity/SignUpModel';

import { localSignUp, type LocalSignUpRow } from './LocalSignUp';

/** The insert/update form of a draft row: one optional value per column (null: given no value). */
export type LocalSignUpCompanion = { [K in keyof LocalSignUpRow]?: LocalSignUpRow[K] | null };

export type ColumnValue = string | number | boolean | null;

export const LocalSignUpCompanion = {
  /** Every column present, the key included, so each write of a model names its id. */
  fromModel: (model: SignUpModel): Required<LocalSignUpCompanion> & LocalSignUpRow => ({
    id: model.id,
    fullName: model.fullName,
    otpCode: model.otpCode,
    citizenStatus: model.citizenStatus,
    hasBadPersonStatus: model.badPersonStatus,
    noPartyStatus: model.noPartyStatus,
    country: model.country,
    province: model.province,
    district: model.district,
    municipality: model.municipality,
    wardNo: model.wardNo,
    mobileNumber: model.mobileNumber,
    email: model.email,
    citizenshipNumber: model.citizenshipNumber,
    citizenshipIssuedDistrict: model.citizenshipIssuedDistrict,
    citizenshipForward: model.citizenshipForward,
    citizenshipBackward: model.citizenshipBackward,
    passportNumber: model.passportNumber,
    passportImage: model.passportImage,
    currentResidingCountry: model.currentResidingCountry,
    dob: model.dob,
    dobBc: model.dobBc,
    profileImage: model.profileImage,
    ethnicBackground: model.ethnicBackground,
    gender: model.gender,
  }),

  /** The values that are present, keyed by SQL column name, in table order. */
  toColumns: (companion: LocalSignUpCompanion): Record<string, ColumnValue> => {
    const columns: Record<string, ColumnValue> = {};
    for (const [key, column] of Object.entries(getTableColumns(localSignUp))) {
      const value = companion[key as keyof LocalSignUpCompanion];
      if (value !== undefined) columns[column.name] = value;
    }
    return columns;
  },
};
