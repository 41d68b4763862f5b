import { makeObservable } from 'mobx';

/** Account state and session actions of the logged-in member. */
export class AuthStore {
  constructor() {
    makeObservable(this, {}, { name: '_AuthStore' });
  }
}
