/** Answer of "fcm-tokens": only whether the backend took the registration. */
export class RegisterTokenResponse {
  hasError = false;
}
