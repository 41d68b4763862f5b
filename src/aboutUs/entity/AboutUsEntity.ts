/** One content page of the organisation. */
export interface AboutUsEntity {
  slug: string;
  titleEn: string;
  titleNp: string;
  /** Sort key of the page list, ascending. */
  position: number;
}
