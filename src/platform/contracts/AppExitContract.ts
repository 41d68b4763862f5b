/** Leaving the app. */
export interface AppExitContract {
  /** Ends the application, as leaving its last screen with the back key does. */
  exit: () => void;
}
