import { action, makeObservable, observable } from 'mobx';

/** What start-up hands the root once the platform services are up. */
export class AppStartup {
  initialLanguageCode: string | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      { initialLanguageCode: observable, start: action },
      { name: '_AppStartup' },
    );
  }

  start(languageCode: string): void {
    this.initialLanguageCode = languageCode;
  }
}

export const appStartup = new AppStartup();
