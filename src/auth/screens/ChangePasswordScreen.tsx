/*
 * Shows the form for replacing a password and carries a submission from the local rules to the
 * backend and on to the dashboard. Three text controllers hold what is typed, and one
 * FormController validates the fields placed under FormScope. A submission hides the keyboard,
 * validates, sends through AuthStore, and then either shows the failure and keeps the page, or
 * shows the success message and navigates once it is closed. A loading flag in AuthStore drives
 * the progress layer drawn over everything.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChangePasswordModel } from '@/session/entity/ChangePasswordModel';
import { HeaderWidget } from '@/auth/screens/widgets/HeaderWidget';
import {
  PasswordField,
  type PasswordToggleLook,
} from '@/auth/screens/widgets/password/PasswordField';
import {
  validatePasswordLength,
  validateRepeatedPassword,
} from '@/auth/model/password/passwordRules';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

const keyboard = new KeyboardUtils();

// This screen's eyes are slashed while the password is hidden.
const toggleLook: PasswordToggleLook = { icons: { hidden: 'eyeSlash', shown: 'eye' } };

/**
 * These names also build the test ids: 'old' gives changePassword.old for the field and
 * changePassword.oldToggle for its eye.
 */
type FieldName = 'old' | 'new' | 'repeat';

/** A logged-in member replaces the password: the current one, then the new one twice. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen(
  _props: RouteScreenProps<'/ChangePasswordScreen'>,
) {
  // The surrounding observer tracks the loading flag read from this store during render, and draws
  // the screen again when it changes.
  const authStore = useStore(AuthStore);
  // The initializer function runs once per mounted screen. Calling new directly in the body would
  // make fresh controllers at each render and lose the typed text. The setters are dropped because
  // the objects are never replaced.
  const [form] = useState(() => new FormController());
  const [oldPassword] = useState(() => new TextEditingController());
  const [newPassword] = useState(() => new TextEditingController());
  const [repeatPassword] = useState(() => new TextEditingController());

  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // Reads newPassword.text when the validation runs, not when the callback is made. A repetition
  // of 'Ram@12345' is therefore refused as soon as it is checked after the new password became
  // 'Ram@123456'. The controller stays the same object, so the callback keeps its identity between
  // renders.
  const validateRepeat = useCallback(
    (value: string) => validateRepeatedPassword(value, newPassword.text),
    [newPassword],
  );

  // The wrapper lets a second tap during a running submission start nothing, so one change is
  // sent. It also supplies isMounted, which has to be asked again after an await because the
  // screen may have been closed meanwhile.
  const submit = useSingleSubmit(async (isMounted) => {
    keyboard.hideKeyBoard();
    // A failed rule ends the submission here, before AuthStore is called, and the messages appear
    // under the fields.
    if (!form.validate()) return;
    // The texts go out exactly as typed. A blank can be part of a password, so trimming here would
    // set something other than what the member entered.
    const response = await authStore.changePassword(
      new ChangePasswordModel(oldPassword.text, newPassword.text, repeatPassword.text),
    );
    // A screen closed while the request ran shows nothing more.
    if (!isMounted()) return;
    // Returning early skips both the success message and the navigation, so the page stays open
    // with the typed values still in their controllers.
    if (response.hasError) {
      showFailureNotice(response);
      return;
    }
    // The await holds the navigation back until the dialog is closed. Without it the stack would
    // be rebuilt while the message is still being shown.
    await customDialogMessage(getTranslated('changePasswordSuccess'), horizontal, vertical);
    // However the message was closed, this screen is done: back to one dashboard.
    pushNamedAndRemoveUntil('/dashBoardScreen');
  });

  // A plain function called during render, not a component. Declared as a component in here, it
  // would be a new type at each render, and React would remount the inputs and drop their focus
  // and eye state.
  const passwordField = (
    name: FieldName,
    label: string,
    controller: TextEditingController,
    validator: (value: string) => string | undefined,
  ) => (
    <PasswordField
      testID={`changePassword.${name}`}
      toggleTestID={`changePassword.${name}Toggle`}
      label={label}
      controller={controller}
      validator={validator}
      toggleLook={toggleLook}
    />
  );

  // The layout depends on order. The Pressable fills the body behind the form, and box-none lets
  // taps in the gaps between fields fall through to it. The button stands outside the ScrollView
  // and so remains in place while the form scrolls. The progress layer is the last child, which
  // draws it above the rest.
  return (
    <View style={styles.root} testID="changePassword.root">
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('changePassword')}
        showBack
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          {/* Behind the form: a tap beside the fields closes the keyboard. */}
          <Pressable
            accessible={false}
            onPress={() => keyboard.hideKeyBoard()}
            style={StyleSheet.absoluteFill}
          />
          <View
            pointerEvents="box-none"
            style={{
              paddingHorizontal: 5 * horizontal,
              paddingTop: 3 * vertical,
              gap: 2.5 * vertical,
            }}
          >
            <FormScope controller={form}>
              <HeaderWidget
                testID="changePassword.header"
                // The bar names the page.
                title=""
                subtitle={getTranslated('changePasswordDescription')}
              />
              <View style={{ height: 1.5 * vertical }} />
              {passwordField(
                'old',
                getTranslated('oldPassword'),
                oldPassword,
                validatePasswordLength,
              )}
              {passwordField(
                'new',
                getTranslated('newPassword'),
                newPassword,
                validatePasswordLength,
              )}
              {passwordField(
                'repeat',
                getTranslated('reEnterPassword'),
                repeatPassword,
                validateRepeat,
              )}
            </FormScope>
          </View>
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={{ paddingHorizontal: 5 * horizontal }}>
        <View style={styles.bottom}>
          <CustomButton
            testID="changePassword.submit"
            label={getTranslated('changePassword')}
            height={48}
            onTap={submit}
          />
        </View>
      </SafeAreaView>
      <CustomProgressIndicatorWidget
        testID="changePassword.progress"
        isDim
        isVisible={authStore.isChangePasswordLoading}
      />
    </View>
  );
});

/**
 * With flex 1 the scroll area takes the height left between the bar and the button, which pushes
 * the button to the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  body: { paddingBottom: 24 },
  bottom: { paddingVertical: 16 },
});
