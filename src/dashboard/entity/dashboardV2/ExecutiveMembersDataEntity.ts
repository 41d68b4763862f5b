/*
 * Reads one member of the strip with no required field, so an incomplete entry gets empty texts,
 * zeros and a false status instead of failing the reply.
 */
import { flagField, intField, recordOf, textField } from '@/shared/entity/recordFields';

/** One executive member of the "Executive Members" strip. */
export interface ExecutiveMembersDataEntity {
  id: number;
  createdAt: string;
  updatedAt: string;
  _id: string;
  nameEn: string;
  nameNp: string;
  designationEn: string;
  designationNp: string;
  /**
   * Stored as a plain number; no sorting by it happens here.
   */
  position: number;
  image: string;
  mobileNumber: string;
  status: boolean;
}

export const ExecutiveMembersDataEntity = recordOf<ExecutiveMembersDataEntity>(
  'An executive member',
  {
    id: intField,
    createdAt: textField,
    updatedAt: textField,
    _id: textField,
    nameEn: textField,
    nameNp: textField,
    designationEn: textField,
    designationNp: textField,
    position: intField,
    image: textField,
    mobileNumber: textField,
    status: flagField(false),
  },
);
