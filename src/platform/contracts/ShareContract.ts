/** Hands texts and files to the system share sheet. */
export interface ShareContract {
  /** Shares a text; `subject` is what mail-like targets put in their subject line. */
  shareText: (message: string, subject: string) => Promise<void>;
  /** Shares one local file with an accompanying text; the media type follows the extension. */
  shareFile: (path: string, text: string) => Promise<void>;
}
