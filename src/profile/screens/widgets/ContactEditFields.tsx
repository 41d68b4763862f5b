/*
 * Draws the address rows of `ContactEditForm` in two layouts, chosen by `asRouteScreen`. Both walk
 * the same `addressLevels`, read lists and choices from the form's cascade and report a pick
 * through `form.choose`. The sheet layout reveals its levels step by step, while the page layout
 * shows them all and answers a tap made too early with a message. No choice is kept here, so what
 * is shown follows the form.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openAddressSheet } from '@/auth/screens/widgets/BottomSheetAddressWidget';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { addressLevels, type AddressLevel } from '@/auth/model/address/AddressCascade';
import type { ContactEditForm } from '@/profile/model/ContactEditForm';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { DropdownValidator } from '@/shared/utils/validators/DropdownValidator';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomAppDropdown } from '@/shared/widgets/CustomAppDropdown';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { flagEmoji } from '@/shared/widgets/sheet/flagEmoji';

import { GeographyDropdownRow } from './GeographyDropdownRow';

export interface ContactEditFieldsProps {
  form: ContactEditForm;
  testID: string;
}

/** Texts of one level: the sheet's label, title and rule; the page's header and hint. */
const levelTexts: Record<
  AddressLevel,
  { label: TranslationKey; title: TranslationKey; rule: TranslationKey; hint: TranslationKey }
> = {
  province: {
    label: 'provinceLabel',
    title: 'selectProvince',
    rule: 'province',
    hint: 'provinceHint',
  },
  district: {
    label: 'districtLabel',
    title: 'selectDistrict',
    rule: 'district',
    hint: 'districtHint',
  },
  municipality: {
    label: 'municipalityLabel',
    title: 'selectMunicipality',
    rule: 'municipality',
    hint: 'municipalityLabel',
  },
  ward: { label: 'wardNoLabel', title: 'selectWard', rule: 'wardNo', hint: 'wardNoLabel' },
};

/** What the page asks for first when a level is tapped without a choice above it. */
const guardOf: Record<AddressLevel, TranslationKey> = {
  province: 'countryHint',
  district: 'provinceHint',
  municipality: 'districtHint',
  ward: 'municipalityLabel',
};

// Longer lists open a pick sheet of fixed height that scrolls.
const longList = 12;

const spinner = (testID: string) => (
  <View style={styles.spinner} testID={testID}>
    <ActivityIndicator color={colors.primary} />
  </View>
);
/**
 * One element serves several places, which React allows because elements are immutable.
 */
const gap = <View style={{ height: 24 }} />;

/**
 * The address rows of the contact form. The sheet shows a level once the one above is chosen
 * and its list is in, and picks from a sheet; the page always shows dropdowns.
 */
