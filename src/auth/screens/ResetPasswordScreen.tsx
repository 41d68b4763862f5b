/*
 * Takes the code and username from the route, has the member type a new password twice, and sends
 * all four values through AuthStore. One flag, hasCode, guards the screen twice: an effect sends
 * the member back to the form when it is false, and submit checks it again before any request. The
 * typed text lives in controllers that the fields and the submit share, so the request carries
 * what the validators have just judged.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ResetPasswordModel } from '@/session/entity/ResetPasswordModel';
import { PasswordRecoveryPage } from '@/auth/screens/widgets/forgotPassword/PasswordRecoveryPage';
import { openLogInAboveFirstRoute } from '@/auth/model/forgotPassword/openLogInAboveFirstRoute';
import { returnToForgotPasswordForm } from '@/auth/model/forgotPassword/returnToForgotPasswordForm';
import { isAcceptedAnswer } from '@/auth/model/otp/isAcceptedAnswer';
import { PasswordField } from '@/auth/screens/widgets/password/PasswordField';
import {
  validatePasswordLength,
  validateRepeatedPassword,
} from '@/auth/model/password/passwordRules';
import { showFailureNotice } from '@/api/showFailureNotice';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { AuthStore } from '@/auth/store/AuthStore';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { screenArgs } from '@/shared/routes/screenArgs';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { FormController } from '@/shared/widgets/form/FormController';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

const keyboard = new KeyboardUtils();

// This screen's eyes are drawn in the text colour.
const toggleLook = { color: colors.text };

/** Sets a new password with the code just accepted, then opens a fresh log-in screen. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen(
  props: RouteScreenProps<'/ResetPasswordScreen'>,
) {
  // Args can be absent or of another type when the screen is opened bare. Such values become empty
  // strings, so hasCode turns false and nothing throws.
  const args = screenArgs(props);
  const otpCode = typeof args.otpCode === 'string' ? args.otpCode : '';
  const username = typeof args.username === 'string' ? args.username : '';
  // Trimming serves this test only: a code of blanks counts as missing, while a real one is sent
  // exactly as it came.
  const hasCode = otpCode.trim() !== '' && username.trim() !== '';

  const authStore = useStore(AuthStore);
  // Memoized so that the form and both texts survive redraws, such as the one when the loading
  // flag changes.
  const form = useMemo(() => new FormController(), []);
  const password = useMemo(() => new TextEditingController(), []);
  const repeat = useMemo(() => new TextEditingController(), []);

  const vertical = SizeConfig.safeBlockVertical;

  const { navigation } = props;
  // Without an accepted code there is nothing to reset with: the member asks for one again.
  const askForCodeAgain = useCallback(() => returnToForgotPasswordForm(navigation), [navigation]);

  useEffect(() => {
    if (!hasCode) askForCodeAgain();
  }, [hasCode, askForCodeAgain]);

  // Reads the password when the rule runs, not when the callback is made. With 'abcdeg' repeated,
  // 'abcdef' fails, and correcting the password to 'abcdeg' passes under the same callback.
  const repeatRule = useCallback(
    (value: string) => validateRepeatedPassword(value, password.text),
    [password],
  );

  // The page's button and the repeat field's keyboard action share this one handler.
  const submit = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean): Promise<void> => {
        keyboard.hideKeyBoard();
        // A failed check ends here, before any request, with the errors left to the fields.
        if (!form.validate()) return;
        if (!hasCode) {
          askForCodeAgain();
          return;
        }
        const response = await authStore.resetPassword(
          new ResetPasswordModel(otpCode, username, password.text, repeat.text),
        );
        // The member may have left while the request ran; going on would then move the stack or
        // show a notice over another screen.
        if (!isMounted()) return;
        // Neither branch clears the controllers, so after a refusal the typed passwords are still
        // there for another try.
        if (isAcceptedAnswer(response)) openLogInAboveFirstRoute();
        else showFailureNotice(response);
      },
      [authStore, form, hasCode, askForCodeAgain, otpCode, username, password, repeat],
    ),
  );

  return (
    <PasswordRecoveryPage
      testID="resetPassword"
      picture={Assets.icons.resetPassword}
      description={getTranslated('passwordResetDescription')}
      descriptionWeight="bold"
      form={form}
      submitLabel={getTranslated('reset')}
      onSubmit={submit}
      isBusy={authStore.isResetPasswordLoading}
    >
      <PasswordField
        testID="resetPassword.password"
        label={getTranslated('enterPassword')}
        controller={password}
        validator={validatePasswordLength}
        toggleLook={toggleLook}
      />
      <View style={{ height: 3 * vertical }} />
      <PasswordField
        testID="resetPassword.repeat"
        label={getTranslated('reEnterPassword')}
        controller={repeat}
        validator={repeatRule}
        onSubmitted={submit}
        toggleLook={toggleLook}
      />
    </PasswordRecoveryPage>
  );
});
