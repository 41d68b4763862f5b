import { recordOf, textField, textListField } from '@/shared/entity/recordFields';

import { blogsResultFields, type BlogsResult } from './BlogsResult';

/** One post in a list, and one related post of a post. */
export interface BlogsListResult extends BlogsResult {
  coverImage: string;
  tags: string[];
}

export const BlogsListResult = recordOf<BlogsListResult>('A news post in a list', {
  ...blogsResultFields,
  coverImage: textField,
  tags: textListField,
});
