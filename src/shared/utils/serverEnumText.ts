import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';

/** The English words the server sends for badges, statuses and genders, lower-cased. */
const serverWords: Readonly<Record<string, TranslationKey>> = {
  completed: 'completed',
  female: 'female',
  'in progress': 'inProgress',
  male: 'male',
  ongoing: 'ongoing',
  other: 'other',
  pending: 'pending',
  postponed: 'postponed',
  rejected: 'rejected',
  resolved: 'resolved',
  upcoming: 'upcoming',
};

/**
 * A value the server sends in English (an event's type, a ticket's status, a gender) in the
 * screen's language, matched without case or outer blanks; a word not known here as sent.
 */
export function serverEnumText(value: string): string {
  const key = serverWords[value.trim().toLowerCase()];
  return key ? getTranslated(key) : value;
}
