import { makeObservable, observable } from 'mobx';

/** One grievance ticket. */
export class GrievanceDetailStore {
  // Loading from the start: the details screen loads as soon as it opens.
  isDetailLoading = true;
  hasDetailError = false;

  constructor() {
    makeObservable(
      this,
      { isDetailLoading: observable, hasDetailError: observable },
      { name: '_GrievanceDetailStore' },
    );
  }
}
