/*
 * Turns the raw JSON of the candidate section into typed fields. fromJson reads four keys through
 * two helpers that treat a missing key and null alike, and a value of the wrong kind throws before
 * any entity is built.
 */
import { CampaignType } from '@/campaign/entity/CampaignType';
import { isJsonObject, type JsonObject } from '@/shared/error/jsonShape';

export type CandidatesDataFields = Pick<
  CandidatesDataEntity,
  'campaign' | 'upcomingCampaign' | 'federalVotesResultPublished' | 'directVotesResultPublished'
>;

const readCampaign = (json: JsonObject, key: string): CampaignType | undefined => {
  const value = json[key];
  return value === undefined || value === null ? undefined : CampaignType.fromJson(value);
};

/**
 * Nothing is converted: the text "true" or the number 1 throws, while an absent flag counts as not
 * published.
 */
const readBool = (json: JsonObject, key: string): boolean => {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool`);
  return value;
};

/** The home page's "Candidates" section: the campaigns and the published results. */
export class CandidatesDataEntity {
  campaign?: CampaignType;
  upcomingCampaign?: CampaignType;
  federalVotesResultPublished = false;
  directVotesResultPublished = false;

  constructor(fields: Partial<CandidatesDataFields> = {}) {
    // Runs after the field defaults, so even a field passed as undefined replaces its false.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CandidatesDataEntity {
    if (!isJsonObject(json)) throw new TypeError('The candidate data is not a JSON object');
    return new CandidatesDataEntity({
      campaign: readCampaign(json, 'campaign'),
      upcomingCampaign: readCampaign(json, 'upcomingCampaign'),
      federalVotesResultPublished: readBool(json, 'federalVotesResultPublished'),
      directVotesResultPublished: readBool(json, 'directVotesResultPublished'),
    });
  }
}
