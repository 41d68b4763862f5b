import { useEffect } from 'react';

import { extractOtpCode } from '@/auth/utils/extractOtpCode';
import { startSmsConsent } from '@/platform/SmsConsent';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

/**
 * Listens for a consented SMS while the screen is open and puts its code into the field. A
 * message without a standalone six-digit code leaves the field as it is. Nothing is logged.
 */
export function useOtpAutoFill(controller: TextEditingController): void {
  useEffect(() => {
    const stop = startSmsConsent((text) => {
      const code = extractOtpCode(text);
      if (code !== undefined) controller.setText(code);
    });
    return stop;
  }, [controller]);
}
