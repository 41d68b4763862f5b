const state = { locked: false };

export const ScreenOrientation = {
  lockPortrait: async (): Promise<void> => {
    state.locked = true;
  },
};

export const screenOrientationDouble = { state, reset: (): void => void (state.locked = false) };
