/*
 * Renders one personal-details form in two layouts, chosen by form.asRouteScreen: a full page or a
 * bottom sheet. Values, validation rules and editability come from the form model, and edits go
 * back to it through text controllers, the date picker and the gender choice. Field elements are
 * built first and then arranged, because the two layouts order and wrap them differently.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { limitLength } from '@/auth/model/login/limitLength';
import { mobileMaxLength, withoutDigits } from '@/auth/model/registration/registrationFormatters';
import { openOptionSheet } from '@/auth/screens/widgets/BottomSheetWidget';
import { DialCodePrefix } from '@/auth/screens/widgets/DialCodePrefix';
import type { Dropdown } from '@/dropdown/entity/Dropdown';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { PersonalDetailsForm } from '@/profile/model/PersonalDetailsForm';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import { showBsDatePicker } from '@/shared/widgets/nepaliDate/showBsDatePicker';
import { VolunteerStaticList } from '@/dropdown/entity/VolunteerStaticList';

import { genderRadioButton } from './genderRadioButton';

export interface PersonalDetailsFieldsProps {
  form: PersonalDetailsForm;
  testID: string;
}

/**
 * Serves the sheet's option list only; the page takes its radio choices from
 * form.store.genderList. The array is shared by every instance of the component, so it is copied
 * before being handed to the option sheet.
 */
const genders = new VolunteerStaticList().genderOptions;
/**
 * One element can be placed between many rows because React elements are immutable descriptions.
 */
const gap = <View style={{ height: 16 }} />;

/**
 * The rows of the personal-details form: labelled fields in the sheet, fields under headers with
 * the backend's genders as radio choices on the page.
 */
