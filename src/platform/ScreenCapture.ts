import * as Capture from 'expo-screen-capture';

import { LogView } from '@/logger/LogView';

import type { ScreenCaptureContract } from './contracts/ScreenCaptureContract';

// A failure to set the window flag leaves the screen usable; it is only logged.
const quietly = async (step: () => Promise<void>): Promise<void> => {
  try {
    await step();
  } catch (error) {
    LogView.info(`Screen capture setting failed: ${String(error)}`);
  }
};

/**
 * The window flag that forbids screenshots and recordings: on Android the window's secure
 * flag (8192); on iOS the library's own hiding of the window's content.
 */
export const ScreenCapture = {
  prevent: () => quietly(() => Capture.preventScreenCaptureAsync()),
  allow: () => quietly(() => Capture.allowScreenCaptureAsync()),
} satisfies ScreenCaptureContract;
