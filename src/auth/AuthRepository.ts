import type { RefreshTokenModel } from '@/auth/entity/RefreshTokenModel';
import { RefreshTokenRequest } from '@/auth/request/RefreshTokenRequest';
import type { RefreshTokenResponse } from '@/auth/response/RefreshTokenResponse';

/** The account operations; each runs one request. */
export class AuthRepository {
  private static instance: AuthRepository | undefined;

  private constructor() {}

  static shared(): AuthRepository {
    AuthRepository.instance ??= new AuthRepository();
    return AuthRepository.instance;
  }

  refreshToken(model: RefreshTokenModel): Promise<RefreshTokenResponse> {
    return new RefreshTokenRequest(JSON.stringify(model.toJson())).execute();
  }
}
