/*
 * Reads and writes one profile tag; a missing or null id becomes 0 and a missing title the empty
 * text, while other types throw.
 */
import { asJsonObject, readOptionalInt, readText } from '@/shared/entity/jsonFields';

/** One label on the member's profile. */
export interface TagsData {
  id: number;
  title: string;
}

export const TagsData = {
  fromJson: (json: unknown): TagsData => {
    const tag = asJsonObject(json, 'A profile tag');
    return { id: readOptionalInt(tag, 'id') ?? 0, title: readText(tag, 'title') };
  },
  toJson: (tag: TagsData): { id: number; title: string } => ({ id: tag.id, title: tag.title }),
};
