import { getTranslated } from '@/localization/getTranslated';

/** The shortest password the account screens take; the backend may ask for more. */
export const minimumPasswordLength = 6;

/** A password's message, or undefined when it is long enough. */
export const validatePasswordLength = (value: string): string | undefined =>
  value.length < minimumPasswordLength ? getTranslated('passwordValidaitonMessage') : undefined;

/** The repetition's message, or undefined when it equals the password exactly. */
export const validateRepeatedPassword = (value: string, password: string): string | undefined =>
  value === password ? undefined : getTranslated('passwordNotSame');
