import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AuthRepository } from '@/session/AuthRepository';
import type { ChangePasswordModel } from '@/session/entity/ChangePasswordModel';
import type { CountryEntity } from '@/shared/entity/CountryEntity';
import type { DeleteAccountModel } from '@/session/entity/DeleteAccountModel';
import { ForgotPasswordModel } from '@/session/entity/ForgotPasswordModel';
import type { Login } from '@/session/entity/Login';
import { LoginModel } from '@/session/entity/LoginModel';
import { LogoutModel } from '@/session/entity/LogoutModel';
import { ResetPasswordModel } from '@/session/entity/ResetPasswordModel';
import { SetPasswordModel } from '@/session/entity/SetPasswordModel';
import type { SignUpModel } from '@/localDB/entity/SignUpModel';
import { VerifyOtpModel } from '@/session/entity/VerifyOtpModel';
import { sessionReset } from '@/session/sessionReset';
import { AuthData } from '@/session/refreshToken/AuthData';
import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import type { ChangePasswordResponse } from '@/session/response/ChangePasswordResponse';
import type { DeleteUserResponse } from '@/session/response/DeleteUserResponse';
import type { ForgotPasswordResponse } from '@/session/response/ForgotPasswordResponse';
import type { GetCountryResponse } from '@/session/response/GetCountryResponse';
import { LoginResponse } from '@/session/response/LoginResponse';
import type { LogoutResponse } from '@/session/response/LogoutResponse';
import { ResendOtpResponse } from '@/session/response/ResendOtpResponse';
import type { ResetPasswordResponse } from '@/session/response/ResetPasswordResponse';
import type { SetPasswordResponse } from '@/session/response/SetPasswordResponse';
import type { SignupResponse } from '@/session/response/SignupResponse';
import type { VerifyOtpForgotPasswordResponse } from '@/session/response/VerifyOtpForgotPasswordResponse';
import { VerifyOtpResponse } from '@/session/response/VerifyOtpResponse';
import { RegisterTokenModel } from '@/notifications/entity/RegisterTokenModel';
import { NotificationStore } from '@/notifications/store/NotificationStore';
import { PushMessaging } from '@/platform/PushMessaging';
import { ProfileStore } from '@/session/store/ProfileStore';
import { LogView } from '@/logger/LogView';
import { forgetMemberSecrets } from '@/logger/redactSecrets';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { SharedPrefData } from '@/shared/shared_preference/SharedPrefData';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { load } from '@/shared/store/load';
import { getDeviceId } from '@/shared/utils/getDeviceId';
import { SharedFunctionUtils } from '@/shared/utils/SharedFunctionUtils';

import { clearStoredSession, hasStoredSession } from '@/auth/model/login/storedSession';
import { type DialCountry, nepal } from './DialCountry';
import { describeStore } from '../../logger/describeStore';
import { forgetMemberFields } from '@/session/forgetMemberFields';

/** Observables in declaration order: the order of the store's text description. */
const observableNames = [
  'hasSignUpError',
  'hasEmail',
  'isPhoneInValid',
  'isEmailInValid',
  'isSignUpLoading',
  'isChangePasswordLoading',
  'isLoginAllLoading',
  'signupResponseData',
  'signupModelData',
  'noPassportImageError',
  'noCitizenshipFrontImageError',
  'hasAgreed',
  'badPersonErrorText',
  'selectedCountry',
  'partyErrorText',
  'agreeErrorText',
  'radioValue',
  'signUpStatusCode',
  'country',
  'hasVerifyOtpError',
  'isVerifyOtpLoading',
  'verifyOtpResponseData',
  'resendOtpResponse',
  'verifyOtpModel',
  'hasVerifyOtpForgotPasswordError',
  'isVerifyOtpForgotPasswordLoading',
  'verifyOtpForgotPasswordResponseData',
  'verifyOtpForgotPasswordModel',
  'timer',
  'remaining',
  'setPasswordResponse',
  'forgotPasswordResponse',
  'setPasswordModel',
  'isSetPasswordLoading',
  'hasSetPasswordError',
  'createPasswordStatusCode',
  'userEmail',
  'isForgotPassword',
  'forgotPasswordUserName',
  'isForgotPasswordLoading',
  'hasForgotPasswordError',
  'forgotPasswordStatusCode',
  'forgotPasswordModel',
  'isResetPasswordLoading',
  'hasResetPasswordError',
  'resetPasswordStatusCode',
  'resetPasswordModel',
  'resetPasswordResponse',
  'hasLoginError',
  'loginStatusCode',
  'isLoginLoading',
  'loginResponseData',
  'loginModel',
  'isUserLoggedIn',
  'isLogoutLoading',
  'isDeleteUserLoading',
  'logoutResponseData',
  'changePasswordResponse',
  'getCountryResponse',
  'deleteUserResponse',
  'countryList',
] as const;

