/** The body of the push-token registration, in the backend's key order. */
export class RegisterTokenModel {
  constructor(
    /** The device's push token; empty when the device has none. */
    readonly fcmToken: string,
    /** The member's profile id. */
    readonly userId: number,
    readonly deviceId: string,
  ) {}

  toJson(): { fcmToken: string; userId: number; deviceId: string } {
    return { fcmToken: this.fcmToken, userId: this.userId, deviceId: this.deviceId };
  }
}
