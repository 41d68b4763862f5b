import { makeObservable } from 'mobx';

/** Loads and holds the current campaign. */
export class CampaignStore {
  constructor() {
    makeObservable(this, {}, { name: '_CampaignStore' });
  }
}
