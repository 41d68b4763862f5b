import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';

/**
 * The English words the server sends for badges, statuses and genders, and the fixed notices
 * it sends in either language, lower-cased.
 */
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
  // The home page's voting notice: a visitor's dashboard is asked for without a language.
  'voting opens soon': 'votingOpensSoon',
  'मतदान छिट्टै सुरु हुँदैछ': 'votingOpensSoon',
};

/**
 * A value the server sends in English (an event's type, a ticket's status, a gender) or a fixed
 * notice in either language, in the screen's language, matched without case or outer blanks; a
 * text not known here as sent.
 */
export function serverEnumText(value: string): string {
  const key = serverWords[value.trim().toLowerCase()];
  return key ? getTranslated(key) : value;
}
