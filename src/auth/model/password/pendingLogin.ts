import type { LoginModel } from '@/session/entity/LoginModel';
import { sessionReset } from '@/session/sessionReset';

// The credentials just set, kept in memory only until the welcome page has logged in with
// them; the account store keeps no password by design.
let pending: LoginModel | undefined;

/** The hand-over of a new password from its creation to the welcome page's log-in. */
export const pendingLogin = {
  keep: (model: LoginModel): void => {
    pending = model;
  },
  current: (): LoginModel | undefined => pending,
  clear: (): void => {
    pending = undefined;
  },
};

sessionReset.register('pendingLogin', pendingLogin.clear);
