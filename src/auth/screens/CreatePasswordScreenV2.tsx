/*
 * Collects the first password during registration and sends it with the code from the route and
 * the phone number that was stored earlier. The form is validated first, then registrationUsername
 * supplies the number, then createNewPassword makes the request, and each step can end the
 * submission. On success the welcome page is pushed above this one, so the stack below stays as it
 * was. The form controllers belong to the screen, and the loading flags come from AuthStore.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderWidget } from '@/auth/screens/widgets/HeaderWidget';
import { registrationUsername } from '@/auth/model/otp/registrationUsername';
import { createNewPassword } from '@/auth/model/password/createNewPassword';
import { NewPasswordFields } from '@/auth/screens/widgets/password/NewPasswordFields';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

const keyboard = new KeyboardUtils();

/** The new member's first password, for the mobile number the registration saved. */
export const CreatePasswordScreenV2 = observer(function CreatePasswordScreenV2(
  props: RouteScreenProps<'/CreatePasswordScreenV2'>,
) {
  const authStore = useStore(AuthStore);
  // Created once through the state initializers, so the controllers and the text in them survive
  // each new render.
  const [form] = useState(() => new FormController());
  const [password] = useState(() => new TextEditingController());
  const [repeat] = useState(() => new TextEditingController());
  // Typed as unknown so that the check below has to prove it is a string. When it is missing or of
  // another type, props.construction.otp is used instead.
  const otp: unknown = props.route.params?.otp;
  const otpCode = typeof otp === 'string' ? otp : props.construction.otp;

  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // The button and the last field's onDone both receive this function, so the guard against a
  // second submission covers the two ways of saving. otpCode is listed as a dependency so that the
  // callback does not keep an older code.
  const submit = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        keyboard.hideKeyBoard();
        if (!form.validate()) return;
        // Gets isMounted passed along because it also deals with a missing number itself: by the
        // time undefined comes back, the user has been taken to the registration form where that
        // applies. Nothing is left to do here but stop.
        const username = await registrationUsername(authStore, isMounted);
        if (username === undefined) return;
        // Both texts are passed as typed, without trimming, since blanks can belong to a password.
        const accepted = await createNewPassword(authStore, {
          otpCode,
          username,
          password: password.text,
          confirmPassword: repeat.text,
        });
        // Navigates if the password was accepted and the screen is still there after the request.
        // A refusal leaves the page and its text in place for another try.
        if (accepted && isMounted()) pushNamed('/welcomeScreenV2');
      },
      [authStore, form, otpCode, password, repeat],
    ),
  );

  // The progress layer stands outside the ScrollView and comes last, so it covers the whole page
  // and does not scroll with the form. It watches the login flag as well as the password one. The
  // button here is part of the scrolled content, and the handled setting lets a tap reach it with
  // the keyboard open.
  return (
    <View style={styles.root} testID="createPassword.root">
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
          testID="createPassword.header"
        />
        <View style={{ height: 4 * vertical }} />
        <FormScope controller={form}>
          <NewPasswordFields
            password={password}
            repeat={repeat}
            look="outline"
            gap={2.5 * vertical}
            onDone={submit}
          />
        </FormScope>
        <View style={{ height: 4 * vertical }} />
        <CustomButton
          testID="createPassword.submit"
          label={getTranslated('pleaseSave')}
          height={48}
          onTap={submit}
        />
      </ScrollView>
      <CustomProgressIndicatorWidget
        isDim
        isVisible={authStore.isSetPasswordLoading || authStore.isLoginLoading}
        testID="createPassword.progress"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 32 },
});
