/*
 * Stacks the code input, the countdown line and the verify button, with gaps that scale with the
 * screen. It keeps no state: the code lives in the caller's controller, the time comes from the
 * countdown source, and verifying and resending are left to the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { OtpCodeInput } from '@/auth/screens/widgets/OtpCodeInput';
import { getTranslated } from '@/localization/getTranslated';
import type { CountdownSource } from '@/shared/utils/SharedFunctionUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomButton } from '@/shared/widgets/CustomButton';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { OtpCountdownLine, type OtpCountdownLineProps } from './OtpCountdownLine';

export interface OtpCodeEntryProps {
  /**
   * The caller reads the typed code from this controller, as onVerify gets no arguments.
   */
  code: TextEditingController;
  countdown: CountdownSource;
  countdownVariant: OtpCountdownLineProps['variant'];
  /**
   * Shared by the input's submission and the button, so it can be reached by either route.
   */
  onVerify: () => void;
  /**
   * Reachable once the countdown line shows its resend button.
   */
  onResend: () => void;
}

/** The lower half of a code screen: the six boxes, the resend countdown and "verify". */
export const OtpCodeEntry = observer(function OtpCodeEntry({
  code,
  countdown,
  countdownVariant,
  onVerify,
  onResend,
}: OtpCodeEntryProps) {
  const vertical = SizeConfig.safeBlockVertical;
  return (
    <>
      <View style={{ height: 3 * vertical }} />
      <OtpCodeInput controller={code} onSubmitted={onVerify} />
      <View style={{ height: 2 * vertical }} />
      <OtpCountdownLine countdown={countdown} variant={countdownVariant} onResend={onResend} />
      <View style={{ height: 3 * vertical }} />
      <CustomButton
        testID="otp.submit"
        label={getTranslated('otpVerifyButton')}
        height={48}
        onTap={onVerify}
      />
    </>
  );
});
