import { makeObservable } from 'mobx';

/** The list of downloadable documents. */
export class DownloadStore {
  constructor() {
    makeObservable(this, {}, { name: '_DownloadStore' });
  }
}
