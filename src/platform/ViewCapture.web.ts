import type { View } from 'react-native';

import type { ViewCaptureContract } from './contracts/ViewCaptureContract';

/** The browser keeps no shared files: nothing is captured or written. */
export const ViewCapture = {
  capturePng: async (_view: View | null, _name: string): Promise<string | null> => null,
} satisfies ViewCaptureContract;
