import { flagField, intField, recordOf, textField } from '@/shared/entity/recordFields';

/** One banner of a "Banner" section; read and kept, shown nowhere. */
export interface DashboardBannerEntity {
  id: number;
  createdAt: string;
  updatedAt: string;
  _id: string;
  titleEn: string;
  titleNp: string;
  description: string;
  image: string;
  status: boolean;
  position: number;
  /** Opened on a tap where banners are shown. */
  link: string;
}

export const DashboardBannerEntity = recordOf<DashboardBannerEntity>('A banner', {
  id: intField,
  createdAt: textField,
  updatedAt: textField,
  _id: textField,
  titleEn: textField,
  titleNp: textField,
  description: textField,
  image: textField,
  status: flagField(false),
  position: intField,
  link: textField,
});
