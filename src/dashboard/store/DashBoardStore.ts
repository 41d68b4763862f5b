import { action, makeObservable, observable } from 'mobx';

/** State of the dashboard shell: which bottom-bar page is shown. */
export class DashBoardStore {
  /** 0 home, 1 blogs, 2 centre page, 3 events, 4 other. */
  currentIndex = 0;

  constructor() {
    makeObservable(
      this,
      { currentIndex: observable, onPageChange: action },
      { name: '_DashBoardStore' },
    );
  }

  onPageChange(page: number): void {
    this.currentIndex = page;
  }
}
