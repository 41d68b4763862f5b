import { makeObservable } from 'mobx';

/** The grievance report form. */
export class GrievanceReportStore {
  constructor() {
    makeObservable(this, {}, { name: '_GrievanceReportStore' });
  }
}
