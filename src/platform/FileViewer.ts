import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileViewerContract } from './contracts/FileViewerContract';

// FLAG_GRANT_READ_URI_PERMISSION: lets the viewer read our content URI.
const grantRead = 1;

const asFileUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

/** Opens a local file with the system's viewer for its type. */
export const FileViewer = {
  open: async (path: string): Promise<void> => {
    const file = new File(asFileUri(path));
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: file.type || undefined,
        flags: grantRead,
      });
      return;
    }
    await Sharing.shareAsync(file.uri);
  },
} satisfies FileViewerContract;
