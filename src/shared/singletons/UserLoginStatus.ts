/*
 * Shares one observable boolean through an instance built on first use. It starts false and holds
 * what setLoggedIn last received; nothing here reads the stored session, so callers must keep the
 * two in step.
 */
import { action, makeObservable, observable } from 'mobx';

/** Process-wide flag: a stored session with a non-empty token exists. */
export class UserLoginStatus {
  private static instance: UserLoginStatus | undefined;

  isLoggedIn = false;

  private constructor() {
    makeObservable(
      this,
      { isLoggedIn: observable, setLoggedIn: action },
      { name: '_UserLoginStatus' },
    );
  }

  static getInstance(): UserLoginStatus {
    UserLoginStatus.instance ??= new UserLoginStatus();
    return UserLoginStatus.instance;
  }

  setLoggedIn(value: boolean): void {
    this.isLoggedIn = value;
  }
}
