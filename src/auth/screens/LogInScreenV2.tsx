/*
 * Shows the log-in form and brings a valid submit to one of three ends: a session and the
 * dashboard, the fee page, or a failure notice. The identifier field works in phone or e-mail
 * mode: each change is capped for the mode of the new text, then checkEmail updates AuthStore,
 * whose hasEmail flag decides the prefix, the validation and the username sent. The typed text
 * lives in controllers held by the screen, so it survives a failed attempt. The progress overlay
 * follows the stores' loading flags, not the submit itself.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { LoginModel } from '@/session/entity/LoginModel';
import { CountryCodePickerWidget } from '@/auth/screens/widgets/CountryCodePickerWidget';
import { HeaderWidget } from '@/auth/screens/widgets/HeaderWidget';
import { LogInFooter } from '@/auth/screens/widgets/login/LogInFooter';
import { RememberMeBox } from '@/auth/screens/widgets/login/RememberMeBox';
import { identifierMaxLength } from '@/auth/model/login/identifierMaxLength';
import { limitLength } from '@/auth/model/login/limitLength';
import { loginUsername } from '@/auth/model/login/loginUsername';
import { openLoginFeePage } from '@/auth/model/login/openLoginFeePage';
import { PasswordField } from '@/auth/screens/widgets/password/PasswordField';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { validateIdentifierField } from '@/auth/model/validateMobileField';
import { AuthStore, isEmailIdentifier, opensSession } from '@/auth/store/AuthStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { DonationStore } from '@/payments/store/DonationStore';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget, tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { screenArgs } from '@/shared/routes/screenArgs';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { readTypedNumber } from '@/shared/utils/typedNumber';
import { PasswordValidator } from '@/shared/utils/validators/PasswordValidator';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { showFailureNotice } from '@/api/showFailureNotice';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

const keyboard = new KeyboardUtils();

/**
 * Kept outside the component so that the field gets the same function on every render.
 */
const validatePassword = (value: string) => PasswordValidator.validate(value);

