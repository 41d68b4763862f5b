import { makeObservable, observable } from 'mobx';

/** Payment receipts fetched into the download folder. */
export class DownloadReceiptStore {
  isLoading = false;
  /** Path of the saved registration receipt, absent while there is none. */
  filePath: string | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      { isLoading: observable, filePath: observable },
      { name: '_DownloadReceiptStore' },
    );
  }
}
