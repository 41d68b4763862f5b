import { makeObservable } from 'mobx';

/** The notification list and the unseen-notification count. */
export class NotificationStore {
  constructor() {
    makeObservable(this, {}, { name: '_NotificationStore' });
  }
}
