// @ts-check

/** The push registration a member's device keeps after log-in ("fcmTokenData"). */
export const pushRegistration = { fcmToken: 'e2e-push-token', id: '42', deviceId: 'e2e-device-id' };
