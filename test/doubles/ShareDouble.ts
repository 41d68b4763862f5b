/*
 * Fakes the share sheet: both share methods append to one module-level list, which tests read
 * through a read-only view.
 */
import type { ShareContract } from '@/platform/contracts/ShareContract';

type Shared =
  { kind: 'text'; message: string; subject: string } | { kind: 'file'; path: string; text: string };

const state: { shared: Shared[]; fails: boolean } = { shared: [], fails: false };

/** Records what reaches the share sheet; `fails` makes the sheet report a failure. */
export const Share = {
  shareText: async (message: string, subject: string): Promise<void> => {
    state.shared.push({ kind: 'text', message, subject });
    // Thrown after the push, so a failed share is still listed.
    if (state.fails) throw new Error('test: share sheet failed');
  },
  shareFile: async (path: string, text: string): Promise<void> => {
    state.shared.push({ kind: 'file', path, text });
    if (state.fails) throw new Error('test: share sheet failed');
  },
} satisfies ShareContract;

export const shareDouble = {
  get shared(): readonly Shared[] {
    return state.shared;
  },
  failing: (): void => void (state.fails = true),
  reset: (): void => {
    // Emptied in place: an array taken from `shared` earlier empties too, so copy it to compare
    // across a reset.
    state.shared.splice(0);
    state.fails = false;
  },
};
