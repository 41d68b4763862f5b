import { File, Paths } from 'expo-file-system';
import { Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureContract } from './contracts/ViewCaptureContract';

const layoutSizeOf = (view: View): Promise<{ width: number; height: number }> =>
  new Promise((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));

/** Captures views with react-native-view-shot; files go where the share sheet can read them. */
export const ViewCapture = {
  capturePng: async (view: View | null, name: string): Promise<string | null> => {
    if (!view) throw new Error('No view to capture.');
    const folder =
      Platform.OS === 'android' ? Paths.cache : Platform.OS === 'ios' ? Paths.document : null;
    if (!folder) return null;
    // Asking for the layout size keeps the picture at one pixel per layout pixel.
    const size = await layoutSizeOf(view);
    const png = await captureRef(view, { format: 'png', result: 'base64', ...size });
    const file = new File(folder, name);
    file.write(png, { encoding: 'base64' });
    return file.uri;
  },
} satisfies ViewCaptureContract;
