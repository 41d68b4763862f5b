import { makeObservable } from 'mobx';

/** State of the three-step volunteer form. */
export class VolunterStore {
  constructor() {
    makeObservable(this, {}, { name: '_VolunterStore' });
  }
}
