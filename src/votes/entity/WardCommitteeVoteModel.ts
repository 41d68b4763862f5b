import { idTextsToIntegers } from './idTexts';

/** Body of a ward-committee vote. */
export interface WardCommitteeVoteModel {
  campaignId: string;
  /** From `getDeviceId()`, taken just before posting. */
  deviceId: string;
  /** Earlier votes first, then the new picks. */
  votes: number[];
}

export const WardCommitteeVoteModel = {
  /** Compact JSON, keys in this order; an id that is not a whole number is refused. */
  encode: (model: WardCommitteeVoteModel): string =>
    JSON.stringify({
      campaignId: model.campaignId,
      deviceId: model.deviceId,
      votes: idTextsToIntegers(model.votes.map(String)),
    }),
};
