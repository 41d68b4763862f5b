import { makeObservable } from 'mobx';

/** Office locations and their filter. */
export class PartyLocationStore {
  constructor() {
    makeObservable(this, {}, { name: '_PartyLocationStore' });
  }
}
