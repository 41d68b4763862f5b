import type {
  ImmediateUpdateResult,
  InAppUpdateInfo,
  StoreListing,
  UpdateRoad,
} from '@/platform/StoreUpdate';
import type { StoreUpdatesContract } from '@/platform/contracts/StoreUpdatesContract';

interface StoreUpdatesState {
  road: UpdateRoad;
  /** Every call, in order: 'check', 'immediate', 'lookUp'. */
  calls: string[];
  updateAvailability: number;
  checkError?: Error;
  /** How the next immediate updates end, oldest first; 'updated' once the list is used up. */
  immediateResults: ImmediateUpdateResult[];
  immediateError?: Error;
  listing?: StoreListing;
  lookUpError?: Error;
}

const fresh = (): StoreUpdatesState => ({
  road: 'inApp',
  calls: [],
  updateAvailability: 1,
  immediateResults: [],
});

const state: StoreUpdatesState = fresh();

/** A store a test sets: in-app updates until told it is a store page, no update available. */
export const StoreUpdates = {
  get road(): UpdateRoad {
    return state.road;
  },
  checkForUpdate: async (): Promise<InAppUpdateInfo> => {
    state.calls.push('check');
    if (state.checkError) throw state.checkError;
    return { updateAvailability: state.updateAvailability };
  },
  startImmediateUpdate: async (): Promise<ImmediateUpdateResult> => {
    state.calls.push('immediate');
    if (state.immediateError) throw state.immediateError;
    return state.immediateResults.shift() ?? 'updated';
  },
  lookUpStoreListing: async (): Promise<StoreListing | undefined> => {
    state.calls.push('lookUp');
    if (state.lookUpError) throw state.lookUpError;
    return state.listing;
  },
} satisfies StoreUpdatesContract;

export const storeUpdatesDouble = {
  state,
  reset: (): void => {
    Object.assign(state, fresh());
    delete state.checkError;
    delete state.immediateError;
    delete state.listing;
    delete state.lookUpError;
  },
};
