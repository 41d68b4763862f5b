/*
 * Shows notifications from the shared store as a list that grows page by page, with
 * pull-to-refresh, retry and a details sheet. On opening it asks the store for page 1 and then for
 * the count; the observer redraws as the store's list, last answer and loading flags change. The
 * screen's own state is just the tapped notification, which opens the sheet when set and closes it
 * when cleared. Paging rules live in the store, so the list's callbacks merely pass events on to
 * it.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import type { NotificationData } from '@/notifications/entity/NotificationData';
import { NotificationStore } from '@/notifications/store/NotificationStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { openWebView } from '@/shared/webview/openWebView';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { hasFailed } from '@/api/response/hasFailed';
import { PaginationLoader } from '@/shared/widgets/PaginationLoader';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';

import { NotificationDetailsSheet } from './widgets/NotificationDetailsSheet';
import { NotificationListItem } from './widgets/NotificationListItem';

// Not translated: the list's heading reads the same in both languages.

// Two pages can hold the same notification when a new one arrives in between.
const keyOf = (item: NotificationData, index: number) => `${index}:${item._id}`;

/** The member's notifications, page after page, in the order the server sends them. */
export const NotificationScreen = observer(function NotificationScreen(
  _props: RouteScreenProps<'/notificationScreen'>,
) {
  // Both units are read again on each render, and margins are multiples of them: with a horizontal
  // unit of 4 the heading's side margin is 3 * 4 = 12.
  const store = useStore(NotificationStore);
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  const [shown, setShown] = useState<NotificationData>();

  // Once per opening: page 1 under the blocking loader, then the bell's count.
  useEffect(() => {
    // React takes an effect's return value as its cleanup, so the promise of this async function
    // must not be returned. The count waits for the list to settle; a failed page comes back as an
    // answer with an error rather than a throw, so the count is still requested then.
    void (async () => {
      await store.getNotificationLists({ loading: true });
      await store.getNotificationCount();
    })();
  }, [store]);

  // The spinner closes at once; the list changes when page 1 arrives.
  const refresh = useCallback(() => void store.getNotificationLists({ loading: false }), [store]);

  // Unlike a pull-to-refresh, a retry raises the blocking loader, because it starts from an empty
  // list with nothing to look at meanwhile.
  const retry = useCallback(() => void store.getNotificationLists({ loading: true }), [store]);

  // A link leaves the sheet's state untouched, so the web view opens without the details sheet.
  // The empty dependency list keeps one function for the whole life of the screen, which lets the
  // memoized rows skip needless renders.
  const open = useCallback((item: NotificationData) => {
    if (item.isLink) openWebView(item.value);
    else setShown(item);
  }, []);

  // Clearing the item hides the modal and unmounts the sheet, so the next one opened slides in
  // from the bottom again. A stable function also spares the sheet from rebuilding its drag
  // handler.
  const close = useCallback(() => setShown(undefined), []);
  // May be called too often without harm: the store drops the call while a page is on its way or
  // before a first page has loaded.
  const nextPage = useCallback(() => void store.pageFetch(), [store]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NotificationData>) => (
      <NotificationListItem
        testID={`notification.list.item.${index}`}
        item={item}
        horizontalBlock={horizontal}
        verticalBlock={vertical}
        onPress={open}
      />
    ),
    [horizontal, vertical, open],
  );

  // A new copy only when the list itself changes: the list takes new data as a reason to
  // report its end again.
  const items = useMemo(() => computed(() => store.notificationList.slice()), [store]).get();
  // A failed answer counts as loaded too. Until the first one arrives the body stays blank, so the
  // empty state cannot flash up early; afterwards loadFailed matters just when the list is empty,
  // since a failed reload keeps the rows already there.
  const answer = store.notificationListResponseData;
  const hasLoaded = answer !== undefined;
  const loadFailed = answer !== undefined && hasFailed(answer);

  // The sheet and the blocking loader stay outside the condition, so the loader can show before
  // the list exists.
  return (
    <View testID="notification.root" style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('notifications')}
        showBack
      />
      <View style={styles.body}>
        {hasLoaded ? (
          <AppRefreshIndicator testID="notification.refresh" onRefresh={refresh}>
            <AppFlashList
              testID="notification.list"
              data={items}
              renderItem={renderItem}
              keyExtractor={keyOf}
              onNextPage={nextPage}
              // Reloading page 1 replaces the list; nothing is there to keep in view.
              maintainVisibleContentPosition={{ disabled: true }}
              alwaysBounceVertical
              ListHeaderComponent={
                <BuildText
                  testID="notification.heading"
                  text={getTranslated('notificationList')}
                  fontSize={FontConstant.medium18px()}
                  fontFamily={FontFamily.bold}
                  color={colors.textDark}
                  style={{ marginHorizontal: 3 * horizontal, marginVertical: 2 * vertical }}
                />
              }
              ListEmptyComponent={
                <ListEmptyState testID="notification" loadFailed={loadFailed} onRetry={retry} />
              }
              ListFooterComponent={
                <PaginationLoader
                  testID="notification.list.paginationLoader"
                  isVisible={store.isPaginationLoading}
                />
              }
            />
          </AppRefreshIndicator>
        ) : null}
      </View>
      <NotificationDetailsSheet
        item={shown}
        onDismiss={close}
        maxHeight={80 * SizeConfig.blockSizeVertical}
      />
      <CustomProgressIndicatorWidget
        testID="notification.loader"
        isDim
        isVisible={store.isGetNotificationLoading}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
