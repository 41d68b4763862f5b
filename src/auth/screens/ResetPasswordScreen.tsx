import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ResetPasswordModel } from '@/auth/entity/ResetPasswordModel';
import { PasswordFieldWithToggle } from '@/auth/screens/widgets/forgotPassword/PasswordFieldWithToggle';
import { openLogInAboveFirstRoute } from '@/auth/screens/widgets/forgotPassword/openLogInAboveFirstRoute';
import { returnToForgotPasswordForm } from '@/auth/screens/widgets/forgotPassword/returnToForgotPasswordForm';
import { AuthStore } from '@/auth/store/AuthStore';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { screenArgs } from '@/shared/routes/screenArgs';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

/** The code the backend accepted and the username it was sent for. */
export type ResetPasswordScreenArgs = { otpCode: string; username: string };

const minimumPasswordLength = 6;

const keyboard = new KeyboardUtils();

/** Sets a new password with the code just accepted, then opens a fresh log-in screen. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen(
  props: RouteScreenProps<'/ResetPasswordScreen'>,
) {
  const args = screenArgs(props);
  const otpCode = typeof args.otpCode === 'string' ? args.otpCode : '';
  const username = typeof args.username === 'string' ? args.username : '';
  const hasCode = otpCode.trim() !== '' && username.trim() !== '';

  const authStore = useStore(AuthStore);
  const form = useMemo(() => new FormController(), []);
  const password = useMemo(() => new TextEditingController(), []);
  const repeat = useMemo(() => new TextEditingController(), []);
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

  const { navigation } = props;
  // Without an accepted code there is nothing to reset with: the member asks for one again.
  const askForCodeAgain = useCallback(() => returnToForgotPasswordForm(navigation), [navigation]);

  useEffect(() => {
    if (!hasCode) askForCodeAgain();
  }, [hasCode, askForCodeAgain]);

  const passwordRule = useCallback(
    (value: string) =>
      value.length < minimumPasswordLength ? getTranslated('passwordValidaitonMessage') : undefined,
    [],
  );
  const repeatRule = useCallback(
    (value: string) => (value === password.text ? undefined : getTranslated('passwordNotSame')),
    [password],
  );

  const resetPassword = useCallback(async (): Promise<void> => {
    if (!form.validate()) return;
    if (!hasCode) {
      askForCodeAgain();
      return;
    }
    await authStore.resetPassword(
      new ResetPasswordModel(otpCode, username, password.text, repeat.text),
    );
    if (!mounted.current) return;
    const status = authStore.resetPasswordStatusCode;
    if (!authStore.hasResetPasswordError && (status === 200 || status === 204)) {
      openLogInAboveFirstRoute();
    }
  }, [authStore, form, hasCode, askForCodeAgain, otpCode, username, password, repeat]);

  const submit = useCallback(() => {
    keyboard.hideKeyBoard();
    if (sending.current) return;
    sending.current = true;
    void resetPassword().finally(() => {
      sending.current = false;
    });
  }, [resetPassword]);

  return (
    <View testID="resetPassword.root" style={styles.root}>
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
          {Assets.icons.resetPassword.image({
            width: 40 * horizontal,
            testID: 'resetPassword.image',
          })}
        </View>
        <BuildText
          testID="resetPassword.description"
          style={{ marginTop: 3 * vertical, marginBottom: 4 * vertical }}
          text={getTranslated('passwordResetDescription')}
          fontSize={FontConstant.medium16px()}
          fontFamily={FontFamily.bold}
          color={colors.textDark}
          textAlign="center"
        />
        <FormScope controller={form}>
          <PasswordFieldWithToggle
            testID="resetPassword.password"
            label={getTranslated('enterPassword')}
            controller={password}
            validator={passwordRule}
          />
          <View style={{ height: 3 * vertical }} />
          <PasswordFieldWithToggle
            testID="resetPassword.repeat"
            label={getTranslated('reEnterPassword')}
            controller={repeat}
            validator={repeatRule}
            onSubmitted={submit}
          />
        </FormScope>
        <View style={{ height: 4 * vertical }} />
        <CustomButton
          testID="resetPassword.submit"
          label={getTranslated('reset')}
          height={48}
          onTap={submit}
        />
      </ScrollView>
      <CustomProgressIndicatorWidget
        testID="resetPassword.loader"
        isDim
        isVisible={authStore.isResetPasswordLoading}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center' },
});
