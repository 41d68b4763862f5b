/** A federal-province constituency within a federal constituency. */
export interface FederalProvince {
  federalProvince: string;
}
