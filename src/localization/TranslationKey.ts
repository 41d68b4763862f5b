import type en from './lang/en.json';

/** A key of the translation tables; the English table is the reference. */
export type TranslationKey = keyof typeof en;
