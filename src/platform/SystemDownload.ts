/** One file handed to the system's download manager. */
export interface SystemDownloadRequest {
  url: string;
  /** The full path the file is saved under, in public storage. */
  target: string;
  /** Shown in the system's notification. */
  title: string;
  /** The file's type, so a tap on the finished notice opens it in a matching viewer. */
  mimeType: string;
  headers?: Record<string, string>;
  /** Bytes so far and the total (-1 when unknown), while the transfer runs. */
  onProgress?: (received: number, total: number) => void;
}
