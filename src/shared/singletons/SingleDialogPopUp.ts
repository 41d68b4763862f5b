import { action, makeObservable, observable } from 'mobx';

/**
 * Process-wide flag: a central dialog is up (or an offline GET gave up
 * waiting), so further central dialogs are suppressed.
 */
export class SingleDialogPopUp {
  private static instance: SingleDialogPopUp | undefined;

  isShowing = false;
  /** True while the flag is held only because an offline GET gave up waiting. */
  setByOfflineGet = false;

  private constructor() {
    makeObservable(
      this,
      {
        isShowing: observable,
        setByOfflineGet: observable,
        setShowing: action,
        markOfflineGetGaveUp: action,
        clearIfSetByOfflineGet: action,
      },
      { name: '_SingleDialogPopUp' },
    );
  }

  static getInstance(): SingleDialogPopUp {
    SingleDialogPopUp.instance ??= new SingleDialogPopUp();
    return SingleDialogPopUp.instance;
  }

  setShowing(value: boolean): void {
    this.isShowing = value;
    this.setByOfflineGet = false;
  }

  markOfflineGetGaveUp(): void {
    this.isShowing = true;
    this.setByOfflineGet = true;
  }

  /**
   * Back online: a flag left by an offline GET no longer stands for anything on screen,
   * and keeping it would drop every later session and server-message dialog.
   */
  clearIfSetByOfflineGet(): void {
    if (!this.setByOfflineGet) return;
    this.isShowing = false;
    this.setByOfflineGet = false;
  }
}
