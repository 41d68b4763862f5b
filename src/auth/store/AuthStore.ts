import { action, makeObservable, observable, runInAction } from 'mobx';

import { LogView } from '@/shared/logger/LogView';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

/** Account state and session actions of the logged-in member. */
export class AuthStore {
  /** A session with a non-empty access token is stored. */
  isUserLoggedIn = false;

  constructor() {
    makeObservable(
      this,
      {
        isUserLoggedIn: observable,
        setUserLoggedIn: action,
        checkUserLoggedIn: action,
      },
      { name: '_AuthStore' },
    );
  }

  setUserLoggedIn(value: boolean): void {
    this.isUserLoggedIn = value;
  }

  /** Whether a session is stored; sets `isUserLoggedIn` and `UserLoginStatus` to the answer. */
  async checkUserLoggedIn(): Promise<boolean> {
    const loggedIn = await this.autoLogin();
    runInAction(() => {
      this.isUserLoggedIn = loggedIn;
    });
    UserLoginStatus.getInstance().setLoggedIn(loggedIn);
    return loggedIn;
  }

  /** True when "userAuthData" holds a non-empty token; its expiry is not looked at. */
  async autoLogin(): Promise<boolean> {
    let raw: string | null;
    try {
      raw = await SharedPref.getString(PreferenceKeys.userAuthData);
    } catch (error) {
      LogView.error(`Reading the session failed: ${String(error)}`);
      return false;
    }
    if (!raw) return false;
    let json: unknown;
    try {
      json = JSON.parse(raw);
    } catch {
      // Only the session writer fills this key; anything unreadable counts as no session.
      return false;
    }
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return false;
    const token = (json as Record<string, unknown>).token;
    return typeof token === 'string' && token !== '';
  }

  /** Removes the stored session and push registration; language, first run and username stay. */
  async clearSharedPref(): Promise<void> {
    await SharedPref.remove(PreferenceKeys.userAuthData);
    await SharedPref.remove(PreferenceKeys.fcmTokenData);
  }
}
