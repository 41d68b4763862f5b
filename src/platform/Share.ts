import * as Sharing from 'expo-sharing';
import { Platform, Share as NativeShare } from 'react-native';

import type { ShareContract } from './contracts/ShareContract';

const mediaTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
};

const mediaTypeOf = (path: string): string | undefined =>
  mediaTypes[path.slice(path.lastIndexOf('.') + 1).toLowerCase()];

/** The system share sheet. */
export const Share = {
  shareText: async (message: string, subject: string): Promise<void> => {
    await NativeShare.share({ message, title: subject }, { subject });
  },

  shareFile: async (path: string, text: string): Promise<void> => {
    if (Platform.OS === 'ios') {
      await NativeShare.share({ url: path, message: text });
      return;
    }
    // Android's share intent from expo-sharing carries no text beside the file: the sheet's title does.
    await Sharing.shareAsync(path, { mimeType: mediaTypeOf(path), dialogTitle: text });
  },
} satisfies ShareContract;
