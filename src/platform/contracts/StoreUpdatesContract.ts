import type {
  ImmediateUpdateResult,
  InAppUpdateInfo,
  StoreListing,
  UpdateRoad,
} from '../StoreUpdate';

/** The application store's update services. */
export interface StoreUpdatesContract {
  /** How this platform's store offers an update. */
  readonly road: UpdateRoad;
  /** Asks the in-app update service for the update state; rejects with its error. */
  checkForUpdate: () => Promise<InAppUpdateInfo>;
  /**
   * Runs the immediate (blocking, full-screen) in-app update; resolves when it ends,
   * rejects when it cannot start.
   */
  startImmediateUpdate: () => Promise<ImmediateUpdateResult>;
  /** The store's listing of this application; undefined when the store lists none. */
  lookUpStoreListing: () => Promise<StoreListing | undefined>;
}
