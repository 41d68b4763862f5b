import type { RefObject } from 'react';
import type { View } from 'react-native';

import { Share } from '@/platform/Share';
import { ViewCapture } from '@/platform/ViewCapture';
import { DebugConsole } from '@/logger/DebugConsole';

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// The sheet's own outcome comes after the call has returned; nobody is told of it.
const start = (share: Promise<void>): void => void share.catch(() => undefined);

/**
 * Shares a text, or (`isFile`, the default) a PNG picture of the view behind `key` with the
 * text. Returns once the share has started or failed; never throws.
 */
export const shareQr = async (
  text: string,
  key: RefObject<View | null>,
  { isFile = true }: { isFile?: boolean } = {},
): Promise<void> => {
  if (!isFile) {
    start(Share.shareText(text, text));
    return;
  }
  try {
    const path = await ViewCapture.capturePng(key.current, `${Date.now()}.png`);
    if (path === null) return;
    start(Share.shareFile(path, text));
  } catch (error) {
    DebugConsole.print(describe(error));
  }
};
