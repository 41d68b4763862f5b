/*
 * Fetches the documents once mounted and draws them from `DownloadStore`: rows from
 * `downloadList`, success or failure from `downloadResponseData`, the spinner from `isLoading`. No
 * list is drawn before a first answer is stored. Each row gets the same store, so a file path
 * found by a look-up there returns to the screen as a new entity in the array, and the row changes
 * its button.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import type { DownloadsEntity } from '@/downloads/entity/DownloadsEntity';
import { onDownloadListReport } from '@/downloads/model/downloadReports';
import { useDownloadPort } from '@/downloads/model/useDownloadPort';
import { DownloadStore } from '@/downloads/store/DownloadStore';
import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';

import { DownloadRow } from './widgets/DownloadRow';

// Rows without `id` still have their place; two documents may share neither key.
const keyOf = (item: DownloadsEntity, index: number) => `${index}:${item.id ?? item._id}`;

/** The organisation's documents: download one, or open the copy already on the device. */
export const DownloadScreen = observer(function DownloadScreen(
  _props: RouteScreenProps<'/downloadScreen'>,
) {
  const store = useStore(DownloadStore);
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  // A viewer opened on top registers its own handler the same way and then gets the reports
  // instead of this one.
  useDownloadPort(onDownloadListReport);

  // The answer is read from the store, so the promise itself is dropped.
  useEffect(() => {
    void store.fetchDownloadList();
  }, [store]);

  // Hands its promise back, so the indicator can tell when the reload ends; `loading: false` keeps
  // the overlay down meanwhile. `retry` has no such indicator and raises the overlay.
  const refresh = useCallback(() => store.fetchDownloadList({ loading: false }), [store]);
  const retry = useCallback(() => void store.fetchDownloadList(), [store]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DownloadsEntity>) => (
      <DownloadRow
        testID={`download.list.item.${index}`}
        document={item}
        store={store}
        horizontal={horizontal}
        vertical={vertical}
      />
    ),
    [store, horizontal, vertical],
  );

  // A look-up replaces one element inside the same array, so the array's identity would not show
  // the change. `slice()` reads every element within the computed, so a replaced row yields a new
  // array for `data`, while a render caused by `isLoading` alone reuses the cached one.
  const items = useMemo(() => computed(() => store.downloadList.slice()), [store]).get();
  // Stays undefined until the first answer, which keeps the empty state from showing during the
  // first load. After a failed reload the earlier rows remain, so `loadFailed` is true but shows
  // only if the list is empty.
  const answer = store.downloadResponseData;
  // Only a 200 with a list is the list; anything else did not load it.
  const loadFailed = answer !== undefined && (hasFailed(answer) || answer.statusCode !== 200);

  return (
    <View testID="download.root" style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('downloads')}
        showBack
      />
      <View style={styles.body}>
        {answer === undefined ? null : (
          <AppRefreshIndicator testID="download.refresh" onRefresh={refresh}>
            <AppFlashList
              testID="download.list"
              data={items}
              renderItem={renderItem}
              keyExtractor={keyOf}
              maintainVisibleContentPosition={{ disabled: true }}
              alwaysBounceVertical
              contentContainerStyle={{ paddingTop: 3 * vertical, paddingBottom: 4 * vertical }}
              ListEmptyComponent={
                <ListEmptyState testID="download" loadFailed={loadFailed} onRetry={retry} />
              }
            />
          </AppRefreshIndicator>
        )}
      </View>
      <CustomProgressIndicatorWidget
        testID="download.loader"
        isDim={false}
        isVisible={store.isLoading}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
