/*
 * Turns each account operation into one request object and hands back the promise of its
 * execute(). Models are mostly flattened to JSON text by encode first, while sign-up and log-out
 * hand their model over whole. The two verify operations share a model but build different
 * requests. Calls that act for a signed-in member take the access token as an argument, because
 * nothing is remembered between calls.
 */
import type { ChangePasswordModel } from '@/session/entity/ChangePasswordModel';
import type { DeleteAccountModel } from '@/session/entity/DeleteAccountModel';
import type { ForgotPasswordModel } from '@/session/entity/ForgotPasswordModel';
import type { LoginModel } from '@/session/entity/LoginModel';
import type { LogoutModel } from '@/session/entity/LogoutModel';
import type { RefreshTokenModel } from '@/session/entity/RefreshTokenModel';
import type { ResetPasswordModel } from '@/session/entity/ResetPasswordModel';
import type { SetPasswordModel } from '@/session/entity/SetPasswordModel';
import type { SignUpModel } from '@/localDB/entity/SignUpModel';
import type { VerifyOtpModel } from '@/session/entity/VerifyOtpModel';
import { ChangePasswordRequest } from '@/session/request/ChangePasswordRequest';
import { CheckMobileNumberRequest } from '@/session/request/CheckMobileNumberRequest';
import { DeleteUserRequest } from '@/session/request/DeleteUserRequest';
import { ForgetPasswordRequest } from '@/session/request/ForgetPasswordRequest';
import { GetCountryRequest } from '@/session/request/GetCountryRequest';
import { LoginRequest } from '@/session/request/LoginRequest';
import { LogoutRequest } from '@/session/request/LogoutRequest';
import { RefreshTokenRequest } from '@/session/request/RefreshTokenRequest';
import { ResendOtpRequest } from '@/session/request/ResendOtpRequest';
import { ResetPasswordRequest } from '@/session/request/ResetPasswordRequest';
import { SetPasswordRequest } from '@/session/request/SetPasswordRequest';
import { SignupRequest } from '@/session/request/SignupRequest';
import { VerifyOtpForgotPasswordRequest } from '@/session/request/VerifyOtpForgotPasswordRequest';
import { VerifyOtpRequest } from '@/session/request/VerifyOtpRequest';
import type { ChangePasswordResponse } from '@/session/response/ChangePasswordResponse';
import type { DeleteUserResponse } from '@/session/response/DeleteUserResponse';
import type { ForgotPasswordResponse } from '@/session/response/ForgotPasswordResponse';
import type { GetCountryResponse } from '@/session/response/GetCountryResponse';
import type { LoginResponse } from '@/session/response/LoginResponse';
import type { LogoutResponse } from '@/session/response/LogoutResponse';
import type { RefreshTokenResponse } from '@/session/response/RefreshTokenResponse';
import type { ResendOtpResponse } from '@/session/response/ResendOtpResponse';
import type { ResetPasswordResponse } from '@/session/response/ResetPasswordResponse';
import type { SetPasswordResponse } from '@/session/response/SetPasswordResponse';
import type { SignupResponse } from '@/session/response/SignupResponse';
import type { VerifyOtpForgotPasswordResponse } from '@/session/response/VerifyOtpForgotPasswordResponse';
import type { VerifyOtpResponse } from '@/session/response/VerifyOtpResponse';

/**
 * JSON.stringify looks for a method spelled toJSON, so toJson has to be called by hand; otherwise
 * the instance's own fields would be written instead. The object return type keeps out models
 * whose toJson already gives text, which would be quoted a second time.
 */
const encode = (model: { toJson(): object }): string => JSON.stringify(model.toJson());

/** The account operations; each runs one request. Holds no state. */
export class AuthRepository {
  /**
   * Stays undefined until the first shared() call, then holds the one instance for the life of the
   * module.
   */
  private static instance: AuthRepository | undefined;

  /**
   * Private, so that code elsewhere has to go through shared().
   */
  private constructor() {}

  /**
   * The assignment happens only while the field is unset, so later calls return the same object.
   */
  static shared(): AuthRepository {
    AuthRepository.instance ??= new AuthRepository();
    return AuthRepository.instance;
  }

  login(model: LoginModel): Promise<LoginResponse> {
    return new LoginRequest(encode(model)).execute();
  }

  /**
   * The number stays a string, which keeps a leading zero or plus sign: '9841234567' is sent as
   * {"mobileNumber":"9841234567"}. The answer has the same type as that of signup.
   */
  checkMobileNumber(mobileNumber: string): Promise<SignupResponse> {
    return new CheckMobileNumberRequest(JSON.stringify({ mobileNumber })).execute();
  }

  /**
   * The model goes in unencoded, because this request's constructor takes the model and not JSON
   * text.
   */
  signup(model: SignUpModel): Promise<SignupResponse> {
    return new SignupRequest(model).execute();
  }

  verifyOtp(model: VerifyOtpModel): Promise<VerifyOtpResponse> {
    return new VerifyOtpRequest(encode(model)).execute();
  }

  resendOtp(username: string): Promise<ResendOtpResponse> {
    return new ResendOtpRequest(username).execute();
  }

  forgotPassword(model: ForgotPasswordModel): Promise<ForgotPasswordResponse> {
    return new ForgetPasswordRequest(encode(model)).execute();
  }

  /**
   * Takes the same model as verifyOtp but has its own request and response type, so the two cannot
   * stand in for each other.
   */
  verifyOtpForgotPassword(model: VerifyOtpModel): Promise<VerifyOtpForgotPasswordResponse> {
    return new VerifyOtpForgotPasswordRequest(encode(model)).execute();
  }

  resetPassword(model: ResetPasswordModel): Promise<ResetPasswordResponse> {
    return new ResetPasswordRequest(encode(model)).execute();
  }

  setPassword(model: SetPasswordModel): Promise<SetPasswordResponse> {
    return new SetPasswordRequest(encode(model)).execute();
  }

  /**
   * The request takes two strings, body first and token second; the compiler would not notice them
   * swapped.
   */
  changePassword(model: ChangePasswordModel, accessToken: string): Promise<ChangePasswordResponse> {
    return new ChangePasswordRequest(encode(model), accessToken).execute();
  }

  /**
   * Unlike changePassword, this passes the model itself and leaves its encoding to the request.
   */
  logout(model: LogoutModel, accessToken: string): Promise<LogoutResponse> {
    return new LogoutRequest(model, accessToken).execute();
  }

  /**
   * The token comes first here but second in the request's constructor, where both arguments are
   * strings, so keep the order when editing.
   */
  deleteUser(accessToken: string, model: DeleteAccountModel): Promise<DeleteUserResponse> {
    return new DeleteUserRequest(encode(model), accessToken).execute();
  }

  getCountryCode(): Promise<GetCountryResponse> {
    return new GetCountryRequest().execute();
  }

  /**
   * Takes no access token: what the refresh needs travels in the encoded model.
   */
  refreshToken(model: RefreshTokenModel): Promise<RefreshTokenResponse> {
    return new RefreshTokenRequest(encode(model)).execute();
  }
}
