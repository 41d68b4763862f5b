/*
 * Lays out a full page of member cards: app bar, refreshable grid and a loader above it. It keeps
 * no state and loads nothing itself; the screens pass in members and flags, and gestures go back
 * through the callbacks. Until hasLoaded turns true the grid is left out entirely, and an empty
 * list afterwards gives way to the empty state with its retry. Cards are drawn by showMemberPhoto.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import type { MemberResultModel } from '@/members/entity/MemberResultModel';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { PaginationLoader } from '@/shared/widgets/PaginationLoader';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';

import { showMemberPhoto } from './showMemberPhoto';

export interface MemberGridPageProps {
  /** `<testID>.root`, `.list`, `.item.<n>` … name the page's parts. */
  testID: string;
  /** The headings above the grid. */
  header: ReactElement;
  /**
   * Pass the same array while the members are unchanged: a new one counts as new data, which can
   * make the list report its end again.
   */
  members: MemberResultModel[];
  /** Nothing but the bar shows until the first answer. */
  hasLoaded: boolean;
  /** The last load failed: with no member to show, the retry stands in the grid's place. */
  loadFailed: boolean;
  /**
   * Independent of hasLoaded, so a retry shows the loader while the earlier result is still in
   * place.
   */
  isLoading: boolean;
  onRefresh: () => Promise<unknown>;
  onRetry: () => void;
  /**
   * Left out by a screen whose list comes in a single load.
   */
  onNextPage?: () => void;
  /**
   * True while more pages may follow, not just while one is being fetched.
   */
  isPaginationLoading?: boolean;
  /** A tap on a card, off its number. */
  onOpen?: (member: MemberResultModel) => void;
}

/**
 * With 100 horizontal blocks to the width, the side padding of 3 each leaves 94, about 31 a
 * column, which holds the 24-block photo of a card.
 */
const columns = 3;

// The same member can sit on two pages when the list changes in between.
const keyOf = (member: MemberResultModel, index: number) => `${index}:${member.id}`;

/** A page of member cards, three to a row, under the app bar "members". */
export const MemberGridPage = observer(function MemberGridPage({
  testID,
  header,
  members,
  hasLoaded,
  loadFailed,
  isLoading,
  onRefresh,
  onRetry,
  onNextPage,
  isPaginationLoading = false,
  onOpen,
}: MemberGridPageProps) {
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // Kept stable so that a change of a loading flag alone gives the list no new renderer. Without
  // onOpen the card gets no onPress at all, which makes showMemberPhoto draw it as a plain view.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MemberResultModel>) =>
      showMemberPhoto(item, horizontal, vertical, {
        testID: `${testID}.item.${index}`,
        onPress: onOpen === undefined ? undefined : () => onOpen(item),
      }),
    [horizontal, vertical, testID, onOpen],
  );

  // The loader stands outside the hasLoaded check, so it can show during the first load, and after
  // the grid, so it is drawn over it.
  return (
    <View testID={`${testID}.root`} style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('members')}
        showBack
      />
      <View style={styles.body}>
        {hasLoaded ? (
          <AppRefreshIndicator testID={`${testID}.refresh`} onRefresh={onRefresh}>
            <AppFlashList
              testID={`${testID}.list`}
              data={members}
              numColumns={columns}
              renderItem={renderItem}
              keyExtractor={keyOf}
              onNextPage={onNextPage}
              maintainVisibleContentPosition={{ disabled: true }}
              alwaysBounceVertical
              contentContainerStyle={{
                paddingHorizontal: 3 * horizontal,
              }}
              ListHeaderComponent={header}
              ListEmptyComponent={
                <ListEmptyState testID={testID} loadFailed={loadFailed} onRetry={onRetry} />
              }
              ListFooterComponent={
                <PaginationLoader
                  testID={`${testID}.list.paginationLoader`}
                  isVisible={isPaginationLoading}
                />
              }
            />
          </AppRefreshIndicator>
        ) : null}
        <CustomProgressIndicatorWidget testID={`${testID}.loader`} isDim isVisible={isLoading} />
      </View>
    </View>
  );
});

/**
 * Both need flex: 1; the grid takes its height from the body and would have none to scroll in
 * otherwise.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
