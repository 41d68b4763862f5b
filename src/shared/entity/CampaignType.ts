import { readBool, readOptionalInt, readText } from '@/shared/entity/jsonFields';
import { isJsonObject, type JsonObject } from '@/shared/error/jsonShape';

export type CampaignTypeFields = Pick<
  CampaignType,
  | 'id'
  | '_id'
  | 'titleEn'
  | 'titleNp'
  | 'image'
  | 'startDate'
  | 'endDate'
  | 'createdAt'
  | 'updatedAt'
  | 'type'
  | 'votingMaintenance'
  | 'descriptionEn'
  | 'descriptionNp'
>;

const readInt = (json: JsonObject, key: string): number => readOptionalInt(json, key) ?? 0;

/** One election campaign, as "campaigns/current" and the home page's sections carry it. */
export class CampaignType {
  /** Sent with every vote. */
  id = 0;
  /** The backend's object id. */
  _id = '';
  titleEn = '';
  titleNp = '';
  image = '';
  /** As the backend formats it. */
  startDate = '';
  endDate = '';
  createdAt = '';
  updatedAt = '';
  /** The kind of election; the voting routes are chosen by it. */
  type = '';
  /** Voting is paused while the backend is maintained. */
  votingMaintenance = false;
  descriptionEn = '';
  descriptionNp = '';

  constructor(fields: Partial<CampaignTypeFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CampaignType {
    if (!isJsonObject(json)) throw new TypeError('A campaign is not a JSON object');
    return new CampaignType({
      id: readInt(json, 'id'),
      _id: readText(json, '_id'),
      titleEn: readText(json, 'titleEn'),
      titleNp: readText(json, 'titleNp'),
      image: readText(json, 'image'),
      startDate: readText(json, 'startDate'),
      endDate: readText(json, 'endDate'),
      createdAt: readText(json, 'createdAt'),
      updatedAt: readText(json, 'updatedAt'),
      type: readText(json, 'type'),
      votingMaintenance: readBool(json, 'votingMaintenance'),
      descriptionEn: readText(json, 'descriptionEn'),
      descriptionNp: readText(json, 'descriptionNp'),
    });
  }

  toJson(): CampaignTypeFields {
    return {
      id: this.id,
      _id: this._id,
      titleEn: this.titleEn,
      titleNp: this.titleNp,
      image: this.image,
      startDate: this.startDate,
      endDate: this.endDate,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      type: this.type,
      votingMaintenance: this.votingMaintenance,
      descriptionEn: this.descriptionEn,
      descriptionNp: this.descriptionNp,
    };
  }
}
