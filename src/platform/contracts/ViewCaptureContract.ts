import type { View } from 'react-native';

/** Pictures of laid-out views. */
export interface ViewCaptureContract {
  /**
   * Captures the view as PNG, one image pixel per layout pixel, and writes it as `name` into the
   * folder shared files go to. The file's path, or null where nothing is written. Rejects when
   * there is no view, or the capture or the write fails.
   */
  capturePng: (view: View | null, name: string) => Promise<string | null>;
}
