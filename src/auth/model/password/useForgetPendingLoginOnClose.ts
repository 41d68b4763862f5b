import { useEffect } from 'react';

import { pendingLogin } from './pendingLogin';

/** The welcome page holds the new password only while it is open: leaving it forgets it. */
export function useForgetPendingLoginOnClose(): void {
  useEffect(() => () => pendingLogin.clear(), []);
}
