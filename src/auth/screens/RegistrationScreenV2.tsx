/*
 * Draws the first registration step as a form whose values, loading flag and actions live in one
 * RegistrationScreenV2State, leaving the component with layout and wiring. The state is built on
 * the first render from the auth and profile stores, and an effect then starts its loading. Edits
 * in the three text fields call the state's _saveToDB, and the next button hands over to its
 * _onRegistrationSubmit. The same component serves as a separate screen and as a tab, which differ
 * in the back button shown and in how the hardware back key is answered.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { limitLength } from '@/auth/model/login/limitLength';
import { DialCodePrefix } from '@/auth/screens/widgets/DialCodePrefix';
import { validateMobileField } from '@/auth/model/validateMobileField';
import { FeeNotice } from '@/auth/screens/widgets/registration/FeeNotice';
import { GenderSelector } from '@/auth/screens/widgets/registration/GenderSelector';
import { ProfilePhotoBox } from '@/auth/screens/widgets/registration/ProfilePhotoBox';
import { RegistrationFrame } from '@/auth/screens/widgets/registration/RegistrationFrame';
import { RegistrationScreenV2State } from '@/auth/model/registration/RegistrationScreenV2State';
import { mobileMaxLength, withoutDigits } from '@/auth/model/registration/registrationFormatters';
import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { ProfileStore } from '@/session/store/ProfileStore';
import { ImagePickerWidget } from '@/shared/camera/ImagePickerWidget';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { pushNamed, pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { EmailValidator } from '@/shared/utils/validators/EmailValidator';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

/**
 * Needs nothing from the component, so it sits outside and keeps one identity across renders
 * without useCallback.
 */
const validateEmail = (value: string) => EmailValidator.validate(value);

