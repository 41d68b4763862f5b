import type { SystemDownloadRequest } from '../SystemDownload';

/** The background download manager. */
export interface DownloadManagerContract {
  /** Whether the system's own manager runs downloads here (Android). */
  isSystemManaged: () => boolean;
  /** Gets the manager ready and the public folder in place; called once at start-up. */
  initialize: () => Promise<void>;
  /** Hands one download to the system's manager; resolves once the file is saved at `target`. */
  enqueue: (request: SystemDownloadRequest) => Promise<void>;
}
