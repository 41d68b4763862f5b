/*
 * Turns account operations into requests: each method builds a new request object and returns the
 * promise of its `execute`, so answers and failures reach the caller just as the request gives
 * them. Most bodies are made by `encode`, while a few requests take the model or a plain value.
 * Changing the password, logging out and deleting the account need an access token, which the
 * caller has to pass in, as nothing here reads the stored session.
 */
import type { ChangePasswordModel } from '@/auth/entity/ChangePasswordModel';
import type { DeleteAccountModel } from '@/auth/entity/DeleteAccountModel';
import type { ForgotPasswordModel } from '@/auth/entity/ForgotPasswordModel';
import type { LoginModel } from '@/auth/entity/LoginModel';
import type { LogoutModel } from '@/auth/entity/LogoutModel';
import type { RefreshTokenModel } from '@/auth/entity/RefreshTokenModel';
import type { ResetPasswordModel } from '@/auth/entity/ResetPasswordModel';
import type { SetPasswordModel } from '@/auth/entity/SetPasswordModel';
import type { SignUpModel } from '@/auth/entity/SignUpModel';
import type { VerifyOtpModel } from '@/auth/entity/VerifyOtpModel';
import { ChangePasswordRequest } from '@/auth/request/ChangePasswordRequest';
import { CheckMobileNumberRequest } from '@/auth/request/CheckMobileNumberRequest';
import { DeleteUserRequest } from '@/auth/request/DeleteUserRequest';
import { ForgetPasswordRequest } from '@/auth/request/ForgetPasswordRequest';
import { GetCountryRequest } from '@/auth/request/GetCountryRequest';
import { LoginRequest } from '@/auth/request/LoginRequest';
import { LogoutRequest } from '@/auth/request/LogoutRequest';
import { RefreshTokenRequest } from '@/auth/request/RefreshTokenRequest';
import { ResendOtpRequest } from '@/auth/request/ResendOtpRequest';
import { ResetPasswordRequest } from '@/auth/request/ResetPasswordRequest';
import { SetPasswordRequest } from '@/auth/request/SetPasswordRequest';
import { SignupRequest } from '@/auth/request/SignupRequest';
import { VerifyOtpForgotPasswordRequest } from '@/auth/request/VerifyOtpForgotPasswordRequest';
import { VerifyOtpRequest } from '@/auth/request/VerifyOtpRequest';
import type { ChangePasswordResponse } from '@/auth/response/ChangePasswordResponse';
import type { DeleteUserResponse } from '@/auth/response/DeleteUserResponse';
import type { ForgotPasswordResponse } from '@/auth/response/ForgotPasswordResponse';
import type { GetCountryResponse } from '@/auth/response/GetCountryResponse';
import type { LoginResponse } from '@/auth/response/LoginResponse';
import type { LogoutResponse } from '@/auth/response/LogoutResponse';
import type { RefreshTokenResponse } from '@/auth/response/RefreshTokenResponse';
import type { ResendOtpResponse } from '@/auth/response/ResendOtpResponse';
import type { ResetPasswordResponse } from '@/auth/response/ResetPasswordResponse';
import type { SetPasswordResponse } from '@/auth/response/SetPasswordResponse';
import type { SignupResponse } from '@/auth/response/SignupResponse';
import type { VerifyOtpForgotPasswordResponse } from '@/auth/response/VerifyOtpForgotPasswordResponse';
import type { VerifyOtpResponse } from '@/auth/response/VerifyOtpResponse';

/**
 * Accepts any model with a `toJson`. Keys whose value is undefined are left out of the text, as
 * `JSON.stringify` does, while null and empty texts are sent.
 */
const encode = (model: { toJson(): object }): string => JSON.stringify(model.toJson());

/** The account operations; each runs one request. Holds no state. */
export class AuthRepository {
  private static instance: AuthRepository | undefined;

  /**
   * Private, so `shared()` is the only way to an instance.
   */
  private constructor() {}

  /**
   * Creates the instance on the first call; later calls get the same one.
   */
  static shared(): AuthRepository {
    AuthRepository.instance ??= new AuthRepository();
    return AuthRepository.instance;
  }

  login(model: LoginModel): Promise<LoginResponse> {
    return new LoginRequest(encode(model)).execute();
  }

  /**
   * There is no model for this body: a number "98" is sent as {"mobileNumber":"98"}. The answer
   * has the same type as that of `signup`.
   */
  checkMobileNumber(mobileNumber: string): Promise<SignupResponse> {
    return new CheckMobileNumberRequest(JSON.stringify({ mobileNumber })).execute();
  }

  /**
   * The request gets the model itself, not JSON text, so shaping the body is left to the request.
   */
  signup(model: SignUpModel): Promise<SignupResponse> {
    return new SignupRequest(model).execute();
  }

  verifyOtp(model: VerifyOtpModel): Promise<VerifyOtpResponse> {
    return new VerifyOtpRequest(encode(model)).execute();
  }

  /**
   * Passes the bare user name; nothing is encoded here.
   */
  resendOtp(username: string): Promise<ResendOtpResponse> {
    return new ResendOtpRequest(username).execute();
  }

  forgotPassword(model: ForgotPasswordModel): Promise<ForgotPasswordResponse> {
    return new ForgetPasswordRequest(encode(model)).execute();
  }

  /**
   * Takes the same model as `verifyOtp` but runs a different request with its own answer type, so
   * the two cannot stand in for each other.
   */
  verifyOtpForgotPassword(model: VerifyOtpModel): Promise<VerifyOtpForgotPasswordResponse> {
    return new VerifyOtpForgotPasswordRequest(encode(model)).execute();
  }

  /**
   * Works without an access token, unlike `changePassword`.
   */
  resetPassword(model: ResetPasswordModel): Promise<ResetPasswordResponse> {
    return new ResetPasswordRequest(encode(model)).execute();
  }

  setPassword(model: SetPasswordModel): Promise<SetPasswordResponse> {
    return new SetPasswordRequest(encode(model)).execute();
  }

  /**
   * The request takes two strings, the body first and then the token; swapping them would still
   * compile.
   */
  changePassword(model: ChangePasswordModel, accessToken: string): Promise<ChangePasswordResponse> {
    return new ChangePasswordRequest(encode(model), accessToken).execute();
  }

  /**
   * Like `signup`, hands over the model unencoded, here together with the token.
   */
  logout(model: LogoutModel, accessToken: string): Promise<LogoutResponse> {
    return new LogoutRequest(model, accessToken).execute();
  }

  /**
   * The token comes first here, while `changePassword` and `logout` take it last; the request
   * itself still gets the body first.
   */
  deleteUser(accessToken: string, model: DeleteAccountModel): Promise<DeleteUserResponse> {
    return new DeleteUserRequest(encode(model), accessToken).execute();
  }

  getCountryCode(): Promise<GetCountryResponse> {
    return new GetCountryRequest().execute();
  }

  /**
   * Sends no access token, so it can run when that one has expired. This method stores nothing of
   * the answer.
   */
  refreshToken(model: RefreshTokenModel): Promise<RefreshTokenResponse> {
    return new RefreshTokenRequest(encode(model)).execute();
  }
}
