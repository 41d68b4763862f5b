import type { ScreenCaptureContract } from './contracts/ScreenCaptureContract';

// A browser page cannot forbid screenshots.
export const ScreenCapture = {
  prevent: async (): Promise<void> => {},
  allow: async (): Promise<void> => {},
} satisfies ScreenCaptureContract;