export const ContactEditFields = observer(function ContactEditFields({
  form,
  testID,
}: ContactEditFieldsProps) {
  const { cascade } = form;
  // For the first level the index is -1, which reads as undefined. `pageRow` takes that to mean
  // that the country is the choice above.
  const aboveOf = (level: AddressLevel) => addressLevels[addressLevels.indexOf(level) - 1];

  // Rows appear as the cascade opens them, and each text field is read-only, filled through its
  // controller by the pick sheet.
  const sheetRow = (level: AddressLevel) => {
    const texts = levelTexts[level];
    const id = `${testID}.${level}`;
    // This test comes before `isShown` so that the first row has a spinner while its list loads.
    // Lower levels show nothing until the cascade opens them.
    if (level === 'province' && cascade.isLoading('province')) return spinner(`${id}.loading`);
    if (!cascade.isShown(level)) return null;
    // The same list fills the sheet and decides its height: 12 entries leave it flexible, 13 make
    // it fixed, and provinces get the fixed height whatever their number.
    const list = cascade.listOf(level);
    return (
      <View key={level}>
        {level === 'province' ? null : gap}
        <BuildTextFieldBorder
          testID={id}
          label={getTranslated(texts.label)}
          controller={cascade.controllers[level]}
          validator={(value) => new TextValidator(getTranslated(texts.rule)).validate(value)}
          readOnly
          suffix={Assets.icons.moreScreen.moreDropdown.svg({ width: 14, color: colors.text })}
          onTap={() =>
            void openAddressSheet({
              title: getTranslated(texts.title),
              places: list,
              constituencies: [],
              controller: cascade.controllers[level],
              // The shared address sheet can also deal with items of other types, so the check
              // narrows the pick to what `form.choose` accepts.
              onSelect: (item) => {
                if (item instanceof CountryDropdown) void form.choose(level, item);
              },
              isFixedHeight: level === 'province' || list.length > longList,
              isConstituency: false,
              testID: `${id}.sheet`,
            })
          }
        />
      </View>
    );
  };

  // Every level has a row here, chosen or not. A spinner replaces the dropdown while a list loads,
  // except for the ward, whose dropdown stays in place.
  const pageRow = (level: AddressLevel) => {
    const texts = levelTexts[level];
    const id = `${testID}.${level}`;
    const above = aboveOf(level);
    // Tapping the ward with no municipality chosen makes this true, and the row's `onTap` then
    // shows the municipality text from `guardOf`. Once the choice above exists, no `onTap` is
    // passed and the dropdown is left to its own behaviour.
    const unchosenAbove = above === undefined ? form.country === undefined : !cascade.chosen[above];
    return (
      <View key={level}>
        {gap}
        {level !== 'ward' && cascade.isLoading(level) ? (
          spinner(`${id}.loading`)
        ) : (
          <GeographyDropdownRow
            testID={id}
            header={getTranslated(texts.rule)}
            required
            hint={getTranslated(texts.hint)}
            value={cascade.chosen[level]}
            items={cascade.listOf(level)}
            onChanged={(item) => void form.choose(level, item)}
            noSidePadding
            onTap={
              unchosenAbove
                ? () =>
                    void customDialogMessage(
                      getTranslated(guardOf[level]),
                      SizeConfig.safeBlockHorizontal,
                      SizeConfig.safeBlockVertical,
                    )
                : undefined
            }
          />
        )}
      </View>
    );
  };

  // The sheet layout ends here: it asks for neither the country nor the country of residence, only
  // for the levels below them.
  if (!form.asRouteScreen) {
    return <View style={styles.column}>{addressLevels.map(sheetRow)}</View>;
  }

  // Until the dial countries have loaded this is an empty list, so the residence dropdown is drawn
  // without entries instead of failing. The address country further down uses a different list,
  // `form.lists.countryDropdownList`.
  const dialCountries = form.dialCountries?.countryList ?? [];
  // One text serves as header, as hint and as the field name given to the validator.
  const residingHeader = getTranslated('currentResidingCountry');
  // The rows follow the order of dependence: each level's list rests on the choice above it, so
  // the country comes before the levels.
  return (
    <View style={styles.column}>
      {form.asksResidingCountry ? (
        <>
          <CustomTextFormFieldWithHeader
            header={residingHeader}
            required
            noSidePadding
            testID={`${testID}.residing`}
          >
            <CustomAppDropdown
              testID={`${testID}.residing.field`}
              hint={residingHeader}
              value={form.residingCountry ?? null}
              items={dialCountries.map((entry) => ({
                value: entry,
                label: `${flagEmoji(entry.code)}  ${entry.shownName}`,
              }))}
              onChanged={(entry) => form.chooseResidingCountry(entry)}
              validator={(value) => new DropdownValidator(residingHeader, true).validate(value)}
            />
          </CustomTextFormFieldWithHeader>
          {gap}
        </>
      ) : null}
      <GeographyDropdownRow
        testID={`${testID}.country`}
        header={getTranslated('country')}
        required
        hint={getTranslated('countryHint')}
        value={form.country}
        items={form.lists.countryDropdownList}
        onChanged={(item) => void form.chooseCountry(item)}
        noSidePadding
      />
      {addressLevels.map(pageRow)}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  spinner: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
