/*
 * Draws the area filter as a form with one slot per level, each opening a pick sheet for its own
 * list. The filter holds the text controllers and decides which slots are shown, while the stores
 * supply the lists. A tap on a slot goes through `openLevel`, which chooses the sheet and passes
 * the picked item to `filter.pick`. Reset goes straight to the filter; search first validates the
 * form and only then calls the caller back.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { openAddressSheet } from '@/auth/screens/widgets/BottomSheetAddressWidget';
import { AddressLevelSlot } from '@/auth/screens/widgets/address/AddressLevelSlot';
import {
  federalDirectLevels,
  type FederalDirectFilter,
  type FederalDirectLevel,
  type FederalDirectStores,
} from '@/candidates/screens/federalDirect/FederalDirectFilter';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { ResetFilterButtons } from '@/shared/widgets/sheet/ResetFilterButtons';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';

import { BottomSheetFederalMunicipalityWidget } from './BottomSheetFederalMunicipalityWidget';
import { BottomSheetFederalNoWidget } from './BottomSheetFederalNoWidget';
import { BottomSheetFederalProvinceWidget } from './BottomSheetFederalProvinceWidget';
import { BottomSheetWardNoWidget } from './BottomSheetWardNoWidget';
import { openElectoralPickSheet, type ElectoralPickSheetProps } from './ElectoralPickSheet';

/**
 * Prefix of the test ids: the ward slot is `federalDirect.areaFilter.ward` and its sheet
 * `federalDirect.areaFilter.wardSheet`.
 */
const screenID = 'federalDirect.areaFilter';

/**
 * `label` and `name` go to the level's slot and `sheetTitle` heads its sheet. The `Record` type
 * demands an entry for each level, so a level added to `FederalDirectLevel` does not compile until
 * its texts are given here. The values are translation keys, so a sheet's title is looked up when
 * the sheet opens, in the language of that moment.
 */
const levelTexts: Record<
  FederalDirectLevel,
  { label: TranslationKey; name: TranslationKey; sheetTitle: TranslationKey }
> = {
  province: { label: 'provinceLabel', name: 'province', sheetTitle: 'selectProvince' },
  district: { label: 'districtLabel', name: 'district', sheetTitle: 'selectDistrict' },
  federal: {
    label: 'houseOfRepresentativePlaceHolder',
    name: 'HouseOfRepresentatives',
    sheetTitle: 'HouseOfRepresentatives',
  },
  federalProvince: {
    label: 'stateAssemblyPlaceHolder',
    name: 'stateAssembly',
    sheetTitle: 'stateAssembly',
  },
  municipality: { label: 'municipalityLabel', name: 'municipality', sheetTitle: 'municipality' },
  ward: { label: 'wardNoLabel', name: 'wardNo', sheetTitle: 'wardNo' },
};

interface FederalDirectFilterSheetProps {
  /**
   * Belongs to the caller, so the picks and field texts do not depend on this component staying
   * mounted.
   */
  filter: FederalDirectFilter;
  stores: FederalDirectStores;
  /** A valid form was sent: the caller closes the sheet and searches. */
  onSearch: () => void;
}

/** The six area levels of the federal direct ballot, with "reset" and "filterButton". */
export const FederalDirectFilterSheet = observer(function FederalDirectFilterSheet({
  filter,
  stores,
  onSearch,
}: FederalDirectFilterSheetProps) {
  // The initializer function runs once per mount. Created in the plain body, the controller would
  // be a new one on each render, and the button has to validate the same one that `FormScope`
  // hands to the slots.
  const [formController] = useState(() => new FormController());
  const { profileStore, candidateStore } = stores;

  // Runs on a tap, so the list and the title are read at that moment. The pick sheets expect a
  // title that is already translated, hence the lookup here.
  const openLevel = (level: FederalDirectLevel) => {
    const title = getTranslated(levelTexts[level].sheetTitle);
    const controller = filter.controllers[level];
    const testID = `${screenID}.${level}Sheet`;
    // `T` makes the list and the callback fit the sheet's item type. The comma in `<T,>` keeps a
    // .tsx parser from reading it as a JSX tag. The promise is dropped because the result arrives
    // through `onPick`, not through the sheet's closing.
    const openElectoral = <T,>(
      Sheet: ComponentType<ElectoralPickSheetProps<T>>,
      items: readonly T[],
      onPick: (item: T) => void,
    ) => void openElectoralPickSheet(Sheet, { title, items, controller, onPick, testID });
    switch (level) {
      // These two levels share the address sheet and differ only in the list they offer. Inside
      // this branch `level` is narrowed to the two names, so it can be passed on to `filter.pick`
      // as it is.
      case 'province':
      case 'district':
        void openAddressSheet({
          title,
          places:
            level === 'province'
              ? profileStore.provinceDropdownList
              : profileStore.districtDropdownList,
          constituencies: [],
          controller,
          onSelect: (item) => {
            // The sheet's item type is wider than `CountryDropdown`. Anything else is ignored and
            // leaves the filter as it was.
            if (item instanceof CountryDropdown) filter.pick(level, item);
          },
          isFixedHeight: true,
          isConstituency: false,
          testID,
        });
        return;
      // From here on each case joins a sheet, a store list and a level name. The compiler checks
      // the sheet against the list, so a new case has to keep all three on the same level.
      case 'federal':
        return openElectoral(
          BottomSheetFederalNoWidget,
          candidateStore.federalDropdownList,
          (item) => filter.pick('federal', item),
        );
      case 'federalProvince':
        return openElectoral(
          BottomSheetFederalProvinceWidget,
          candidateStore.federalProvinceDropdownList,
          (item) => filter.pick('federalProvince', item),
        );
      case 'municipality':
        return openElectoral(
          BottomSheetFederalMunicipalityWidget,
          candidateStore.federalMunicipalityList,
          (item) => filter.pick('municipality', item),
        );
      case 'ward':
        return openElectoral(BottomSheetWardNoWidget, candidateStore.federalWardList, (item) =>
          filter.pick('ward', item),
        );
    }
  };

  // A level that does not apply yet still gets its slot, with `isShown` false, so the slots keep
  // the order of `federalDirectLevels`. Only the province slot can show a loading state.
  return (
    <View testID={screenID} style={styles.sheet}>
      <BuildText
        text={getTranslated('seeCandidateList')}
        fontSize={FontConstant.medium16px()}
        fontFamily={FontFamily.w600}
        color={colors.textDark}
      />
      <FormScope controller={formController}>
        {federalDirectLevels.map((level) => (
          <AddressLevelSlot
            key={level}
            testID={`${screenID}.${level}`}
            isLoading={level === 'province' && profileStore.isProvinceLoading}
            isShown={filter.isShown(level)}
            labelKey={levelTexts[level].label}
            nameKey={levelTexts[level].name}
            controller={filter.controllers[level]}
            onOpen={() => openLevel(level)}
          />
        ))}
      </FormScope>
      <View style={{ height: 3 * SizeConfig.safeBlockVertical }} />
      <ResetFilterButtons
        testID={screenID}
        filterName="search"
        resetWidth={25 * SizeConfig.safeBlockHorizontal}
        height={48}
        onReset={() => filter.reset()}
        onFilter={() => {
          // With an invalid form nothing more happens here, and the sheet stays open because
          // closing it is up to `onSearch`.
          if (formController.validate()) onSearch();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 30, alignSelf: 'stretch' },
});
