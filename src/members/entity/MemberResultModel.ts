import { type Field, flagField, intField, recordOf, textField } from '@/shared/entity/recordFields';
import { ContactDetails } from '@/contact/ContactDetails';
import { readOptionalString } from '@/shared/error/jsonShape';

/** A member of the leadership: an executive member or a member of parliament. */
export interface MemberResultModel {
  id: number;
  createdAt: string;
  updatedAt: string;
  /** Shown on the card and the details page; the organisation's number when not sent. */
  mobileNumber: string;
  _id: string;
  headingEn: string;
  headingNp: string;
  subHeadingEn: string;
  subHeadingNp: string;
  nameEn: string;
  nameNp: string;
  designationEn: string;
  designationNp: string;
  descriptionEn: string;
  email: string;
  descriptionNp: string;
  facebook: string;
  instagram: string;
  twitter: string;
  website: string;
  youtube: string;
  /** Order of the executive list, ascending. */
  position: number;
  image: string;
  status: boolean;
}

const organisationNumberField: Field<string> = {
  read: (json, key) => readOptionalString(json, key) ?? ContactDetails.mobileNumber,
};

export const MemberResultModel = recordOf<MemberResultModel>('A member', {
  id: intField,
  createdAt: textField,
  updatedAt: textField,
  mobileNumber: organisationNumberField,
  _id: textField,
  headingEn: textField,
  headingNp: textField,
  subHeadingEn: textField,
  subHeadingNp: textField,
  nameEn: textField,
  nameNp: textField,
  designationEn: textField,
  designationNp: textField,
  descriptionEn: textField,
  email: textField,
  descriptionNp: textField,
  facebook: textField,
  instagram: textField,
  twitter: textField,
  website: textField,
  youtube: textField,
  position: intField,
  image: textField,
  status: flagField(false),
});
