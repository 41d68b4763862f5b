import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VerifyOtpModel } from '@/auth/entity/VerifyOtpModel';
import { HeaderWidget } from '@/auth/screens/widgets/HeaderWidget';
import { OtpCodeInput } from '@/auth/screens/widgets/OtpCodeInput';
import { backToForm } from '@/auth/screens/widgets/otp/backToForm';
import { isAcceptedAnswer } from '@/auth/screens/widgets/otp/isAcceptedAnswer';
import { isCompleteOtp } from '@/auth/screens/widgets/otp/otpDigits';
import { OtpCountdownLine } from '@/auth/screens/widgets/otp/OtpCountdownLine';
import { PaymentSuccessNotice } from '@/auth/screens/widgets/otp/PaymentSuccessNotice';
import { storedUsername } from '@/auth/screens/widgets/otp/storedUsername';
import { useOtpAutoFill } from '@/auth/screens/widgets/otp/useOtpAutoFill';
import { useSingleSubmit } from '@/auth/screens/widgets/password/useSingleSubmit';
import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushReplacementNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

/** `paymentConfirmed`: the screen follows a membership fee payment that was confirmed. */
export type OtpScreenV2Args = { paymentConfirmed?: boolean };

const keyboard = new KeyboardUtils();

/**
 * The registration code: checked for the mobile number the registration saved ("username"),
 * then the member chooses a password.
 */
export const OtpScreenV2 = observer(function OtpScreenV2(props: RouteScreenProps<'/OtpScreenV2'>) {
  const authStore = useStore(AuthStore);
  const [code] = useState(() => new TextEditingController());
  // Only a confirmed payment may be announced; anything else in the argument counts as none.
  const paymentConfirmed = props.route.params?.paymentConfirmed === true;

  useOtpAutoFill(code);
  useEffect(() => {
    authStore.setTimer();
  }, [authStore]);

  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  const verify = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        const otpCode = code.text;
        if (!isCompleteOtp(otpCode)) return;
        keyboard.hideKeyBoard();
        const username = await storedUsername(authStore);
        if (!isMounted()) return;
        if (username === undefined) {
          backToForm('/registerUserScreenV2', 'mobileNumberPlaceholder');
          return;
        }
        const response = await authStore.verifyOtp(new VerifyOtpModel(otpCode, username));
        if (!isMounted() || response.hasError) return;
        if (isAcceptedAnswer(response)) {
          pushReplacementNamed('/CreatePasswordScreenV2', { otp: otpCode });
        } else {
          void customDialogMessage(
            getTranslated('invalidOtp'),
            SizeConfig.safeBlockHorizontal,
            SizeConfig.safeBlockVertical,
          );
        }
      },
      [authStore, code],
    ),
  );

  const resend = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        keyboard.hideKeyBoard();
        const username = await storedUsername(authStore);
        if (!isMounted()) return;
        if (username === undefined) {
          backToForm('/registerUserScreenV2', 'mobileNumberPlaceholder');
          return;
        }
        await authStore.resendOtp(username);
        authStore.setTimer();
      },
      [authStore],
    ),
  );

  return (
    <View style={styles.root} testID="otp.root">
      <CustomAppbarWidget verticalBlock={vertical} horizontalBlock={horizontal} showBack />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingHorizontal: 5 * horizontal }]}
      >
        <HeaderWidget
          title={getTranslated('membershipApplicationForm')}
          subtitle={getTranslated('membershipApplicationFormSecondary')}
          testID="otp.header"
        />
        <View style={{ height: 2 * vertical }} />
        {paymentConfirmed ? <PaymentSuccessNotice /> : null}
        <View style={{ height: 3 * vertical }} />
        <BuildText
          text="OTP प्रमाणित गर्नुहोस् "
          fontSize={FontConstant.medium18px()}
          fontFamily={FontFamily.bold}
          color={colors.textDark}
          textAlign="center"
        />
        <BuildText
          testID="otp.sentence"
          text=" ६ अंकको OTP तपाईंको मोबाइल वा इमेलमा पठाइएको छ। कृपया चेक गर्नुहोस् ।"
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.regular}
          color={colors.text}
          textAlign="center"
          style={styles.sentence}
        />
        <View style={{ height: 3 * vertical }} />
        <OtpCodeInput controller={code} onSubmitted={verify} />
        <View style={{ height: 2 * vertical }} />
        <OtpCountdownLine countdown={authStore} variant="inline" onResend={resend} />
        <View style={{ height: 3 * vertical }} />
        <CustomButton
          testID="otp.submit"
          label={getTranslated('otpVerifyButton')}
          height={48}
          onTap={verify}
        />
      </ScrollView>
      <CustomProgressIndicatorWidget
        isDim
        isVisible={authStore.isVerifyOtpLoading}
        testID="otp.progress"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 32 },
  sentence: { marginTop: 8 },
});
