import { makeObservable } from 'mobx';

/** The app configuration: landing page and navigation button. */
export class AppConfigStore {
  constructor() {
    makeObservable(this, {}, { name: '_AppConfigStore' });
  }
}
