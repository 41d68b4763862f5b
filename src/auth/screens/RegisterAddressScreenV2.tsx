/*
 * Lets a new member choose an ethnicity and then the address level by level: province, district,
 * municipality, ward. The choices, lists and text controllers live in one form object made per
 * mount; the screen draws them and opens the sheets that fill them. A chosen place goes back to
 * that object, whose answer on which levels are shown decides what is drawn next. Next runs the
 * field checks first, then the form's own submit, and moves on to step 3 when both agree.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { SignUpDraft } from '@/auth/draft/SignUpDraft';
import { AuthStore } from '@/auth/store/AuthStore';
import { openOptionSheet } from '@/auth/screens/widgets/BottomSheetWidget';
import { AddressLevelSlot } from '@/auth/screens/widgets/address/AddressLevelSlot';
import { AddressPickerField } from '@/auth/screens/widgets/address/AddressPickerField';
import { addressLevelTexts } from '@/auth/screens/widgets/address/addressLevelTexts';
import { openAddressLevelSheet } from '@/auth/screens/widgets/address/openAddressLevelSheet';
import { RegisterAddressForm } from '@/auth/model/address/RegisterAddressForm';
import { PaymentDueNotice } from '@/auth/screens/widgets/registration/PaymentDueNotice';
import { RegistrationFrame } from '@/auth/screens/widgets/registration/RegistrationFrame';
import { getTranslated } from '@/localization/getTranslated';
import type { AddressLevel } from '@/auth/model/address/AddressCascade';
import { ProfileStore } from '@/session/store/ProfileStore';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';

const screenID = 'registrationAddress';

// Not translated: the step's label reads the same in both languages.
const step = 2;
/**
 * Step 2 of 6, so 2 / 6 cut to 0.33.
 */
const progress = 0.33;

/** Registration step 2: ethnicity and the permanent address in Nepal. */
export const RegisterAddressScreenV2 = observer(function RegisterAddressScreenV2({
  navigation,
}: RouteScreenProps<'/registerAddressScreenV2'>) {
  const profileStore = useStore(ProfileStore);
  const authStore = useStore(AuthStore);
  // The initializer runs once per mount, so redraws keep the same form and the choices in it;
  // creating it in the render body would empty the fields on the next redraw.
  const [form] = useState(
    () => new RegisterAddressForm(profileStore, authStore, SignUpDraft.shared()),
  );
  const [formController] = useState(() => new FormController());
  const vertical = SizeConfig.safeBlockVertical;

  // The API call and the read of the local data both start on mount, neither waiting for the other
  // here. close runs when the screen unmounts.
  useEffect(() => {
    form._callApi();
    void form._fetchLocalData();
    return () => form.close();
  }, [form]);

  const openEthnicity = useCallback(() => {
    void openOptionSheet({
      title: getTranslated('selectEthicity'),
      options: form.ethnicityList,
      controller: form.ethnicityController,
      onSelect: (option) => form.chooseEthnicity(option),
      isFixedHeight: false,
      testID: `${screenID}.ethnicitySheet`,
    });
  }, [form]);

  // The list is read from the form after ensureList has answered, so the sheet gets the places as
  // loaded, not those from the moment of the tap. A false answer ends the tap with no sheet.
  const openLevel = useCallback(
    async (level: AddressLevel) => {
      // A list that failed to load is asked for again; the sheet opens once it is there.
      if (!(await form.ensureList(level))) return;
      void openAddressLevelSheet({
        level,
        places: form.listOf(level),
        controller: form.controllers[level],
        onChoose: (item) => void form.choose(level, item),
        testID: `${screenID}.${level}Sheet`,
      });
    },
    [form],
  );

  const onNext = () => {
    // A second tap before step 3 shows must not push it twice.
    if (!navigation.isFocused()) return;
    // Field checks come before the submit, so a form with a missing choice does not reach it, and
    // the keyboard stays as it is.
    if (!formController.validate()) return;
    new KeyboardUtils().hideKeyBoard();
    // The submit answers at once with true or false, with nothing awaited, so the push follows in
    // the same tap. False leaves the member on this step.
    if (!form._onRegistrationSubmit()) return;
    pushNamed('/RegisterDocumentScreenV2V2');
  };

  const gap = <View style={{ height: 2 * vertical }} />;

  // The four levels share one slot, told apart by the level, which picks the texts, the controller
  // and the test ID. Province alone shows a loading state: for 'district' the comparison is false
  // whatever the store says.
  const addressLevel = (level: AddressLevel) => (
    <AddressLevelSlot
      key={level}
      testID={`${screenID}.${level}`}
      isLoading={level === 'province' && profileStore.isProvinceLoading}
      isShown={form.isShown(level)}
      labelKey={addressLevelTexts[level].label}
      nameKey={addressLevelTexts[level].name}
      controller={form.controllers[level]}
      onOpen={() => void openLevel(level)}
    />
  );
  const _createProvince = () => addressLevel('province');
  const _createDistrictWidget = () => addressLevel('district');
  const _createMunicipality = () => addressLevel('municipality');
  const _createWard = () => addressLevel('ward');

  const _createBody = () => (
    <FormScope controller={formController}>
      <AddressPickerField
        testID={`${screenID}.ethnicity`}
        labelKey="ethnicityPlaceholder"
        nameKey="ethnicityPlaceholder"
        controller={form.ethnicityController}
        onOpen={openEthnicity}
      />
      {_createProvince()}
      {_createDistrictWidget()}
      {_createMunicipality()}
      {_createWard()}
    </FormScope>
  );

  const _createButtons = () => (
    <CustomButton
      testID={`${screenID}.next`}
      label={getTranslated('next')}
      height={48}
      fillColor={colors.primary}
      labelColor={colors.white}
      onTap={onNext}
    />
  );

  const _footerSection = () => <PaymentDueNotice testID={`${screenID}.notice`} />;

  return (
    <RegistrationFrame
      testID={screenID}
      step={step}
      progressTitle={getTranslated('addressDetails')}
      progress={progress}
      showBack
      isLoading={profileStore.isProvinceLoading}
      onRefresh={form.refresh}
    >
      {_createBody()}
      <View style={{ height: 4 * vertical }} />
      {_createButtons()}
      {gap}
      {_footerSection()}
    </RegistrationFrame>
  );
});