export const PersonalDetailsFields = observer(function PersonalDetailsFields({
  form,
  testID,
}: PersonalDetailsFieldsProps) {
  const page = form.asRouteScreen;
  // Rebuilt on each render, so the labels handed to the rules are translated in the language in
  // force at that render.
  const rules = form.rules({
    fullName: getTranslated('fullName'),
    dobHint: getTranslated('dobHint'),
    genderLabel: getTranslated('genderLabel'),
  });
  const nepali = LanguageStatus.getInstance().nepali;
  // Shared by the field and its calendar icon, so both act alike. The keyboard is dismissed first
  // so that it does not stay up over the picker.
  const pickDate = () => {
    Keyboard.dismiss();
    void form.pickBirthDate(showBsDatePicker);
  };
  // The page tints the rows it will not send; the sheet greys them out.
  const locked = (editable: boolean) =>
    page ? { readOnly: !editable, filled: !editable } : { enabled: editable };
  // On the page the header names the field and carries the required mark. In the sheet the child
  // is returned bare, since its own floating label does the naming.
  const underHeader = (header: string, id: string, child: React.ReactNode) =>
    page ? (
      <CustomTextFormFieldWithHeader
        header={header}
        required
        noSidePadding
        testID={`${testID}.${id}.header`}
      >
        {child}
      </CustomTextFormFieldWithHeader>
    ) : (
      child
    );

  // The label is blank on the page because the header above already shows it. The withoutDigits
  // formatter runs in the sheet only, so the page leaves digits in the input for the validator to
  // judge.
  const fullName = (
    <BuildTextFieldBorder
      testID={`${testID}.fullName`}
      label={page ? '' : getTranslated('fullName')}
      controller={form.fullName}
      keyboardType="default"
      keyboardAction="next"
      textCapitalization={page ? 'sentences' : 'words'}
      inputFormatters={page ? undefined : [withoutDigits]}
      validator={rules.fullName}
    />
  );
  const email = (
    <BuildTextFieldBorder
      testID={`${testID}.email`}
      label={page ? '' : getTranslated('inputEmail')}
      controller={form.email}
      keyboardType="email-address"
      keyboardAction="next"
      validator={rules.email}
      {...locked(form.emailEditable)}
    />
  );
  // Being read-only, the field takes no typing and its value changes through pickDate. Unlike name
  // and e-mail it keeps its label on the page too, below the header.
  const birthDate = (
    <BuildTextFieldBorder
      testID={`${testID}.dobBc`}
      label={getTranslated('birthInBs')}
      controller={form.dobBc}
      validator={rules.dobBc}
      readOnly
      onTap={pickDate}
      suffix={
        <Pressable
          testID={`${testID}.dobBc.calendar`}
          accessibilityRole="button"
          accessibilityLabel={getTranslated('birthInBs')}
          hitSlop={8}
          style={tapTargetBox(20)}
          onPress={pickDate}
        >
          {Assets.icons.calendar.svg({ width: 20, color: colors.primary })}
        </Pressable>
      }
    />
  );
  // The sheet adds "*" to the label because it has no header to show the required mark. The length
  // limit is worked out from form.dialCode on each render, so it follows the selected dial code.
  // When the number is not editable the dial-code prefix is disabled with it.
  const mobile = (
    <BuildTextFieldBorder
      testID={`${testID}.mobile`}
      label={`${getTranslated('inputMobileNumber')}${page ? '' : '*'}`}
      controller={form.mobile}
      keyboardType="phone-pad"
      keyboardAction="done"
      prefix={
        <DialCodePrefix
          authStore={form.dialStore}
          disabled={!form.mobileEditable}
          testID={`${testID}.prefix`}
        />
      }
      inputFormatters={[limitLength(mobileMaxLength(form.dialCode))]}
      validator={rules.mobile}
      {...locked(form.mobileEditable)}
    />
  );
  const chosen = form.chosenGender;
  // This label is also what the radio buttons are compared by, so the chosen entry and the listed
  // entries must go through the same function.
  const genderLabel = (entry: Dropdown) => (nepali ? entry.nPvalue : entry.value);
  const gender = page ? (
    <View style={styles.genderRow} testID={`${testID}.gender`}>
      <BuildText text={getTranslated('gender')} color={colors.textDark} />
      {chosen
        ? form.store.genderList.map((entry, index) => (
            <Fragment key={`${index}-${entry.value}`}>
              {genderRadioButton(
                genderLabel(chosen),
                genderLabel(entry),
                (label) => {
                  // The radio button reports a label, not an entry, so the entry is looked up
                  // again. Both languages are compared: in Nepali the label is an entry's nPvalue
                  // and matches the second test, otherwise it is value and matches the first.
                  const picked = form.store.genderList.find(
                    (item) => item.value === label || item.nPvalue === label,
                  );
                  // A label that matches no entry leaves the current choice as it is.
                  if (picked) form.chooseGender(picked);
                },
                `${testID}.gender.${index}`,
              )}
            </Fragment>
          ))
        : null}
    </View>
  ) : (
    <BuildTextFieldBorder
      testID={`${testID}.gender`}
      label={`${getTranslated('genderPlaceholder')}*`}
      controller={form.gender}
      validator={rules.gender}
      readOnly
      suffix={Assets.icons.moreScreen.moreDropdown.svg({ width: 14, color: colors.text })}
      onTap={() =>
        void openOptionSheet({
          title: getTranslated('genderLabel'),
          options: [...genders],
          // The sheet hands its choice to pickGender with an option from the static list, whereas
          // the page calls chooseGender with an entry of the store's list. A change to how gender
          // is stored has to cover both paths.
          onSelect: (option) => form.pickGender(option),
          controller: form.gender,
          isFixedHeight: false,
          testID: `${testID}.genderSheet`,
        })
      }
    />
  );

  // Name and e-mail lead in both layouts. The page continues with mobile, birth date and gender,
  // while the sheet puts birth date and gender before mobile, which is why mobile's keyboard
  // action is "done" there.
  return (
    <View style={styles.column}>
      {underHeader(getTranslated('fullName'), 'fullName', fullName)}
      {gap}
      {underHeader(getTranslated('emailAddress'), 'email', email)}
      {gap}
      {page ? (
        <>
          {underHeader(getTranslated('mobileNumber'), 'mobile', mobile)}
          {gap}
          {underHeader(getTranslated('birthDateBs'), 'dobBc', birthDate)}
          {gap}
          {gender}
        </>
      ) : (
        <>
          {birthDate}
          {gap}
          {gender}
          {gap}
          {mobile}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  genderRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 16 },
});
