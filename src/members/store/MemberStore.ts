import { makeObservable } from 'mobx';

/** Executive members and members of parliament. */
export class MemberStore {
  constructor() {
    makeObservable(this, {}, { name: '_MemberStore' });
  }
}
