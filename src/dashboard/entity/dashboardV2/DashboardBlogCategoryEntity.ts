/*
 * Reads one post category and, through the nested post reader, its posts, so a bad post fails its
 * category and with it the whole reply.
 */
import {
  flagField,
  intField,
  recordListField,
  recordOf,
  required,
  textField,
} from '@/shared/entity/recordFields';

import { DashboardBlogEntity } from './DashboardBlogEntity';

/** One category of the home "Blogs" section with its posts. */
export interface DashboardBlogCategoryEntity {
  id: number;
  slug: string;
  _id: string;
  title: string;
  htmlTitle: string;
  htmlDescription: string;
  detail: string;
  status: boolean;
  position: number;
  titleNp: string;
  /**
   * Must be sent, unlike the section's blogData, which reads as an empty list when left out.
   */
  blogs: DashboardBlogEntity[];
}

export const DashboardBlogCategoryEntity = recordOf<DashboardBlogCategoryEntity>(
  'A post category',
  {
    id: intField,
    slug: required(textField),
    _id: textField,
    title: textField,
    htmlTitle: textField,
    htmlDescription: textField,
    detail: textField,
    status: flagField(false),
    position: intField,
    titleNp: textField,
    blogs: required(recordListField(DashboardBlogEntity)),
  },
);
