/** Keeps the app in portrait. */
export interface ScreenOrientationContract {
  lockPortrait: () => Promise<void>;
}
