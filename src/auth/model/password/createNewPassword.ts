import { LoginModel } from '@/session/entity/LoginModel';
import { SetPasswordModel } from '@/session/entity/SetPasswordModel';
import { isAcceptedAnswer } from '@/auth/model/otp/isAcceptedAnswer';
import type { AuthStore } from '@/auth/store/AuthStore';
import { showFailureNotice } from '@/api/showFailureNotice';

import { pendingLogin } from './pendingLogin';

export interface NewPassword {
  otpCode: string;
  username: string;
  password: string;
  confirmPassword: string;
}

/**
 * Sets the first password of the account. Once the backend took it (200 or 204), the
 * welcome page is handed the credentials for its log-in; true then. Otherwise the failure
 * notice tells the member, unless the status handler already did.
 */
export async function createNewPassword(
  authStore: AuthStore,
  values: NewPassword,
): Promise<boolean> {
  const response = await authStore.setPassword(
    new SetPasswordModel(values.otpCode, values.username, values.password, values.confirmPassword),
  );
  if (!isAcceptedAnswer(response)) {
    showFailureNotice(response);
    return false;
  }
  pendingLogin.keep(new LoginModel(values.password, values.username, true));
  return true;
}
