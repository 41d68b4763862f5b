import { intField, recordOf, textField } from '@/candidates/entity/recordFields';

/** A member of parliament as the member strips and lists carry it. */
export interface MemberResultModel {
  id: number;
  nameEn: string;
  nameNp: string;
  designationEn: string;
  designationNp: string;
  image: string;
  position: number;
}

export const MemberResultModel = recordOf<MemberResultModel>('A member of parliament', {
  id: intField,
  nameEn: textField,
  nameNp: textField,
  designationEn: textField,
  designationNp: textField,
  image: textField,
  position: intField,
});
