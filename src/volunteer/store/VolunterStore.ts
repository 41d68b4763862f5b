import { action, makeObservable, observableRef } from 'mobx';

import { describeStore } from '@/logger/describeStore';
import type { VolunteerModel } from '@/dashboard/entity/VolunteerModel';

/** The application as the three volunteer steps have built it so far; replaced, never cleared. */
export class VolunterStore {
  volunteerModel: VolunteerModel | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      { volunteerModel: observableRef, setVolunteerModel: action },
      { name: '_VolunterStore' },
    );
  }

  setVolunteerModel(model: VolunteerModel): void {
    this.volunteerModel = model;
  }

  toString(): string {
    return describeStore(this, ['volunteerModel']);
  }
}
