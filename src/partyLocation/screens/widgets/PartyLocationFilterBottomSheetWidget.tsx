/*
 * Shows the filter form for the office list, with tappable read-only fields for country, province
 * and district above reset and filter buttons. A `PartyLocationFilter`, built once per mounted
 * sheet from the profile and office stores, holds the working state and decides which fields
 * appear. Tapping a field opens an address sheet with that level's places, and the pick goes back
 * through `filter.choose`. The effect opens the filter on mount and closes it on unmount. Either
 * button starts its filter action and then dismisses the sheet without waiting for it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { openAddressSheet } from '@/auth/screens/widgets/BottomSheetAddressWidget';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { type FilterLevel, PartyLocationFilter } from '@/partyLocation/model/PartyLocationFilter';
import { PartyLocationStore } from '@/partyLocation/store/PartyLocationStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { ResetFilterButtons } from '@/shared/widgets/sheet/ResetFilterButtons';

export interface PartyLocationFilterBottomSheetWidgetProps {
  close: () => void;
  /**
   * Prefix of the ids inside the sheet: the default gives `partyLocation.filter.title`,
   * `partyLocation.filter.country` for a field and `partyLocation.filter.countrySheet` for its
   * pick list.
   */
  testID?: string;
}

interface LevelFace {
  label: TranslationKey;
  sheetTitle: TranslationKey;
}

/**
 * Typed as a full record, so a level added to `FilterLevel` does not compile until it has its
 * texts here.
 */
const faces: Record<FilterLevel, LevelFace> = {
  country: { label: 'country', sheetTitle: 'selectCountry' },
  province: { label: 'provinceLabel', sheetTitle: 'selectProvince' },
  district: { label: 'districtLabel', sheetTitle: 'selectDistrict' },
};

// From this many districts the pick list opens at its fixed height.
const longDistrictList = 13;

/** Narrows the office list to a country, province and district. */
export const PartyLocationFilterBottomSheetWidget = observer(
  function PartyLocationFilterBottomSheetWidget({
    close,
    testID = 'partyLocation.filter',
  }: PartyLocationFilterBottomSheetWidgetProps) {
    const profileStore = useStore(ProfileStore);
    const offices = useStore(PartyLocationStore);
    // The initializer function runs on the first render only. Building the filter directly in the
    // body would make a new one on each render, losing its state and running the effect below
    // again.
    const [filter] = useState(() => new PartyLocationFilter(profileStore, offices));

    // The cleanup calls the filter's own `close`, not the `close` prop that dismisses the sheet.
    useEffect(() => {
      void filter.open();
      return () => filter.close();
    }, [filter]);

    // Called as a plain function during render rather than mounted as a component, so the
    // observable state it reads is tracked by this component's observer.
    const field = (level: FilterLevel) => {
      // Read at render time and captured by `onTap`, so the opened sheet gets the places of the
      // latest render. The length also picks the sheet's height: 12 districts leave it flexible,
      // 13 fix it, while country and province are fixed at any length.
      const list = filter.listOf(level);
      return (
        <View style={styles.field}>
          <BuildTextFieldBorder
            testID={`${testID}.${level}`}
            label={getTranslated(faces[level].label)}
            controller={filter.controllers[level]}
            readOnly
            onTap={() =>
              void openAddressSheet({
                title: getTranslated(faces[level].sheetTitle),
                places: list,
                constituencies: [],
                controller: filter.controllers[level],
                // The check narrows the picked item to the type `choose` is called with here; an
                // item of another class is ignored.
                onSelect: (item) => {
                  if (item instanceof CountryDropdown) void filter.choose(level, item);
                },
                isFixedHeight: level !== 'district' || list.length >= longDistrictList,
                isConstituency: false,
                testID: `${testID}.${level}Sheet`,
              })
            }
            suffix={Assets.icons.moreScreen.moreDropdown.svg({ width: 14, color: colors.text })}
          />
        </View>
      );
    };

    // Only the country field has a spinner in its place while loading. The province and district
    // fields are left out altogether until the filter says they are shown.
    return (
      <ScrollView
        testID={testID}
        style={styles.sheet}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.handle} />
        <BuildText
          testID={`${testID}.title`}
          text={getTranslated('searchPartyLocation')}
          fontSize={FontConstant.medium18px()}
          fontFamily={FontFamily.w600}
          color={colors.textDark}
          style={styles.title}
        />
        {filter.isLoading('country') ? (
          <View style={styles.spinner} testID={`${testID}.countryLoading`}>
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : (
          field('country')
        )}
        {filter.isShown('province') ? field('province') : null}
        {filter.isShown('district') ? field('district') : null}
        <ResetFilterButtons
          testID={testID}
          resetWidth={110}
          onReset={() => {
            // The promise is not awaited, so `close` runs as soon as `reset` reaches its first
            // wait or returns. Work still pending then continues while the sheet is going away.
            void filter.reset();
            close();
          }}
          onFilter={() => {
            // Same order as reset: `apply` is started before `close`, so its synchronous part runs
            // while the filter is still open.
            void filter.apply();
            close();
          }}
        />
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 32 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.indicatorInactive,
    marginBottom: 16,
  },
  title: { marginBottom: 20 },
  field: { marginBottom: 16 },
  spinner: { height: 45, justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
});
