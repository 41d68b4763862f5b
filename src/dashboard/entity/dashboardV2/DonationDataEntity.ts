/*
 * Reads the appeal's title and description in two variants each; a text left out becomes empty
 * text.
 */
import { recordOf, textField } from '@/shared/entity/recordFields';

/** The "Donation" section's appeal. */
export interface DonationDataEntity {
  title: string;
  titleNp: string;
  description: string;
  descriptionNp: string;
}

export const DonationDataEntity = recordOf<DonationDataEntity>('The donation appeal', {
  title: textField,
  titleNp: textField,
  description: textField,
  descriptionNp: textField,
});
