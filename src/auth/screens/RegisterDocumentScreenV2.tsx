/*
 * Collects the birth date, the identity document and the declaration, and submits the whole
 * sign-up. One controller, made per mount, holds the form and does the work: taps, picked photos
 * and chosen districts are passed to it, and the screen redraws from its state and from the stores
 * they share. The document type steers the layout, deciding which photo slots appear and whether
 * the citizenship fields are required. Next passes through the running-submit guard, the field
 * checks and the declaration check before the submit starts.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SignUpDraft } from '@/auth/draft/SignUpDraft';
import { openAddressSheet } from '@/auth/screens/widgets/BottomSheetAddressWidget';
import { customAlertDialog } from '@/auth/screens/widgets/customAlertDialog';
import { DeclarationCheckBox } from '@/auth/screens/widgets/documents/DeclarationCheckBox';
import { documentSlotFlags } from '@/auth/model/documents/documentSlotFlags';
import { DocumentTypeRadios } from '@/auth/screens/widgets/documents/DocumentTypeRadios';
import type { DocumentSlot } from '@/auth/model/documents/DocumentStepForm';
import { RegisterDocumentController } from '@/auth/model/documents/RegisterDocumentController';
import { PaymentDueNotice } from '@/auth/screens/widgets/registration/PaymentDueNotice';
import { RegistrationFrame } from '@/auth/screens/widgets/registration/RegistrationFrame';
import { AuthStore } from '@/auth/store/AuthStore';
import { DonationStore } from '@/payments/store/DonationStore';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { ensureLookUpLoaded } from '@/dropdown/ensureLookUpLoaded';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { UploadDocumentWidget } from '@/auth/screens/widgets/UploadDocumentWidget';
import { ProfileStore } from '@/session/store/ProfileStore';
import { ImagePickerWidget } from '@/shared/camera/ImagePickerWidget';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { showBsDatePicker } from '@/shared/widgets/nepaliDate/showBsDatePicker';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

const screenID = 'registerDocument';

// Not translated: the step's label reads the same in both languages.
const step = 3;
/**
 * Step 3 of 6, so 3 / 6 = 0.5.
 */
const progress = 0.5;

/**
 * Record over DocumentSlot makes the table complete by type: a slot added to DocumentSlot does not
 * compile until its texts are given here.
 */
const slotTexts: Record<DocumentSlot, { title: TranslationKey; hint: TranslationKey }> = {
  citizenshipFront: { title: 'citizenshipFrontPhoto', hint: 'citizenshipFrontPhotoMessage' },
  citizenshipBack: { title: 'citizenshipBackPhoto', hint: 'citizenshipBackPhotoMessage' },
  passport: { title: 'passportImage', hint: 'uploadPassportCard' },
};

const iconSize = 20;

// The number fields' check: their message has no trailing blank, unlike TextValidator's.
const requiredNumber =
  (name: TranslationKey) =>
  (value: string): string | undefined =>
    value ? undefined : `${getTranslated(name)} ${getTranslated('isMandatory')}`;

