/** The background download manager. */
export interface DownloadManagerContract {
  /** Gets the manager ready; called once at start-up. */
  initialize: () => Promise<void>;
}
