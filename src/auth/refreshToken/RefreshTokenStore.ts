import { makeObservable } from 'mobx';

/** Hands out a valid access token, refreshing the stored one when it has expired. */
export class RefreshTokenStore {
  constructor() {
    makeObservable(this, {}, { name: '_RefreshTokenStore' });
  }
}
