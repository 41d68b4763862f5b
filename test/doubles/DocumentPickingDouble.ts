import type { PickedDocument } from '@/platform/PickedDocument';
import type { DocumentPickingContract } from '@/platform/contracts/DocumentPickingContract';

const state: {
  /** What the next pick returns; null means the user cancelled. */
  next: PickedDocument | null;
  /** The media types of every pick, in order. */
  picks: (readonly string[])[];
} = { next: null, picks: [] };

/** Hands over whatever the test put in the picker. */
export const DocumentPicking = {
  pickDocument: async (mediaTypes: readonly string[]): Promise<PickedDocument | null> => {
    state.picks.push(mediaTypes);
    return state.next;
  },
} satisfies DocumentPickingContract;

export const documentPickingDouble = {
  state,
  /** The next pick returns this file, or nothing (cancelled) for null. */
  setNext: (path: string | null, size = 1024): void =>
    void (state.next = path === null ? null : { path, size }),
  reset: (): void => {
    state.next = null;
    state.picks = [];
  },
};