const identifierPattern = /^[+0-9]+$/;

/** Whether a typed log-in identifier reads as an e-mail address rather than a phone number. */
export const isEmailIdentifier = (identifier: string): boolean =>
  !identifierPattern.test(identifier);

/** The one rule for a log-in that opens a session: an accepted answer with a whole record. */
export const opensSession = (
  response: LoginResponse,
): response is LoginResponse & { data: Login } =>
  !response.hasError &&
  (response.statusCode === 200 || response.statusCode === 204) &&
  !!response.data?.accessToken &&
  !!response.data.refreshToken &&
  response.data.expiresIn !== undefined;

// What the store keeps of a log-in answer: the tokens stay in protected storage only.
const withoutTokens = (response: LoginResponse): LoginResponse => {
  const kept = new LoginResponse();
  kept.statusCode = response.statusCode;
  kept.code = response.code;
  kept.hasError = response.hasError;
  kept.failure = response.failure;
  kept.dialogShown = response.dialogShown;
  return kept;
};

/**
 * Account state and actions: log-in and session, push registration, log-out and
 * deletion, registration, one-time codes, passwords and the resend countdown.
 * Passwords and one-time codes arrive as action arguments and are never kept in a field.
 */
export class AuthStore {
  hasSignUpError = false;
  /** The identifier typed is treated as an e-mail address, not a phone number. */
  hasEmail = true;
  isPhoneInValid = false;
  isEmailInValid = false;
  isSignUpLoading = false;
  isChangePasswordLoading = false;
  isLoginAllLoading = false;
  signupResponseData: SignupResponse | undefined = undefined;
  signupModelData: SignUpModel | undefined = undefined;
  noPassportImageError = false;
  noCitizenshipFrontImageError = false;
  hasAgreed = false;
  badPersonErrorText = '';
  selectedCountry: CountryEntity | undefined = undefined;
  partyErrorText = '';
  agreeErrorText = '';
  radioValue = 'insideNepal';
  signUpStatusCode = 1;
  /** Dialling country of every phone field. */
  country: DialCountry = nepal;
  hasVerifyOtpError = false;
  isVerifyOtpLoading = false;
  verifyOtpResponseData: VerifyOtpResponse = new VerifyOtpResponse();
  resendOtpResponse: ResendOtpResponse = new ResendOtpResponse();
  /** Username of the last registration code check; the code itself is not kept. */
  verifyOtpModel: VerifyOtpModel = new VerifyOtpModel('', '');
  hasVerifyOtpForgotPasswordError = false;
  isVerifyOtpForgotPasswordLoading = false;
  verifyOtpForgotPasswordResponseData: VerifyOtpForgotPasswordResponse | undefined = undefined;
  /** Username of the last forgotten-password code check; the code itself is not kept. */
  verifyOtpForgotPasswordModel: VerifyOtpModel = new VerifyOtpModel('', '');
  /** The running resend countdown; keeps a cancelled one after `resetTimer`. */
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  /** Seconds before a new code may be requested. */
  remaining = 0;
  setPasswordResponse: SetPasswordResponse | undefined = undefined;
  forgotPasswordResponse: ForgotPasswordResponse | undefined = undefined;
  /** Username of the last password creation; code and passwords are not kept. */
  setPasswordModel: SetPasswordModel | undefined = undefined;
  isSetPasswordLoading = false;
  hasSetPasswordError = false;
  createPasswordStatusCode = 1;
  userEmail = '';
  /** The code screens serve the forgotten-password flow. */
  isForgotPassword = false;
  forgotPasswordUserName = '';
  isForgotPasswordLoading = false;
  hasForgotPasswordError = false;
  forgotPasswordStatusCode = 1;
  forgotPasswordModel: ForgotPasswordModel = new ForgotPasswordModel('');
  isResetPasswordLoading = false;
  hasResetPasswordError = false;
  resetPasswordStatusCode = 1;
  /** Username of the last reset; code and passwords are not kept. */
  resetPasswordModel: ResetPasswordModel | undefined = undefined;
  resetPasswordResponse: ResetPasswordResponse | undefined = undefined;
  hasLoginError = false;
  loginStatusCode = 1;
  isLoginLoading = false;
  /** The last log-in answer without its token pair. */
  loginResponseData: LoginResponse | undefined = undefined;
  /** Username of the last log-in; the password is not kept. */
  loginModel: LoginModel = new LoginModel('', '');
  /** A session with a non-empty access token is stored. */
  // The splash checks the stored session before any screen reads this store.
  isUserLoggedIn = UserLoginStatus.getInstance().isLoggedIn;
  isLogoutLoading = false;
  isDeleteUserLoading = false;
  logoutResponseData: LogoutResponse | undefined = undefined;
  changePasswordResponse: ChangePasswordResponse | undefined = undefined;
  getCountryResponse: GetCountryResponse | undefined = undefined;
  deleteUserResponse: DeleteUserResponse | undefined = undefined;
  countryList: CountryEntity[] = [];

