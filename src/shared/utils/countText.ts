import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';

import { localDigits } from './localDigits';

/** A count with its noun, singular for exactly one: "1 photo", "3 photos", "३ फोटोहरू". */
export const countText = (count: number, one: TranslationKey, many: TranslationKey): string =>
  `${localDigits(String(count))} ${getTranslated(count === 1 ? one : many)}`;
