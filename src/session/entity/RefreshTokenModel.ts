/** The body of "mobile/refresh". */
export class RefreshTokenModel {
  constructor(readonly refreshToken?: string) {}

  static fromJson(json: unknown): RefreshTokenModel {
    // `typeof` gives 'object' for null and for arrays too, so both are excluded by hand.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('A refresh body must be a JSON object');
    }
    const value = (json as Record<string, unknown>).refreshToken;
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new TypeError('"refreshToken" is not a text');
    }
    // Null and absent become one case: undefined here, and null again in `toJson`.
    return new RefreshTokenModel(value ?? undefined);
  }

  toJson(): { refreshToken: string | null } {
    return { refreshToken: this.refreshToken ?? null };
  }
}
