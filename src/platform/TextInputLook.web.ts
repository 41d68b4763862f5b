import type { TextStyle } from 'react-native';

// Chromium keeps `outline-style: auto` (its focus ring) unless the style itself is removed;
// a zero width is not enough. The field's border shows the focus instead.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/** The room kept below a field the browser scrolls into view. */
export const scrollPaddingStyle = (padding: number): TextStyle =>
  ({ scrollMarginBottom: padding }) as unknown as TextStyle;
