/** The splash frame the page paints before the app runs (the browser only). */
export interface PageSplashContract {
  /** Removes it once the app has painted its own first frame in the same place. */
  hide: () => void;
}
