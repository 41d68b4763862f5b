/** The constituency-committee list and result filter; "" for a level not chosen. */
export interface CandidateProportionalDirectFilterModel {
  province: string;
  district: string;
  municipality: string;
  federal: string;
}