  private readonly authRepository = AuthRepository.shared();
  private readonly refreshTokenStore = new RefreshTokenStore();
  // Its own instance: loads the profile after a log-in only.
  readonly profileStore = new ProfileStore();
  // Its own instance: the push registration after a log-in only.
  readonly notificationStore = new NotificationStore();
  private readonly sharedFunctionUtils = new SharedFunctionUtils();

  constructor() {
    // Actions that take a password, a code or a token are not annotated: the state
    // facility would record their arguments for devtools. They write in runInAction.
    makeObservable(
      this,
      {
        hasSignUpError: observable,
        hasEmail: observable,
        isPhoneInValid: observable,
        isEmailInValid: observable,
        isSignUpLoading: observable,
        isChangePasswordLoading: observable,
        isLoginAllLoading: observable,
        signupResponseData: observableRef,
        signupModelData: observableRef,
        noPassportImageError: observable,
        noCitizenshipFrontImageError: observable,
        hasAgreed: observable,
        badPersonErrorText: observable,
        selectedCountry: observableRef,
        partyErrorText: observable,
        agreeErrorText: observable,
        radioValue: observable,
        signUpStatusCode: observable,
        country: observableRef,
        hasVerifyOtpError: observable,
        isVerifyOtpLoading: observable,
        verifyOtpResponseData: observableRef,
        resendOtpResponse: observableRef,
        verifyOtpModel: observableRef,
        hasVerifyOtpForgotPasswordError: observable,
        isVerifyOtpForgotPasswordLoading: observable,
        verifyOtpForgotPasswordResponseData: observableRef,
        verifyOtpForgotPasswordModel: observableRef,
        timer: observableRef,
        remaining: observable,
        setPasswordResponse: observableRef,
        forgotPasswordResponse: observableRef,
        setPasswordModel: observableRef,
        isSetPasswordLoading: observable,
        hasSetPasswordError: observable,
        createPasswordStatusCode: observable,
        userEmail: observable,
        isForgotPassword: observable,
        forgotPasswordUserName: observable,
        isForgotPasswordLoading: observable,
        hasForgotPasswordError: observable,
        forgotPasswordStatusCode: observable,
        forgotPasswordModel: observableRef,
        isResetPasswordLoading: observable,
        hasResetPasswordError: observable,
        resetPasswordStatusCode: observable,
        resetPasswordModel: observableRef,
        resetPasswordResponse: observableRef,
        hasLoginError: observable,
        loginStatusCode: observable,
        isLoginLoading: observable,
        loginResponseData: observableRef,
        loginModel: observableRef,
        isUserLoggedIn: observable,
        isLogoutLoading: observable,
        isDeleteUserLoading: observable,
        logoutResponseData: observableRef,
        changePasswordResponse: observableRef,
        getCountryResponse: observableRef,
        deleteUserResponse: observableRef,
        countryList: observableRef,
        setUserLoggedIn: action,
        setCountry: action,
        setSelectedCountry: action,
        setSignupModelData: action,
        setHasAgreed: action,
        setBadPersonErrorText: action,
        setPartyErrorText: action,
        setAgreeErrorText: action,
        setIsForgotPassword: action,
        setForgotPasswordModel: action,
        checkEmail: action,
        checkUserLoggedIn: action,
        getCountryList: action,
        checkMobileNumber: action,
        signUp: action,
        resendOtp: action,
        forgotPassword: action,
        resetSignUpData: action,
      },
      { name: '_AuthStore' },
    );
    forgetMemberFields('AuthStore', this, [
      'loginModel',
      'loginResponseData',
      'selectedCountry',
      'changePasswordResponse',
      'isUserLoggedIn',
    ]);
  }

