import { idTextsToIntegers } from './idTexts';

/** The constituency-committee picks: earlier votes first, then the new picks, as texts. */
export interface Vote {
  constituencyCommittee: string[];
}

/** Body of a constituency-committee vote. */
export interface ProportionalDirectVoteModel {
  campaignId: string;
  /** From `getDeviceId()`, taken just before posting. */
  deviceId: string;
  votes: Vote;
}

export const ProportionalDirectVoteModel = {
  /** Compact JSON, keys in this order, each id text written as its integer. */
  encode: (model: ProportionalDirectVoteModel): string =>
    JSON.stringify({
      campaignId: model.campaignId,
      deviceId: model.deviceId,
      votes: { constituencyCommittee: idTextsToIntegers(model.votes.constituencyCommittee) },
    }),
};
