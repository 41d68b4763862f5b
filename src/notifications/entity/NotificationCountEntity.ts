/*
 * Reads the unseen count from the `results` field of the backend's answer; a count that is absent
 * there becomes 0.
 */
import { asJsonObject, readOptionalInt } from '@/shared/entity/jsonFields';

/** The number of the member's unseen notifications. */
export class NotificationCountEntity {
  constructor(readonly results = 0) {}

  static fromJson(json: unknown): NotificationCountEntity {
    return new NotificationCountEntity(
      readOptionalInt(asJsonObject(json, 'A notification count'), 'results') ?? 0,
    );
  }

  toJson(): { results: number } {
    return { results: this.results };
  }
}
