import { flagField, intField, recordOf, textField } from '@/shared/entity/recordFields';

/** One video of the video gallery. */
export interface GalleryVideoResultModel {
  id: number;
  createdAt: string;
  updatedAt: string;
  _id: string;
  title: string;
  /** Kept as sent; the player works from `videoUrl` alone. */
  embedCode: string;
  position: number;
  status: boolean;
  /** A YouTube link or a bare video id. */
  videoUrl: string;
}

export const GalleryVideoResultModel = recordOf<GalleryVideoResultModel>('A video', {
  id: intField,
  createdAt: textField,
  updatedAt: textField,
  _id: textField,
  title: textField,
  embedCode: textField,
  position: intField,
  status: flagField(false),
  videoUrl: textField,
});
