/** One cluster of a federal proportional vote. */
export interface Votes {
  /** The cluster's `type`. */
  clusterType: number;
  /** The `userId` of each candidate picked in the cluster, in pick order; may be empty. */
  clusterUserIds: number[];
}

/** Body of a federal proportional vote. */
export interface ProportionalVoteModel {
  campaignId: string;
  votes: Votes[];
}

export const ProportionalVoteModel = {
  /** Compact JSON, keys in this order, the ids as integers. */
  encode: (model: ProportionalVoteModel): string =>
    JSON.stringify({
      campaignId: model.campaignId,
      votes: model.votes.map((entry) => ({
        clusterType: entry.clusterType,
        clusterUserIds: [...entry.clusterUserIds],
      })),
    }),
};
