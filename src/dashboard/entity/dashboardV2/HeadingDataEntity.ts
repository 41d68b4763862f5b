/*
 * One shape serves two payload slots, welcomeMessageData and volunteerRegistrationData, so a
 * change here affects both sections; a text left out becomes empty text.
 */
import { recordOf, textField } from '@/shared/entity/recordFields';

/** The texts of the "Welcome Message" and "Volunteer Registration" sections. */
export interface HeadingDataEntity {
  name: string;
  heading: string;
  headingNp: string;
  subheading: string;
  subheadingNp: string;
  content: string;
  contentNp: string;
  image: string;
}

export const HeadingDataEntity = recordOf<HeadingDataEntity>('A section heading', {
  name: textField,
  heading: textField,
  headingNp: textField,
  subheading: textField,
  subheadingNp: textField,
  content: textField,
  contentNp: textField,
  image: textField,
});
