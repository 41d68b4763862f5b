/*
 * Describes a photo album and builds its JSON reader and writer from a table with one field kind
 * per property.
 */
import {
  flagField,
  intField,
  recordOf,
  textField,
  textListField,
} from '@/shared/entity/recordFields';

/** One photo album. */
export interface GalleryResultModel {
  id: number;
  createdAt: string;
  updatedAt: string;
  _id: string;
  title: string;
  slug: string;
  /** Image URLs in display order. */
  images: string[];
  position: number;
  htmlTitle: string;
  htmlDescription: string;
  status: boolean;
}

/**
 * A new property belongs both in the interface and in this table, through which `GalleryModel`
 * reads and writes albums.
 */
export const GalleryResultModel = recordOf<GalleryResultModel>('An album', {
  id: intField,
  createdAt: textField,
  updatedAt: textField,
  _id: textField,
  title: textField,
  slug: textField,
  images: textListField,
  position: intField,
  htmlTitle: textField,
  htmlDescription: textField,
  status: flagField(false),
});
