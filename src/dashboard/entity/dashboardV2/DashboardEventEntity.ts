/*
 * Reads one event, insisting on slug, status and type while the other fields fall back to
 * defaults.
 */
import { flagField, intField, recordOf, required, textField } from '@/shared/entity/recordFields';

/** One event of a section's "eventsData"; read and kept, shown nowhere. */
export interface DashboardEventEntity {
  id: number;
  _id: string;
  createdAt: string;
  titleEn: string;
  titleNp: string;
  slug: string;
  /**
   * The false default does not help when the flag is left out: required refuses the event, and the
   * whole reply fails with it.
   */
  status: boolean;
  type: string;
  descriptionEn: string;
  descriptionNp: string;
  image: string;
  galleryId: number;
}

export const DashboardEventEntity = recordOf<DashboardEventEntity>('An event', {
  id: intField,
  _id: textField,
  createdAt: textField,
  titleEn: textField,
  titleNp: textField,
  slug: required(textField),
  status: required(flagField(false)),
  type: required(textField),
  descriptionEn: textField,
  descriptionNp: textField,
  image: textField,
  galleryId: intField,
});
