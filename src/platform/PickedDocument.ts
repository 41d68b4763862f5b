/** A file the user chose in the system's file picker. */
export interface PickedDocument {
  /** Where the app reads it; its last "/" segment is the file's name. */
  path: string;
  /** Its length in bytes; null when the picker did not tell. */
  size: number | null;
}
