import type { Login } from '@/session/entity/Login';
import { LogView } from '@/logger/LogView';
import { registerSecret } from '@/logger/redactSecrets';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';

/** The stored session "userAuthData". */
export interface AuthDataRecord {
  token?: string;
  /** Lifetime of the token in seconds. */
  expiresIn: number;
  /** Device time of decoding, in ms since the epoch. */
  issuedTime: number;
  refreshToken?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Reader and writer of the stored session, kept in protected storage. */
export const AuthData = {
  /**
   * The stored session, or undefined for none: absent, the empty text a failed refresh
   * leaves, or a record without both numbers or that is not a JSON object.
   */
  read: async (): Promise<AuthDataRecord | undefined> => {
    let raw: string | null;
    try {
      raw = await SharedPref.getString(PreferenceKeys.userAuthData);
    } catch (error) {
      LogView.error(`Reading the session failed: ${String(error)}`);
      return undefined;
    }
    if (!raw) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(raw);
    } catch {
      return undefined;
    }
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    const record = json as Record<string, unknown>;
    const { expiresIn, issuedTime } = record;
    if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn)) return undefined;
    if (typeof issuedTime !== 'number' || !Number.isFinite(issuedTime)) return undefined;
    const token = text(record.token);
    const refreshToken = text(record.refreshToken);
    registerSecret(token);
    registerSecret(refreshToken);
    return { token, expiresIn, issuedTime, refreshToken };
  },

  /** Writes the pair of a log-in or refresh answer: token, expiresIn, issuedTime, refreshToken. */
  saveLogin: (login: Login): Promise<void> => {
    registerSecret(login.accessToken);
    registerSecret(login.refreshToken);
    const record = {
      token: login.accessToken ?? null,
      expiresIn: login.expiresIn ?? null,
      issuedTime: login.issuedTime ?? null,
      refreshToken: login.refreshToken ?? null,
    };
    return SharedPref.setString(PreferenceKeys.userAuthData, JSON.stringify(record));
  },

  /** What a failed refresh leaves: the record stays, empty. */
  saveEmpty: (): Promise<void> => SharedPref.setString(PreferenceKeys.userAuthData, ''),
};
