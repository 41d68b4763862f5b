import type { TextInputFormatter } from '@/shared/widgets/BuildTextFieldBorder';

/**
 * Stops the text from growing past `max` characters. A text that is already longer (the limit
 * dropped when the field changed mode) is never cut: shortening it is still allowed.
 */
export const limitLength =
  (max: number): TextInputFormatter =>
  (next, previous) => {
    if (next.length <= max || next.length < previous.length) return next;
    return previous.length >= max ? previous : next.slice(0, max);
  };
