import type { VerifyOtpModel } from '@/auth/entity/VerifyOtpModel';
import type { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

import { isAcceptedAnswer } from './isAcceptedAnswer';

/**
 * Checks a registration code ("verify-otp"). True when the backend accepted it and the screen
 * is still open. An error was already shown by the status handler; any other answer that is
 * not an acceptance says "invalidOtp".
 */
export async function verifyRegistrationCode(
  authStore: AuthStore,
  model: VerifyOtpModel,
  isMounted: () => boolean,
): Promise<boolean> {
  const response = await authStore.verifyOtp(model);
  if (!isMounted() || response.hasError) return false;
  if (isAcceptedAnswer(response)) return true;
  void customDialogMessage(
    getTranslated('invalidOtp'),
    SizeConfig.safeBlockHorizontal,
    SizeConfig.safeBlockVertical,
  );
  return false;
}
