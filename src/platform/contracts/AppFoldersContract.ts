/** Folders the app keeps its own files in. */
export interface AppFoldersContract {
  /** The documents folder, kept until the app is removed. */
  documents: () => string;
}
