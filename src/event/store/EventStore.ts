import { makeObservable } from 'mobx';

/** The event list and event details. */
export class EventStore {
  constructor() {
    makeObservable(this, {}, { name: '_EventStore' });
  }
}
