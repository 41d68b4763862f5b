/** Forbids or allows screenshots and screen recording of the app's window. */
export interface ScreenCaptureContract {
  /** Never rejects: a platform that cannot block captures is left as it is. */
  prevent: () => Promise<void>;
  /** Never rejects. */
  allow: () => Promise<void>;
}
