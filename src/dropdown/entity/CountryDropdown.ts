/** One administrative unit: country, province, district, municipality or ward. */
export interface CountryDropdown {
  id: number;
  parentCode: string;
  /** English name; the one posted back to the backend. */
  name: string;
  nameNp: string;
  /** Key of the unit; the parent code of the next level's look-up. */
  code: string;
  type: string;
  area: string;
}
