import { useEffect, useState } from 'react';

import type { AuthStore } from '@/auth/store/AuthStore';
import { extractOtpCode } from '@/auth/utils/extractOtpCode';
import { startSmsConsent } from '@/platform/SmsConsent';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

/**
 * The code field of a code screen. While the screen is open a consented SMS puts its code in
 * (a message without a standalone six-digit code leaves the field as it is; nothing is
 * logged), and the resend countdown starts when the screen opens.
 */
export function useOtpCode(authStore: AuthStore): TextEditingController {
  const [code] = useState(() => new TextEditingController());
  useEffect(() => {
    const stop = startSmsConsent((text) => {
      const found = extractOtpCode(text);
      if (found !== undefined) code.setText(found);
    });
    return stop;
  }, [code]);
  useEffect(() => {
    authStore.setTimer();
  }, [authStore]);
  return code;
}
