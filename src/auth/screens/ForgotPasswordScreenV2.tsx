import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ForgotPasswordModel } from '@/auth/entity/ForgotPasswordModel';
import type { ForgotPasswordResponse } from '@/auth/response/ForgotPasswordResponse';
import { CountryCodePickerWidget } from '@/auth/screens/widgets/CountryCodePickerWidget';
import { identifierMaxLength } from '@/auth/screens/widgets/forgotPassword/identifierMaxLength';
import { validateIdentifierField } from '@/auth/screens/widgets/validateMobileField';
import { AuthStore } from '@/auth/store/AuthStore';
import { DonationStore } from '@/donation/store/DonationStore';
import { confirmFeePaymentResult } from '@/donation/utils/handleFeePaymentResult';
import { Assets } from '@/gen/Assets';
import { feePageUrl } from '@/homePage/utils/feePageUrl';
import { paymentRedirection } from '@/homePage/utils/paymentRedirection';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed, pushReplacementNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

export type ForgotPasswordScreenV2Args = Record<string, never>;

/** The fee page's suffix for a member whose registration fee is still open. */
const feePageSuffix = '&location=login&type=registration';

const keyboard = new KeyboardUtils();

const isAccepted = (response: ForgotPasswordResponse) =>
  !response.hasError && (response.statusCode === 200 || response.statusCode === 204);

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
  // An answer that arrives after the screen closed is kept by the store and acted on by no one.
  const mounted = useRef(true);
  const sending = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
    authStore.checkEmail(identifier.text);
    const cap = identifierMaxLength(authStore.country.phoneCode, authStore.hasEmail);
    if (identifier.text.length > cap) identifier.setText(identifier.text.slice(0, cap));
  }, [authStore, identifier]);

  const sendRequest = useCallback(async (): Promise<void> => {
    // Every send, the first and the one after a fee payment, needs a valid identifier.
    if (!form.validate()) return;
    const typed = identifier.text.trim();
    const username = authStore.hasEmail ? typed : `+${authStore.country.phoneCode}-${typed}`;
    const model = new ForgotPasswordModel(username);
    authStore.setForgotPasswordModel(model);
    const response = await authStore.forgotPassword(model);
    if (!mounted.current) return;

    if (isAccepted(response)) {
      authStore.setIsForgotPassword(true);
      pushNamed('/forgetPasswordOtpScreen', { identifier: username });
      return;
    }
    switch (response.code) {
      case 1022:
        await paymentRedirection(
          horizontal,
          vertical,
          async (resultUrl) => {
            // Once a confirmation ran, whatever it answered, the backend is asked again.
            const outcome = await confirmFeePaymentResult(resultUrl, donationStore);
            if (outcome !== 'ignored' && mounted.current) await sendRequest();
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
        pushReplacementNamed('/forgetPasswordOtpScreen', { identifier: username });
        return;
      default:
      // The status handler has shown what the backend said.
    }
  }, [authStore, donationStore, form, identifier, horizontal, vertical]);

  const send = useCallback(() => {
    keyboard.hideKeyBoard();
    if (sending.current) return;
    sending.current = true;
    void sendRequest().finally(() => {
      sending.current = false;
    });
  }, [sendRequest]);

  const prefix = hasEmail ? undefined : (
    <View style={styles.prefix}>
      <CountryCodePickerWidget authStore={authStore} testID="forgotPassword.prefix" />
      <View style={[styles.divider, { height: 6 * vertical, marginLeft: 2 * horizontal }]} />
    </View>
  );

  return (
    <View testID="forgotPassword.root" style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('passwordForgot')}
        showBack
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 6 * horizontal, paddingBottom: 4 * vertical }}
      >
        <View style={[styles.centre, { marginTop: 4 * vertical }]}>
          {Assets.icons.group87.image({
            width: 40 * horizontal,
            testID: 'forgotPassword.image',
          })}
        </View>
        <BuildText
          testID="forgotPassword.description"
          style={{ marginTop: 3 * vertical, marginBottom: 4 * vertical }}
          text={getTranslated('forgotPasswordDescription')}
          fontSize={FontConstant.medium15px()}
          fontFamily={FontFamily.regular}
          color={colors.text}
          textAlign="center"
        />
        <FormScope controller={form}>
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
        </FormScope>
        <View style={{ height: 4 * vertical }} />
        <CustomButton
          testID="forgotPassword.submit"
          label={getTranslated('sendOtp')}
          height={48}
          onTap={send}
        />
      </ScrollView>
      <CustomProgressIndicatorWidget
        testID="forgotPassword.loader"
        isDim
        isVisible={authStore.isForgotPasswordLoading || donationStore.isPostDonationLoading}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center' },
  prefix: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.border },
});
