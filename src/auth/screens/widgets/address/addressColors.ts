// Colours of the address step that the theme has no role for.
export const addressColors = {
  /** Ground of the payment notice under "next". */
  noticeBackground: '#EDF7ED',
} as const;
