import { isJsonObject, type JsonObject } from '@/shared/error/jsonShape';

// The reply only informs: a field of another type is left out rather than failing a stored feedback.
const textOf = (json: JsonObject, key: string): string | undefined =>
  typeof json[key] === 'string' ? json[key] : undefined;

/** A feedback as sent, and the reader of the backend's reply to it. */
export class FeedbackModel {
  name: string | undefined;
  email: string | undefined;
  phone: string | undefined;
  message: string | undefined;

  constructor(fields: Partial<Pick<FeedbackModel, 'name' | 'email' | 'phone' | 'message'>> = {}) {
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.message = fields.message;
  }

  /** Undefined when the reply is not a JSON object. */
  static fromJson(json: unknown): FeedbackModel | undefined {
    if (!isJsonObject(json)) return undefined;
    return new FeedbackModel({
      name: textOf(json, 'name'),
      email: textOf(json, 'email'),
      phone: textOf(json, 'phone'),
      message: textOf(json, 'message'),
    });
  }

  /** All four keys in this order; an absent value as null. */
  toJson(): Record<'name' | 'email' | 'phone' | 'message', string | null> {
    return {
      name: this.name ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      message: this.message ?? null,
    };
  }
}
