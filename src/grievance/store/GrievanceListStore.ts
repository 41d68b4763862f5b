import { makeObservable } from 'mobx';

/** The tickets reported from this phone or account. */
export class GrievanceListStore {
  constructor() {
    makeObservable(this, {}, { name: '_GrievanceListStore' });
  }
}
