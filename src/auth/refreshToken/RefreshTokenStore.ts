import { action, makeObservable, observable, runInAction } from 'mobx';

import { AuthRepository } from '@/auth/AuthRepository';
import { Login } from '@/auth/entity/Login';
import { RefreshTokenModel } from '@/auth/entity/RefreshTokenModel';
import { ErrorStore } from '@/shared/error/ErrorStore';
import { LogView } from '@/shared/logger/LogView';

import { AuthData } from './AuthData';

// One refresh per refresh token for the whole process: stores asking at the same time
// share the call, because a second call with a spent refresh token would end the session.
const inFlight = new Map<string, Promise<Login | undefined>>();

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

const refresh = async (
  model: RefreshTokenModel,
  repository: AuthRepository,
): Promise<Login | undefined> => {
  const from = model.refreshToken ?? '';
  const replaced = await pairThatReplaced(from);
  if (replaced) return replaced;
  const response = await repository.refreshToken(model);
  const login = response.hasError ? undefined : response.data;
  try {
    await (login ? AuthData.saveLogin(login) : AuthData.saveEmpty());
  } catch (error) {
    // The answer still holds for this run; the next start reads whatever was kept.
    LogView.error(`Storing the session failed: ${String(error)}`);
  }
  return login;
};

const refreshOnce = (model: RefreshTokenModel, repository: AuthRepository) => {
  const from = model.refreshToken ?? '';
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
        getAccessToken: action,
      },
      { name: '_RefreshTokenStore' },
    );
  }

  /** Loads the stored session; true when its access token has expired. */
  async checkRefreshToken(): Promise<boolean> {
    const record = await AuthData.read();
    if (!record) return false;
    runInAction(() => {
      this.accessToken = record.token;
      this.refreshToken = record.refreshToken;
    });
    if (!record.token) return false;
    // An expiry instant equal to now still counts as valid.
    return isExpired(record.issuedTime, record.expiresIn);
  }

  /** The token to send, refreshed once when expired; the empty text when there is none. */
  async getAccessToken(): Promise<string> {
    const expired = await this.checkRefreshToken();
    const model = new RefreshTokenModel(this.refreshToken);
    if (expired && (this.refreshToken ?? '') !== '') {
      const login = await refreshOnce(model, this.authRepository);
      runInAction(() => {
        if (login) {
          this.accessToken = login.accessToken;
          this.refreshToken = login.refreshToken;
          this.expiresIn = login.expiresIn;
        } else {
          this.accessToken = '';
        }
      });
    }
    return this.accessToken ?? '';
  }
}
