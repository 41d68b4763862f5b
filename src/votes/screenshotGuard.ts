import { useLayoutEffect } from 'react';

import { ScreenCapture } from '@/platform/ScreenCapture';

let holds = 0;

/**
 * Takes one hold on the screenshot block: captures are blocked while any hold is taken and
 * allowed again when the last one is released. Releasing twice counts once.
 */
export function holdScreenshotGuard(): () => void {
  holds += 1;
  if (holds === 1) void ScreenCapture.prevent();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) void ScreenCapture.allow();
  };
}

/**
 * Blocks screenshots while the calling screen is mounted. Taken in a layout effect, before
 * the screen's first frame is shown, so no frame of a ballot can be captured.
 */
export function useScreenshotGuard(): void {
  useLayoutEffect(() => holdScreenshotGuard(), []);
}
