/** A federal constituency of a district. */
export interface Federal {
  federal: string;
  federalNp: string;
}
