/*
 * Lays out the inputs and picture slots of the document form. The form object holds the text
 * controllers, the rules and the picked files, while its store supplies the district list and the
 * picture error flags; being an observer, the component redraws when observable values it has read
 * change. `asRouteScreen` picks between two looks: rows with headers on a page, bare fields in a
 * sheet. The district is built separately for each look, but both report the choice through
 * `form.chooseDistrict`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { openAddressSheet } from '@/auth/screens/widgets/BottomSheetAddressWidget';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { DocumentEditForm, DocumentSlot } from '@/profile/model/DocumentEditForm';
import { selectNepaliDate } from '@/profile/model/selectNepaliDate';
import { openImagePickerSheet } from '@/shared/camera/openImagePickerSheet';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { DropdownValidator } from '@/shared/utils/validators/DropdownValidator';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomAppDropdown } from '@/shared/widgets/CustomAppDropdown';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';

import { UploadDocumentWidget } from '../../../auth/screens/widgets/UploadDocumentWidget';

export interface DocumentEditFieldsProps {
  form: DocumentEditForm;
  /**
   * Passed unchanged to each picture slot. The document sheet gives a hundredth of the screen
   * height, so 8 on a screen 800 points high.
   */
  heightUnit: number;
  testID: string;
}

/**
 * One element serves every gap; it has no state, so React can place it at several spots.
 */
const gap = <View style={{ height: 16 }} />;

