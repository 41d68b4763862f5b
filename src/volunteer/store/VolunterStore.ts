/*
 * Keeps one model reference that the steps replace as a whole, and signs itself up on construction
 * to be emptied by a session reset.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { describeStore } from '@/logger/describeStore';
import { sessionReset } from '@/session/sessionReset';
import type { VolunteerModel } from '@/dashboard/entity/VolunteerModel';

/** The application as the three volunteer steps have built it so far; gone with the session. */
export class VolunterStore {
  /**
   * Tracked by reference: observers hear of a new model, not of a field changed inside the current
   * one.
   */
  volunteerModel: VolunteerModel | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      { volunteerModel: observableRef, setVolunteerModel: action, forget: action },
      { name: '_VolunterStore' },
    );
    sessionReset.registerInstance('VolunterStore', this, (store) => store.forget(), {
      input: true,
    });
  }

  setVolunteerModel(model: VolunteerModel): void {
    this.volunteerModel = model;
  }

  forget(): void {
    this.volunteerModel = undefined;
  }

  toString(): string {
    return describeStore(this, ['volunteerModel']);
  }
}
