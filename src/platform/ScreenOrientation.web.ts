// Browsers decide orientation themselves; the layout is portrait anyway.
export const ScreenOrientation = {
  lockPortrait: async (): Promise<void> => {},
};