  toString(): string {
    // A timer handle differs by platform; only whether one is kept matters.
    return describeStore(this, observableNames, {
      timer: this.timer === undefined ? 'undefined' : 'Timer',
    });
  }

  setUserLoggedIn(value: boolean): void {
    this.isUserLoggedIn = value;
  }

  /** Only the dialling-code picker changes it. */
  setCountry(country: DialCountry): void {
    this.country = country;
  }

  setSelectedCountry(country: CountryEntity | undefined): void {
    this.selectedCountry = country;
  }

  setSignupModelData(model: SignUpModel | undefined): void {
    this.signupModelData = model;
  }

  setHasAgreed(value: boolean): void {
    this.hasAgreed = value;
  }

  setBadPersonErrorText(text: string): void {
    this.badPersonErrorText = text;
  }

  setPartyErrorText(text: string): void {
    this.partyErrorText = text;
  }

  setAgreeErrorText(text: string): void {
    this.agreeErrorText = text;
  }

  setIsForgotPassword(value: boolean): void {
    this.isForgotPassword = value;
  }

  setForgotPasswordModel(model: ForgotPasswordModel): void {
    this.forgotPasswordModel = model;
  }

  /** Anything but digits and "+" only counts as an e-mail address. */
  checkEmail(identifier: string): void {
    this.hasEmail = isEmailIdentifier(identifier);
  }

  /**
   * Logs in. Only an accepted answer with a token pair (200 or 204) stores the session,
   * marks the user logged in, loads the profile and registers the push token; any other
   * answer stores nothing and the screens branch on its status and code.
   */
  async login(model: LoginModel): Promise<LoginResponse> {
    runInAction(() => {
      this.loginModel = new LoginModel('', model.username, model.remember);
    });
    const response = await load(this, {
      flag: 'isLoginLoading',
      run: () => this.authRepository.login(model),
      error: 'hasLoginError',
      status: 'loginStatusCode',
      onDone: (answer) => {
        this.loginResponseData = withoutTokens(answer);
      },
    });
    if (opensSession(response)) {
      await this._saveAuthDataInSharedPref(response.data);
      UserLoginStatus.getInstance().setLoggedIn(true);
      this.setUserLoggedIn(true);
      await this._storeFcmToken(response.data.accessToken ?? '');
    }
    return response;
  }

  /** Whether a session is stored; sets `isUserLoggedIn` and `UserLoginStatus` to the answer. */
  async checkUserLoggedIn(): Promise<boolean> {
    const loggedIn = await this.autoLogin();
    runInAction(() => {
      this.isUserLoggedIn = loggedIn;
    });
    UserLoginStatus.getInstance().setLoggedIn(loggedIn);
    return loggedIn;
  }

  /** True when "userAuthData" holds a non-empty token; its expiry is not looked at. */
  autoLogin(): Promise<boolean> {
    return hasStoredSession();
  }

