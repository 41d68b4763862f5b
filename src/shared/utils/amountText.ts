import { getTranslated } from '@/localization/getTranslated';

import { localDigits } from './localDigits';

/**
 * Groups whole rupees the Nepali way: the last three digits, then pairs (1250000 →
 * "12,50,000"). Decimals are kept as written; a minus sign stays in front.
 */
export function groupLakh(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const [whole = '0', fraction] = String(Math.abs(value)).split('.');
  // Exponent forms (1e21 and beyond) are not grouped.
  if (!/^\d+$/.test(whole)) return String(value);
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  const grouped = rest === '' ? last : `${rest},${last}`;
  return `${value < 0 ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** An amount as shown: "रु. १२,५०,०००" on Nepali screens, "Rs. 12,50,000" on English ones. */
export const amountText = (value: number): string =>
  `${getTranslated('nrs')}. ${localDigits(groupLakh(value))}`;
