/*
 * Reads one post of a category. slug is the one field that must be sent; other texts and numbers
 * left out become empty text and 0.
 */
import {
  flagField,
  intField,
  recordOf,
  required,
  textField,
  textListField,
} from '@/shared/entity/recordFields';

/** One post of a home "Blogs" category. */
export interface DashboardBlogEntity {
  id: number;
  /**
   * Null counts as missing here: one post with a null slug fails the whole dashboard reply.
   */
  slug: string;
  _id: string;
  createdAt: string;
  updatedAt: string;
  htmlTitle: string;
  htmlDescription: string;
  detail: string;
  status: boolean;
  tags: string[];
  coverImage: string;
  galleryId: number;
  title: string;
  titleNp: string;
}

export const DashboardBlogEntity = recordOf<DashboardBlogEntity>('A post', {
  id: intField,
  slug: required(textField),
  _id: textField,
  createdAt: textField,
  updatedAt: textField,
  htmlTitle: textField,
  htmlDescription: textField,
  detail: textField,
  status: flagField(false),
  tags: textListField,
  coverImage: textField,
  galleryId: intField,
  title: textField,
  titleNp: textField,
});
