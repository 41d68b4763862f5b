/*
 * Shows countries with flag, dialling code and name under a search field, and hands the tapped one
 * to the caller. Typed text goes into the query state, the filter turns the query and the given
 * countries into the shown rows, and the list draws those. Picking only calls the callback, so
 * closing a surrounding sheet is left to the caller. The query lives in the component and starts
 * empty on each mount.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { CountryEntity } from '@/shared/entity/CountryEntity';
import { filterDialCountries } from '@/shared/widgets/sheet/filterDialCountries';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { noFocusRing } from '@/platform/TextInputLook';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { CountryFlag } from '@/shared/widgets/flag/CountryFlag';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';

export interface CountryListSheetProps {
  countries: CountryEntity[];
  onPick: (country: CountryEntity) => void;
  testID?: string;
}

/**
 * Joins both codes, so entries that share just one of them still get different keys; two entries
 * equal in both would clash.
 */
const keyOf = (country: CountryEntity): string => `${country.code}-${country.phoneCode}`;

/** The dialling-country list with its search field. */
export const CountryListSheet = ({
  countries,
  onPick,
  testID = 'countryPicker.sheet',
}: CountryListSheetProps) => {
  const [query, setQuery] = useState('');
  // Used only for the colour of the frame around the search field.
  const [searchFocused, setSearchFocused] = useState(false);
  // Memoised so that a focus change does not filter again. This holds only while the caller passes
  // the same array; a new array on each render runs the filter each time.
  const shown = useMemo(() => filterDialCountries(countries, query), [countries, query]);

  // The dialling code has a minimum width, so names line up after codes of different lengths. The
  // name takes the rest of the row and is cut to one line with an ellipsis.
  const renderItem = ({ item }: ListRenderItemInfo<CountryEntity>) => (
    <Pressable
      testID={`${testID}.item.${item.code}`}
      accessibilityRole="button"
      onPress={() => onPick(item)}
      style={styles.row}
    >
      <CountryFlag testID={`${testID}.item.${item.code}.flag`} code={item.code} width={30} />
      <BuildText
        text={`+${item.phoneCode}`}
        fontSize={18}
        color={colors.primary}
        fontFamily={FontFamily.regular}
        style={styles.code}
      />
      <BuildText
        text={item.shownName}
        fontSize={18}
        color={colors.primary}
        fontFamily={FontFamily.regular}
        maxLines={1}
        overflow="ellipsis"
        style={styles.name}
      />
    </Pressable>
  );

  // Taps are persisted as "handled" so that a row can be picked while the keyboard is open;
  // otherwise the first tap would only dismiss the keyboard. The empty text appears both when the
  // search matches nothing and when no countries were given.
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.search, searchFocused && styles.searchFocused]}>
        {Assets.icons.searchNormal.svg({ width: 18, height: 18, color: colors.hint })}
        <TextInput
          testID={`${testID}.search`}
          value={query}
          onChangeText={setQuery}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          placeholder={getTranslated('search')}
          placeholderTextColor={colors.hint}
          accessibilityLabel={getTranslated('search')}
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
          style={[styles.searchInput, noFocusRing]}
        />
      </View>
      <View style={styles.fill}>
        <AppFlashList
          testID={`${testID}.list`}
          data={shown}
          renderItem={renderItem}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <BuildText
              testID={`${testID}.empty`}
              text={getTranslated('noDataFound')}
              textAlign="center"
              color={colors.hint}
              style={styles.empty}
            />
          }
        />
      </View>
    </View>
  );
};

/**
 * The fill style is used on the root and again around the list, which gives the list the height
 * left below the search field. A minimum width of 0 lets the input shrink inside its row instead
 * of pushing past the frame.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
  },
  // The app's one focus state for text fields: the frame in the brand colour.
  searchFocused: { borderColor: colors.primary },
  searchInput: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 6,
    paddingHorizontal: 8,
    fontSize: 14,
    color: colors.textDark,
    fontFamily: FontFamily.regular,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  code: { marginLeft: 12, minWidth: 64 },
  name: { flex: 1 },
  empty: { marginTop: 24 },
});
