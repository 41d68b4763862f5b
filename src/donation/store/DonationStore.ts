import { action, makeObservable, observable } from 'mobx';

/** Donations and the confirmation of gateway payments. */
export class DonationStore {
  /** An eSewa confirmation is running. */
  isVerifyEsewa = false;
  /** Any payment confirmation is running. */
  isPostDonationLoading = false;

  constructor() {
    makeObservable(
      this,
      { isVerifyEsewa: observable, isPostDonationLoading: observable, setIsVerifyEsewa: action },
      { name: '_DonationStore' },
    );
  }

  // Payment-result handlers raise it themselves before the confirmation starts.
  setIsVerifyEsewa(value: boolean): void {
    this.isVerifyEsewa = value;
  }
}
