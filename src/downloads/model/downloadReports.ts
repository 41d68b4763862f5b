/*
 * Turns the reports of background downloads into banners, a dialog and store changes. Each report
 * is a tuple of task id, status and progress, and the status alone decides what happens. The list
 * handler also removes a failed task, while the manifesto handler works on the store it is given.
 */
import type { DownloadStore } from '@/downloads/store/DownloadStore';
import { getTranslated } from '@/localization/getTranslated';
import { DebugConsole } from '@/logger/DebugConsole';
import { backgroundDownloads, DownloadTaskStatus } from '@/shared/utils/BackgroundDownloads';
import type { DownloadProgressMessage } from '@/shared/utils/downloadPorts';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { showCustomNotifcation } from '@/shared/widgets/banner/showCustomNotifcation';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

/** A background download's report on the downloads list. */
export function onDownloadListReport([taskId, status, progress]: DownloadProgressMessage): void {
  DebugConsole.print(
    `Download task (${taskId}) is in status (${status}) and process (${progress})`,
  );
  if (status === DownloadTaskStatus.complete) {
    void showCustomNotifcation('Download Completed', { taskId });
  } else if (status === DownloadTaskStatus.failed) {
    // A failed task goes, with whatever part of its file was written.
    backgroundDownloads.remove(taskId, true);
    void showCustomNotifcation('Download Failded', { taskId });
    // Banner and dialog are both started without waiting, so the handler returns at once and a
    // failure shows the two together.
    void customDialogMessage(
      getTranslated('downloadFailed'),
      SizeConfig.safeBlockHorizontal,
      SizeConfig.safeBlockVertical,
    );
  }
}

/** A background download's report on the manifesto viewer: the download icon comes back. */
export function onManifestoViewerReport(
  [taskId, status]: DownloadProgressMessage,
  store: DownloadStore,
): void {
  if (status === DownloadTaskStatus.complete) {
    void showCustomNotifcation('Download Completed', { taskId });
  } else if (status === DownloadTaskStatus.failed) {
    void showCustomNotifcation('Download Failed', { taskId });
  } else {
    // A report such as running stops here, so the downloading flag is cleared only after the task
    // completed or failed.
    return;
  }
  store.changeDowloading(false);
}
