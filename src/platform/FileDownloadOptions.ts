/** Bytes written so far and the expected total (-1 when the server did not say). */
export interface FileDownloadProgress {
  bytesWritten: number;
  totalBytes: number;
}

export interface FileDownloadOptions {
  headers?: Record<string, string>;
  onProgress?: (progress: FileDownloadProgress) => void;
  signal?: AbortSignal;
}
