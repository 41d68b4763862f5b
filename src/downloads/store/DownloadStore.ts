import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { DownloadRepository } from '@/downloads/DownloadRepository';
import { DownloadsEntity } from '@/downloads/entity/DownloadsEntity';
import type { DownloadResponse } from '@/downloads/response/DownloadResponse';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';
import { DownloadUtils } from '@/shared/utils/DownloadUtils';

/** The organisation's downloadable documents, and which of them are on the device. */
export class DownloadStore {
  isLoading = false;
  /** A manifesto download handed to the background download manager is under way. */
  isDownloading = false;
  totalPage = 1;
  downloadResponseData: DownloadResponse | undefined = undefined;
  downloadList: DownloadsEntity[] = [];
  isDownloadOrViewLoading = false;

  private readonly downloadRepository = DownloadRepository.shared();
  private readonly latestCall = latestCalls();

  constructor() {
    makeObservable(
      this,
      {
        isLoading: observable,
        isDownloading: observable,
        totalPage: observable,
        downloadResponseData: observableRef,
        downloadList: observableShallow,
        isDownloadOrViewLoading: observable,
        fetchDownloadList: action,
        checkDownloadedFile: action,
        changeDowloading: action,
      },
      { name: '_DownloadStore' },
    );
  }

  /**
   * The first page of documents; `loading` false reloads behind no overlay. Only a 200 with a
   * list replaces the rows, which then look for their copies on the device.
   */
  fetchDownloadList({ loading = true }: { loading?: boolean } = {}): Promise<DownloadResponse> {
    return load(this, {
      flag: 'isLoading',
      showing: loading,
      run: () => this.downloadRepository.fetchDownloadList(),
      reply: 'downloadResponseData',
      isCurrent: this.latestCall('fetchDownloadList'),
      onDone: (response) => {
        const page = response.data;
        if (response.statusCode !== 200 || page === undefined) return;
        this.downloadList = page.results.slice();
        this.totalPage = page.totalPages;
        this.checkDownloadStatus(page.results);
      },
    });
  }

  /** Looks up every document's copy at once; each answer refreshes its own row. */
  checkDownloadStatus(list: readonly DownloadsEntity[]): void {
    for (const document of list) void this.lookUp(document);
  }

  /** Looks up one document's copy and refreshes its row. */
  async checkDownloadedFile(document: DownloadsEntity): Promise<void> {
    this.isDownloadOrViewLoading = true;
    await this.lookUp(document);
  }

  changeDowloading(value: boolean): void {
    this.isDownloading = value;
  }

  private async lookUp(document: DownloadsEntity): Promise<void> {
    const path = await DownloadUtils.getDownloadedFilePath(document.fileName);
    // The row gets a copy with the path; the document itself stays as it was handed in.
    runInAction(() => {
      this.isDownloadOrViewLoading = false;
      if (path === undefined || path === '') return;
      // The row as it is now, which a reload may have replaced since the look-up began.
      const index = this.downloadList.findIndex((row) => document.isSameDocument(row));
      const row = this.downloadList[index];
      if (row === undefined) return;
      this.downloadList[index] = new DownloadsEntity({ ...row, downloadedFilePath: path });
    });
  }
}
