/** Opens a local file with the system's viewer for its type. */
export interface FileViewerContract {
  open: (path: string) => Promise<void>;
}
