import { appLocale } from '@/localization/AppLocale';

const devanagari = ['०', '१', '२', '३', '४', '५', '६', '७', '८', '९'];

/** Every ASCII digit of `text` written as its Devanagari twin. */
export const devanagariDigits = (text: string): string =>
  text.replace(/[0-9]/g, (digit) => devanagari[Number(digit)] ?? digit);

/**
 * The digits of a shown text in the script of the screen: Devanagari on Nepali screens, as
 * sent on English ones. Not for what the member types or copies (phone numbers, ids). Reads
 * the locale of the tables, so digits and the words beside them are in one language.
 */
export const localDigits = (text: string): string =>
  appLocale.locale.languageCode === 'ne' ? devanagariDigits(text) : text;
