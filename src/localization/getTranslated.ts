import { DemoLocalization } from './DemoLocalization';
import type { TranslationKey } from './TranslationKey';

const missingText = '***';

/**
 * The text of a key in the current language. Reads the observable locale, so
 * observer components redraw on a language switch.
 */
export const getTranslated = (key: TranslationKey): string =>
  DemoLocalization.of().translate(key) ?? missingText;
