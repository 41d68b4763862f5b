/*
 * Turns the JSON body of a candidates section into one typed object and back. `fromJson` first
 * checks that the body is an object, reads each key with a reader for its kind, and passes the
 * values to the constructor, which lays them over the field defaults; `toJson` writes the same
 * keys again. Nested campaigns and the candidate list go through two shared field objects, so
 * reading and writing them stay paired. A value of a wrong type throws, and no partly filled
 * entity comes out.
 */
import { CampaignType } from '@/shared/entity/CampaignType';
import { Candidate } from '@/shared/entity/Candidate';
import { listField, objectField } from '@/shared/entity/recordFields';
import { readBool, readText } from '@/shared/entity/jsonFields';
import { isJsonObject, readOptionalString } from '@/shared/error/jsonShape';

/**
 * The data fields alone: `toJson` is left out so that it cannot be passed to the constructor and
 * replace the method on an instance.
 */
export type CandidatesDataFields = Omit<CandidatesDataEntity, 'toJson'>;

/**
 * Serves both campaign keys. A missing or null campaign reads as undefined and is written as
 * undefined, so `toJson` is not called on an absent campaign.
 */
const campaignField = objectField(CampaignType.fromJson, (campaign) => campaign.toJson());
/**
 * Both functions are handed to `Array.map` detached from their class, so they run without a `this`
 * and also receive the index as a second argument. A missing or null list reads as an empty one.
 */
const candidateList = listField(Candidate.fromJson, Candidate.toJson);

/** The home page's "Candidates" section: campaigns, published results and the candidates. */
export class CandidatesDataEntity {
  candidates: Candidate[] = [];
  /** The member's province for the proportional list; absent when not sent. */
  province?: string;
  provinceNp?: string;
  provinceCode?: string;
  federalVotesResultPublished = false;
  showFederalCandidatesAfterVote = false;
  showDirectCandidatesAfterVote = false;
  directVotesResultPublished = false;
  wardCommitteeVotesResultPublished = false;
  /** The campaign running now; absent when none runs. */
  campaign?: CampaignType;
  upcomingCampaign?: CampaignType;
  currentDateTime = '';
  votingMaintenance = false;
  showWinnerCandidates = false;
  winnerCandidateTitleEn = '';
  winnerCandidateTitleNp = '';
  winnerCandidateDescriptionEn = '';
  winnerCandidateDescriptionNp = '';

  constructor(fields: Partial<CandidatesDataFields> = {}) {
    // Runs after the field defaults are set, so omitted keys keep them. A key passed as undefined
    // still overwrites its default, which is why the readers for non-optional fields return a
    // fallback instead.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CandidatesDataEntity {
    if (!isJsonObject(json)) throw new TypeError('The candidate data is not a JSON object');
    return new CandidatesDataEntity({
      candidates: candidateList.read(json, 'candidates'),
      province: readOptionalString(json, 'province'),
      provinceNp: readOptionalString(json, 'provinceNp'),
      provinceCode: readOptionalString(json, 'provinceCode'),
      federalVotesResultPublished: readBool(json, 'federalVotesResultPublished'),
      showFederalCandidatesAfterVote: readBool(json, 'showFederalCandidatesAfterVote'),
      showDirectCandidatesAfterVote: readBool(json, 'showDirectCandidatesAfterVote'),
      directVotesResultPublished: readBool(json, 'directVotesResultPublished'),
      wardCommitteeVotesResultPublished: readBool(json, 'wardCommitteeVotesResultPublished'),
      campaign: campaignField.read(json, 'campaign'),
      upcomingCampaign: campaignField.read(json, 'upcomingCampaign'),
      currentDateTime: readText(json, 'currentDateTime'),
      votingMaintenance: readBool(json, 'votingMaintenance'),
      showWinnerCandidates: readBool(json, 'showWinnerCandidates'),
      winnerCandidateTitleEn: readText(json, 'winnerCandidateTitleEn'),
      winnerCandidateTitleNp: readText(json, 'winnerCandidateTitleNp'),
      winnerCandidateDescriptionEn: readText(json, 'winnerCandidateDescriptionEn'),
      winnerCandidateDescriptionNp: readText(json, 'winnerCandidateDescriptionNp'),
    });
  }

  /** The same keys as read, in declaration order; for the developer log. */
  toJson(): Record<string, unknown> {
    // `write` is optional on the shared `Field` type, hence the `?.`; both fields used here do
    // define it. Absent optional values stay as undefined keys, which `JSON.stringify` drops.
    return {
      candidates: candidateList.write?.(this.candidates),
      province: this.province,
      provinceNp: this.provinceNp,
      provinceCode: this.provinceCode,
      federalVotesResultPublished: this.federalVotesResultPublished,
      showFederalCandidatesAfterVote: this.showFederalCandidatesAfterVote,
      showDirectCandidatesAfterVote: this.showDirectCandidatesAfterVote,
      directVotesResultPublished: this.directVotesResultPublished,
      wardCommitteeVotesResultPublished: this.wardCommitteeVotesResultPublished,
      campaign: campaignField.write?.(this.campaign),
      upcomingCampaign: campaignField.write?.(this.upcomingCampaign),
      currentDateTime: this.currentDateTime,
      votingMaintenance: this.votingMaintenance,
      showWinnerCandidates: this.showWinnerCandidates,
      winnerCandidateTitleEn: this.winnerCandidateTitleEn,
      winnerCandidateTitleNp: this.winnerCandidateTitleNp,
      winnerCandidateDescriptionEn: this.winnerCandidateDescriptionEn,
      winnerCandidateDescriptionNp: this.winnerCandidateDescriptionNp,
    };
  }
}
