import type { ImmediateUpdateResult, InAppUpdateInfo, StoreListing } from './StoreUpdate';
import type { StoreUpdatesContract } from './contracts/StoreUpdatesContract';
import { platformStandIn } from './platformStandIn';

// A browser has no application store: the store prompt's rules run, and no store ever lists a
// newer version.
const browserStore = {
  road: 'storePage',
  checkForUpdate: async (): Promise<InAppUpdateInfo> => ({ updateAvailability: 1 }),
  startImmediateUpdate: async (): Promise<ImmediateUpdateResult> => 'refused',
  lookUpStoreListing: async (): Promise<StoreListing | undefined> => undefined,
} satisfies StoreUpdatesContract;

export const StoreUpdates = {
  ...browserStore,
  ...platformStandIn<StoreUpdatesContract>('StoreUpdates'),
} satisfies StoreUpdatesContract;
