import { action, makeObservable, observable } from 'mobx';

/**
 * Process-wide flag: a central dialog is up (or an offline GET gave up
 * waiting), so further central dialogs are suppressed.
 */
export class SingleDialogPopUp {
  private static instance: SingleDialogPopUp | undefined;

  isShowing = false;

  private constructor() {
    makeObservable(
      this,
      { isShowing: observable, setShowing: action },
      { name: '_SingleDialogPopUp' },
    );
  }

  static getInstance(): SingleDialogPopUp {
    SingleDialogPopUp.instance ??= new SingleDialogPopUp();
    return SingleDialogPopUp.instance;
  }

  setShowing(value: boolean): void {
    this.isShowing = value;
  }
}
