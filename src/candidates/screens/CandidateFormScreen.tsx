/*
 * Draws the candidacy form over values that live in MobX stores, while one `CandidateForm` per
 * mount does the loading, choosing, photo handling and submitting. Fields show store values and
 * controllers; simple picks are written straight to the store, and address and photo changes go
 * through the form object. `AddressRows` serves both addresses, selecting its lists and values by
 * `kind`. Saving first validates the `FormController` shared with `FormScope`, then checks the
 * remaining items, then submits, and shows a success dialog only if the submit succeeded and the
 * screen is still mounted.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  type AddressKind,
  CandidateForm,
  candidateWards,
  listWithChoice,
} from '@/candidates/model/CandidateForm';
import { ValidationText } from '@/shared/widgets/form/ValidationText';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { CitizenshipIssuedDateField } from '@/profile/screens/widgets/CitizenshipIssuedDateField';
import { CitizenshipIssuedDistrictField } from '@/profile/screens/widgets/CitizenshipIssuedDistrictField';
import { CitizenshipNumberField } from '@/profile/screens/widgets/CitizenshipNumberField';
import { DistrictDropdown } from '@/profile/screens/widgets/DistrictDropdown';
import { EditHeaderWidget } from '@/profile/screens/widgets/EditHeaderWidget';
import { EmailField } from '@/profile/screens/widgets/EmailField';
import { FullNameField } from '@/profile/screens/widgets/FullNameField';
import { GenderDropdown } from '@/profile/screens/widgets/GenderDropdown';
import { MobileField } from '@/profile/screens/widgets/MobileField';
import { MunicipalityDropdown } from '@/profile/screens/widgets/MunicipalityDropdown';
import { ProvinceDropdown } from '@/profile/screens/widgets/ProvinceDropdown';
import { UploadDocumentWidget } from '@/auth/screens/widgets/UploadDocumentWidget';
import { VoterIdCardField } from '@/profile/screens/widgets/VoterIdCardField';
import { WardDropdown } from '@/profile/screens/widgets/WardDropdown';
import { ProfileStore } from '@/session/store/ProfileStore';
import { openImagePickerSheet } from '@/shared/camera/openImagePickerSheet';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { DropdownValidator } from '@/shared/utils/validators/DropdownValidator';
import { mandatoryMessage } from '@/shared/utils/validators/mandatoryMessage';
import { PleaseEnterTextValidator } from '@/shared/utils/validators/PleaseEnterTextValidator';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { CustomAppbar } from '@/shared/widgets/appbar/CustomAppbar';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { ApplyingDistrictField } from './widgets/ApplyingDistrictField';
import { CandidacyTypeDropdown } from './widgets/CandidacyTypeDropdown';
import { createCheckboxWidget } from './widgets/createCheckboxWidget';
import { CustomSocialMediaField } from './widgets/CustomSocialMediaField';
import { EthnicityDropdown } from './widgets/EthnicityDropdown';
import { UniqueIdentityDropdown } from './widgets/UniqueIdentityDropdown';

/**
 * Prefix of the test ids in this screen, including those built in `AddressRows`, so changing it
 * renames them together: the save button is `candidateForm.save` and the voting district row is
 * `candidateForm.voting.district`.
 */
const testID = 'candidateForm';

/**
 * Stands in for a dropdown whose options are still loading. Its fixed height, set in
 * `styles.ring`, holds a place for the row until the list arrives.
 */
const ring = (id: string) => (
  <View testID={id} style={styles.ring}>
    <ActivityIndicator color={colors.primary} />
  </View>
);

/**
 * Takes a translation key instead of finished text, so the heading is looked up at render time and
 * a mistyped key fails type checking.
 */
const Section = ({ title, id }: { title: TranslationKey; id: string }) => (
  <View style={styles.section}>
    <EditHeaderWidget title={getTranslated(title)} showIcon={false} testID={id} />
  </View>
);

