import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForgotPasswordModel } from '@/session/entity/ForgotPasswordModel';
import { CountryCodePickerWidget } from '@/auth/screens/widgets/CountryCodePickerWidget';
import { PasswordRecoveryPage } from '@/auth/screens/widgets/forgotPassword/PasswordRecoveryPage';
import { identifierMaxLength } from '@/auth/model/login/identifierMaxLength';
import { limitLength } from '@/auth/model/login/limitLength';
import { loginUsername } from '@/auth/model/login/loginUsername';
import { isAcceptedAnswer } from '@/auth/model/otp/isAcceptedAnswer';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { validateIdentifierField } from '@/auth/model/validateMobileField';
import { AuthStore } from '@/auth/store/AuthStore';
import { DonationStore } from '@/payments/store/DonationStore';
import { confirmFeePaymentResult } from '@/payments/handleFeePaymentResult';
import { Assets } from '@/gen/Assets';
import { feePageUrl } from '@/payments/feePageUrl';
import { paymentRedirection } from '@/payments/paymentRedirection';
import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed, pushReplacementNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { readTypedNumber } from '@/shared/utils/typedNumber';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { showFailureNotice } from '@/api/showFailureNotice';
import { FormController } from '@/shared/widgets/form/FormController';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

/** The fee page's suffix for a member whose registration fee is still open. */
const feePageSuffix = '&location=login&type=registration';

const keyboard = new KeyboardUtils();

/**
 * Asks for a code to reset the password with, by mobile number or e-mail address. A member
 * whose fee is open pays it first; one who never set a password gets the registration code.
 */
export const ForgotPasswordScreenV2 = observer(function ForgotPasswordScreenV2(
  _props: RouteScreenProps<'/ForgotPasswordScreenV2'>,
) {
  const authStore = useStore(AuthStore);
  const donationStore = useStore(DonationStore);
  const form = useMemo(() => new FormController(), []);
  const identifier = useMemo(() => new TextEditingController(), []);

  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  const dialCode = authStore.country.phoneCode;
  const hasEmail = authStore.hasEmail;

  const validator = useCallback(
    (value: string) => validateIdentifierField(value, dialCode, hasEmail),
    [dialCode, hasEmail],
  );
  // The cap follows the mode the new text puts the field in, so a pasted number is cut too.
  const onChanged = useCallback(() => {
    // Nepali digits and surrounding spaces are read before the mode and the cap.
    authStore.checkEmail(readTypedNumber(identifier.text));
    const cap = identifierMaxLength(authStore.country.phoneCode, authStore.hasEmail);
    const kept = limitLength(cap)(identifier.text, '');
    if (kept !== identifier.text) identifier.setText(kept);
  }, [authStore, identifier]);

  // An answer that arrives after the screen closed is kept by the store and acted on by no one.
  // Sends the field's current text; the caller has validated it.
  const sendRequest = useCallback(
    async (isMounted: () => boolean): Promise<void> => {
      const sentTo = identifier.text;
      const typed = sentTo.trim();
      const username = loginUsername(typed, authStore.hasEmail, authStore.country.phoneCode);
      const model = new ForgotPasswordModel(username);
      authStore.setForgotPasswordModel(model);
      const response = await authStore.forgotPassword(model);
      if (!isMounted()) return;

      if (isAcceptedAnswer(response)) {
        authStore.setIsForgotPassword(true);
        pushNamed('/forgetPasswordOtpScreen', { identifier: username, sentTo });
        return;
      }
      switch (response.code) {
        case 1022:
          await paymentRedirection(
            horizontal,
            vertical,
            async (resultUrl) => {
              // Once a confirmation ran, whatever it answered, the backend is asked again
              // with the text the member already sent.
              const outcome = await confirmFeePaymentResult(resultUrl, donationStore);
              if (outcome !== 'ignored' && isMounted()) await sendRequest(isMounted);
            },
            feePageUrl(typed, feePageSuffix),
          );
          return;
        case 1023:
          // A renewal is paid on the page; nothing is confirmed here afterwards.
          await paymentRedirection(
            horizontal,
            vertical,
            async () => {},
            feePageUrl(typed, feePageSuffix),
          );
          return;
        case 1025:
          // No password yet: the code screen verifies the registration code instead.
          authStore.setIsForgotPassword(false);
          pushReplacementNamed('/forgetPasswordOtpScreen', { identifier: username, sentTo });
          return;
        default:
          // What the backend said if the status handler showed it, else the failure notice.
          showFailureNotice(response);
      }
    },
    [authStore, donationStore, identifier, horizontal, vertical],
  );

  const send = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        keyboard.hideKeyBoard();
        if (!form.validate()) return;
        await sendRequest(isMounted);
      },
      [form, sendRequest],
    ),
  );

  const prefix = hasEmail ? undefined : (
    <View style={styles.prefix}>
      <CountryCodePickerWidget authStore={authStore} testID="forgotPassword.prefix" />
      <View style={[styles.divider, { height: 6 * vertical, marginLeft: 2 * horizontal }]} />
    </View>
  );

  return (
    <PasswordRecoveryPage
      testID="forgotPassword"
      picture={Assets.icons.group87}
      description={getTranslated('forgotPasswordDescription')}
      descriptionWeight="regular"
      form={form}
      submitLabel={getTranslated('sendOtp')}
      onSubmit={send}
      isBusy={authStore.isForgotPasswordLoading || donationStore.isPostDonationLoading}
    >
      <BuildTextFieldBorder
        testID="forgotPassword.identifier"
        label={getTranslated('enterMobileOrEmail')}
        required
        controller={identifier}
        keyboardType="default"
        keyboardAction="done"
        prefix={prefix}
        validator={validator}
        onChanged={onChanged}
        onSubmitted={send}
      />
    </PasswordRecoveryPage>
  );
});

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.border },
});
