import type { PickedDocument } from '../PickedDocument';

/** The system's file picker, for one document. */
export interface DocumentPickingContract {
  /** One file of the given media types; null when the user cancelled. */
  pickDocument: (mediaTypes: readonly string[]) => Promise<PickedDocument | null>;
}
