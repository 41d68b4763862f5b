import { FileViewer } from '@/platform/FileViewer';
import { DebugConsole } from '@/logger/DebugConsole';
import { backgroundDownloads } from '@/shared/utils/BackgroundDownloads';
import { DownloadUtils } from '@/shared/utils/DownloadUtils';

import type { BannerEntry } from './BannerStore';

/**
 * A banner tap: the finished background task when the banner names one, else the file of that
 * name in the download folder. A file that is not there opens nothing.
 */
export async function openBannerDownload({
  taskId,
  fileName,
}: Pick<BannerEntry, 'taskId' | 'fileName'>): Promise<void> {
  try {
    if (taskId) {
      await backgroundDownloads.open(taskId);
      return;
    }
    if (!fileName) return;
    const path = await DownloadUtils.getDownloadedFilePath(fileName);
    if (path) await FileViewer.open(path);
  } catch (error) {
    DebugConsole.print(
      `Error opening file: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
