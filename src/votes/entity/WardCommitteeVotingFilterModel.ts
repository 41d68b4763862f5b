/** The ward-committee list and result filter; "" for a level not chosen. */
export interface WardCommitteeVotingFilterModel {
  province: string;
  district: string;
  municipality: string;
  ward: string;
}