/** Registration step 3: birth date, identity document and declaration; submits the sign-up. */
export const RegisterDocumentScreenV2 = observer(function RegisterDocumentScreenV2(
  _props: RouteScreenProps<'/RegisterDocumentScreenV2V2'>,
) {
  const authStore = useStore(AuthStore);
  const profileStore = useStore(ProfileStore);
  const donationStore = useStore(DonationStore);
  // Built once per mount by the initializer, so typed values, photos and the submitting flag
  // outlive redraws.
  const [controller] = useState(
    () =>
      new RegisterDocumentController(authStore, profileStore, donationStore, SignUpDraft.shared()),
  );
  const [formController] = useState(() => new FormController());
  const { form } = controller;
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // Stored values are read after the first draw, so the fields can show up empty for a moment and
  // fill in later.
  useEffect(() => {
    void controller._fetchLocalData();
  }, [controller]);

  // The slot is bound when the sheet opens, so the picked path reaches the slot that was tapped.
  // acceptImage takes it from there; a refusal comes back through the slot's flags.
  const openPicker = useCallback(
    (slot: DocumentSlot) => {
      void showModalBottomSheet<void>(
        (close) => (
          <ImagePickerWidget
            onImagePicked={(path) => void controller.acceptImage(slot, path)}
            onClose={() => close()}
          />
        ),
        { testID: `${screenID}.imagePicker` },
      );
    },
    [controller],
  );

  // The check gets the current list, its response state and a function that requests it, so the
  // tap waits for a list before the sheet opens. When it answers false, no sheet comes up.
  const openDistricts = useCallback(async () => {
    const loaded = await ensureLookUpLoaded(
      profileStore.citizenshipDistrictList,
      profileStore.citizenshipDistrictResponseData,
      () => profileStore.getCitizenshipDistrictList(),
    );
    if (!loaded) return;
    void openAddressSheet({
      title: getTranslated('citizenshipIssuedDistrict'),
      places: profileStore.citizenshipDistrictList,
      constituencies: [],
      controller: form.district,
      onSelect: (item) => {
        // The sheet's callback can hand over other kinds of item as well; the check narrows the
        // type so that a CountryDropdown alone reaches the controller.
        if (item instanceof CountryDropdown) controller.chooseDistrict(item);
      },
      isFixedHeight: true,
      isConstituency: false,
      testID: `${screenID}.districtSheet`,
    });
  }, [controller, form, profileStore]);

  const openBirthDate = useCallback(
    () => void controller._selectNepaliDate(showBsDatePicker),
    [controller],
  );

  // The order counts: the dialog numbers the statements as they come in this list.
  const openStatements = useCallback(
    () =>
      customAlertDialog([
        getTranslated('noBadPersonStatus'),
        getTranslated('partyStatus'),
        getTranslated('registrationAgree'),
      ]),
    [],
  );

  const _validate = () => formController.validate();

  const onNext = () => {
    // Reads the flag from the controller, not from the drawn screen, so a second tap that lands
    // before the redraw stops here.
    if (controller.submitting) return;
    // The field checks run as the argument, so before the declaration check and regardless of the
    // box. An empty form therefore shows the field errors and the declaration error in one go, and
    // nothing is sent unless both pass.
    if (!controller._validateCheckBox(_validate())) return;
    void controller._onRegistrationSubmit(horizontal, vertical);
  };

  // A passport holder has no citizenship to describe.
  const citizenship = !form.isPassport;
  const gap = <View style={{ height: 2 * vertical }} />;

  // Stays on the form for a passport holder, but then without a validator: an empty number passes.
  // Typing calls the save on each change, whatever the type.
  const createCitizenNumberField = () => (
    <BuildTextFieldBorder
      testID={`${screenID}.citizenshipNumber`}
      label={getTranslated('citizenshipNum')}
      controller={form.citizenshipNumber}
      required={citizenship}
      onChanged={controller._saveToDB}
      validator={citizenship ? requiredNumber('citizenshipNum') : undefined}
    />
  );

  // Drawn for the passport type alone, which is why required needs no condition here.
  const createPassportField = () => (
    <BuildTextFieldBorder
      testID={`${screenID}.passportNumber`}
      label={getTranslated('passportNumber')}
      controller={form.passportNumber}
      required
      onChanged={controller._saveToDB}
      validator={requiredNumber('passportNumber')}
    />
  );

  // Flags are read while the observer draws, so a change of them in the profile store redraws the
  // slot. A missing photo is an error for mandatory slots alone: with isMandatory false,
  // noImageError is false even when flags.noImage is true. An upload error is passed on for any
  // slot.
  const slot = (name: DocumentSlot, isMandatory: boolean) => {
    const flags = documentSlotFlags(profileStore, name);
    return (
      <>
        {gap}
        <UploadDocumentWidget
          testID={`${screenID}.${name}`}
          title={getTranslated(slotTexts[name].title)}
          hintText={getTranslated(slotTexts[name].hint)}
          heightUnit={vertical}
          file={form.images[name]}
          onTap={() => openPicker(name)}
          onDelete={() => controller.deleteImage(name)}
          isMandatory={isMandatory}
          hasImageUploadError={flags.hasError}
          noImageError={isMandatory && flags.noImage}
        />
      </>
    );
  };

  const _selectDocumentTypeRadioButton = () => (
    <DocumentTypeRadios
      testID={`${screenID}.documentType`}
      types={form.documentTypes}
      selected={form.documentType}
      onSelect={(type) => form.setDocumentType(type)}
    />
  );

  // Read-only, so nothing can be typed: the date comes from the picker or the stored draft. The
  // field and the calendar icon open the same picker.
  const _createDateFields = () => (
    <BuildTextFieldBorder
      testID={`${screenID}.dobBs`}
      label={getTranslated('birthInBs')}
      controller={form.dobBs}
      readOnly
      required
      onTap={openBirthDate}
      validator={(value) => new TextValidator(getTranslated('dobHint')).validate(value)}
      suffix={
        <Pressable
          testID={`${screenID}.dobBs.calendar`}
          accessibilityRole="button"
          accessibilityLabel={getTranslated('selectDate')}
          hitSlop={8}
          style={tapTargetBox(iconSize)}
          onPress={openBirthDate}
        >
          {Assets.icons.calendar.svg({ width: iconSize, color: colors.hint })}
        </Pressable>
      }
    />
  );

  // While the list loads the spinner takes the field's place, so no second tap can start another
  // load. For a passport holder the district is optional, like the citizenship number.
  const _createDistrictWidget = () =>
    profileStore.isCitizenshipDistrictLoading ? (
      <View style={styles.spinner} testID={`${screenID}.district.loading`}>
        <ActivityIndicator color={colors.primary} />
      </View>
    ) : (
      <BuildTextFieldBorder
        testID={`${screenID}.district`}
        label={getTranslated('districtLabel')}
        controller={form.district}
        readOnly
        required={citizenship}
        onTap={openDistricts}
        validator={
          citizenship
            ? (value) => new TextValidator(getTranslated('district')).validate(value)
            : undefined
        }
        suffix={
          <Pressable
            hitSlop={8}
            onPress={openDistricts}
            accessibilityRole="button"
            style={tapTargetBox(iconSize)}
          >
            {Assets.icons.moreScreen.moreDropdown.svg({ width: iconSize })}
          </Pressable>
        }
      />
    );

  // Front and passport photos are mandatory, the back is not, so a member can go on without it.
  const _createCitizenshipFrontWidget = () => slot('citizenshipFront', true);
  const _createCitizenshipBackWidget = () => slot('citizenshipBack', false);
  const _createPassportWidget = () => slot('passport', true);

  const _createCheckBoxSection = () => (
    <DeclarationCheckBox
      testID={`${screenID}.declaration`}
      checked={authStore.hasAgreed}
      errorText={authStore.badPersonErrorText}
      onToggle={() => controller.toggleAgreement()}
      onOpenStatements={openStatements}
    />
  );

  // Taking the handler away is what turns the button off while a submit runs. The guard in onNext
  // covers the gap until the redraw.
  const _createButtons = () => (
    <CustomButton
      testID={`${screenID}.next`}
      label={getTranslated('next')}
      height={48}
      onTap={controller.submitting ? undefined : onNext}
    />
  );

  // Both types show the citizenship number and the district. A passport adds its number and swaps
  // the two citizenship photos for one of its own.
  const _createBody = () => (
    <FormScope controller={formController}>
      {_selectDocumentTypeRadioButton()}
      {gap}
      {_createDateFields()}
      {gap}
      {createCitizenNumberField()}
      {gap}
      {_createDistrictWidget()}
      {citizenship ? null : (
        <>
          {gap}
          {createPassportField()}
        </>
      )}
      {citizenship ? (
        <>
          {_createCitizenshipFrontWidget()}
          {_createCitizenshipBackWidget()}
        </>
      ) : (
        _createPassportWidget()
      )}
      {gap}
      {_createCheckBoxSection()}
      {gap}
      {_createButtons()}
      {gap}
      <PaymentDueNotice testID={`${screenID}.paymentNotice`} />
    </FormScope>
  );

  return (
    <RegistrationFrame
      testID={screenID}
      step={step}
      progressTitle={getTranslated('documentDetails')}
      progress={progress}
      showBack
      isLoading={controller.isLoading}
    >
      {_createBody()}
    </RegistrationFrame>
  );
});

const styles = StyleSheet.create({
  spinner: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
