import type { TextStyle } from 'react-native';

/** Phones draw no focus ring of their own: the field's border shows the focus. */
export const noFocusRing: TextStyle = {};

/** Phones scroll a focused field above the keyboard themselves. */
export const scrollPaddingStyle = (_padding: number): TextStyle => ({});
