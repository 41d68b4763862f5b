/*
 * Holds one observable boolean in an instance built on the first getInstance call. It starts
 * false, and setNepali changes it as a MobX action, so observers react.
 */
import { action, makeObservable, observable } from 'mobx';

/** Process-wide UI language flag: true means Nepali. */
export class LanguageStatus {
  private static instance: LanguageStatus | undefined;

  nepali = false;

  private constructor() {
    makeObservable(this, { nepali: observable, setNepali: action }, { name: '_LanguageStatus' });
  }

  static getInstance(): LanguageStatus {
    LanguageStatus.instance ??= new LanguageStatus();
    return LanguageStatus.instance;
  }

  setNepali(value: boolean): void {
    this.nepali = value;
  }
}
