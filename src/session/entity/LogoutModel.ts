import { registerSecret } from '@/logger/redactSecrets';

/** The body of "mobile/logout": the session's refresh token and the push registration. */
export class LogoutModel {
  constructor(
    readonly refreshToken: string,
    readonly deviceId: string,
    readonly fcmToken: string,
  ) {
    registerSecret(refreshToken);
    registerSecret(fcmToken, 'device');
  }

  toJson(): { refreshToken: string; deviceId: string; fcmToken: string } {
    return { refreshToken: this.refreshToken, deviceId: this.deviceId, fcmToken: this.fcmToken };
  }

  /** The JSON text of the body; this model encodes itself. */
  encode(): string {
    return JSON.stringify(this.toJson());
  }
}
