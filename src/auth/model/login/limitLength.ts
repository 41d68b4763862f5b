import { toAsciiDigits } from '@/shared/utils/typedNumber';
import type { TextInputFormatter } from '@/shared/widgets/BuildTextFieldBorder';

/**
 * The cap of a phone or identifier field. Nepali digits become the digits they are, and
 * surrounding spaces do not count against the cap (they stay: the text is kept as typed).
 * The text then stops growing past `max` counted characters. A text that is already longer
 * (the limit dropped when the field changed mode) is never cut: shortening it is still allowed.
 */
export const limitLength =
  (max: number): TextInputFormatter =>
  (typed, previous) => {
    const next = toAsciiDigits(typed);
    const counted = next.trim();
    if (counted.length <= max || next.length < previous.length) return next;
    if (previous.trim().length >= max) return previous;
    const leading = next.length - next.trimStart().length;
    return next.slice(0, leading + max);
  };
