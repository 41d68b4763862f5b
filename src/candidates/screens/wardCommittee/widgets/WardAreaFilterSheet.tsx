/*
 * Renders the area fields of a ward search, one slot per level, and opens an address sheet for the
 * level that is tapped. The lists, text controllers and chosen places belong to the `area` model
 * passed in; the component itself keeps only a form controller. A picked province, district or
 * municipality goes to `area.pick`, while a picked ward goes to the caller through `onWardPick`.
 * With `buttons` given, a search can also be started by hand, but only after the form validates.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openAddressSheet } from '@/auth/screens/widgets/BottomSheetAddressWidget';
import { AddressLevelSlot } from '@/auth/screens/widgets/address/AddressLevelSlot';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { ResetFilterButtons } from '@/shared/widgets/sheet/ResetFilterButtons';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';

import { wardLevels, type WardAreaFilter, type WardLevel } from '../model/WardAreaFilter';

/**
 * The `Record` over `WardLevel` makes the compiler demand an entry for every level, so a new level
 * cannot be added without its texts. `label` and `name` go to the slot on the form, `sheetTitle`
 * heads the sheet opened from it.
 */
const levelTexts: Record<
  WardLevel,
  { label: TranslationKey; name: TranslationKey; sheetTitle: TranslationKey }
> = {
  province: { label: 'provinceLabel', name: 'province', sheetTitle: 'selectProvince' },
  district: { label: 'districtLabel', name: 'district', sheetTitle: 'selectDistrict' },
  municipality: {
    label: 'municipalityLabel',
    name: 'municipality',
    sheetTitle: 'selectMunicipality',
  },
  ward: { label: 'selectWard', name: 'ward', sheetTitle: 'selectWard' },
};

interface WardAreaFilterSheetProps {
  testID: string;
  title: TranslationKey;
  area: WardAreaFilter;
  profileStore: ProfileStore;
  /** A ward was picked: the caller closes this sheet and searches. */
  onWardPick: (ward: CountryDropdown) => void;
  /** "reset" and "filterButton" under the fields; `onSearch` runs once the form is valid. */
  buttons?: { onReset: () => void; onSearch: () => void };
}

/** The four levels of a ward's area; picking the ward searches at once. */
export const WardAreaFilterSheet = observer(function WardAreaFilterSheet({
  testID,
  title,
  area,
  profileStore,
  onWardPick,
  buttons,
}: WardAreaFilterSheetProps) {
  // The lazy initialiser builds the controller once, on the first render. `FormScope` and the
  // search button must share that one object across renders, or `validate` would run on a
  // controller the fields do not belong to.
  const [formController] = useState(() => new FormController());

  // The places are read from `area` at the moment of the tap, so the sheet gets the list as it
  // stands then, not as it stood at the last render. The promise is voided because nothing here
  // waits for the sheet.
  const openLevel = (level: WardLevel) =>
    void openAddressSheet({
      title: getTranslated(levelTexts[level].sheetTitle),
      places: area.listOf(level),
      constituencies: [],
      controller: area.controllers[level],
      onSelect: (item) => {
        // Narrows the picked item to the one type that `area.pick` and `onWardPick` accept; an
        // item of another class is ignored and the form stays as it was.
        if (!(item instanceof CountryDropdown)) return;
        // The ward is the last level, so it is handed to the caller and is not passed to
        // `area.pick` here. The other levels stay in this sheet, where the next field can be
        // filled.
        if (level === 'ward') onWardPick(item);
        else void area.pick(level, item);
      },
      isFixedHeight: true,
      isConstituency: false,
      testID: `${testID}.${level}Sheet`,
    });

  // `wardLevels` sets both which fields exist and their order. Only the province slot can show as
  // loading, because the flag read from `profileStore` is about provinces alone.
  return (
    <View testID={testID} style={styles.sheet}>
      <BuildText
        testID={`${testID}.title`}
        text={getTranslated(title)}
        fontSize={FontConstant.medium16px()}
        fontFamily={FontFamily.w600}
        color={colors.textDark}
      />
      <FormScope controller={formController}>
        {wardLevels.map((level) => (
          <AddressLevelSlot
            key={level}
            testID={`${testID}.${level}`}
            isLoading={level === 'province' && profileStore.isProvinceLoading}
            // With a search button, a level without places is left out, so the check cannot stop on it.
            isShown={buttons === undefined ? area.isShown(level) : area.isOffered(level)}
            labelKey={levelTexts[level].label}
            nameKey={levelTexts[level].name}
            controller={area.controllers[level]}
            onOpen={() => openLevel(level)}
          />
        ))}
      </FormScope>
      {buttons === undefined ? null : (
        <>
          <View style={{ height: 3 * SizeConfig.safeBlockVertical }} />
          <ResetFilterButtons
            testID={testID}
            filterName="search"
            resetWidth={25 * SizeConfig.safeBlockHorizontal}
            height={48}
            onReset={buttons.onReset}
            onFilter={() => {
              // The check comes first and a false result ends the tap, so `onSearch` may rely on a
              // form that has passed. Reset takes no such path and works on a half-filled form.
              if (formController.validate()) buttons.onSearch();
            }}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 30, alignSelf: 'stretch' },
});
