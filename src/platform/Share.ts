import { Platform, Share as NativeShare } from 'react-native';
import RNShare from 'react-native-share';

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
    // One intent with the file and its text, so the receiving app gets both; closing the
    // sheet without a choice is no failure.
    await RNShare.open({ url: path, type: mediaTypeOf(path), message: text, failOnCancel: false });
  },
} satisfies ShareContract;
