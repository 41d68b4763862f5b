import { action, makeObservable, observable, runInAction } from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { DownloadReceiptRepository } from '@/paymentReceipt/DownloadReceiptRepository';
import { isMemberId, receiptFileName, receiptTypes } from '@/paymentReceipt/receiptFileName';
import { FileDownloads } from '@/platform/FileDownloads';
import { LogView } from '@/logger/LogView';
import { load } from '@/shared/store/load';
import { DownloadUtils } from '@/shared/utils/DownloadUtils';
import { forgetMemberFields } from '@/session/forgetMemberFields';

/** Payment receipts fetched into the download folder, one file per member and type. */
export class DownloadReceiptStore {
  isLoading = false;
  /** Path of the member's saved registration receipt, absent while there is none. */
  filePath: string | undefined = undefined;

  private readonly downloadReceiptRepository = DownloadReceiptRepository.shared();
  private readonly refreshTokenStore = new RefreshTokenStore();
  // Receipt files this run has saved or looked for, so a log-out can remove them all.
  private readonly knownFiles = new Set<string>();

  constructor() {
    makeObservable(
      this,
      {
        isLoading: observable,
        filePath: observable,
        downloadFile: action,
        checkDownloadedFile: action,
        removeStoredReceipts: action,
      },
      { name: '_DownloadReceiptStore' },
    );
    forgetMemberFields('DownloadReceiptStore', this, ['filePath']);
  }

  /**
   * Downloads the member's receipt of that payment type. The saved file's path, or undefined
   * when nothing was saved (also without a member id: the file could not be told apart).
   */
  async downloadFile(type: string, memberId: number): Promise<string | undefined> {
    if (!isMemberId(memberId)) return undefined;
    const fileName = receiptFileName(type, memberId);
    this.knownFiles.add(fileName);
    return load(this, {
      flag: 'isLoading',
      run: async () =>
        this.downloadReceiptRepository.downloadReceipt(
          await this.refreshTokenStore.getAccessToken(),
          type,
          fileName,
        ),
    });
  }

  /** Sets `filePath` to the member's saved registration receipt, or absent. */
  async checkDownloadedFile(memberId: number): Promise<void> {
    let path: string | undefined;
    if (isMemberId(memberId)) {
      const fileName = receiptFileName('registration', memberId);
      this.knownFiles.add(fileName);
      path = await DownloadUtils.getDownloadedFilePath(fileName);
    }
    runInAction(() => {
      this.filePath = path;
    });
  }

  /**
   * Deletes the stored receipts: every one this run touched, and every type of `memberId`
   * (the member logging out, whose files may date from an earlier run). Never throws.
   */
  async removeStoredReceipts(memberId?: number): Promise<void> {
    const names = new Set(this.knownFiles);
    if (memberId !== undefined && isMemberId(memberId)) {
      for (const type of receiptTypes) names.add(receiptFileName(type, memberId));
    }
    for (const name of names) {
      try {
        const path = await DownloadUtils.getDownloadedFilePath(name);
        if (path !== undefined) FileDownloads.remove(path);
        this.knownFiles.delete(name);
      } catch (error) {
        LogView.error(`Receipt not removed: ${String(error)}`);
      }
    }
    runInAction(() => {
      this.filePath = undefined;
    });
  }
}