/** Log-in with a mobile number or an e-mail address; leads on to recovery and registration. */
export const LogInScreenV2 = observer(function LogInScreenV2(
  props: RouteScreenProps<'/LogInScreenV2'>,
) {
  // The route can be opened without arguments, in which case origin falls back to an empty string.
  const args = screenArgs(props);
  // Only handed on to the registration wizard.
  const origin = typeof args.origin === 'string' ? args.origin : '';
  const authStore = useStore(AuthStore);
  const dashBoardStore = useStore(DashBoardStore);
  const donationStore = useStore(DonationStore);
  const aboutUsStore = useStore(AboutUsStore);
  // The initialiser runs once per mount. Creating the controllers directly in the render would
  // replace them, and lose the typed text, each time an observed store value changes.
  const [form] = useState(() => new FormController());
  const [identifier] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Drives only the tick shown in the box; the log-in request carries a fixed true.
  const [remember, setRemember] = useState(true);

  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  // Reading the flag during render is what makes the observer draw the prefix anew when typing
  // switches the mode.
  const { hasEmail } = authStore;
  // Feeds the length cap in phone mode: ten digits with the default country, thirty characters
  // with a code such as 44.
  const dialCode = authStore.country.phoneCode;

  // Code and mode are read from the store when the validator runs. Using the values of the render
  // instead would leave this memoised function judging by an old mode, because its only dependency
  // is the store.
  const validateIdentifier = useCallback(
    (value: string) =>
      validateIdentifierField(value, authStore.country.phoneCode, authStore.hasEmail),
    [authStore],
  );

  // A press made while an earlier run is unfinished is dropped, so two quick taps send one
  // request. The guard lasts until this promise settles, which includes the wait for
  // openLoginFeePage.
  const logIn = useSingleSubmit(async () => {
    keyboard.hideKeyBoard();
    // An invalid form stops here, before anything is sent, and the fields show their own messages.
    if (!form.validate()) return;
    // The fee page gets the identifier as typed; the log-in the built username.
    const typed = identifier.text;
    const username = loginUsername(typed, authStore.hasEmail, authStore.country.phoneCode);
    // The password goes out exactly as entered, since blanks at its ends may belong to it.
    const response = await authStore.login(new LoginModel(password.text, username, true));
    // A status of 200 is not enough: an answer without a refresh token or an expiry, or with an
    // empty access token, falls through to the failure notice.
    if (opensSession(response)) {
      // The status is set before the tab change so that the dashboard is reached with the member
      // already marked as logged in.
      UserLoginStatus.getInstance().setLoggedIn(true);
      dashBoardStore.onTabChange();
      return;
    }
    // A truthy result means the refusal was dealt with by the fee page, as for codes 1022 and
    // 1023, so no notice may follow. Other codes go on to the notice.
    if (await openLoginFeePage(response.code, typed, donationStore, horizontal, vertical)) return;
    // The fields keep what was typed; the button is free again once this returns.
    showFailureNotice(response);
  });

  // Log-in is followed by loading the profile and registering for notifications, and a fee result
  // by its verification, so one flag alone would drop the overlay too early. Evaluation stops at
  // the first true flag; when that one turns false the observer renders again and reads the next.
  const isBusy =
    authStore.isLoginLoading ||
    authStore.profileStore.isProfileLoading ||
    authStore.notificationStore.isLoading ||
    donationStore.isVerifyEsewa ||
    donationStore.isPostDonationLoading;

  return (
    <View style={styles.root} testID="logIn.root">
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('login')}
        showBack
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.body}>
          {/* Behind the form: a tap beside the fields closes the keyboard. */}
          <Pressable
            accessible={false}
            onPress={() => keyboard.hideKeyBoard()}
            style={StyleSheet.absoluteFill}
          />
          <View
            pointerEvents="box-none"
            style={{ paddingHorizontal: 5 * horizontal, paddingTop: 3 * vertical }}
          >
            <FormScope controller={form}>
              <HeaderWidget
                testID="logIn.header"
                title={getTranslated('loginMessagePrimary')}
                subtitle={getTranslated('loginMessageSecondary')}
                titleColor={colors.black}
                subtitleColor={colors.black}
              />
              <View style={{ height: 4 * vertical }} />
              <BuildTextFieldBorder
                testID="logIn.identifier"
                label={getTranslated('enterMobileOrEmail')}
                controller={identifier}
                keyboardType="default"
                keyboardAction="done"
                prefix={
                  hasEmail ? undefined : (
                    <View style={styles.prefix}>
                      <CountryCodePickerWidget authStore={authStore} testID="logIn.prefix" />
                      <View style={styles.prefixDivider} />
                    </View>
                  )
                }
                // The cap follows the mode of the new text, so a pasted e-mail address is kept.
                inputFormatters={[
                  (next, previous) =>
                    limitLength(
                      identifierMaxLength(dialCode, isEmailIdentifier(readTypedNumber(next))),
                    )(next, previous),
                ]}
                validator={validateIdentifier}
                onChanged={() => authStore.checkEmail(readTypedNumber(identifier.text))}
              />
              <View style={{ height: 2.5 * vertical }} />
              <PasswordField
                testID="logIn.password"
                toggleTestID="logIn.passwordToggle"
                label={getTranslated('password')}
                required={false}
                controller={password}
                validator={validatePassword}
              />
              <View style={[styles.optionsRow, { marginVertical: 2 * vertical }]}>
                <RememberMeBox
                  testID="logIn.rememberMe"
                  isChecked={remember}
                  onToggle={() => setRemember((checked) => !checked)}
                />
                <Pressable
                  testID="logIn.forgotPassword"
                  accessibilityRole="link"
                  hitSlop={8}
                  onPress={() => pushNamed('/ForgotPasswordScreenV2')}
                  style={styles.linkTarget}
                >
                  <BuildText
                    text={getTranslated('forgotPassword')}
                    fontSize={FontConstant.small14px()}
                    fontFamily={FontFamily.w500}
                    color={colors.primary}
                  />
                </Pressable>
              </View>
              <CustomButton
                testID="logIn.submit"
                label={getTranslated('login')}
                height={48}
                fillColor={colors.primary}
                labelColor={colors.white}
                onTap={logIn}
              />
              <View style={{ height: 2 * vertical }} />
              <CustomButton
                testID="logIn.register"
                label={getTranslated('newRegister')}
                height={48}
                fillColor={colors.background}
                borderColor={colors.borderLight}
                labelColor={colors.black}
                onTap={() =>
                  pushNamed('/registerUserScreenV2', { origin, isSecond: true, isTab: false })
                }
              />
              <View style={{ height: 4 * vertical }} />
              <LogInFooter aboutUsStore={aboutUsStore} />
            </FormScope>
          </View>
        </View>
      </ScrollView>
      <CustomProgressIndicatorWidget testID="logIn.progress" isDim isVisible={isBusy} />
    </View>
  );
});

/**
 * Both scroll and body grow to the height of the viewport, so the absolutely filled Pressable also
 * covers the empty space below a short form and a tap there closes the keyboard. The prefix
 * stretches to the height of its row, which gives the divider a height to fill, less 10 at the top
 * and at the bottom.
 */
const styles = StyleSheet.create({
  // The link is one line of text: its tap target grows above and below it.
  linkTarget: tapTargetBox(minTapTarget, 20),
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  body: { flexGrow: 1, paddingBottom: 24 },
  prefix: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  prefixDivider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 10,
    marginLeft: 8,
    backgroundColor: colors.border,
  },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