  async logout(model: LogoutModel): Promise<LogoutResponse> {
    const token = await this.refreshTokenStore.getAccessToken();
    // Read after the token: a refresh just now spent the refresh token the caller read, and
    // the one it issued is the one the backend must revoke.
    const refreshToken = await SharedPrefData.getRefreshToken();
    const body = new LogoutModel(
      refreshToken || model.refreshToken,
      model.deviceId,
      model.fcmToken,
    );
    const response = await load(this, {
      flag: 'isLogoutLoading',
      run: () => this.authRepository.logout(body, token),
      reply: 'logoutResponseData',
    });
    if (!response.hasError) await this.endSession();
    return response;
  }

  async deleteUser(model: DeleteAccountModel): Promise<DeleteUserResponse> {
    const token = await this.refreshTokenStore.getAccessToken();
    const response = await load(this, {
      flag: 'isDeleteUserLoading',
      run: () => this.authRepository.deleteUser(token, model),
      reply: 'deleteUserResponse',
    });
    if (!response.hasError) await this.endSession();
    return response;
  }

  /** Removes the stored session and push registration; language, first run and username stay. */
  clearSharedPref(): Promise<void> {
    return clearStoredSession();
  }

  /** Refills `countryList` from the country asset; a broken asset keeps the old list. */
  async getCountryList(): Promise<GetCountryResponse> {
    const response = await this.authRepository.getCountryCode();
    runInAction(() => {
      this.getCountryResponse = response;
      if (response.statusCode === 200) {
        this.countryList = [...(response.data ?? [])];
      }
    });
    return response;
  }

  async checkMobileNumber(): Promise<SignupResponse> {
    const mobileNumber = this.signupModelData?.mobileNumber ?? '';
    return this.loadSignUp(() => this.authRepository.checkMobileNumber(mobileNumber));
  }

  /** Uploads the registration; the resend countdown starts whatever the answer. */
  async signUp(model: SignUpModel): Promise<SignupResponse> {
    const response = await this.loadSignUp(() => this.authRepository.signup(model));
    this.setTimer();
    return response;
  }

  async verifyOtp(model: VerifyOtpModel): Promise<VerifyOtpResponse> {
    runInAction(() => {
      this.verifyOtpModel = new VerifyOtpModel('', model.username);
    });
    return load(this, {
      flag: 'isVerifyOtpLoading',
      run: () => this.authRepository.verifyOtp(model),
      error: 'hasVerifyOtpError',
      reply: 'verifyOtpResponseData',
    });
  }

  async resendOtp(username: string): Promise<ResendOtpResponse> {
    return load(this, {
      flag: 'isVerifyOtpLoading',
      run: () => this.authRepository.resendOtp(username),
      error: 'hasVerifyOtpError',
      reply: 'resendOtpResponse',
    });
  }

  /** Asks for a forgotten-password code; the countdown restarts once a code was sent. */
  async forgotPassword(model: ForgotPasswordModel): Promise<ForgotPasswordResponse> {
    const response = await load(this, {
      flag: 'isForgotPasswordLoading',
      run: () => this.authRepository.forgotPassword(model),
      error: 'hasForgotPasswordError',
      reply: 'forgotPasswordResponse',
      status: 'forgotPasswordStatusCode',
    });
    // A failed request sent no code: the member may ask again at once.
    if (response.hasError) return response;
    this.resetTimer();
    this.setTimer();
    return response;
  }

  async verifyOtpForgotPassword(model: VerifyOtpModel): Promise<VerifyOtpForgotPasswordResponse> {
    runInAction(() => {
      this.verifyOtpForgotPasswordModel = new VerifyOtpModel('', model.username);
    });
    return load(this, {
      flag: 'isVerifyOtpForgotPasswordLoading',
      run: () => this.authRepository.verifyOtpForgotPassword(model),
      error: 'hasVerifyOtpForgotPasswordError',
      reply: 'verifyOtpForgotPasswordResponseData',
    });
  }

  async resetPassword(model: ResetPasswordModel): Promise<ResetPasswordResponse> {
    runInAction(() => {
      this.resetPasswordModel = new ResetPasswordModel('', model.username, '', '');
    });
    return load(this, {
      flag: 'isResetPasswordLoading',
      run: () => this.authRepository.resetPassword(model),
      error: 'hasResetPasswordError',
      reply: 'resetPasswordResponse',
      status: 'resetPasswordStatusCode',
    });
  }

