import { asJsonObject, readOptionalInt, readText } from '@/dropdown/entity/jsonFields';

/** One content page of the organisation. */
export interface AboutUsEntity {
  slug: string;
  titleEn: string;
  titleNp: string;
  /** Sort key of the page list, ascending. */
  position: number;
}

/** Reads one page of "pages"; missing texts are empty, a missing position is 0. */
export const AboutUsEntity = {
  fromJson: (json: unknown): AboutUsEntity => {
    const page = asJsonObject(json, 'A content page');
    return {
      slug: readText(page, 'slug'),
      titleEn: readText(page, 'titleEn'),
      titleNp: readText(page, 'titleNp'),
      position: readOptionalInt(page, 'position') ?? 0,
    };
  },
};
