/*
 * Takes the code a member received, has the auth store check it and replaces itself with the next
 * password screen. Verify and resend both use the identifier from the route params and go back to
 * the form when there is none. Each runs through useSingleSubmit and, once an answer is in, acts
 * only if the screen is still mounted. The store also provides the countdown, the loading flags
 * and the flag that picks the path, so the component is an observer.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ForgotPasswordModel } from '@/session/entity/ForgotPasswordModel';
import { VerifyOtpModel } from '@/session/entity/VerifyOtpModel';
import { backToForm } from '@/auth/model/otp/backToForm';
import { isAcceptedAnswer } from '@/auth/model/otp/isAcceptedAnswer';
import { isCompleteOtp } from '@/auth/model/otp/otpDigits';
import { OtpCodeEntry } from '@/auth/screens/widgets/otp/OtpCodeEntry';
import { useOtpCode } from '@/auth/model/otp/useOtpCode';
import { verifyRegistrationCode } from '@/auth/model/otp/verifyRegistrationCode';
import { showFailureNotice } from '@/api/showFailureNotice';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { AuthStore } from '@/auth/store/AuthStore';
import { Assets } from '@/gen/Assets';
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

/**
 * Lives outside the component, so the callbacks below need not list it as a dependency.
 */
const keyboard = new KeyboardUtils();

/** The identifier the screen was opened with; blank or missing means none. */
function identifierOf(props: RouteScreenProps<'/forgetPasswordOtpScreen'>): string | undefined {
  // Read as unknown because the params can be missing at run time, whatever the route type says.
  const value: unknown = props.route.params?.identifier;
  // Trimming serves the test only: '  ' gives undefined, while ' a ' comes back with its spaces.
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The code of a forgotten-password request, always checked and resent for the identifier just
 * typed. With the forgotten-password flag set it leads to the reset; clear (the account has
 * no password yet) it checks a registration code and leads to password creation.
 */
export const ForgetPasswordOtpScreen = observer(function ForgetPasswordOtpScreen(
  props: RouteScreenProps<'/forgetPasswordOtpScreen'>,
) {
  const authStore = useStore(AuthStore);
  const code = useOtpCode(authStore);
  const identifier = identifierOf(props);
  // For display only; requests use the identifier. When it is missing, the placeholder in the
  // sentence is replaced by nothing.
  const sentTo = typeof props.route.params?.sentTo === 'string' ? props.route.params.sentTo : '';

  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  const verify = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        // Kept in a constant so that the code checked, sent and handed to the next screen is the
        // same one, even if the field changes during the request.
        const otpCode = code.text;
        // An incomplete code ends here silently, with the keyboard still open. This comes before
        // the identifier check, so a half-typed code does not send the member back to the form.
        if (!isCompleteOtp(otpCode)) return;
        keyboard.hideKeyBoard();
        // A code cannot be checked without knowing whose it is, so the form opens again with a
        // message and no request goes out.
        if (identifier === undefined) {
          backToForm('/ForgotPasswordScreenV2', 'emailOrPhoneRequired');
          return;
        }
        const model = new VerifyOtpModel(otpCode, identifier);
        if (authStore.isForgotPassword) {
          const response = await authStore.verifyOtpForgotPassword(model);
          // The navigation helpers are global, not tied to this screen. Without this check, a late
          // answer could replace whatever screen the member has moved on to.
          if (!isMounted()) return;
          if (isAcceptedAnswer(response)) {
            // Replaces rather than pushes, so going back from the reset leads to the form and not
            // to a code already used.
            pushReplacementNamed('/ResetPasswordScreen', { otpCode, username: identifier });
            return;
          }
          // A refused code: the backend's message if the status handler showed one.
          showFailureNotice(response, response.failure === 'refused' ? 'invalidOtp' : undefined);
          return;
        }
        // The helper receives isMounted because the wait happens inside it. Only a true result
        // navigates; otherwise this screen stays as it is.
        if (await verifyRegistrationCode(authStore, model, isMounted)) {
          // Not in the route table: this older screen is opened only from here.
          pushReplacementNamed('/CreatePasswordScreen', { otp: otpCode, username: identifier });
        }
      },
      [authStore, code, identifier],
    ),
  );

  // Has its own useSingleSubmit and does not look at the typed digits, so a new code can be
  // requested with the field empty.
  const resend = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        keyboard.hideKeyBoard();
        if (identifier === undefined) {
          backToForm('/ForgotPasswordScreenV2', 'emailOrPhoneRequired');
          return;
        }
        // The store restarts the countdown only once a new code was sent.
        const response = await authStore.forgotPassword(new ForgotPasswordModel(identifier));
        // Comes before both outcomes, so a closed screen neither restarts the shared countdown nor
        // shows a notice.
        if (!isMounted()) return;
        // A 204 counts as sent even when hasError is set. On any other error setTimer is not
        // called, so the member does not have to wait out a new countdown before trying again.
        if (!response.hasError || response.statusCode === 204) authStore.setTimer();
        else showFailureNotice(response);
      },
      [authStore, identifier],
    ),
  );

  // Follows the same flag as verify, so the overlay shows the progress of the check that belongs
  // to the current path.
  const loading = authStore.isForgotPassword
    ? authStore.isVerifyOtpForgotPasswordLoading
    : authStore.isVerifyOtpLoading;

  // The "handled" setting lets a tap on a button inside the scroll view work while the keyboard is
  // open, instead of only closing it. The store is passed on as the countdown, so the timer set by
  // resend is the one shown here.
  return (
    <View style={styles.root} testID="otp.root">
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('passwordForgot')}
        showBack
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingHorizontal: 5 * horizontal }]}
      >
        <View style={styles.picture}>
          {Assets.icons.otpRececive.image({ width: 40 * horizontal, fit: 'contain' })}
        </View>
        <BuildText
          testID="otp.sentence"
          text={getTranslated('otpEnterSentTo').replace('{sentTo}', sentTo)}
          fontSize={FontConstant.medium15px()}
          fontFamily={FontFamily.regular}
          color={colors.textDark}
          textAlign="center"
        />
        <OtpCodeEntry
          code={code}
          countdown={authStore}
          countdownVariant="large"
          onVerify={verify}
          onResend={resend}
        />
      </ScrollView>
      <CustomProgressIndicatorWidget isDim isVisible={loading} testID="otp.progress" />
    </View>
  );
});

/**
 * Only fixed sizes belong here; those based on SizeConfig are set inline so that each render reads
 * the current values.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 32 },
  picture: { alignItems: 'center', marginVertical: 24 },
});
