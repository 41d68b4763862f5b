import { type Field, recordOf, textField } from '@/shared/entity/recordFields';

/** A member strip: its heading texts and its members. */
export interface MemberContainer<T> {
  heading: string;
  headingNp: string;
  subheading: string;
  subheadingNp: string;
  data: T[];
}

/** The reader of a member strip whose members are read by `member`. */
export const memberContainer = <T>(what: string, member: Field<T[]>) =>
  recordOf<MemberContainer<T>>(what, {
    heading: textField,
    headingNp: textField,
    subheading: textField,
    subheadingNp: textField,
    data: member,
  });
