/*
 * Reads the notice with no required field: an empty object gives id 0, status false and empty text
 * for the rest.
 */
import { flagField, intField, recordOf, textField } from '@/shared/entity/recordFields';

/** The "Home Notice" section's notice. */
export interface DashboardHomeNoticeEntity {
  id: number;
  _id: string;
  title: string;
  description: string;
  status: boolean;
  image: string;
}

export const DashboardHomeNoticeEntity = recordOf<DashboardHomeNoticeEntity>('The home notice', {
  id: intField,
  _id: textField,
  title: textField,
  description: textField,
  status: flagField(false),
  image: textField,
});
