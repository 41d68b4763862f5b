import { makeObservable } from 'mobx';

/** The manifesto document. */
export class ManifestoStore {
  constructor() {
    makeObservable(this, {}, { name: '_ManifestoStore' });
  }
}
