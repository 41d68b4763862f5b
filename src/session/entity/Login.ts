import { registerSecret } from '@/logger/redactSecrets';

const optionalText = (json: Record<string, unknown>, key: string): string | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
};

const optionalInt = (json: Record<string, unknown>, key: string): number | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
};

/** The token pair that log-in and refresh return. */
export class Login {
  accessToken?: string;
  /** Lifetime of the access token in seconds. */
  expiresIn?: number;
  refreshToken?: string;
  refreshTokenExpiresIn?: number;
  /** Set on the device when the answer is decoded, in ms since the epoch. */
  issuedTime?: number;

  static fromJson(json: unknown): Login {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('A token pair must be a JSON object');
    }
    const record = json as Record<string, unknown>;
    const login = new Login();
    login.accessToken = optionalText(record, 'accessToken');
    login.expiresIn = optionalInt(record, 'expiresIn');
    login.refreshToken = optionalText(record, 'refreshToken');
    login.refreshTokenExpiresIn = optionalInt(record, 'refreshTokenExpiresIn');
    login.issuedTime = optionalInt(record, 'issuedTime');
    registerSecret(login.accessToken);
    registerSecret(login.refreshToken);
    return login;
  }

  /**
   * A log-in or refresh answer that can open a session: both tokens and the lifetime, with
   * the issue time set to now. Anything less throws, so it is read as a failed answer rather
   * than stored as a session that cannot be used or read back.
   */
  static sessionFromJson(json: unknown): Login {
    const login = Login.fromJson(json);
    if (!login.accessToken || !login.refreshToken || login.expiresIn === undefined) {
      throw new TypeError('The answer holds no complete token record');
    }
    login.issuedTime = Date.now();
    return login;
  }

  toJson(): Record<string, string | number | null> {
    return {
      accessToken: this.accessToken ?? null,
      expiresIn: this.expiresIn ?? null,
      refreshToken: this.refreshToken ?? null,
      refreshTokenExpiresIn: this.refreshTokenExpiresIn ?? null,
      issuedTime: this.issuedTime ?? null,
    };
  }
}