/** The four rows of one address, each shown once the level above it is chosen. */
const AddressRows = observer(function AddressRows({
  form,
  kind,
}: {
  /**
   * Both stores are reached through this object, so the rows read the same state that its
   * `choose…` methods are called to change. The screen must pass its single instance here.
   */
  form: CandidateForm;
  /**
   * Only the value 'voting' is tested for; any other kind takes the temporary-address branch of
   * every choice below.
   */
  kind: AddressKind;
}) {
  // These observables are read inside this component's own `observer`, so a change in an address
  // list redraws these rows even when the parent has no reason to render.
  const s = form.store;
  const p = form.profileStore;
  // The option lists come from different stores: the voting lists from the profile store, the
  // temporary ones from the candidate store. The chosen values of both addresses sit in the
  // candidate store. Each ternary below must keep list and choice on the same side, or one address
  // would show the other's options.
  const voting = kind === 'voting';
  // Including `kind` keeps the ids distinct while both addresses are on screen, for example
  // `candidateForm.voting.ward` beside `candidateForm.temp.ward`.
  const id = `${testID}.${kind}`;
  // The pair that comes back is used as a unit: `items` fills the dropdown and `value` is both its
  // selection and the test for showing the district row. Reading the store field directly for one
  // of these could let the selection and the options disagree.
  const province = listWithChoice(
    voting ? p.provinceDropdownList : s.provinceTempDropdownList,
    voting ? s.votingProvinceData : s.tempProvinceData,
  );
  // An undefined `value` here hides the municipality row, whatever the state of the municipality
  // list.
  const district = listWithChoice(
    voting ? p.districtDropdownList : s.districtTempDropdownList,
    voting ? s.votingDistrictData : s.tempDistrictData,
  );
  // An undefined `value` here hides the ward row, which is the last step of the cascade.
  const municipality = listWithChoice(
    voting ? p.municipalityDropdownList : s.municipalityTempDropdownList,
    voting ? s.votingMunicipalityData : s.tempMunicipalityData,
  );
  // The loading flag is looked at only after the level above has a value. With no province,
  // neither ring nor dropdown appears; with a province and the flag set, the ring appears; once
  // the flag clears, the dropdown replaces it. Each row tests just the value directly above it, so
  // lower rows go away only when that value becomes undefined.
  const districtLoading = voting ? p.isDistrictLoading : s.isTempDistrictLoading;
  // Works for municipalities as the district flag does for districts. Provinces have no ring of
  // their own here, and their dropdown is drawn from the start, even with an empty list.
  const municipalityLoading = voting ? p.isMunicipalityLoading : s.isTempMunicipalityLoading;
  // Wards need neither a loading flag nor `listWithChoice`: the options are the constant
  // `candidateWards` for both addresses, and only the chosen value differs.
  const ward = voting ? s.wardData : s.tempWardNumber;
  return (
    <>
      <ProvinceDropdown
        value={province.value}
        provinces={province.items}
        onChanged={(item: CountryDropdown) => void form.chooseProvince(kind, item)}
        required
        testID={`${id}.province`}
      />
      {province.value === undefined ? null : districtLoading ? (
        ring(`${id}.district.loading`)
      ) : (
        <DistrictDropdown
          value={district.value}
          districts={district.items}
          onChanged={(item) => void form.chooseDistrict(kind, item)}
          required
          testID={`${id}.district`}
        />
      )}
      {district.value === undefined ? null : municipalityLoading ? (
        ring(`${id}.municipality.loading`)
      ) : (
        <MunicipalityDropdown
          value={municipality.value}
          municipalities={municipality.items}
          onChanged={(item) => form.chooseMunicipality(kind, item)}
          testID={`${id}.municipality`}
        />
      )}
      {municipality.value === undefined ? null : (
        <WardDropdown
          value={ward}
          wards={candidateWards}
          onChanged={(item) => form.chooseWard(kind, item)}
          testID={`${id}.ward`}
        />
      )}
    </>
  );
});

