/** Body of a single-candidate vote (federal direct and direct). */
export interface FederalVoteModel {
  /** Decimal digits of the current campaign's `id`. */
  campaignId: string;
  /** Decimal digits of the picked `CandidateFilter`'s `id`. */
  candidateId: string;
}

export const FederalVoteModel = {
  /** Compact JSON, keys in this order, both ids as strings. */
  encode: (model: FederalVoteModel): string =>
    JSON.stringify({ campaignId: model.campaignId, candidateId: model.candidateId }),
};
