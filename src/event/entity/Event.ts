import { BlogGallery } from '@/blog/entity/BlogGallery';
import {
  flagField,
  intField,
  recordField,
  recordOf,
  textField,
} from '@/shared/entity/recordFields';

/** One event of the organisation. */
export interface Event {
  id: number;
  /** ISO 8601; the list shows it as the event's date. */
  createdAt: string;
  updatedAt: string;
  _id: string;
  titleEn: string;
  titleNp: string;
  /** The event's key in its details path and in the shared web link. */
  slug: string;
  status: boolean;
  /** "Completed", "Postponed" or any other label the backend gives. */
  type: string;
  descriptionNp: string;
  descriptionEn: string;
  position: number;
  galleryId: number;
  /** Cover picture URL. */
  image: string;
  /** The attached photo album, when there is one. */
  gallery: BlogGallery | undefined;
}

export const Event = recordOf<Event>('An event', {
  id: intField,
  createdAt: textField,
  updatedAt: textField,
  _id: textField,
  titleEn: textField,
  titleNp: textField,
  slug: textField,
  status: flagField(false),
  type: textField,
  descriptionNp: textField,
  descriptionEn: textField,
  position: intField,
  galleryId: intField,
  image: textField,
  gallery: recordField(BlogGallery),
});
