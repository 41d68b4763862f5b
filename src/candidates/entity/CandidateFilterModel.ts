/**
 * The verified and winner list filter. English names of the chosen levels, constituency
 * labels as their items carry them, the ward as decimal text; "" for a level not chosen.
 */
export interface CandidateFilterModel {
  province: string;
  district: string;
  federal: string;
  federalProvince: string;
  municipality: string;
  wardNo: string;
}
