import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';

const monthKeys: readonly TranslationKey[] = [
  'monthJanuary',
  'monthFebruary',
  'monthMarch',
  'monthApril',
  'monthMay',
  'monthJune',
  'monthJuly',
  'monthAugust',
  'monthSeptember',
  'monthOctober',
  'monthNovember',
  'monthDecember',
];

/** The Gregorian month's name (1 is January) in the screen's language; "" out of range. */
export const monthName = (month: number): string => {
  const key = monthKeys[month - 1];
  return key ? getTranslated(key) : '';
};
