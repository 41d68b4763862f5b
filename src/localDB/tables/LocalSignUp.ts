/*
 * Declares the draft table twice: as a drizzle object for typed queries, and as the SQL that the
 * migration runs on a file stamped version 0. Neither is derived from the other, so a column
 * change must be made in both, with the same name, type and position. The 0/1 CHECKs stand only in
 * the SQL. Files already stamped skip the CREATE, so a new column also needs a migration step and
 * a higher `schemaVersion`.
 */
import { sql } from 'drizzle-orm';
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/** The sign-up draft table; the wizard keeps its one row under id 1. */
export const localSignUp = sqliteTable('local_sign_up', {
  id: integer('id').primaryKey(),
  fullName: text('full_name').notNull(),
  otpCode: text('otp_code').notNull(),
  citizenStatus: integer('citizen_status', { mode: 'boolean' }).notNull(),
  hasBadPersonStatus: integer('has_bad_person_status', { mode: 'boolean' }).notNull(),
  noPartyStatus: integer('no_party_status', { mode: 'boolean' }).notNull(),
  country: text('country').notNull(),
  province: text('province').notNull(),
  district: text('district').notNull(),
  municipality: text('municipality').notNull(),
  wardNo: text('ward_no').notNull(),
  mobileNumber: text('mobile_number').notNull(),
  email: text('email').notNull(),
  citizenshipNumber: text('citizenship_number').notNull(),
  citizenshipIssuedDistrict: text('citizenship_issued_district').notNull(),
  citizenshipForward: text('citizenship_forward').notNull(),
  citizenshipBackward: text('citizenship_backward').notNull(),
  passportNumber: text('passport_number').notNull(),
  passportImage: text('passport_image').notNull(),
  currentResidingCountry: text('current_residing_country').notNull(),
  dob: text('dob').notNull(),
  dobBc: text('dob_bc').notNull(),
  profileImage: text('profile_image').notNull(),
  ethnicBackground: text('ethnic_background').notNull(),
  gender: text('gender').notNull(),
});

/**
 * Keyed by property name rather than SQL name, with flags as booleans and no nullable field.
 * `hasBadPersonStatus` is `badPersonStatus` in `SignUpModel`, so the companion and the row reader
 * rename it. A column added above makes `fromModel` fail to compile until it supplies the value.
 */
export type LocalSignUpRow = typeof localSignUp.$inferSelect;

/** The table as created on the device; it must agree with `localSignUp` above. */
export const createLocalSignUpTable = sql`CREATE TABLE "local_sign_up" (
  "id" INTEGER NOT NULL PRIMARY KEY,
  "full_name" TEXT NOT NULL,
  "otp_code" TEXT NOT NULL,
  "citizen_status" INTEGER NOT NULL CHECK (citizen_status IN (0, 1)),
  "has_bad_person_status" INTEGER NOT NULL CHECK (has_bad_person_status IN (0, 1)),
  "no_party_status" INTEGER NOT NULL CHECK (no_party_status IN (0, 1)),
  "country" TEXT NOT NULL,
  "province" TEXT NOT NULL,
  "district" TEXT NOT NULL,
  "municipality" TEXT NOT NULL,
  "ward_no" TEXT NOT NULL,
  "mobile_number" TEXT NOT NULL,
  "email" TEXT NOT NULL,
  "citizenship_number" TEXT NOT NULL,
  "citizenship_issued_district" TEXT NOT NULL,
  "citizenship_forward" TEXT NOT NULL,
  "citizenship_backward" TEXT NOT NULL,
  "passport_number" TEXT NOT NULL,
  "passport_image" TEXT NOT NULL,
  "current_residing_country" TEXT NOT NULL,
  "dob" TEXT NOT NULL,
  "dob_bc" TEXT NOT NULL,
  "profile_image" TEXT NOT NULL,
  "ethnic_background" TEXT NOT NULL,
  "gender" TEXT NOT NULL
)`;
