import { makeObservable } from 'mobx';

/** Votes of every election kind. */
export class VoteStore {
  constructor() {
    makeObservable(this, {}, { name: '_VoteStore' });
  }
}
