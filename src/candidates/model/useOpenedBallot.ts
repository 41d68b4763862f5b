import { useEffect, useState } from 'react';

import { useScreenshotGuard } from '@/votes/screenshotGuard';

import { useBallotStores, type BallotStores } from './BallotStores';

/** A ballot's model: it opens once, and stops writing when its screen goes. */
export interface OpensOnce {
  open(): Promise<void>;
  close(): void;
  /** Loads the ballot as if it opened now (after a vote whose answer could not be read). */
  reopen(): Promise<void>;
}

/**
 * The model of a ballot screen over the registered stores, made once per screen and opened
 * when it mounts; screenshots are blocked while the screen is mounted.
 */
export function useOpenedBallot<B extends OpensOnce>(
  create: (stores: BallotStores) => B,
): { stores: BallotStores; ballot: B } {
  const stores = useBallotStores();
  const [ballot] = useState(() => create(stores));
  useScreenshotGuard();
  useEffect(() => {
    void ballot.open();
    return () => ballot.close();
  }, [ballot]);
  return { stores, ballot };
}
