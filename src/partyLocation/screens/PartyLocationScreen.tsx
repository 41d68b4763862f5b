/*
 * Shows the office list with its search field and filter button, and leaves loading and paging to
 * the shared store. Opening the screen, searching, refreshing and retrying all go through the
 * store's getPartyLocation, while reaching the list's end calls pageFetch. The store's observable
 * answer, rows and loading flags then decide whether rows, an empty state or the loader is drawn.
 * The filter sheet is opened without any data passed back; it works on the store, and this screen
 * reacts.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { PartyLocationResultEntity } from '@/partyLocation/entity/PartyLocationResultEntity';
import { PartyLocationStore } from '@/partyLocation/store/PartyLocationStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { PaginationLoader } from '@/shared/widgets/PaginationLoader';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

import { PartyLocationCard } from './widgets/PartyLocationCard';
import { PartyLocationFilterBottomSheetWidget } from './widgets/PartyLocationFilterBottomSheetWidget';

/**
 * Prefix of the test IDs on this screen; the tests spell out the resulting strings, so a change
 * here breaks them.
 */
const testID = 'partyLocation';

/**
 * The index keeps keys distinct when the same office turns up twice, for instance on two pages:
 * "3:a" and "10:a".
 */
const keyOf = (office: PartyLocationResultEntity, index: number) => `${index}:${office._id}`;

/** The organisation's offices, searched by keyword and filtered by place. */
export const PartyLocationScreen = observer(function PartyLocationScreen(
  _props: RouteScreenProps<'/partyLocationScreen'>,
) {
  const store = useStore(PartyLocationStore);
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  // The field starts empty at each visit; the store keeps the keyword of the last search.
  const [search] = useState(() => new TextEditingController());

  // Once per opening, with the keyword and filter kept from earlier in the run.
  useEffect(() => {
    // Runs before the load, so the reset cannot wipe out what that load brings.
    store.resetLocation();
    // No searchKeyword is passed, so the request uses the keyword the store kept and not the empty
    // field.
    void store.getPartyLocation();
  }, [store]);

  // Reads the text when called, not when rendered, so the callback stays the same while the member
  // types. An empty field is passed on as an empty keyword.
  const searchNow = useCallback(
    () => void store.getPartyLocation({ searchKeyword: search.text }),
    [store, search],
  );
  // Returns the promise, unlike the other callbacks, so the refresh indicator can tell when
  // loading ends. It passes isLoading false because the list and its indicator are unmounted
  // whenever isPartyLocationLoading is true.
  const refresh = useCallback(
    () => store.getPartyLocation({ isLoading: false, searchKeyword: search.text }),
    [store, search],
  );
  // Like the opening load, it leaves out the keyword, so text typed but not yet searched is not
  // applied.
  const retry = useCallback(() => void store.getPartyLocation(), [store]);
  const nextPage = useCallback(() => void store.pageFetch(), [store]);
  // The empty dependency list holds because the callback uses only module-level values; the sheet
  // content receives its own close function.
  const openFilter = useCallback(
    () =>
      void showModalBottomSheet<void>(
        (close) => <PartyLocationFilterBottomSheetWidget close={close} />,
        { topRadius: 20, hasDragHandle: true, testID: `${testID}.filter.host` },
      ),
    [],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PartyLocationResultEntity>) => (
      <PartyLocationCard testID={`${testID}.list.item.${index}`} office={item} />
    ),
    [],
  );

  // A new copy only when the list itself changes: the list takes new data as a reason to
  // report its end again.
  const items = useMemo(() => computed(() => store.partyLocationResultList.slice()), [store]).get();
  const answer = store.getPartyLocationResponse;
  // No answer yet is not a failure; only an answer that hasFailed reports as failed brings up the
  // empty state's failed form.
  const loadFailed = answer !== undefined && hasFailed(answer);
  // The answer decides whether the store's rows may be drawn: with 10 rows still in the store but
  // 0 results in the answer, the list is empty. The same holds after a failure or before the first
  // answer.
  const shown = !loadFailed && (answer?.data?.results.length ?? 0) > 0 ? items : [];

  // Kept as an element and not an inline component: a component created anew on each render would
  // remount the search field and lose its focus. As the list's header it scrolls with the rows and
  // stays visible above the empty state.
  const header = (
    <View style={[styles.header, { marginTop: 2 * vertical }]}>
      <BuildText
        testID={`${testID}.heading`}
        text={getTranslated('ZeltoLocations')}
        fontSize={FontConstant.medium18px()}
        fontFamily={FontFamily.bold}
        color={colors.textDark}
      />
      <View style={styles.searchRow}>
        <View style={styles.grow}>
          <BuildTextFieldBorder
            testID={`${testID}.search`}
            label={getTranslated('searchPartyLocationNearYou')}
            controller={search}
            keyboardAction="search"
            onSubmitted={searchNow}
            suffix={
              <Pressable
                testID={`${testID}.search.button`}
                accessibilityRole="button"
                hitSlop={8}
                onPress={searchNow}
                style={tapTargetBox(20)}
              >
                {Assets.icons.searchNormal.svg({ width: 20, height: 20, color: colors.text })}
              </Pressable>
            }
          />
        </View>
        <Pressable
          testID={`${testID}.filterButton`}
          accessibilityRole="button"
          onPress={openFilter}
          style={styles.filterButton}
        >
          {Assets.icons.filter.svg({ width: 22, height: 22, color: colors.white })}
        </Pressable>
      </View>
      <BuildText
        testID={`${testID}.nearYou`}
        text={getTranslated('partyLocationNearYou')}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.w500}
        color={colors.text}
        style={styles.nearYou}
      />
    </View>
  );

  // One flag switches between list and loader, so a full load also unmounts the search field; its
  // text survives because the screen holds the controller. Taps are persisted as "handled" so that
  // the search icon reacts at the first tap while the keyboard is open, and the forced bounce lets
  // a short list be pulled to refresh on iOS.
  return (
    <View testID={`${testID}.root`} style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('contactLocations')}
        showBack
      />
      <View style={styles.body}>
        {store.isPartyLocationLoading ? null : (
          <AppRefreshIndicator testID={`${testID}.refresh`} onRefresh={refresh}>
            <AppFlashList
              testID={`${testID}.list`}
              data={shown}
              renderItem={renderItem}
              keyExtractor={keyOf}
              onNextPage={nextPage}
              maintainVisibleContentPosition={{ disabled: true }}
              alwaysBounceVertical
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingHorizontal: 4 * horizontal }}
              ListHeaderComponent={header}
              ListEmptyComponent={
                <ListEmptyState testID={testID} loadFailed={loadFailed} onRetry={retry} />
              }
              ListFooterComponent={
                <PaginationLoader
                  testID={`${testID}.list.paginationLoader`}
                  isVisible={store.isPaginationLoading}
                />
              }
            />
          </AppRefreshIndicator>
        )}
        <CustomProgressIndicatorWidget
          testID={`${testID}.loader`}
          isDim={false}
          isVisible={store.isPartyLocationLoading}
        />
      </View>
    </View>
  );
});

/**
 * The field takes what the filter button leaves: in a row 345 wide, 345 - 48 - 10 = 287.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  header: { marginBottom: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  grow: { flex: 1 },
  filterButton: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nearYou: { marginTop: 12 },
});
