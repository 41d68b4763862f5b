import {
  flagField,
  intField,
  recordOf,
  textField,
  textListField,
} from '@/shared/entity/recordFields';

/** A photo album attached to a news post or an event. */
export interface BlogGallery {
  id: number;
  createdAt: string;
  updatedAt: string;
  _id: string;
  title: string;
  slug: string;
  /** Image URLs in display order. */
  images: string[];
  htmlTitle: string;
  htmlDescription: string;
  status: boolean;
  position: number;
}

export const BlogGallery = recordOf<BlogGallery>('A post album', {
  id: intField,
  createdAt: textField,
  updatedAt: textField,
  _id: textField,
  title: textField,
  slug: textField,
  images: textListField,
  htmlTitle: textField,
  htmlDescription: textField,
  status: flagField(false),
  position: intField,
});
