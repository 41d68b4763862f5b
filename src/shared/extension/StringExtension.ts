/** The text with its first character upper-cased and the rest unchanged. */
export const capitalizeFirst = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
