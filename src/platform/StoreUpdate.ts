/**
 * How the platform's application store offers a newer version: an update the store runs
 * inside the app ('inApp'), or a prompt that sends the member to the store's page
 * ('storePage').
 */
export type UpdateRoad = 'inApp' | 'storePage';

/** The in-app update service's answer about this installation. */
export interface InAppUpdateInfo {
  /** 0 unknown, 1 not available, 2 available, 3 an update already in progress. */
  readonly updateAvailability: number;
}

/** An update availability of 2: the store has a newer version to install. */
export const updateAvailable = 2;

/** How an immediate in-app update ended: installed, or refused by the member. */
export type ImmediateUpdateResult = 'updated' | 'refused';

/** The application as the store lists it. */
export interface StoreListing {
  readonly version: string;
  /** The store page of the application. */
  readonly storeUrl: string;
}
