/*
 * Renders the registration step that asks for the code sent to the member, with one action to
 * verify it and one to resend it. Both actions first look up the saved number and stop if there is
 * none; verifying then replaces this screen by password creation, and resending restarts the
 * countdown. The auth store ties this together: it serves the requests, feeds the countdown and
 * says when a check is loading, and as an observer the screen redraws when that flag changes. The
 * screen may close during an await, hence the isMounted check that the actions use and pass on.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VerifyOtpModel } from '@/session/entity/VerifyOtpModel';
import { HeaderWidget } from '@/auth/screens/widgets/HeaderWidget';
import { isCompleteOtp } from '@/auth/model/otp/otpDigits';
import { OtpCodeEntry } from '@/auth/screens/widgets/otp/OtpCodeEntry';
import { PaymentSuccessNotice } from '@/auth/screens/widgets/otp/PaymentSuccessNotice';
import { registrationUsername } from '@/auth/model/otp/registrationUsername';
import { useOtpCode } from '@/auth/model/otp/useOtpCode';
import { verifyRegistrationCode } from '@/auth/model/otp/verifyRegistrationCode';
import { hasFailed } from '@/api/response/hasFailed';
import { showFailureNotice } from '@/api/showFailureNotice';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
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
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';

const keyboard = new KeyboardUtils();

/**
 * The registration code: checked for the mobile number the registration saved ("username"),
 * then the member chooses a password.
 */
export const OtpScreenV2 = observer(function OtpScreenV2(props: RouteScreenProps<'/OtpScreenV2'>) {
  const authStore = useStore(AuthStore);
  const code = useOtpCode(authStore);
  // Only a confirmed payment may be announced; anything else in the argument counts as none.
  const paymentConfirmed = props.route.params?.paymentConfirmed === true;

  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  const verify = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        // Read once, so the same text is checked, sent and handed to password creation even if the
        // boxes change during the awaits.
        const otpCode = code.text;
        // Ends silently and before the keyboard is hidden, so a member with five of six digits can
        // simply go on typing.
        if (!isCompleteOtp(otpCode)) return;
        keyboard.hideKeyBoard();
        const username = await registrationUsername(authStore, isMounted);
        // Without a number there is nothing to check the code against, so no request goes out.
        if (username === undefined) return;
        const model = new VerifyOtpModel(otpCode, username);
        if (await verifyRegistrationCode(authStore, model, isMounted)) {
          // Replacing instead of pushing takes this screen off the stack, so back does not return
          // to a used code. The code goes along as the otp parameter of the next screen.
          pushReplacementNamed('/CreatePasswordScreenV2', { otp: otpCode });
        }
      },
      [authStore, code],
    ),
  );

  const resend = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        // Unlike verifying, this ignores the boxes: a new code can be asked for with none entered.
        keyboard.hideKeyBoard();
        const username = await registrationUsername(authStore, isMounted);
        if (username === undefined) return;
        const response = await authStore.resendOtp(username);
        // The screen may have closed while the request ran; then neither the notice nor a new
        // countdown is started.
        if (!isMounted()) return;
        // Only a code actually sent starts a new wait; otherwise the resend link stays.
        if (hasFailed(response)) showFailureNotice(response);
        else authStore.setTimer();
      },
      [authStore],
    ),
  );

  // Taps are handled while the keyboard is open, so a button reacts to the first tap instead of
  // only closing the keyboard. The progress widget comes last so that it is drawn above the
  // scrolled content.
  return (
    <View style={styles.root} testID="otp.root">
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('registration')}
        showBack
      />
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
          text={getTranslated('verifyOtp')}
          fontSize={FontConstant.medium18px()}
          fontFamily={FontFamily.bold}
          color={colors.textDark}
          textAlign="center"
        />
        <BuildText
          testID="otp.sentence"
          text={getTranslated('otpSentTo')}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.regular}
          color={colors.text}
          textAlign="center"
          style={styles.sentence}
        />
        <OtpCodeEntry
          code={code}
          countdown={authStore}
          countdownVariant="inline"
          onVerify={verify}
          onResend={resend}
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

/**
 * Only fixed values live here; spacing that depends on the screen size, such as 5 * horizontal, is
 * worked out during rendering.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 32 },
  sentence: { marginTop: 8 },
});
