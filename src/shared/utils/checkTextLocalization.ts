import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

/**
 * Picks the text of a bilingual backend field for the UI language; when that one is
 * empty, the other, even if it is empty too.
 */
export function checkTextLocalization(english: string, nepali: string): string {
  const nepaliFirst = LanguageStatus.getInstance().nepali;
  const chosen = nepaliFirst ? nepali : english;
  const other = nepaliFirst ? english : nepali;
  return chosen === '' ? other : chosen;
}
