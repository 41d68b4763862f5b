/** What the system guards the shared photos and files of this device with. */
export type StorageGate =
  /** Android's storage permission; `apiLevel` is null when the system does not tell it. */
  | { kind: 'androidStorage'; apiLevel: number | null }
  /** iOS's photo-library permission. */
  | { kind: 'photoLibrary' }
  /** Nothing to ask for (the browser hands over only what the user picks). */
  | { kind: 'none' };
