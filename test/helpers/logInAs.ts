import { Login } from '@/session/entity/Login';
import { AuthData } from '@/session/refreshToken/AuthData';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

/** A member logged in with a fresh session under that access token. */
export async function logInAs(accessToken: string): Promise<void> {
  await AuthData.saveLogin(
    Object.assign(new Login(), {
      accessToken,
      expiresIn: 1800,
      refreshToken: `refresh-${accessToken}`,
      issuedTime: Date.now(),
    }),
  );
  UserLoginStatus.getInstance().setLoggedIn(true);
}