/** Registration step 1: photo, gender, name, e-mail and mobile number. */
export const RegistrationScreenV2 = observer(function RegistrationScreenV2(
  props: RouteScreenProps<'/registerUserScreenV2'>,
) {
  // Only the construction values count: the route table builds the screen the same for every
  // caller, the dashboard as its tab.
  const isTab = props.construction.isTab;
  const authStore = useStore(AuthStore);
  const profileStore = useStore(ProfileStore);
  // The initializer function runs on the first render only, so typed text and the chosen photo
  // survive later redraws. Building the state directly in the body would start an empty form on
  // every render.
  const [state] = useState(() => new RegistrationScreenV2State({ authStore, profileStore }));

  // loadOnce is called without waiting for _fetchLocalData to finish, so it can't count on the
  // local data being there already.
  useEffect(() => {
    void state._fetchLocalData();
    state.loadOnce();
  }, [state]);

  // As the dashboard's tab the back key starts the dashboard afresh. The handler is added a
  // turn later, after the dashboard's own whatever order the effects ran in, so it answers first.
  useFocusEffect(
    useCallback(() => {
      if (!isTab) return undefined;
      let subscription: { remove: () => void } | undefined;
      const timer = setTimeout(() => {
        // React Native asks the handlers newest first. Returning true marks the press as handled,
        // so older handlers and the default of leaving the app don't run.
        subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          pushNamedAndRemoveUntil('/dashBoardScreen');
          return true;
        });
      }, 0);
      // If focus is lost before the timer fires, subscription is still undefined, and clearing the
      // timer keeps a handler from being added that nothing would remove. After it has fired, the
      // remove call does the work.
      return () => {
        clearTimeout(timer);
        subscription?.remove();
      };
    }, [isTab]),
  );

  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  const dialCode = authStore.country.phoneCode;

  // The field name is translated when the check runs, so the callback needs no dependencies and
  // still follows a change of language.
  const validateFullName = useCallback(
    (value: string) => new TextValidator(getTranslated('fullName')).fullNameValidate(value),
    [],
  );
  // Reads the country's code at the moment of the check instead of closing over dialCode. The
  // callback therefore keeps its identity when the country changes and still judges by the current
  // code.
  const validateMobile = useCallback(
    (value: string) => validateMobileField(value, authStore.country.phoneCode),
    [authStore],
  );
  // Wrapped so that _saveToDB is called on the state and receives no argument: whatever a field
  // passes to onChanged is dropped.
  const save = useCallback(() => state._saveToDB(), [state]);

  // The picker reports the path and asks to close through separate callbacks. acceptPhoto isn't
  // awaited, so the sheet may close while the photo is still being handled.
  const pickPhoto = () =>
    void showModalBottomSheet<void>(
      (close) => (
        <ImagePickerWidget
          onImagePicked={(path) => void state.acceptPhoto(path)}
          onClose={() => close()}
        />
      ),
      { testID: 'registration.photoSheet' },
    );

  // This and the helpers below are called as plain functions, not used as tags. As components they
  // would be a new type on each render, and React would remount the fields, losing focus while the
  // member types.
  const _createProfilePictureWidget = () => (
    <ProfilePhotoBox
      testID="registration.photo"
      photo={state.photo}
      onPick={pickPhoto}
      width={45 * horizontal}
      height={22 * vertical}
    />
  );

  const _selectGenderRadioButton = () => (
    <GenderSelector
      testID="registration.gender"
      value={state.gender}
      onChange={(gender) => state.setGender(gender)}
    />
  );

  const _createEmailWidget = () => (
    <BuildTextFieldBorder
      testID="registration.email"
      label={getTranslated('inputEmail')}
      controller={state.email}
      keyboardType="email-address"
      keyboardAction="next"
      validator={validateEmail}
      onChanged={save}
      required
    />
  );

  // The formatter limits the length while typing, using the dial code of this render; the
  // validator judges the text separately by the code in the store.
  const _createMobileWidget = () => (
    <BuildTextFieldBorder
      testID="registration.mobile"
      label={getTranslated('mobileNumber')}
      controller={state.mobile}
      keyboardType="phone-pad"
      keyboardAction="done"
      prefix={<DialCodePrefix authStore={authStore} testID="registration.prefix" />}
      inputFormatters={[limitLength(mobileMaxLength(dialCode))]}
      validator={validateMobile}
      onChanged={save}
      required
    />
  );

  const _createRegistrationForm = () => (
    <>
      <BuildTextFieldBorder
        testID="registration.fullName"
        label={getTranslated('fullName')}
        controller={state.fullName}
        keyboardType="default"
        keyboardAction="next"
        textCapitalization="words"
        inputFormatters={[withoutDigits]}
        validator={validateFullName}
        onChanged={save}
        required
      />
      <View style={{ height: 2.5 * vertical }} />
      {_createEmailWidget()}
      <View style={{ height: 2.5 * vertical }} />
      {_createMobileWidget()}
    </>
  );

  // Submitting passes on the block sizes of this render. The log-in button only navigates, without
  // running the form's checks or the submit.
  const _createButtons = () => (
    <>
      <CustomButton
        testID="registration.next"
        label={getTranslated('next')}
        height={48}
        fillColor={colors.primary}
        labelColor={colors.white}
        onTap={() => void state._onRegistrationSubmit(horizontal, vertical)}
      />
      <View style={{ height: 2 * vertical }} />
      <CustomButton
        testID="registration.login"
        label={getTranslated('login')}
        height={48}
        fillColor={colors.background}
        borderColor={colors.borderLight}
        labelColor={colors.black}
        onTap={() => pushNamed('/LogInScreenV2', { origin: '' })}
      />
    </>
  );

  const _footerSection = () => <FeeNotice testID="registration.feeNotice" />;

  // The form controller belongs to the state, so the state's own submit can reach the same form
  // that these fields sit in.
  const _createBody = () => (
    <FormScope controller={state.form}>
      {_createProfilePictureWidget()}
      <View style={{ height: 3 * vertical }} />
      {_selectGenderRadioButton()}
      <View style={{ height: 2.5 * vertical }} />
      {_createRegistrationForm()}
      <View style={{ height: 4 * vertical }} />
      {_createButtons()}
      <View style={{ height: 3 * vertical }} />
      {_footerSection()}
    </FormScope>
  );

  return (
    <RegistrationFrame
      testID="registration"
      step={1}
      progressTitle={getTranslated('personalDetails')}
      progress={0.1667}
      showBack={!isTab}
      isLoading={state.isLoading}
      onRefresh={() => state._callApi()}
    >
      {_createBody()}
    </RegistrationFrame>
  );
});
