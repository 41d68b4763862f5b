/*
 * Collects a password and its repetition, adds the code and account name from the route params,
 * and has createNewPassword send them. Without an account name in the route a stored one is looked
 * up, and if that is missing too the user is taken back to the forgotten-password form. The email
 * and phone number on the page come from the registration data in AuthStore and play no part in
 * the request. Both the button and the last field's onDone run the same guarded submit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderWidget } from '@/auth/screens/widgets/HeaderWidget';
import { backToForm } from '@/auth/model/otp/backToForm';
import { storedUsername } from '@/auth/model/otp/storedUsername';
import { createNewPassword } from '@/auth/model/password/createNewPassword';
import { NewPasswordFields } from '@/auth/screens/widgets/password/NewPasswordFields';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbar } from '@/shared/widgets/appbar/CustomAppbar';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

const keyboard = new KeyboardUtils();

/**
 * The declared param types are not enforced at run time, so any value that is not a string,
 * undefined included, becomes ''. That makes the trim of the account name below safe to call on
 * whatever the route holds.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Prints the label and colon even for an empty value, so the line keeps its place when there is no
 * registration data.
 */
function AccountLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <BuildText
      testID={testID}
      text={`${label}: ${value}`}
      fontSize={FontConstant.medium15px()}
      fontFamily={FontFamily.regular}
      color={colors.textDark}
    />
  );
}

/**
 * The first password of an account that has none yet, reached from a forgotten-password
 * request; the welcome page then logs in, with nothing left below it.
 */
export const CreatePasswordScreen = observer(function CreatePasswordScreen(
  props: NativeStackScreenProps<AppStackParamList, '/CreatePasswordScreen'>,
) {
  const authStore = useStore(AuthStore);
  // Held in state so that one set of controllers lives as long as the screen; the typed text would
  // be lost if they were rebuilt at each render.
  const [form] = useState(() => new FormController());
  const [password] = useState(() => new TextEditingController());
  const [repeat] = useState(() => new TextEditingController());
  const otpCode = textOf(props.route.params?.otp);
  const account = textOf(props.route.params?.username).trim();
  // Can be undefined, so each value read from it below has an empty fallback. It is for display,
  // and the submission does not use it.
  const registration = authStore.signupModelData;

  const vertical = SizeConfig.safeBlockVertical;

  // The inner callback is rebuilt when the account or the code changes, so a submission cannot use
  // params from an earlier render. The other dependencies are objects that stay the same while the
  // screen lives.
  const submit = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        keyboard.hideKeyBoard();
        if (!form.validate()) return;
        // The name from the route wins, because the stored one may have been left by a different
        // registration on this device. The lookup is awaited just when the route gave none.
        const username = account !== '' ? account : await storedUsername(authStore);
        // The lookup may have outlasted the screen. Without this check a page that is already
        // closed could still move the user or send a request.
        if (!isMounted()) return;
        // With no name from either source there is no account to set a password for, so the
        // submission ends before the backend is called.
        if (username === undefined) {
          backToForm('/ForgotPasswordScreenV2', 'emailOrPhoneRequired');
          return;
        }
        // Resolves to a value that says whether the password was taken. When it was not, this
        // callback does nothing more, and the page keeps what was typed.
        const accepted = await createNewPassword(authStore, {
          otpCode,
          username,
          password: password.text,
          confirmPassword: repeat.text,
        });
        // The mount check is repeated because another await lies in between. Clearing the stack
        // means that going back cannot reopen this form with a code that has been used.
        if (accepted && isMounted()) pushNamedAndRemoveUntil('/welcomeScreenV2');
      },
      [account, authStore, form, otpCode, password, repeat],
    ),
  );

  // Given to NewPasswordFields to wrap its inputs in a header. 'password' gets the heading
  // 'password' and 'repeat' gets 'confirmPassword', while the test ids keep the short names, as in
  // createPassword.repeat.header.
  const frame = (which: 'password' | 'repeat', field: ReactNode) => (
    <CustomTextFormFieldWithHeader
      testID={`createPassword.${which}.header`}
      header={getTranslated(which === 'password' ? 'password' : 'confirmPassword')}
      required
      noSidePadding
    >
      {field}
    </CustomTextFormFieldWithHeader>
  );

  // The progress layer comes last so that it is drawn over the form, and it shows while either the
  // password or a login is loading. The handled setting on the scroll view lets a tap reach the
  // save button while the keyboard is open.
  return (
    <View style={styles.root} testID="createPassword.root">
      <CustomAppbar title={getTranslated('registration')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <HeaderWidget
          title={getTranslated('password')}
          subtitle={getTranslated('createPassword')}
          testID="createPassword.header"
        />
        <View style={{ height: 3 * vertical }} />
        <BuildText
          text={getTranslated('username')}
          fontSize={FontConstant.medium16px()}
          fontFamily={FontFamily.w600}
          color={colors.black}
        />
        <View style={styles.accountLines}>
          <AccountLine
            testID="createPassword.email"
            label={getTranslated('emailAddress')}
            value={registration?.email ?? ''}
          />
          <AccountLine
            testID="createPassword.mobile"
            label={getTranslated('mobileNumber')}
            value={registration?.mobileNumber ?? ''}
          />
        </View>
        <View style={{ height: 3 * vertical }} />
        <FormScope controller={form}>
          <NewPasswordFields
            password={password}
            repeat={repeat}
            look="filled"
            frame={frame}
            gap={2.5 * vertical}
            onDone={submit}
          />
        </FormScope>
        <View style={{ height: 4 * vertical }} />
        <View style={styles.centred}>
          <CustomButton
            testID="createPassword.submit"
            label={getTranslated('pleaseSave')}
            height={48}
            width="60%"
            onTap={submit}
          />
        </View>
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
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  accountLines: { marginTop: 8, gap: 4 },
  centred: { alignItems: 'center' },
});
