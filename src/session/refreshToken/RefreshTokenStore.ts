import { action, makeObservable, observable, runInAction } from 'mobx';

import {
  clearRenewalFailure,
  noteRenewalFailure,
  renewalFailedJustNow,
  unavailableToken,
} from '@/api/request/unavailableToken';
import { AuthRepository } from '@/session/AuthRepository';
import { Login } from '@/session/entity/Login';
import { RefreshTokenModel } from '@/session/entity/RefreshTokenModel';
import { ErrorStore } from '@/shared/error/ErrorStore';
import { LogView } from '@/logger/LogView';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { sessionReset } from '@/session/sessionReset';

import { AuthData } from './AuthData';

// One refresh per refresh token for the whole process: stores asking at the same time
// share the call, because a second call with a spent refresh token would end the session.
const inFlight = new Map<string, Promise<Outcome>>();

const isExpired = (issuedTime: number, expiresIn: number): boolean =>
  issuedTime + expiresIn * 1000 < Date.now();

// A caller that read the record just before another refresh finished finds the pair that
// replaced its refresh token already stored, and takes that instead of spending it again.
const pairThatReplaced = async (from: string): Promise<Login | undefined> => {
  const record = await AuthData.read();
  if (!record?.token || record.refreshToken === from) return undefined;
  if (isExpired(record.issuedTime, record.expiresIn)) return undefined;
  return Object.assign(new Login(), {
    accessToken: record.token,
    expiresIn: record.expiresIn,
    refreshToken: record.refreshToken,
    issuedTime: record.issuedTime,
  });
};

/** A new pair; the refresh token refused (the session is over); or no usable answer. */
type Outcome = Login | 'refused' | 'unavailable';

const refresh = async (model: RefreshTokenModel, repository: AuthRepository): Promise<Outcome> => {
  const from = model.refreshToken ?? '';
  const replaced = await pairThatReplaced(from);
  if (replaced) return replaced;
  const response = await repository.refreshToken(model);
  const login = response.hasError ? undefined : response.data;
  // Only the backend refusing the refresh token ends the session; a dropped connection, a
  // server error or an unreadable answer keeps it for a later request to try again.
  if (!login && response.failure !== 'refused') {
    noteRenewalFailure(from, response.dialogShown);
    return 'unavailable';
  }
  clearRenewalFailure(from);
  try {
    await (login ? AuthData.saveLogin(login) : AuthData.saveEmpty());
  } catch (error) {
    // The answer still holds for this run; the next start reads whatever was kept.
    LogView.error(`Storing the session failed: ${String(error)}`);
  }
  // The session is over: every member-only control turns to its logged-out state now, and
  // nothing of the member stays in memory.
  if (!login) {
    UserLoginStatus.getInstance().setLoggedIn(false);
    // The request in hand fails under the page the person is on: their typing stays.
    sessionReset.run({ keepInput: true });
  }
  return login ?? 'refused';
};

const refreshOnce = (model: RefreshTokenModel, repository: AuthRepository) => {
  const from = model.refreshToken ?? '';
  if (renewalFailedJustNow(from)) return Promise.resolve<Outcome>('unavailable');
  let flight = inFlight.get(from);
  if (!flight) {
    // Removed only once the outcome is stored, so a later caller sees the new record.
    flight = refresh(model, repository).finally(() => inFlight.delete(from));
    inFlight.set(from, flight);
  }
  return flight;
};

/** Hands out a valid access token, refreshing the stored one when it has expired. */
export class RefreshTokenStore {
  accessToken?: string = undefined;
  refreshToken?: string = undefined;
  expiresIn?: number = undefined;

  readonly errorStore = new ErrorStore();

  private readonly authRepository = AuthRepository.shared();

  constructor() {
    makeObservable<RefreshTokenStore>(
      this,
      {
        accessToken: observable,
        refreshToken: observable,
        expiresIn: observable,
        checkRefreshToken: action,
        forget: action,
        getAccessToken: action,
      },
      { name: '_RefreshTokenStore' },
    );
    sessionReset.registerInstance('RefreshTokenStore', this, (store) => store.forget());
  }

  /** Drops the tokens held in memory; the stored session is the one source. */
  forget(): void {
    this.accessToken = undefined;
    this.refreshToken = undefined;
    this.expiresIn = undefined;
  }

  /** Loads the stored session; true when its access token has expired. */
  async checkRefreshToken(): Promise<boolean> {
    const record = await AuthData.read();
    // No stored session: a token loaded before it was removed is not handed out again.
    if (!record) {
      runInAction(() => this.forget());
      return false;
    }
    runInAction(() => {
      this.accessToken = record.token;
      this.refreshToken = record.refreshToken;
    });
    if (!record.token) return false;
    // An expiry instant equal to now still counts as valid.
    return isExpired(record.issuedTime, record.expiresIn);
  }

  /**
   * The token to send, refreshed once when expired; the empty text when there is none or the
   * refresh was refused. While the refresh gets no usable answer, `unavailableToken`: the
   * request in hand fails unsent and the stored session stays for the next one.
   */
  async getAccessToken(): Promise<string> {
    const expired = await this.checkRefreshToken();
    const model = new RefreshTokenModel(this.refreshToken);
    if (expired && (this.refreshToken ?? '') !== '') {
      const outcome = await refreshOnce(model, this.authRepository);
      if (outcome === 'unavailable') return unavailableToken;
      runInAction(() => {
        if (outcome === 'refused') {
          this.accessToken = '';
        } else {
          this.accessToken = outcome.accessToken;
          this.refreshToken = outcome.refreshToken;
          this.expiresIn = outcome.expiresIn;
        }
      });
    }
    return this.accessToken ?? '';
  }
}
