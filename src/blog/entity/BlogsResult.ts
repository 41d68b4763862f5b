import {
  flagField,
  intField,
  recordOf,
  textField,
  type FieldTable,
} from '@/shared/entity/recordFields';

/** One news category. */
export interface BlogsResult {
  id: number;
  createdAt: string;
  updatedAt: string;
  _id: string;
  /** English title. */
  title: string;
  /** Nepali title. */
  titleNp: string;
  slug: string;
  /** HTML body of a post; unused for a category. */
  detail: string;
  htmlTitle: string;
  htmlDescription: string;
  status: boolean;
  position: number;
}

/** The twelve keys every news record starts with, in wire order. */
export const blogsResultFields: FieldTable<BlogsResult> = {
  id: intField,
  createdAt: textField,
  updatedAt: textField,
  _id: textField,
  title: textField,
  titleNp: textField,
  slug: textField,
  detail: textField,
  htmlTitle: textField,
  htmlDescription: textField,
  status: flagField(false),
  position: intField,
};

export const BlogsResult = recordOf<BlogsResult>('A news category', blogsResultFields);
