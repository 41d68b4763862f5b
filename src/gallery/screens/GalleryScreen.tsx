import type { ListRenderItemInfo } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { GalleryResultModel } from '@/gallery/entity/GalleryResultModel';
import { GalleryStore } from '@/gallery/store/GalleryStore';
import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { PaginationLoader } from '@/shared/widgets/PaginationLoader';

import { GalleryAlbumCard } from './widgets/GalleryAlbumCard';

const columns = 2;
// How close to its very end a scroll must come to count as reaching it.
const endSlack = 2;

// Pages follow a scroll that reaches the end: a first page about one screen high would
// otherwise be followed by the next at once, before the user has seen it.
const reachesEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean =>
  nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height >=
  nativeEvent.contentSize.height - endSlack;

const keyOf = (album: GalleryResultModel, index: number) => `${index}:${album._id}`;

/** The photo albums, two per row, page after page. */
export const GalleryScreen = observer(function GalleryScreen(
  _props: RouteScreenProps<'/galleryScreen'>,
) {
  const store = useStore(GalleryStore);
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  const margin = 4 * horizontal;
  const cardWidth = (SizeConfig.screenWidth - 3 * margin) / columns;

  useEffect(() => {
    void store.resetGallery();
    void store.getGallery({ loading: true });
  }, [store]);

  // The spinner closes at once; the grid changes when page 1 arrives.
  const refresh = useCallback(() => {
    void store.getGallery({ loading: false });
    return Promise.resolve();
  }, [store]);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reachesEnd(event)) void store.galleryPageFetch();
    },
    [store],
  );

  const open = useCallback(
    (album: GalleryResultModel) => {
      store.setSelectedSlug(album.slug);
      pushNamed('/galleryPostScreen');
    },
    [store],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GalleryResultModel>) => (
      <View style={[styles.cell, { paddingLeft: index % columns === 0 ? margin : margin / 2 }]}>
        <GalleryAlbumCard
          testID={`gallery.album.${index}`}
          album={item}
          width={cardWidth}
          onPress={open}
        />
      </View>
    ),
    [cardWidth, margin, open],
  );

  // A new copy only when the list itself changes: the list takes new data as a reason to
  // report its end again.
  const albums = useMemo(() => computed(() => store.galleryListData.slice()), [store]).get();

  return (
    <View testID="gallery.root" style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('gallery')}
        showBack
      />
      <View style={styles.body}>
        {store.galleryResponse !== undefined ? (
          <AppRefreshIndicator testID="gallery.refresh" onRefresh={refresh}>
            <AppFlashList
              testID="gallery.list"
              data={albums}
              numColumns={columns}
              renderItem={renderItem}
              keyExtractor={keyOf}
              onScroll={scrolled}
              scrollEventThrottle={50}
              maintainVisibleContentPosition={{ disabled: true }}
              alwaysBounceVertical
              contentContainerStyle={{ paddingTop: 3 * vertical }}
              ListFooterComponent={
                <PaginationLoader
                  testID="gallery.paginationLoader"
                  isVisible={store.isPaginationGalleryLoading}
                />
              }
            />
          </AppRefreshIndicator>
        ) : null}
        <CustomProgressIndicatorWidget
          testID="gallery.loader"
          isDim={false}
          isVisible={store.isGalleryLoading}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  cell: { paddingBottom: 16 },
});
