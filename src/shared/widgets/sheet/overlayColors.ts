// Colours of the sheets, the statement dialog and the step bar that the theme has no role for.
export const overlayColors = {
  /** Behind a bottom sheet. */
  sheetBarrier: 'rgba(0, 0, 0, 0.54)',
  /** Behind the statement dialog: a pale blue at 60 %. */
  statementBarrier: 'rgba(244, 252, 255, 0.6)',
  /** Filled part of the registration step bar. */
  progressFill: '#4CAF50',
  /** Rest of the step bar: grey at 30 %. */
  progressTrack: 'rgba(158, 158, 158, 0.3)',
} as const;