/** The candidacy application: personal data, documents, addresses, candidacy and links. */
export const CandidateFormScreen = observer(function CandidateFormScreen(
  _props: RouteScreenProps<'/candidateForm'>,
) {
  // Holds the text controllers and the chosen values that the fields below display. The same
  // object goes to `CandidateForm`, so what the user enters reaches the submit without being
  // copied out of component state.
  const store = useStore(CandidateStore);
  // Supplies the citizenship district list, the voting address lists and the citizenship photo
  // error flags. Its province and citizenship-district loading flags also drive the page's
  // progress indicator, which stays hidden while `isCandidateLoading` is set.
  const profileStore = useStore(ProfileStore);
  const dashBoardStore = useStore(DashBoardStore);
  // The initializer function runs on the first render only, giving one form object per mount.
  // Calling `new CandidateForm` directly in the body would produce a new object on each render,
  // drop whatever state the old one held and restart the loading effect that depends on it.
  const [form] = useState(() => new CandidateForm(store, profileStore, dashBoardStore));
  // Kept for the whole mount for the same reason: `save` must validate the very controller that
  // `FormScope` received, not a newer one without its fields.
  const [fields] = useState(() => new FormController());
  // This unit and the vertical one go to the success dialog; the upload boxes take only the
  // vertical one, as `heightUnit`.
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // `form` never changes during a mount, so this loads once when the screen opens. Pulling to
  // refresh calls the same `load` again on the same object.
  useEffect(() => {
    void form.load();
  }, [form]);

  // The wrapper passes in `isMounted`, which is a function and not a flag, so it can be asked
  // again after an await and give the answer of that moment.
  const save = useSingleSubmit(async (isMounted) => {
    // The result is stored instead of being tested at once, so that the next check runs even when
    // this one fails. Joining the two calls with `&&` would skip the second, and a user with an
    // empty name and a missing item would learn of the item only after fixing the name.
    const rowsValid = fields.validate();
    // Covers what the field validators do not report. It is called for its effect of marking as
    // well as for its answer, so it has to run on each save attempt.
    const itemsPresent = form.markMissingItems();
    // From here on both checks have passed; a failure of either one ends the save before anything
    // is submitted.
    if (!rowsValid || !itemsPresent) return;
    // The mount test has to follow the awaited submit, because the user may leave while it is
    // running. A false result stops here without a dialog; a true result after leaving also stops,
    // so no dialog opens over another screen.
    if (!(await form.submit()) || !isMounted()) return;
    // `finish` is tied to the dialog's button, not to the end of the submit, so the success
    // message is on screen before the form is closed off.
    await customDialogMessage(getTranslated('successCandidate'), horizontal, vertical, {
      onPressed: () => form.finish(),
    });
  });

  // Used twice: as the label of the text field and as the accessibility label of the calendar
  // icon, which has no text of its own for a screen reader.
  const birthDateLabel = getTranslated('birthInBs');
  // Shared by the read-only field and its calendar icon, so tapping either one does the same
  // thing. The field accepts no typing, which leaves the picker as the way to enter a birth date.
  const openBirthDate = () => {
    // Closes a keyboard left open by another field first, so that it does not cover the date
    // picker.
    Keyboard.dismiss();
    void form.selectBirthDate();
  };
  // The field using this pair is left out while the citizenship districts are loading, so its
  // options and selection appear together. Its `DropdownValidator` is built with `true`.
  const issuedDistrict = listWithChoice(profileStore.citizenshipDistrictList, store.issuedDistrict);
  // Each tuple holds the row's name, its controller, the header key and the label key. The name
  // doubles as the React key and the test id suffix, so it must be unique; with it, rows keep
  // their identity although the array is rebuilt on each render.
  const socialLinks: readonly [string, TextEditingController, TranslationKey, TranslationKey][] = [
    ['facebook', store.facebookLinkController, 'facebook', 'facebookPlaceHolder'],
    ['twitter', store.twitterLinkController, 'twitter', 'twitterPlaceHolder'],
    ['tiktok', store.tiktokLinkController, 'tiktok', 'tiktokPlaceHolder'],
  ];
  // Built during render, so its message is the translation current at that moment. The validator
  // closure below uses the instance from the latest render.
  const aboutRule = new ValidationText(getTranslated('aboutYourselfPlaceHolder'));

  // The scroll view waits for `citizenshipDistrictResponseData`; until it is defined, only the app
  // bar and the progress indicator can show. The front citizenship photo is marked mandatory and
  // receives a missing-image flag, while the back one gets neither and is optional in this layout.
  // Ticking the same-address box unmounts the temporary address rows. Direct store assignments are
  // wrapped in `runInAction` because event handlers run outside MobX actions, where strict mode
  // warns about changes to observed state.
  return (
    <View style={styles.root} testID={`${testID}.root`}>
      <CustomAppbar title={getTranslated('becomeCandidate')} />
      <View style={styles.body}>
        {profileStore.citizenshipDistrictResponseData === undefined ? null : (
          <AppRefreshIndicator onRefresh={() => form.load()} testID={`${testID}.refresh`}>
            <ScrollView
              testID={`${testID}.scroll`}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              <FormScope controller={fields}>
                <View style={styles.padded}>
                  <BuildText
                    testID={`${testID}.projectName`}
                    text={getTranslated('projectName')}
                    fontSize={FontConstant.medium20px()}
                    fontFamily={FontFamily.w600}
                    color={colors.primary}
                    textAlign="center"
                  />
                  <BuildText
                    testID={`${testID}.heading`}
                    text={getTranslated('candidateHeading')}
                    fontSize={FontConstant.small14px()}
                    color={colors.text}
                    textAlign="center"
                    style={styles.heading}
                  />
                </View>

                <Section title="personalDetails" id={`${testID}.personalDetails`} />
                <FullNameField
                  controller={store.fullNameController}
                  testID={`${testID}.fullName`}
                />
                <CustomTextFormFieldWithHeader
                  header={getTranslated('birthDateBs')}
                  required
                  testID={`${testID}.birthDate`}
                >
                  <BuildTextFieldBorder
                    label={birthDateLabel}
                    controller={store.dobBcController}
                    validator={(value) =>
                      new PleaseEnterTextValidator(getTranslated('dobHint')).validate(value)
                    }
                    readOnly
                    onTap={openBirthDate}
                    suffix={
                      <Pressable
                        testID={`${testID}.birthDate.calendar`}
                        accessibilityRole="button"
                        accessibilityLabel={birthDateLabel}
                        hitSlop={8}
                        style={tapTargetBox(20)}
                        onPress={openBirthDate}
                      >
                        {Assets.icons.calendar.svg({ width: 20, color: colors.primary })}
                      </Pressable>
                    }
                    testID={`${testID}.birthDate.field`}
                  />
                </CustomTextFormFieldWithHeader>
                <GenderDropdown
                  value={store.genderData}
                  onChanged={(gender) => runInAction(() => (store.genderData = gender))}
                  testID={`${testID}.gender`}
                />
                <MobileField
                  controller={store.mobileNumberController}
                  testID={`${testID}.mobile`}
                />
                <EmailField controller={store.emailController} testID={`${testID}.email`} />
                <View style={styles.padded}>
                  <UploadDocumentWidget
                    testID={`${testID}.photo`}
                    title={getTranslated('updateProfileScreen')}
                    hintText={getTranslated('uploadProfileScreen')}
                    heightUnit={vertical}
                    file={store.avatarImage?.path}
                    isMandatory
                    isProfile
                    hasImageUploadError={form.hasProfileImageError}
                    noImageError={store.isProfilePictureError}
                    onTap={() =>
                      openImagePickerSheet(
                        (path) => void form.pickProfilePhoto(path),
                        `${testID}.photo.picker`,
                      )
                    }
                    onDelete={() => form.deleteProfilePhoto()}
                  />
                </View>

                <Section title="identityInfo" id={`${testID}.identityInfo`} />
                <CitizenshipNumberField
                  controller={store.citizenshipNumberController}
                  validator={(value) =>
                    value === '' ? mandatoryMessage(getTranslated('citizenshipNum')) : undefined
                  }
                  testID={`${testID}.citizenshipNumber`}
                />
                <CitizenshipIssuedDateField
                  controller={store.citizenshipIssuedDateController}
                  validator={(value) =>
                    value === ''
                      ? mandatoryMessage(getTranslated('citizenshipIssuedDate'))
                      : undefined
                  }
                  testID={`${testID}.issuedDate`}
                />
                {profileStore.isCitizenshipDistrictLoading ? null : (
                  <CitizenshipIssuedDistrictField
                    value={issuedDistrict.value}
                    districts={issuedDistrict.items}
                    onChanged={(district) => runInAction(() => (store.issuedDistrict = district))}
                    validator={(value) =>
                      new DropdownValidator(
                        getTranslated('citizenshipIssuedDistrict'),
                        true,
                      ).validate(value)
                    }
                    testID={`${testID}.issuedDistrict`}
                  />
                )}
                <VoterIdCardField
                  controller={store.voterIdCardNumberController}
                  testID={`${testID}.voterIdCard`}
                />
                <View style={styles.padded}>
                  <UploadDocumentWidget
                    testID={`${testID}.front`}
                    title={getTranslated('citizenshipFrontPhoto')}
                    hintText={getTranslated('citizenshipFrontPhotoMessage')}
                    heightUnit={vertical}
                    file={store.citizenshipForwardImage?.path}
                    isMandatory
                    hasImageUploadError={profileStore.hasCitizenshipFrontImageError}
                    noImageError={profileStore.noCitizenshipFrontImageError}
                    onTap={() =>
                      openImagePickerSheet(
                        (path) => void form.pickCitizenshipPhoto('front', path),
                        `${testID}.front.picker`,
                      )
                    }
                    onDelete={() => form.deleteCitizenshipPhoto('front')}
                  />
                  <View style={styles.gap} />
                  <UploadDocumentWidget
                    testID={`${testID}.back`}
                    title={getTranslated('citizenshipBackPhoto')}
                    hintText={getTranslated('citizenshipBackPhotoMessage')}
                    heightUnit={vertical}
                    file={store.citizenshipBackwardImage?.path}
                    hasImageUploadError={profileStore.hasCitizenshipBackImageError}
                    onTap={() =>
                      openImagePickerSheet(
                        (path) => void form.pickCitizenshipPhoto('back', path),
                        `${testID}.back.picker`,
                      )
                    }
                    onDelete={() => form.deleteCitizenshipPhoto('back')}
                  />
                </View>

                <Section title="votingAddress" id={`${testID}.votingAddress`} />
                <AddressRows form={form} kind="voting" />
                <View style={styles.padded}>
                  {createCheckboxWidget(
                    store.isSameAsVotingAddress,
                    (value) => form.setSameAsVotingAddress(value),
                    getTranslated('isSameAsVotingAddress'),
                    `${testID}.sameAddress`,
                  )}
                </View>
                {store.isSameAsVotingAddress ? null : <AddressRows form={form} kind="temp" />}

                <Section title="otherInformation" id={`${testID}.otherInformation`} />
                <View style={styles.padded}>
                  <EthnicityDropdown
                    value={store.ethnicityData}
                    onChanged={(item) => runInAction(() => (store.ethnicityData = item))}
                    testID={`${testID}.ethnicity`}
                  />
                </View>
                <CandidacyTypeDropdown
                  value={store.candidacyData}
                  onChanged={(item) => runInAction(() => (store.candidacyData = item))}
                  testID={`${testID}.candidacy`}
                />
                {form.showsApplyingDistrict ? (
                  <ApplyingDistrictField
                    controller={store.applyingDistrictController}
                    testID={`${testID}.applyingDistrict`}
                  />
                ) : null}
                <UniqueIdentityDropdown store={store} testID={`${testID}.uniqueIdentity`} />
                <CustomTextFormFieldWithHeader
                  header={getTranslated('aboutYourselfLabel')}
                  required
                  testID={`${testID}.about`}
                >
                  <BuildTextFieldBorder
                    label={getTranslated('aboutYourselfLabel')}
                    controller={store.aboutYourselfController}
                    validator={(value) => aboutRule.validate(value)}
                    keyboardType="default"
                    minLines={5}
                    maxLines={null}
                    testID={`${testID}.about.field`}
                  />
                </CustomTextFormFieldWithHeader>

                <Section title="socialMediaLinks" id={`${testID}.socialMediaLinks`} />
                {socialLinks.map(([name, controller, header, label]) => (
                  <CustomSocialMediaField
                    key={name}
                    controller={controller}
                    headerKey={header}
                    labelKey={label}
                    testID={`${testID}.${name}`}
                  />
                ))}
              </FormScope>
              <View style={styles.submit}>
                <CustomButton
                  testID={`${testID}.save`}
                  label={getTranslated('save')}
                  height={48}
                  width={200}
                  onTap={save}
                />
              </View>
            </ScrollView>
          </AppRefreshIndicator>
        )}
        <CustomProgressIndicatorWidget
          testID={`${testID}.loading`}
          isDim={false}
          isVisible={
            (profileStore.isProvinceLoading || profileStore.isCitizenshipDistrictLoading) &&
            !store.isCandidateLoading
          }
        />
      </View>
    </View>
  );
});

/**
 * The scroll content sets no horizontal padding, so blocks bring their own through `padded` or
 * `section`. In `content`, `paddingBottom` overrides the vertical value on that side: 16 above and
 * 40 below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingVertical: 16, paddingBottom: 40, gap: 16 },
  padded: { paddingHorizontal: 16 },
  heading: { marginTop: 6 },
  section: { paddingHorizontal: 16, paddingTop: 8 },
  ring: { height: 45, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  submit: { alignItems: 'center', marginTop: 24 },
});
