import {
  listField,
  recordField,
  recordOf,
  textField,
  textListField,
  type Field,
} from '@/shared/entity/recordFields';

import { BlogGallery } from './BlogGallery';
import { BlogsListResult } from './BlogsListResult';
import { blogsResultFields, type BlogsResult } from './BlogsResult';

/** One post as "blog-contents" sends it. */
export interface BlogPost extends BlogsResult {
  tags: string[];
  coverImage: string;
  gallery: BlogGallery | undefined;
  /** Absent when the backend sends no "related" key. */
  related: BlogsListResult[] | undefined;
}

// Unlike a plain list, a missing "related" stays absent rather than empty.
const relatedField: Field<BlogsListResult[] | undefined> = {
  read: (json, key) =>
    json[key] === undefined || json[key] === null
      ? undefined
      : listField(BlogsListResult.fromJson, BlogsListResult.toJson).read(json, key),
  write: (items) => items?.map(BlogsListResult.toJson),
};

export const BlogPost = recordOf<BlogPost>('A news post', {
  ...blogsResultFields,
  tags: textListField,
  coverImage: textField,
  gallery: recordField(BlogGallery),
  related: relatedField,
});
