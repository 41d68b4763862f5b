/*
 * Describes a committee member twice under one name: as the type, and as the field table whose
 * fromJson and toJson the committee list uses.
 */
import { intField, recordOf, textField } from '@/shared/entity/recordFields';

/** One member of a ward committee. */
export interface WardCommittee {
  id: number;
  fullName: string;
  gender: string;
  designation: string;
  mobileNumber: string;
}

export const WardCommittee = recordOf<WardCommittee>('A ward committee member', {
  id: intField,
  fullName: textField,
  gender: textField,
  designation: textField,
  mobileNumber: textField,
});
