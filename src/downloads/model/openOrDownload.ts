import type { DownloadsEntity } from '@/downloads/entity/DownloadsEntity';
import type { DownloadStore } from '@/downloads/store/DownloadStore';
import { FileViewer } from '@/platform/FileViewer';
import { DebugConsole } from '@/logger/DebugConsole';
import { PermissionService } from '@/shared/permission/PermissionService';
import { DownloadUtils } from '@/shared/utils/DownloadUtils';
import { showCustomNotifcation } from '@/shared/widgets/banner/showCustomNotifcation';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * A tap on a document's button: its copy opens with the system viewer; without one it is
 * downloaded, and the row turns to the view button only when this download saved it.
 */
export async function openOrDownload(document: DownloadsEntity, store: DownloadStore) {
  const saved = document.downloadedFilePath;
  if (saved !== undefined && saved !== '') {
    try {
      await FileViewer.open(saved);
    } catch (error) {
      DebugConsole.print(`Error opening file: ${errorText(error)}`);
    }
    return;
  }
  if (!(await PermissionService.requestStoragePermission())) return;
  void showCustomNotifcation('Download Started', { fileName: document.title });
  const path = await DownloadUtils.downloadFile(document.fileName, document.downloadUrl);
  if (path === undefined || path === '') return;
  void showCustomNotifcation('Download Successful', {
    fileTitle: document.title,
    fileName: document.fileName,
  });
  await store.checkDownloadedFile(document);
}
