/** The body of "auth/forgot-password". */
export class ForgotPasswordModel {
  constructor(readonly username: string) {}

  toJson(): { username: string } {
    return { username: this.username };
  }
}
