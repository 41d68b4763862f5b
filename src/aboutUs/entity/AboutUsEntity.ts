import { intField, recordOf, textField } from '@/shared/entity/recordFields';

/** One content page of the organisation. */
export interface AboutUsEntity {
  id: number;
  createdAt: string;
  updatedAt: string;
  _id: string;
  titleEn: string;
  titleNp: string;
  /** Key of the page in "pages/{slug}". */
  slug: string;
  htmlTitle: string;
  htmlDescription: string;
  /** The English body, HTML. */
  descriptionEn: string;
  /** The Nepali body, HTML. */
  descriptionNp: string;
  /** An optional picture URL; empty for none. */
  image: string;
  hits: number;
  /** Sort key of the page list, ascending. */
  position: number;
}

/** Reads one page; missing texts are empty, missing numbers 0. */
export const AboutUsEntity = recordOf<AboutUsEntity>('A content page', {
  id: intField,
  createdAt: textField,
  updatedAt: textField,
  _id: textField,
  titleEn: textField,
  titleNp: textField,
  slug: textField,
  htmlTitle: textField,
  htmlDescription: textField,
  descriptionEn: textField,
  descriptionNp: textField,
  image: textField,
  hits: intField,
  position: intField,
});
