import { asJsonObject, readOptionalInt, readText } from '@/shared/entity/jsonFields';

export type NotificationDataFields = Pick<
  NotificationData,
  'id' | 'createdAt' | 'updatedAt' | '_id' | 'title' | 'body' | 'type' | 'value' | 'image'
>;

/** One notification of the member's history. */
export class NotificationData {
  id = 0;
  /** ISO 8601 date-time; shown as the time since. */
  createdAt = '';
  updatedAt = '';
  /** The backend's object id. */
  _id = '';
  title = '';
  /** Plain text. */
  body = '';
  /** "link" in any letter case opens `value` as a web page; anything else is a notice. */
  type = '';
  value = '';
  /** Image URL; empty when the notice has none. */
  image = '';

  constructor(fields: Partial<NotificationDataFields> = {}) {
    Object.assign(this, fields);
  }

  get isLink(): boolean {
    return this.type.toLowerCase() === 'link';
  }

  static fromJson(json: unknown): NotificationData {
    const item = asJsonObject(json, 'A notification');
    return new NotificationData({
      id: readOptionalInt(item, 'id') ?? 0,
      createdAt: readText(item, 'createdAt'),
      updatedAt: readText(item, 'updatedAt'),
      _id: readText(item, '_id'),
      title: readText(item, 'title'),
      body: readText(item, 'body'),
      type: readText(item, 'type'),
      value: readText(item, 'value'),
      image: readText(item, 'image'),
    });
  }

  toJson(): NotificationDataFields {
    return {
      id: this.id,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      _id: this._id,
      title: this.title,
      body: this.body,
      type: this.type,
      value: this.value,
      image: this.image,
    };
  }
}
