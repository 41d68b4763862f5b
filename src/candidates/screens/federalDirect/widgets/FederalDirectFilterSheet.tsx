import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openAddressSheet } from '@/auth/screens/widgets/BottomSheetAddressWidget';
import { AddressPickerField } from '@/auth/screens/widgets/address/AddressPickerField';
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
import { CustomButton } from '@/shared/widgets/CustomButton';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';

import { BottomSheetFederalMunicipalityWidget } from './BottomSheetFederalMunicipalityWidget';
import { BottomSheetFederalNoWidget } from './BottomSheetFederalNoWidget';
import { BottomSheetFederalProvinceWidget } from './BottomSheetFederalProvinceWidget';
import { BottomSheetWardNoWidget } from './BottomSheetWardNoWidget';
import { openElectoralPickSheet } from './ElectoralPickSheet';

const screenID = 'federalDirect.filter';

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
  const [formController] = useState(() => new FormController());
  const { profileStore, candidateStore } = stores;

  const openLevel = (level: FederalDirectLevel) => {
    const title = getTranslated(levelTexts[level].sheetTitle);
    const controller = filter.controllers[level];
    const testID = `${screenID}.${level}Sheet`;
    switch (level) {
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
            if (item instanceof CountryDropdown) filter.pick(level, item);
          },
          isFixedHeight: true,
          isConstituency: false,
          testID,
        });
        return;
      case 'federal':
        void openElectoralPickSheet(BottomSheetFederalNoWidget, {
          title,
          items: candidateStore.federalDropdownList,
          controller,
          onPick: (item) => filter.pick('federal', item),
          testID,
        });
        return;
      case 'federalProvince':
        void openElectoralPickSheet(BottomSheetFederalProvinceWidget, {
          title,
          items: candidateStore.federalProvinceDropdownList,
          controller,
          onPick: (item) => filter.pick('federalProvince', item),
          testID,
        });
        return;
      case 'municipality':
        void openElectoralPickSheet(BottomSheetFederalMunicipalityWidget, {
          title,
          items: candidateStore.federalMunicipalityList,
          controller,
          onPick: (item) => filter.pick('municipality', item),
          testID,
        });
        return;
      case 'ward':
        void openElectoralPickSheet(BottomSheetWardNoWidget, {
          title,
          items: candidateStore.federalWardList,
          controller,
          onPick: (item) => filter.pick('ward', item),
          testID,
        });
    }
  };

  const gap = <View style={{ height: 2 * SizeConfig.safeBlockVertical }} />;

  return (
    <View testID={screenID} style={styles.sheet}>
      <BuildText
        text={getTranslated('seeCandidateList')}
        fontSize={FontConstant.medium16px()}
        fontFamily={FontFamily.w600}
        color={colors.textDark}
      />
      <FormScope controller={formController}>
        {federalDirectLevels.map((level) => {
          if (level === 'province' && profileStore.isProvinceLoading) {
            return (
              <View key={level}>
                {gap}
                <View style={styles.spinner} testID={`${screenID}.province.loading`}>
                  <ActivityIndicator color={colors.primary} />
                </View>
              </View>
            );
          }
          if (!filter.isShown(level)) return null;
          return (
            <View key={level}>
              {gap}
              <AddressPickerField
                testID={`${screenID}.${level}`}
                labelKey={levelTexts[level].label}
                nameKey={levelTexts[level].name}
                controller={filter.controllers[level]}
                onOpen={() => openLevel(level)}
              />
            </View>
          );
        })}
      </FormScope>
      <View style={{ height: 3 * SizeConfig.safeBlockVertical }} />
      <View style={styles.buttons}>
        <CustomButton
          testID={`${screenID}.reset`}
          label={getTranslated('resetFilter')}
          width={25 * SizeConfig.safeBlockHorizontal}
          height={48}
          fillColor={colors.white}
          labelColor={colors.primary}
          borderColor={colors.primary}
          onTap={() => filter.reset()}
        />
        <View style={styles.grow}>
          <CustomButton
            testID={`${screenID}.search`}
            label={getTranslated('filterButton')}
            width="100%"
            height={48}
            onTap={() => {
              if (formController.validate()) onSearch();
            }}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 30, alignSelf: 'stretch' },
  spinner: { height: 45, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