  async setPassword(model: SetPasswordModel): Promise<SetPasswordResponse> {
    runInAction(() => {
      this.setPasswordModel = new SetPasswordModel('', model.username, '', '');
    });
    return load(this, {
      flag: 'isSetPasswordLoading',
      run: () => this.authRepository.setPassword(model),
      error: 'hasSetPasswordError',
      reply: 'setPasswordResponse',
      status: 'createPasswordStatusCode',
    });
  }

  /** With an expired session this sends the empty token the token source gives. */
  async changePassword(model: ChangePasswordModel): Promise<ChangePasswordResponse> {
    const token = await this.refreshTokenStore.getAccessToken();
    return load(this, {
      flag: 'isChangePasswordLoading',
      run: () => this.authRepository.changePassword(model, token),
      reply: 'changePasswordResponse',
    });
  }

  /** Clears the registration declaration state. */
  resetSignUpData(): void {
    this.badPersonErrorText = '';
    this.partyErrorText = '';
    this.agreeErrorText = '';
    this.hasAgreed = false;
  }

  /** (Re)starts the resend countdown at 120 s; at most one timer runs. */
  setTimer(): void {
    runInAction(() => {
      this.remaining = 0;
      if (this.timer !== undefined) clearInterval(this.timer);
      this.remaining = this.sharedFunctionUtils.convertToSecond();
      const timer = setInterval(() => this.tick(timer), 1000);
      this.timer = timer;
    });
  }

  resetTimer(): void {
    runInAction(() => {
      this.remaining = 0;
      if (this.timer !== undefined) clearInterval(this.timer);
    });
  }

  /** Stores the phone number under registration: "+", dialling code, "-", number. */
  saveUserPhone(phone: string): Promise<void> {
    return SharedPref.setString(PreferenceKeys.username, phone);
  }

  /** The phone number under registration, or the text "null" when none was saved. */
  async getUserName(): Promise<string> {
    const stored = await SharedPref.getString(PreferenceKeys.username);
    return stored ?? 'null';
  }

  private tick(timer: ReturnType<typeof setInterval>): void {
    if (this.remaining !== 0) {
      runInAction(() => {
        this.remaining -= 1;
      });
    } else {
      clearInterval(timer);
    }
  }

  private loadSignUp(run: () => Promise<SignupResponse>): Promise<SignupResponse> {
    return load(this, {
      flag: 'isSignUpLoading',
      run,
      error: 'hasSignUpError',
      reply: 'signupResponseData',
      status: 'signUpStatusCode',
    });
  }

  private async endSession(): Promise<void> {
    UserLoginStatus.getInstance().setLoggedIn(false);
    this.setUserLoggedIn(false);
    await this.clearSharedPref();
    forgetMemberSecrets();
    sessionReset.run();
  }

  private _saveAuthDataInSharedPref(login: Login): Promise<void> {
    return AuthData.saveLogin(login);
  }

  /**
   * Binds the device's push token to the member: loads the profile with the new session,
   * registers the token with the log-in's access token and, once the backend took it,
   * keeps the registration for the log-out. Failures are silent: the log-in stands.
   */
  private async _storeFcmToken(accessToken: string): Promise<void> {
    let fcmToken: string | null = null;
    try {
      await PushMessaging.initialize();
      fcmToken = await PushMessaging.getToken();
    } catch (error) {
      LogView.error(`No push token: ${String(error)}`);
    }
    const profile = await this.profileStore.getProfile();
    if (profile.statusCode !== 200 && profile.statusCode !== 204) return;
    if (!profile.data || !fcmToken) return;
    const deviceId = await getDeviceId();
    const id = profile.data.id;
    const response = await this.notificationStore.registerFcmToken(
      new RegisterTokenModel(fcmToken, id, deviceId),
      accessToken,
    );
    if (response.hasError) return;
    await SharedPref.setString(
      PreferenceKeys.fcmTokenData,
      JSON.stringify({ fcmToken, id: String(id), deviceId }),
    );
  }
}
