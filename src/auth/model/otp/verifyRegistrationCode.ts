import type { VerifyOtpModel } from '@/session/entity/VerifyOtpModel';
import type { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { hasFailed } from '@/api/response/hasFailed';
import { showFailureNotice } from '@/api/showFailureNotice';

import { isAcceptedAnswer } from './isAcceptedAnswer';

/**
 * Checks a registration code ("verify-otp"). True when the backend accepted it and the screen
 * is still open. A code the backend refused says "invalidOtp" (besides any message of the
 * status handler); a failure that is no refusal gets the failure notice.
 */
export async function verifyRegistrationCode(
  authStore: AuthStore,
  model: VerifyOtpModel,
  isMounted: () => boolean,
): Promise<boolean> {
  const response = await authStore.verifyOtp(model);
  if (!isMounted()) return false;
  if (isAcceptedAnswer(response)) return true;
  if (response.failure === 'refused' || !hasFailed(response)) {
    void customDialogMessage(
      getTranslated('invalidOtp'),
      SizeConfig.safeBlockHorizontal,
      SizeConfig.safeBlockVertical,
    );
  } else {
    showFailureNotice(response);
  }
  return false;
}