/** The fields and image slots of the identity-document form. */
export const DocumentEditFields = observer(function DocumentEditFields({
  form,
  heightUnit,
  testID,
}: DocumentEditFieldsProps) {
  const store = form.store;
  // Blocks the citizenship number, issue date, district and passport number. The voter card number
  // stays editable, and for the voter picture the same flag makes the slot mandatory instead.
  // Whether a picture may be replaced isn't decided here but by `form.canPick`.
  const locked = form.verified;
  // Gathered in one object because each text serves several uses: the row's header, the field's
  // own label and the input to `form.rules`.
  const label = {
    citizenshipNum: getTranslated('citizenshipNum'),
    issueDate: getTranslated('citizenshipIssuedDate'),
    voter: getTranslated('voterIdCardNumber'),
    passport: getTranslated('passportNumber'),
  };
  const rules = form.rules(label);
  // `row` takes its allowed keys from this object's type, so a row name that isn't in it fails to
  // compile. The values reach the screen only in the page look; in the sheet `row` returns the
  // bare field, which is why the citizenship number adds its own `*` there.
  const required = form.requiredRows;

  // On its own page each field sits under a header row with its label and, where it must be
  // filled, the red star; in the sheet the field's own label says it.
  const row = (key: keyof typeof required, header: string, field: ReactNode) =>
    form.asRouteScreen ? (
      <CustomTextFormFieldWithHeader
        testID={`${testID}.${key}.row`}
        header={header}
        required={required[key]}
        noSidePadding
      >
        {field}
      </CustomTextFormFieldWithHeader>
    ) : (
      field
    );

  // Builds one picture slot; `which` selects the picked file, the stored picture and the test ids,
  // so `front` under `documentSheet` gives `documentSheet.front` and `documentSheet.front.picker`.
  // The flags come from the caller because their sources differ by slot. The back is never
  // mandatory and so never missing, and the passport counts as missing only while
  // `passportMandatory` holds.
  const slot = (
    which: DocumentSlot,
    title: string,
    hint: string,
    flags: { isMandatory: boolean; refused: boolean; missing: boolean },
  ) => (
    <UploadDocumentWidget
      testID={`${testID}.${which}`}
      title={title}
      hintText={hint}
      heightUnit={heightUnit}
      file={form.picked[which]}
      isMandatory={flags.isMandatory}
      hasImageUploadError={flags.refused}
      noImageError={flags.missing}
      imageFromApi={form.stored(which)}
      accessToken={store.accessTokenProfile}
      onTap={() => {
        // Asked at the moment of the tap, so the answer fits the form's present state; on a
        // refusal no picker opens and the slot stays as it is.
        if (!form.canPick(which)) return;
        // The path arrives later through the callback and goes to the form together with the
        // slot's key, which lets all four slots share this handler.
        openImagePickerSheet((path) => void form.pick(which, path), `${testID}.${which}.picker`);
      }}
      onDelete={() => form.forget(which)}
    />
  );

  return (
    <View style={styles.column}>
      {row(
        'citizenshipNumber',
        label.citizenshipNum,
        <BuildTextFieldBorder
          testID={`${testID}.citizenshipNumber`}
          label={form.asRouteScreen ? label.citizenshipNum : `${label.citizenshipNum}*`}
          controller={form.citizenshipNumber}
          validator={rules.citizenshipNumber}
          enabled={!locked}
          keyboardAction="done"
        />,
      )}
      {gap}
      {row(
        'issueDate',
        label.issueDate,
        <BuildTextFieldBorder
          testID={`${testID}.issueDate`}
          label={label.issueDate}
          controller={form.issueDate}
          validator={rules.issueDate}
          readOnly
          enabled={!locked}
          suffix={
            <Pressable
              testID={`${testID}.issueDate.calendar`}
              accessibilityRole="button"
              accessibilityLabel={label.issueDate}
              disabled={locked}
              hitSlop={8}
              style={tapTargetBox(20)}
              onPress={() => {
                // The date field is read-only, but the keyboard may still be up from a field
                // edited before, so it is closed ahead of the date choice.
                Keyboard.dismiss();
                // The controller is the only thing handed over and the result is ignored, so the
                // chosen date has to come back through `form.issueDate`.
                void selectNepaliDate(form.issueDate);
              }}
            >
              {Assets.icons.calendar.svg({ width: 20, color: colors.primary })}
            </Pressable>
          }
        />,
      )}
      {gap}
      {form.asRouteScreen ? (
        row(
          'district',
          getTranslated('districtLabel'),
          <CustomAppDropdown
            testID={`${testID}.district`}
            hint={getTranslated('citizenshipIssuedDistrict')}
            value={store.dropDownValue ?? null}
            items={store.citizenshipDistrictList.map((item) => ({
              value: item,
              label: checkTextLocalization(item.name, item.nameNp),
            }))}
            onChanged={(item) => form.chooseDistrict(item)}
            disabled={locked}
            validator={(value) =>
              new DropdownValidator(getTranslated('citizenshipIssuedDistrict'), true).validate(
                value,
              )
            }
          />,
        )
      ) : (
        <BuildTextFieldBorder
          testID={`${testID}.district`}
          label={getTranslated('districtLabel')}
          controller={form.district}
          readOnly
          enabled={!locked}
          suffix={Assets.icons.moreScreen.moreDropdown.svg({ width: 14, color: colors.text })}
          onTap={() => {
            // The lock is checked here as well as through `enabled`, so a locked form opens no
            // district sheet even if the disabled field should still report a tap.
            if (locked) return;
            void openAddressSheet({
              title: getTranslated('selectDistrict'),
              places: store.citizenshipDistrictList,
              constituencies: [],
              controller: form.district,
              // The check narrows the item to the type that `chooseDistrict` is given, and drops
              // anything else without a message. It needs real instances: a plain object with the
              // same properties would not pass. For this test the class must be imported as a
              // value; a type-only import would not compile.
              onSelect: (item) => {
                if (item instanceof CountryDropdown) form.chooseDistrict(item);
              },
              isFixedHeight: true,
              isConstituency: false,
              testID: `${testID}.districtSheet`,
            });
          }}
        />
      )}
      {gap}
      {row(
        'voterCardNumber',
        label.voter,
        <BuildTextFieldBorder
          testID={`${testID}.voterCardNumber`}
          label={label.voter}
          controller={form.voterCardNumber}
          validator={rules.voterCardNumber}
          keyboardType="number-pad"
          keyboardAction="done"
        />,
      )}
      {gap}
      {row(
        'passportNumber',
        label.passport,
        <BuildTextFieldBorder
          testID={`${testID}.passportNumber`}
          label={label.passport}
          controller={form.passportNumber}
          validator={rules.passportNumber}
          enabled={!locked}
          keyboardAction="done"
        />,
      )}
      {gap}
      {slot(
        'front',
        getTranslated('citizenshipFrontPhoto'),
        getTranslated('citizenshipFrontPhotoMessage'),
        {
          isMandatory: form.frontMandatory,
          refused: store.hasCitizenshipFrontImageError,
          missing: store.noCitizenshipFrontImageError,
        },
      )}
      {gap}
      {slot(
        'back',
        getTranslated('citizenshipBackPhoto'),
        getTranslated('citizenshipBackPhotoMessage'),
        {
          isMandatory: false,
          refused: store.hasCitizenshipBackImageError,
          missing: false,
        },
      )}
      {gap}
      {slot('voter', getTranslated('voterIdCardPhotoFront'), getTranslated('uploadVotersCard'), {
        isMandatory: locked,
        refused: store.hasVoterCardImageError,
        missing: store.noVoterCardImageError,
      })}
      {gap}
      {slot('passport', getTranslated('passportImage'), getTranslated('uploadPassportCard'), {
        isMandatory: form.passportMandatory,
        refused: store.hasPassportImageError,
        missing: form.passportMandatory && store.noPassportImageError,
      })}
    </View>
  );
});

/**
 * Takes the parent's full width even where the parent centres its children.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
